/*
 * Backs a settings screen whose four panels share one signal, so exactly one is open at a time. A
 * theme pick takes two steps: GetTheme() applies and remembers it, then setTheme() sends it for
 * the signed-in user and records it in MsgService once the service has answered. The read and dark
 * flags are kept in MsgService; the page takes copies when their panels open, and the switchers
 * flip the originals. Fonts go straight to the theme service.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  colorPaletteOutline,
  contrastOutline,
  glassesOutline,
  moonOutline,
  readerOutline,
  textOutline,
} from 'ionicons/icons';
import { GlobalConstants } from '../../../common/global-constants';
import { ServiceClient } from '../../api/service-client';
import { ThemeService } from '../../api/theme.service';
import { MsgService } from '../../services/msg.service';
import { FONT_CHOICES, canStoreTheme, currentThemeName, themeEntries } from './settings-model';

type Panel = 'theme' | 'read' | 'dark' | 'font';

/** Theme, read and dark modes and font, applied app-wide at once; only the theme is stored. */
@Component({
  selector: 'app-settings',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonRadioGroup,
    IonRadio,
    IonToggle,
    IonSelect,
    IonSelectOption,
  ],
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.scss',
})
export class SettingsPage {
  private readonly client = inject(ServiceClient);
  private readonly msg = inject(MsgService);
  private readonly themeService = inject(ThemeService);

  readonly panel = signal<Panel>('theme');
  /**
   * Read once, at creation, so a theme stored later does not move the mark on this page instance.
   * Field order matters: this needs `msg` above, and `themes` needs this.
   */
  readonly ethememode = currentThemeName(this.msg.getThemeval().value, GlobalConstants.apitheme);
  readonly themes = themeEntries(this.ethememode);
  readonly fontname = FONT_CHOICES;
  /**
   * Stays undefined until the user picks, even when a theme is marked, so there is nothing to
   * store before a pick.
   */
  readonly seltheme = signal<string | undefined>(undefined);
  /**
   * Copies taken by readmode() and darkmode(); the switchers work from the flags in MsgService,
   * not from these.
   */
  ereadmode = false;
  edarkmode = false;

  constructor() {
    // Ionicons draws an icon by name only after it has been registered.
    addIcons({ colorPaletteOutline, glassesOutline, contrastOutline, textOutline, readerOutline, moonOutline });
  }

  get themepanel(): boolean {
    return this.panel() === 'theme';
  }
  get readpanel(): boolean {
    return this.panel() === 'read';
  }
  get darkpanel(): boolean {
    return this.panel() === 'dark';
  }
  get fontpanel(): boolean {
    return this.panel() === 'font';
  }

  buttonColor(panel: Panel): 'primary' | 'light' {
    return this.panel() === panel ? 'primary' : 'light';
  }

  get markedVal(): string | undefined {
    // Gives the value, not the label: "Emerald" rather than "Emerald Leaf". Undefined when the
    // current theme is not in the list.
    return this.themes.find((t) => t.isChecked === 1)?.val;
  }

  canSetTheme(): boolean {
    return canStoreTheme(this.seltheme(), GlobalConstants.apiuserid);
  }

  theme(): void {
    this.panel.set('theme');
  }

  readmode(): void {
    this.ereadmode = this.msg.savereadmode.value;
    this.panel.set('read');
  }

  darkmode(): void {
    this.edarkmode = this.msg.savedarkmode.value;
    this.panel.set('dark');
  }

  font(): void {
    this.panel.set('font');
  }

  GetTheme(val: unknown): void {
    // Anything but text is dropped before it can reach the theme service or seltheme.
    if (typeof val !== 'string') return;
    this.themeService.cycleTheme(val);
    this.seltheme.set(val);
  }

  setTheme(): void {
    // Held in a constant so that the name recorded on success is the one sent, even if another
    // theme is picked while the request is under way.
    const seltheme = this.seltheme();
    const usrid = GlobalConstants.apiuserid;
    // The first two tests narrow the types for `params`; canStoreTheme() keeps the rule the same
    // as in canSetTheme().
    if (!seltheme || !usrid || !canStoreTheme(seltheme, usrid)) return;
    this.client
      .text({
        root: 'phppath',
        endpoint: 'updpreference.php',
        params: [
          ['usrid', usrid],
          ['value', seltheme],
          ['type', 'theme'],
        ],
      })
      .subscribe({
        // The answer's text is not looked at; arriving without an error is enough.
        next: () => {
          void this.msg.presentAlert('Theme has been changed.');
          this.msg.savethememode.value = seltheme;
        },
        error: (err: unknown) => void this.msg.presentFailure('The theme was not stored.', err),
      });
  }

  ReadmodeSwitcher(): void {
    // Flipped first, because the next line chooses by the new value: false becomes true and
    // applies "Read", the next call applies "Default".
    this.msg.savereadmode.value = !this.msg.savereadmode.value;
    this.themeService.cycleTheme(this.msg.savereadmode.value ? 'Read' : 'Default');
  }

  DarkmodeSwitcher(): void {
    // Same order as in ReadmodeSwitcher(), with its own flag and "Night" as the theme.
    this.msg.savedarkmode.value = !this.msg.savedarkmode.value;
    this.themeService.cycleTheme(this.msg.savedarkmode.value ? 'Night' : 'Default');
  }

  setFname(fname: unknown): void {
    if (typeof fname === 'string') this.themeService.cycleFname(fname);
  }
}
