import { TestBed } from '@angular/core/testing';
import { ThemeService } from '../../api/theme.service';
import { MsgService } from '../../services/msg.service';
import { SignInAccount } from '../../services/sign-in-state.service';
import { PageHarness, preparePage } from '../../../testing/page-harness';
import { expectRequest, failWith500, loadOverlayCode } from '../../../testing/account-testing';
import { SettingsPage } from './settings.page';

describe('SettingsPage', () => {
  beforeAll(loadOverlayCode);

  let h: PageHarness<SettingsPage> & { create: () => Promise<void> };
  let applied: string[];
  let fonts: string[];

  /** Signed in with the theme a device sign-in brings, or none as after a password sign-in. */
  async function prepare(signedIn: Partial<SignInAccount> | false = {}) {
    applied = [];
    fonts = [];
    h = await preparePage(SettingsPage, {
      signedIn,
      providers: [
        {
          provide: ThemeService,
          useValue: { cycleTheme: (n: string) => applied.push(n), cycleFname: (n: string) => fonts.push(n) },
        },
      ],
    });
    // The sign-in applied its theme; only what the screen applies counts.
    applied.length = 0;
  }

  // Fails a test that leaves a request unclaimed, so a test that expects no request needs no check
  // of its own.
  afterEach(() => h.http.verify());

  /** `before` runs once the run's state exists and before the screen is created. */
  const open = async (signedIn: Partial<SignInAccount> | false = {}, before?: () => void) => {
    // The order matters: `before` injects services that exist only after prepare(), and the screen
    // works out its marked theme once, while it is being created.
    await prepare(signedIn);
    before?.();
    await h.create();
    return h.page;
  };
  const marked = (page: SettingsPage) => page.themes.filter((t) => t.isChecked === 1).map((t) => t.name);

  // Columns: case name, theme stored in this run, sign-in theme, labels expected to be marked.
  it.each([
    ['the sign-in theme', '', 'Purple', ['Purple glow']],
    ['the theme stored in this run over the sign-in one', 'Wood', 'Purple', ['Wood expo']],
    ['nothing after a password sign-in', '', undefined, []],
    ['nothing for a theme the list does not offer', '', 'Night', []],
    ['nothing for a name in other case', '', 'purple', []],
  ])('marks %s', async (_name, stored, apitheme, expected) => {
    const page = await open({ theme: apitheme }, () => (TestBed.inject(MsgService).savethememode.value = stored));
    expect(marked(page)).toEqual(expected);
    // Opening the screen only marks a theme; it must not apply one.
    expect(applied).toEqual([]);
  });

  it('applies a pick unsent and stores it only with "Set Theme"', async () => {
    const page = await open();
    expect(page.canSetTheme()).toBe(false);
    page.GetTheme('Wood');
    expect(applied).toEqual(['Wood']);
    // The mark still shows the theme found on opening; a pick is held apart from it in seltheme.
    expect(marked(page)).toEqual([]);
    expect(page.canSetTheme()).toBe(true);
    page.setTheme();
    const { keys, req } = expectRequest(h, 'updpreference.php');
    expect(keys).toEqual([
      ['usrid', 'U1001'],
      ['value', 'Wood'],
      ['type', 'theme'],
    ]);
    // The body is arbitrary because the screen takes any successful answer as stored.
    req.flush('whatever');
    await vi.waitFor(() => expect(h.alerts).toEqual(['Theme has been changed.']));
    expect(TestBed.inject(MsgService).getThemeval().value).toBe('Wood');
  });

  it('cannot store a theme while nobody is signed in', async () => {
    const page = await open(false);
    page.GetTheme('Wood');
    expect(page.canSetTheme()).toBe(false);
    // Called past the disabled state on purpose: setTheme() has its own guard, and verify() in
    // afterEach would report a request.
    page.setTheme();
  });

  it('says so and keeps the stored theme when storing fails', async () => {
    const page = await open({}, () => (TestBed.inject(MsgService).savethememode.value = 'Emerald'));
    const msg = TestBed.inject(MsgService);
    page.GetTheme('Wood');
    page.setTheme();
    failWith500(expectRequest(h, 'updpreference.php').req);
    await vi.waitFor(() => expect(h.alerts[0]).toContain('The theme was not stored.'));
    // Only a successful answer overwrites the stored theme, so the earlier one survives.
    expect(msg.savethememode.value).toBe('Emerald');
  });

  it('toggles read and dark mode independently; turning one off applies "Default"', async () => {
    const page = await open();
    const msg = TestBed.inject(MsgService);
    page.readmode();
    page.ReadmodeSwitcher();
    page.darkmode();
    page.DarkmodeSwitcher();
    // Opening the panel again copies the stored flag, by now true, into ereadmode.
    page.readmode();
    expect(page.ereadmode).toBe(true);
    page.ReadmodeSwitcher();
    // Read goes on, dark goes on, then read goes off: three calls, with the dark flag untouched by
    // the last.
    expect(applied).toEqual(['Read', 'Night', 'Default']);
    expect([msg.savereadmode.value, msg.savedarkmode.value]).toEqual([false, true]);
    page.darkmode();
    expect(page.edarkmode).toBe(true);
  });

  it('passes each font by its table name, "Default" as "default"', async () => {
    const page = await open();
    page.font();
    expect(page.buttonColor('font')).toBe('primary');
    expect(page.buttonColor('theme')).toBe('light');
    // Index 3 is Karla, whose label and fname agree; index 0 is the entry whose fname differs from
    // its label.
    page.setFname(page.fontname[3].fname);
    page.setFname(page.fontname[0].fname);
    expect(fonts).toEqual(['Karla', 'default']);
    expect(page.fontname.map((f) => f.label)).toEqual([
      'Default',
      'Crimson',
      'Francois',
      'Karla',
      'Karma',
      'Poppins',
      'PTSans',
      'PTSerif',
      'PublicSans',
      'Spectral',
      'Times',
      'Tahoma',
      'Vardana',
    ]);
  });
});
