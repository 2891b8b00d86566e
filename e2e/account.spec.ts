/*
 * Walks the account screens in a browser: sign-up, forgotten password, contact, newsletter,
 * profile, password change and theme, then service failures and accessibility. A test acts on the
 * visible page, waits for an alert, toast or address change, and often compares the requests the
 * demo service recorded as ordered name and value pairs. Those records add up within a test, so
 * the counts depend on the order of the steps. Where something must not appear, overlays are
 * recorded from before the action that could raise them.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test, visiblePage } from './support/fixtures';
import { allowFailedRequests, openMenuEntry } from './support/shell';
import { acceptAlert, closeAlert } from './support/alerts';
import { openLogin, openProfile } from './support/account';
import { recordOverlays } from './support/signs';

const NEW_ADDRESS = 'neha.kapoor@example.in';

/**
 * Fills in the sign-up form, passing through a mismatched confirmation on the way, and ends with
 * the click on Register. It does not wait for the answer; the caller has to handle the alert that
 * follows.
 */
async function register(page: Page): Promise<void> {
  const screen = visiblePage(page);
  await screen.locator('ion-segment-button', { hasText: 'New user' }).click();
  await expect(screen.getByLabel('Subscriber Code')).toHaveCount(0);
  await screen.getByLabel('Email').fill(NEW_ADDRESS);
  // Label matching accepts part of a label and ignores case, so without exact this would also find
  // Confirm password.
  await screen.getByLabel('Password', { exact: true }).fill('Brief#2026');
  await screen.getByLabel('Confirm password').fill('Brief#2027');
  // The click moves the focus out of Confirm password before the message is expected; 2026 against
  // 2027 is the mismatch.
  await screen.getByLabel('Name').click();
  await expect(screen.getByText('Password does not match')).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Register' })).toBeDisabled();
  await screen.getByLabel('Confirm password').fill('Brief#2026');
  await expect(screen.getByText('Password does not match')).toHaveCount(0);
  await screen.getByLabel('Name').fill('Neha Kapoor');
  await screen.getByLabel('Phone number').fill('+91 98200 12345');
  // This tick is what the caller later looks for as an addnewsmember.php request.
  await screen.getByText('SUBSCRIBE FOR NEWSLETTER').click();
  await screen.getByRole('button', { name: 'Register' }).click();
}

/** WCAG A and AA findings on the screen shown; the page's viewport tag is the shell's, not the screen's. */
async function accessibilityFindings(page: Page): Promise<string[]> {
  // A page that is still invisible is in the middle of a transition; scanning then could miss or
  // misjudge its content. The wait ends when no such page is left.
  await page.locator('.ion-page.ion-page-invisible').first().waitFor({ state: 'detached' });
  const result = await new AxeBuilder({ page })
    .include('.ion-page:not(.ion-page-hidden):not(ion-app)')
    .withTags(['wcag2a', 'wcag2aa'])
    .disableRules(['meta-viewport'])
    .analyze();
  // Gives one line per broken rule, with the selectors of its elements, for example "label: #a,
  // #b". An empty list means no findings, and a failed comparison prints the lines.
  return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

test.describe('account screens before sign-in', () => {
  test('a new user signs up, with the newsletter, and the same address is refused after', async ({ page, demo }) => {
    await openLogin(page);
    await visiblePage(page).getByRole('tab', { name: 'Sign up' }).click();
    await expect(page).toHaveURL(/\/navigate\/register$/);
    await register(page);
    await acceptAlert(page, 'Registered successfully.');

    // Comparing the whole list proves that one request was sent, as well as its fields and their
    // order.
    expect(demo.requests('instmobuser.php')).toEqual([
      [
        ['uname', NEW_ADDRESS],
        ['pass', 'Brief#2026'],
        ['name', 'Neha Kapoor'],
        ['pno', '+91 98200 12345'],
        ['ccode', 'NEWUSR'],
      ],
    ]);
    // Signing up with the newsletter ticked sends NA for the journals, not a choice of letters.
    expect(demo.requests('addnewsmember.php')).toEqual([
      [
        ['email', NEW_ADDRESS],
        ['journ', 'NA'],
      ],
    ]);
    expect(demo.requests('regmailinfo.php')).toEqual([[['uname', NEW_ADDRESS]]]);
    // The value of uid is not compared, just its place as the first field; slice(1) leaves it out
    // of the check on values.
    const [mail] = demo.requests('regmailsend.xq');
    expect(mail.map(([k]) => k)).toEqual(['uid', 'email', 'pass', 'fname']);
    expect(mail.slice(1)).toEqual([
      ['email', NEW_ADDRESS],
      ['pass', 'Brief#2026'],
      ['fname', 'Neha Kapoor'],
    ]);

    // The form is still filled in, so a second click sends the same address again.
    await visiblePage(page).getByRole('button', { name: 'Register' }).click();
    await acceptAlert(page, 'Mail ID already registered.');
    // The refused attempt reaches the service, which makes two sign-up requests, but sends no
    // second mail.
    expect(demo.requests('instmobuser.php').length).toBe(2);
    expect(demo.requests('regmailsend.xq').length).toBe(1);
  });

  test('a forgotten password is mailed for a known address and refused for an unknown one', async ({ page, demo }) => {
    await openLogin(page);
    await visiblePage(page).getByRole('tab', { name: 'Forgot Password' }).click();
    await expect(page).toHaveURL(/\/navigate\/forgotpassword$/);
    const screen = visiblePage(page);
    await expect(screen.getByText('© Zeloran Pvt. Ltd')).toBeVisible();
    await screen.getByLabel('Enter your email').fill('nobody@example.in');
    await screen.getByRole('button', { name: 'Send' }).click();
    await acceptAlert(page, 'This email-id or username you entered isn`t correct, Please try again');
    // A refusal leaves the user on this screen, where the next address is typed.
    await expect(page).toHaveURL(/\/navigate\/forgotpassword$/);

    // This address has a name and an @ but no dot in its domain, and the form rejects it before
    // anything can be sent.
    await screen.getByLabel('Enter your email').fill('asha+court@example');
    await expect(screen.getByText('Please enter a valid email address')).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();

    // The mode is set after the refusal above, so it affects just the request for the known
    // address, which must still succeed.
    demo.state.setMode('chkforgotpass.php', 'newline');
    await screen.getByLabel('Enter your email').fill('asha.rao@example.in');
    await screen.getByRole('button', { name: 'Send' }).click();
    // The login screen is reached while the alert is still open, so the address is checked before
    // the alert is accepted.
    await expect(page).toHaveURL(/\/navigate\/login$/);
    await acceptAlert(page, 'Password sent to your registered email-id.');
    // The unknown address was submitted earlier, so the last request is the one to read.
    expect(demo.requests('chkforgotpass.php').at(-1)).toEqual([['email', 'asha.rao@example.in']]);
    // A single lookup, for the known address, shows that the refused one did not get as far as the
    // mail step.
    expect(demo.requests('regmailinfo.php')).toEqual([[['uname', 'asha.rao@example.in']]]);
    // Field names and their order are checked here, not the values that are mailed.
    expect(demo.requests('fpmailsend.xq')[0].map(([k]) => k)).toEqual(['email', 'fname', 'lname', 'pass']);
  });

  test('the contact screen from the login footer leads back to the login screen', async ({ page }) => {
    await openLogin(page);
    await visiblePage(page).getByRole('tab', { name: 'Contact us' }).click();
    const screen = visiblePage(page);
    await expect(screen.getByText('For DVD/Website related queries:')).toBeVisible();
    // Checks the shape alone: the label followed by exactly fifteen word characters and nothing
    // else.
    await expect(screen.getByText(/^GSTIN : \w{15}$/)).toBeVisible();
    await screen.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/navigate\/login$/);
  });
});

test.describe('account screens of a signed-in user', () => {
  test('the newsletter tile sends the ticked journals in list order', async ({ page, demo }) => {
    await page.goto('/navigate/dashboard');
    await visiblePage(page).getByRole('button', { name: 'Newsletter', exact: true }).click();
    await expect(page).toHaveURL(/\/navigate\/newsletter$/);
    const screen = visiblePage(page);
    await screen.getByRole('textbox', { name: 'Email ID' }).fill('reader@example.in');
    // The journals are ticked in the order W, B, N, yet the request below must carry NBW: the
    // order of the list decides, not the order of the clicks.
    for (const journal of ['WMLD', 'BQ', 'NRX']) await screen.getByText(journal, { exact: true }).click();
    await screen.getByRole('button', { name: 'Submit' }).click();
    await expect(page.locator('ion-toast')).toContainText('Your request has been placed.');
    expect(demo.requests('addnewsmember.php')).toEqual([
      [
        ['email', 'reader@example.in'],
        ['journ', 'NBW'],
      ],
    ]);
  });

  test('the profile shows the card, the end date and the subscribed journals', async ({ page, demo }) => {
    await openProfile(page);
    const screen = visiblePage(page);
    await expect(screen.locator('ion-card-title').first()).toHaveText('Asha Rao');
    await expect(screen.getByText('asha.rao@example.in')).toBeVisible();
    await screen.locator('ion-segment-button', { hasText: 'Account Details' }).click();
    await expect(screen.getByText('Valid upto : 30/06/2027')).toBeVisible();
    // Without exact, this label would also match "Not subscribed" and count four instead of three.
    await expect(screen.getByLabel('Subscribed', { exact: true })).toHaveCount(3);
    await expect(screen.getByLabel('Not subscribed')).toHaveCount(1);
    // The three codes sent here agree with the three journals marked as subscribed.
    expect(demo.requests('subjournal.xq')).toEqual([[['subjourn', 'N,T,B']]]);
  });

  test('an empty street raises the reminder; a saved street ends it', async ({ page, demo }) => {
    await openProfile(page);
    await visiblePage(page).getByText('Edit profile').click();
    const modal = page.locator('ion-modal');
    // A filled City shows that the profile has arrived, so the typing below does not race with the
    // load.
    await expect(modal.getByLabel('City')).toHaveValue('Mumbai');
    const reminder = page.locator('ion-toast').filter({ hasText: 'Please update your contact information' });
    await expect(reminder).toHaveCount(1);

    await modal.getByLabel('Street').fill('7 Marine Lines');
    await modal.getByRole('button', { name: 'Submit' }).click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Updated successfully.' })).toHaveCount(1);
    // Changing the street sends the whole address, including the fields that were not touched.
    expect(demo.requests('updmobaddress.php')).toEqual([
      [
        ['userid', 'U1001'],
        ['salu', 'Ms.'],
        ['fname', 'Asha'],
        ['lname', 'Rao'],
        ['sadds', '7 Marine Lines'],
        ['city', 'Mumbai'],
        ['state', 'Maharashtra'],
        ['pincode', '400001'],
        ['cty', 'India'],
      ],
    ]);
    // The same Submit also sends the contact details; only the names and order of their fields are
    // checked.
    expect(demo.requests('updmobcontact.php')[0].map(([k]) => k)).toEqual([
      'userid',
      'lno',
      'pno',
      'fno',
      'scode',
      'dcode',
    ]);

    // Saving a street does not take down a reminder that is already open, so it is closed by hand.
    // Otherwise it would be mistaken for a new one further down.
    await reminder.getByRole('button', { name: 'Close' }).click();
    await expect(reminder).toHaveCount(0);
    await modal.locator('ion-header').getByRole('button', { name: 'Close' }).click();
    // The first modal has to be gone before the profile is opened again, or the locator could find
    // both.
    await expect(modal).toHaveCount(0);

    // Recording starts before the modal is reopened, so a reminder that came and went quickly
    // would still be noted.
    const overlays = await recordOverlays(page);
    await visiblePage(page).getByText('Edit profile').click();
    await expect(page.locator('ion-modal').getByLabel('Street')).toHaveValue('7 Marine Lines');
    // The second request shows that reopening reads the profile again instead of reusing what was
    // loaded before.
    await expect.poll(() => demo.requests('selprofile.php').length).toBe(2);
    // The profile is drawn, so a reminder it raised is on its way; a toast asked for after it, by a
    // second save, shows only after the reminder would have.
    await modal.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(() => overlays.of('toast')).toContain('opened: Updated successfully.');
    expect(await overlays.of('toast')).not.toContain('opened: Please update your contact information');
    await expect(reminder).toHaveCount(0);
  });

  test('the password is changed only with a matching confirmation and the right old password', async ({
    page,
    demo,
  }) => {
    await openProfile(page);
    await visiblePage(page).getByText('Change password').click();
    const modal = page.locator('ion-modal');
    // Replaces all three fields and submits, so a call does not depend on what the previous
    // attempt left behind. The caller deals with the resulting alert before calling it again.
    const fill = async (old: string, next: string, confirm: string) => {
      await modal.getByLabel('Old password').fill(old);
      await modal.getByLabel('New password').fill(next);
      await modal.getByLabel('Confirm password').fill(confirm);
      await modal.getByRole('button', { name: 'Submit' }).click();
    };

    // The two new passwords differ just in the case of the first letter, which must count as a
    // mismatch.
    await fill('Court#2026', 'Bench#2027', 'bench#2027');
    await acceptAlert(page, 'Password does not match.');
    // A mismatch clears both new password fields but keeps the old password.
    await expect(modal.getByLabel('New password')).toHaveValue('');
    await expect(modal.getByLabel('Confirm password')).toHaveValue('');
    await expect(modal.getByLabel('Old password')).toHaveValue('Court#2026');
    await expect(modal.getByText('New password is required')).toBeVisible();
    // The mismatch is caught in the app, so nothing has been sent so far.
    expect(demo.requests('updatepassword.php')).toEqual([]);

    await fill('Wrong#2026', 'Bench#2027', 'Bench#2027');
    await acceptAlert(page, 'Old password not match.');
    // A wrong old password keeps the modal open; success, further down, closes it.
    await expect(modal).toHaveCount(1);

    await fill('Court#2026', 'Bench#2027', 'Bench#2027');
    await acceptAlert(page, 'Your password has been changed.');
    await expect(modal).toHaveCount(0);
    // Reading the last request keeps this check independent of what the attempt with the wrong old
    // password sent.
    expect(demo.requests('updatepassword.php').at(-1)).toEqual([
      ['uid', 'U1001'],
      ['oldpass', 'Court#2026'],
      ['newpass', 'Bench#2027'],
    ]);
  });

  test('a stored theme is the one the next start brings back', async ({ page, demo }) => {
    await page.goto('/');
    // Waits until the device sign-in has been requested before the menu is used.
    await expect.poll(() => demo.requests('uuidauth.php').length).toBe(1);
    await openMenuEntry(page, 'Settings');
    await expect(page).toHaveURL(/\/navigate\/settings$/);
    const screen = visiblePage(page);
    await expect(screen.locator('.marked')).toHaveText('Emerald Leaf');
    const setTheme = screen.getByRole('button', { name: 'Set Theme' });
    // With the current theme still marked there is nothing to store; picking another one enables
    // the button.
    await expect(setTheme).toBeDisabled();
    await screen.getByText('Wood expo').click();
    await setTheme.click();
    await acceptAlert(page, 'Theme has been changed.');
    // The stored value is Wood, while the screen shows the longer label Wood expo.
    expect(demo.requests('updpreference.php')).toEqual([
      [
        ['usrid', 'U1001'],
        ['value', 'Wood'],
        ['type', 'theme'],
      ],
    ]);

    // The next start, as a phone makes it: from the app's root, onto the dashboard. A reload of the
    // settings address would build that screen before the device sign-in has answered.
    await page.goto('/');
    // The count runs on across page loads, so two means that the new start has made its own
    // sign-in request.
    await expect.poll(() => demo.requests('uuidauth.php').length).toBe(2);
    // Reads the inline style of the root element, so a colour that comes from a stylesheet alone
    // would give an empty text.
    const primary = () => page.evaluate(() => document.documentElement.style.getPropertyValue('--ion-color-primary'));
    // Polled because the stored theme is applied some time after the page loads. The text stops
    // after the third colour number, which leaves the rest of the value open.
    await expect.poll(primary).toContain('rgba(150, 111, 51');
    await openMenuEntry(page, 'Settings');
    await expect(visiblePage(page).locator('.marked')).toHaveText('Wood expo');
  });

  // The same screen opened from the login footer goes back to login, so the way back depends on
  // where the user came from.
  test('the contact screen from the menu leads back to the dashboard', async ({ page, demo }) => {
    await page.goto('/');
    await expect.poll(() => demo.requests('uuidauth.php').length).toBe(1);
    await openMenuEntry(page, 'Contact us');
    await expect(page).toHaveURL(/\/navigate\/contactus$/);
    await visiblePage(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/navigate\/dashboard$/);
  });
});

test.describe('account screens when the service fails', () => {
  test('failed journals and a failed profile say so; the profile cannot be saved', async ({
    page,
    demo,
    pageErrors,
  }) => {
    // Both modes are set before the profile opens, so that its first requests already fail.
    demo.state.setMode('subjournal.xq', 'fail');
    demo.state.setMode('selprofile.php', 'fail');
    await openProfile(page);
    const screen = visiblePage(page);
    await screen.locator('ion-segment-button', { hasText: 'Account Details' }).click();
    await expect(screen.getByRole('alert')).toContainText('Your journals could not be loaded.');
    await expect(screen.getByRole('alert')).toContainText('Status: 500');

    // Edit profile is reached from the Profile segment, so the test switches back from the account
    // details first.
    await screen.locator('ion-segment-button', { hasText: 'Profile' }).click();
    await screen.getByText('Edit profile').click();
    const modal = page.locator('ion-modal');
    await expect(modal.getByRole('alert')).toContainText('Your profile could not be loaded');
    // Even with a field filled in, Submit must stay disabled, since the rest of the form was not
    // loaded.
    await modal.getByLabel('Subscriber code').fill('QRV104');
    await expect(modal.getByRole('button', { name: 'Submit' })).toBeDisabled();
    await expect(page.locator('ion-toast')).toHaveCount(0);
    allowFailedRequests(pageErrors);
  });

  test('a newsletter answer without content shows nothing', async ({ page, demo }) => {
    demo.state.setMode('addnewsmember.php', 'no-content');
    await page.goto('/navigate/dashboard');
    await visiblePage(page).getByRole('button', { name: 'Newsletter', exact: true }).click();
    await expect(page).toHaveURL(/\/navigate\/newsletter$/);
    const screen = visiblePage(page);
    await screen.getByRole('textbox', { name: 'Email ID' }).fill('reader@example.in');
    // After this one click the request carries NA instead of a row of letters such as NBW.
    await screen.getByText('Select / Unselect All').click();
    // Recording starts before the first Submit, so both answers fall within it.
    const overlays = await recordOverlays(page);
    await screen.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(() => demo.requests('addnewsmember.php').length).toBe(1);
    expect(demo.requests('addnewsmember.php')[0]).toEqual([
      ['email', 'reader@example.in'],
      ['journ', 'NA'],
    ]);
    // The same request again, answered with a message: what the first answer showed, if anything,
    // would have shown before this one does.
    demo.state.setMode('addnewsmember.php', 'exists');
    await screen.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('Mail ID already registered.');
    expect(await overlays.of('toast')).toEqual([]);
    // An alert raised by the first answer would stand ahead of this one and make the list longer.
    expect(await overlays.of('alert')).toEqual(['opened: Mail ID already registered.']);
    await closeAlert(page);
  });
});

test.describe('account screens read well', () => {
  test('the screens before sign-in pass the accessibility checks', async ({ page }) => {
    await openLogin(page);
    for (const tab of ['Sign up', 'Forgot Password', 'Newsletter', 'Contact us']) {
      await visiblePage(page).getByRole('tab', { name: tab }).click();
      // Without this wait the scan could still run on the login screen and report on the wrong
      // page.
      await expect(page).not.toHaveURL(/\/navigate\/login$/);
      // The tab name is passed as the message, so a failure tells which screen it belongs to.
      expect(await accessibilityFindings(page), tab).toEqual([]);
      // The next tab is clicked on the login screen, so the loop has to be back there before it
      // goes on.
      await page.goBack();
      await expect(page).toHaveURL(/\/navigate\/login$/);
    }
  });

  test('the profile and settings pass the accessibility checks', async ({ page }) => {
    await openProfile(page);
    expect(await accessibilityFindings(page)).toEqual([]);
    await openMenuEntry(page, 'Settings');
    // The address must have changed first, or the profile might be scanned a second time in place
    // of the settings.
    await expect(page).toHaveURL(/\/navigate\/settings$/);
    expect(await accessibilityFindings(page)).toEqual([]);
  });
});
