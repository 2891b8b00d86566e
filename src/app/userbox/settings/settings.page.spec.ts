import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { GlobalConstants } from '../../../common/global-constants';
import { ThemeService } from '../../api/theme.service';
import { MsgService } from '../../services/msg.service';
import { AccountTestLog, expectRequest, failWith500, setUpAccountTestBed } from '../account-testing';
import { SettingsPage } from './settings.page';

describe('SettingsPage', () => {
  let http: HttpTestingController;
  let log: AccountTestLog;
  let applied: string[];
  let fonts: string[];

  beforeEach(() => {
    applied = [];
    fonts = [];
    ({ http, log } = setUpAccountTestBed([
      {
        provide: ThemeService,
        useValue: { cycleTheme: (n: string) => applied.push(n), cycleFname: (n: string) => fonts.push(n) },
      },
    ]));
    GlobalConstants.apiuserid = 'U1001';
    GlobalConstants.apitheme = undefined;
  });

  afterEach(() => http.verify());

  const open = () => TestBed.createComponent(SettingsPage).componentInstance;
  const marked = (page: SettingsPage) => page.themes.filter((t) => t.isChecked === 1).map((t) => t.name);

  it.each([
    ['the sign-in theme', '', 'Purple', ['Purple glow']],
    ['the theme stored in this run over the sign-in one', 'Wood', 'Purple', ['Wood expo']],
    ['nothing after a password sign-in', '', undefined, []],
    ['nothing for a theme the list does not offer', '', 'Night', []],
    ['nothing for a name in other case', '', 'purple', []],
  ])('marks %s', (_name, stored, apitheme, expected) => {
    TestBed.inject(MsgService).savethememode.value = stored;
    GlobalConstants.apitheme = apitheme;
    const page = open();
    expect(marked(page)).toEqual(expected);
    expect(applied).toEqual([]);
  });

  it('applies a pick unsent and stores it only with "Set Theme"', () => {
    const page = open();
    expect(page.canSetTheme()).toBe(false);
    page.GetTheme('Wood');
    expect(applied).toEqual(['Wood']);
    expect(marked(page)).toEqual([]);
    expect(page.canSetTheme()).toBe(true);
    page.setTheme();
    const { keys, req } = expectRequest(http, 'updpreference.php');
    expect(keys).toEqual([
      ['usrid', 'U1001'],
      ['value', 'Wood'],
      ['type', 'theme'],
    ]);
    req.flush('whatever');
    expect(log.alerts).toEqual(['Theme has been changed.']);
    expect(TestBed.inject(MsgService).getThemeval().value).toBe('Wood');
  });

  it('cannot store a theme while nobody is signed in', () => {
    GlobalConstants.apiuserid = undefined;
    const page = open();
    page.GetTheme('Wood');
    expect(page.canSetTheme()).toBe(false);
    page.setTheme();
  });

  it('says so and keeps the stored theme when storing fails', () => {
    const msg = TestBed.inject(MsgService);
    msg.savethememode.value = 'Emerald';
    const page = open();
    page.GetTheme('Wood');
    page.setTheme();
    failWith500(expectRequest(http, 'updpreference.php').req);
    expect(log.alerts[0]).toContain('The theme was not stored.');
    expect(msg.savethememode.value).toBe('Emerald');
  });

  it('toggles read and dark mode independently; turning one off applies "Default"', () => {
    const msg = TestBed.inject(MsgService);
    const page = open();
    page.readmode();
    page.ReadmodeSwitcher();
    page.darkmode();
    page.DarkmodeSwitcher();
    page.readmode();
    expect(page.ereadmode).toBe(true);
    page.ReadmodeSwitcher();
    expect(applied).toEqual(['Read', 'Night', 'Default']);
    expect([msg.savereadmode.value, msg.savedarkmode.value]).toEqual([false, true]);
    page.darkmode();
    expect(page.edarkmode).toBe(true);
  });

  it('passes each font by its table name, "Default" as "default"', () => {
    const page = open();
    page.font();
    expect(page.buttonColor('font')).toBe('primary');
    expect(page.buttonColor('theme')).toBe('light');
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
