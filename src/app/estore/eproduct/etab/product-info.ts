import { memberList } from '../../../shared/as-list';
import { detailsPrice } from '../../rupees';

/** One entry of `fullprodinfo.xq`. */
export interface ProductInfo {
  prodname?: string;
  img?: string;
  proddesc?: string;
  provider?: string;
  price?: string;
}

/** An entry as the modal shows it: the picture's full address and the price with its decimals. */
export interface ProductInfoView {
  prodname: string;
  imgsrc: string;
  proddesc: string;
  provider: string;
  price: string;
}

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * The entries of the answer, one or many. The picture is `apiURL` followed by the path exactly
 * as sent: the service's paths are relative, and one that starts with "/" gives "//".
 */
export function productInfoViews(answer: unknown, apiURL: string): ProductInfoView[] {
  return memberList<ProductInfo>(answer, 'prodinfo')
    .filter((entry) => entry && typeof entry === 'object')
    .map((entry) => ({
      prodname: text(entry.prodname),
      imgsrc: text(entry.img) ? apiURL + text(entry.img) : '',
      proddesc: text(entry.proddesc),
      provider: text(entry.provider),
      price: detailsPrice(text(entry.price)),
    }));
}
