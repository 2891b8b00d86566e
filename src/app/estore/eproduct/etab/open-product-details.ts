import { ModalController } from '@ionic/angular/modal-controller';
import { EtabPage } from './etab.page';

/** The details modal for one product code, or several joined by ":"; its result is not read. */
export async function openProductDetails(modalCtrl: ModalController, prodid: string): Promise<void> {
  const modal = await modalCtrl.create({
    component: EtabPage,
    componentProps: { prodid },
    htmlAttributes: { 'aria-label': 'Product details' },
  });
  await modal.present();
}
