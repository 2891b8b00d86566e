/*
 * Shows fixed contact details, with the lists joined into ready-made text so that the template
 * only prints strings. The one value that depends on state is the target of Back, taken from the
 * signed-in user id when the page is created.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { GlobalConstants } from '../../common/global-constants';
import { contactDetails } from '../../environments/contact-details';
import { PUBLISHER_LINE } from '../shared/publisher-line';

/** Where Back leads when the side menu opened this screen as the root: by whether anyone is signed in. */
export function contactFallback(apiuserid: string | undefined): 'navigate/dashboard' | 'navigate/login' {
  // An empty id counts as not signed in, the same as undefined, and leads to the login screen.
  return apiuserid ? 'navigate/dashboard' : 'navigate/login';
}

/** The maker's contact details: fixed text, nothing to tap but Back. */
@Component({
  selector: 'app-contactus',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardContent,
    IonFooter,
  ],
  templateUrl: './contactus.page.html',
  styleUrl: './contactus.page.scss',
})
export class ContactusPage {
  /**
   * Read once, at creation: a sign-in or sign-out while this instance lives does not change where
   * Back leads.
   */
  readonly repage = contactFallback(GlobalConstants.apiuserid);
  readonly contact = contactDetails;
  readonly publisherLine = PUBLISHER_LINE;
  readonly desk1Phones = contactDetails.desk1.phones.join(', ');
  readonly desk1Emails = contactDetails.desk1.emails.join(' / ');
  /**
   * The full number comes first and the endings follow as separate items: phone "100" with endings
   * "1" and "2" would read "100, 1, 2".
   */
  readonly desk2Phones = [contactDetails.desk2.phone, ...contactDetails.desk2.lineEndings].join(', ');
  readonly desk2Emails = contactDetails.desk2.emails.join(' / ');
}
