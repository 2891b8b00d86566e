import { NOTES } from '../price-table/price-notes';
import { PriceTableContent } from '../price-table/price-table-content';

/** The indirect-tax price list: WMLD, its desktop editions and web modules. */
export const WMLD_CONTENT: PriceTableContent = {
  caption: 'WMLD',
  year: '2023',
  journals: [
    {
      print: { caption: 'WMLD', codes: ['WMLWP1', 'WMLWR1', 'WMLPB1', 'WMLHB1'] },
      online: { caption: 'WMLD-OL', code: 'WMLOL1' },
    },
  ],
  single: {
    head: {
      licence: 'Single-user licence',
      description: [
        { text: 'GST, customs and excise case law from 1990', note: NOTES.volumesExcluded },
        { text: 'on one computer', note: NOTES.installation },
      ],
      priceCaption: [{ text: 'Price incl. tax', note: NOTES.taxIncluded }],
    },
    editions: [
      { name: 'Indirect Tax Desk Lite', code: 'DWS101' },
      { name: 'Indirect Tax Desk', note: NOTES.formerName, code: 'DWS102' },
      { name: 'Indirect Tax Desk with page images', note: NOTES.pageImages, code: 'DWS103' },
      {
        name: 'Indirect Tax Desk with WMLD',
        note: NOTES.boundVolumes,
        variants: ['DWSWP4', 'DWSWR4', 'DWSPB4', 'DWSHB4'],
      },
      { name: 'Indirect Tax Desk on USB drive', note: NOTES.hardMedia, code: 'DWS105' },
    ],
  },
  multi: {
    head: {
      licence: 'Multi-user licence (five users)',
      description: [{ text: 'All of the single-user edition on an office network', note: NOTES.mobileApp }],
      priceCaption: [{ text: 'Price incl. tax', note: NOTES.taxIncluded }],
    },
    editions: [
      { name: 'Indirect Tax Desk (5 users)', code: 'DWM101' },
      {
        name: 'Indirect Tax Desk with WMLD (5 users)',
        note: NOTES.boundVolumes,
        variants: ['DWMWP2', 'DWMWR2', 'DWMPB2', 'DWMHB2'],
        // The details list this row's bound variants hard-bound first, as the printed price list does.
        detailCodes: ['DWMWP2', 'DWMWR2', 'DWMHB2', 'DWMPB2'],
      },
      { name: 'Indirect Tax Desk with page images (5 users)', note: NOTES.pageImages, code: 'DWM103' },
      { name: 'Indirect Tax Desk on USB drive (5 users)', note: NOTES.hardMedia, code: 'DWM104' },
    ],
  },
  web: {
    head: {
      licence: 'Web licence',
      description: [{ text: 'Research at the web site, updated daily', note: NOTES.updates }],
      priceCaption: [{ text: 'Price a year', note: NOTES.webLicence }],
    },
    modules: [
      { name: 'WMLD Online', note: NOTES.newUsers, includes: 'GST, customs and excise', code: 'WWML01' },
      { name: 'All Journals Online', note: NOTES.updates, includes: 'Every journal of the service', code: 'WALL01' },
    ],
  },
};
