import { inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { LinkoutPage } from '../../outputbox/linkout/linkout.page';
import { OpeningGuard } from '../opening-guard';
import { LinkoutRequest } from './document-links';

/** Opens a followed link in the linked-document pop-up; resolves once it is shown, or at once when refused. */
export type OpenLinkedDocument = (link: LinkoutRequest) => Promise<void>;

/**
 * The one way a text screen opens a followed link: the linked-document pop-up, named after the
 * document it shows, and one at a time. A double tap would otherwise stack a second pop-up while
 * the first is still being made and slid in. Call it where the screen is made; a screen whose
 * other pop-ups must wait for the same opening passes its own guard.
 */
export function injectOpenLinkedDocument(guard = new OpeningGuard()): OpenLinkedDocument {
  const modalCtrl = inject(ModalController);
  return (link) =>
    guard.run(async () => {
      const modal = await modalCtrl.create({
        component: LinkoutPage,
        cssClass: 'link-modal',
        // A dialog is announced by its name: the title of the document it shows.
        htmlAttributes: { 'aria-label': link.title || 'Linked document' },
        componentProps: { title: link.title, httpval: link.httpval, filename: link.filename },
      });
      await modal.present();
    });
}
