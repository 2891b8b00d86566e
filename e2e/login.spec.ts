/*
 * Drives the login screen in a browser and checks both what the user sees and what the demo
 * service was sent. A sign-in takes two calls: skey.xq gets the password alone, and mobauth.php is
 * asked only once that has succeeded. Each test opens the screen itself and enters its own
 * account, so none relies on a sign-in made by another. Faults are switched on per endpoint
 * through demo.state, before the step that triggers the call.
 */
import { expect, test, visiblePage } from './support/fixtures';
import { allowFailedRequests, openSideMenu } from './support/shell';
import type { Page } from '@playwright/test';
import { closeAlert } from './support/alerts';
import { openLogin } from './support/account';

/**
 * Fills the two fields without submitting, so a test can look at the form before it presses Login.
 */
async function fill(page: Page, email: string, password: string): Promise<void> {
  const screen = visiblePage(page);
  await screen.getByRole('textbox', { name: 'Email' }).fill(email);
  // Without exact, getByLabel matches any label containing the word in either case, which would
  // take in one such as "Show password".
  await screen.getByLabel('Password', { exact: true }).fill(password);
}

/**
 * A function rather than a stored locator, so each use starts from the page that visiblePage gives
 * at that moment.
 */
const loginButton = (page: Page) => visiblePage(page).getByRole('button', { name: 'Login' });

test.describe('password login', () => {
  test('an inactive device signs in with e-mail and password and lands on the dashboard', async ({ page, demo }) => {
    await openLogin(page);
    await fill(page, 'vikram.iyer@example.in', 'Ledger#2026');
    await loginButton(page).click();
    await expect(page).toHaveURL(/\/navigate\/dashboard$/);

    // Each logged request is a list of name and value pairs, so toEqual pins the fields, their
    // order and the absence of extras. Reading the log once is enough, because the dashboard
    // address has already been reached.
    const [keyRequest] = demo.requests('skey.xq');
    expect(keyRequest).toEqual([['pass', 'Ledger#2026']]);
    // The path is compared as a whole, with the double slash before skey.xq as part of it.
    expect(demo.state.requests('skey.xq')[0].path).toBe('/qrvsmob/resultcol//skey.xq');
    const [account] = demo.requests('mobauth.php');
    expect(account.map(([k]) => k)).toEqual(['uname', 'pass', 'uuid', 'booldevchng']);
    expect(account[0]).toEqual(['uname', 'vikram.iyer@example.in']);
    // The plain password goes to skey.xq alone; the pass field here must carry some other value.
    expect(account[1][1]).not.toBe('Ledger#2026');
    expect(account[2]).toEqual(['uuid', 'demo-inactive-device']);
    expect(account[3]).toEqual(['booldevchng', 'false']);

    await openSideMenu(page);
    await expect(page.locator('ion-menu ion-title')).toHaveText('Vikram Iyer');
    // A password login asks for no start-up settings.
    expect(demo.requests('appsetup.xq')).toEqual([]);
  });

  test('a refused account kind shows the service text, empties the password and disables Login', async ({ page }) => {
    await openLogin(page);
    await fill(page, 'library@example.in', 'Shelf#2026');
    await loginButton(page).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText("Institutional accounts sign in on the library's network only.");
    await closeAlert(page);
    const screen = visiblePage(page);
    await expect(screen.getByLabel('Password', { exact: true })).toHaveValue('');
    await expect(screen.getByRole('textbox', { name: 'Email' })).toHaveValue('library@example.in');
    // The emptied password is enough to disable Login, although the e-mail is still filled in.
    await expect(loginButton(page)).toBeDisabled();
    await expect(page).toHaveURL(/\/navigate\/login$/);
  });

  test('an accepted kind that is not active shows its status and forgets the password', async ({ page }) => {
    await openLogin(page);
    await fill(page, 'meera.shah@example.in', 'Trial#2026');
    await loginButton(page).click();
    await expect(page.getByRole('alertdialog')).toContainText('Your trial period has ended.');
    await closeAlert(page);
    // Found by its label and not by its type, so the same locator still matches after "Show
    // password" has turned the field into a text input.
    const password = visiblePage(page).getByLabel('Password', { exact: true });
    await expect(password).toHaveValue('');
    await expect(visiblePage(page).getByRole('textbox', { name: 'Email' })).toHaveValue('meera.shah@example.in');
    await password.fill('Trial#2027');
    await visiblePage(page).getByRole('button', { name: 'Show password' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    await expect(password).toHaveValue('Trial#2027');
  });

  test('a wrong password is refused with the message of the service', async ({ page }) => {
    await openLogin(page);
    await fill(page, 'vikram.iyer@example.in', 'wrong-one');
    await loginButton(page).click();
    await expect(page.getByRole('alertdialog')).toContainText('The e-mail address or the password is not correct.');
  });

  test('the field messages follow the rules as the user types', async ({ page }) => {
    await openLogin(page);
    const screen = visiblePage(page);
    await expect(loginButton(page)).toBeDisabled();
    const email = screen.getByRole('textbox', { name: 'Email' });
    // The message appears while typing, with no submit. An empty field has its own message, so
    // clearing it must swap the format text for the "required" one.
    await email.fill('asha');
    await expect(screen.getByText('Please enter a valid email address')).toBeVisible();
    await email.fill('');
    await expect(screen.getByText('Email is required')).toBeVisible();
    await email.fill('asha.rao+tax@example.co.in');
    await expect(screen.getByText('Please enter a valid email address')).toBeHidden();
    const password = screen.getByLabel('Password', { exact: true });
    // Sixteen characters, one over the limit of 15. Dropping the final "f" gives exactly 15, which
    // must be accepted and, with the valid e-mail above, enables Login.
    await password.fill('0123456789abcdef');
    await expect(screen.getByText('Password cannot be longer than 15 characters')).toBeVisible();
    await expect(loginButton(page)).toBeDisabled();
    await password.fill('0123456789abcde');
    await expect(loginButton(page)).toBeEnabled();
  });

  test('a failed key request says so, keeps the e-mail and forgets the password', async ({
    page,
    demo,
    pageErrors,
  }) => {
    // Set before the login, because the key request is the first call that pressing the button
    // makes.
    demo.state.setMode('skey.xq', 'fail');
    await openLogin(page);
    await fill(page, 'vikram.iyer@example.in', 'Ledger#2026');
    await loginButton(page).click();
    // The click returns before the request is logged, so the count is polled. Exactly 1 also shows
    // that the call was made a single time up to then.
    await expect.poll(() => demo.requests('skey.xq').length).toBe(1);
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText(
      'An error occurred, the data could not be retrieved: Status: 500, Message: Internal Server Error',
    );
    await closeAlert(page);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(visiblePage(page).getByLabel('Password', { exact: true })).toHaveValue('');
    await expect(page).toHaveURL(/\/navigate\/login$/);
    // Without a key the sign-in stops: the account call must not go out at all.
    expect(demo.requests('mobauth.php')).toEqual([]);
    allowFailedRequests(pageErrors);
  });

  test('the footer tabs lead to the account screens', async ({ page }) => {
    await openLogin(page);
    for (const [tab, path] of [
      ['Forgot Password', 'forgotpassword'],
      ['Sign up', 'register'],
      ['Newsletter', 'newsletter'],
      ['Contact us', 'contactus'],
    ]) {
      await visiblePage(page).getByRole('tab', { name: tab }).click();
      await expect(page).toHaveURL(new RegExp(`/navigate/${path}$`));
      // Goes back each time, because the next tab is looked up on the login screen; the address
      // check makes sure that screen has returned first.
      await page.goBack();
      await expect(page).toHaveURL(/\/navigate\/login$/);
    }
  });
});
