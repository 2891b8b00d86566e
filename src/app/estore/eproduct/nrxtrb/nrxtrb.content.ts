import { NOTES } from '../price-table/price-notes';
import { PriceTableContent } from '../price-table/price-table-content';

/** The direct-tax price list: NRX and NRX (Trib), their desktop editions and web modules. */
export const NRXTRB_CONTENT: PriceTableContent = {
  caption: 'NRX / NRX (Trib)',
  year: '2023',
  journals: [
    {
      print: { caption: 'NRX', codes: ['NRXWP1', 'NRXWR1', 'NRXPB1', 'NRXHB1'] },
      online: { caption: 'NRX-OL', code: 'NRXOL1' },
    },
    {
      print: { caption: 'NRX (Trib)', codes: ['TRBWP1', 'TRBWR1', 'TRBPB1', 'TRBHB1'] },
      online: { caption: 'NRX (Trib)-OL', code: 'TRBOL1' },
    },
  ],
  single: {
    head: {
      licence: 'Single-user licence',
      description: [
        { text: 'Case law of NRX and NRX (Trib) from 1990 with statutes and circulars', note: NOTES.volumesExcluded },
        { text: 'on one computer', note: NOTES.installation },
      ],
      priceCaption: [{ text: 'Price incl. tax', note: NOTES.taxIncluded }],
    },
    editions: [
      { name: 'Direct Tax Desk Lite', code: 'DNS101' },
      { name: 'Direct Tax Desk', note: NOTES.formerName, code: 'DNS102' },
      { name: 'Direct Tax Desk with page images', note: NOTES.pageImages, code: 'DNS103' },
      {
        name: 'Direct Tax Desk with NRX',
        note: NOTES.boundVolumes,
        variants: ['DNSWP4', 'DNSWR4', 'DNSPB4', 'DNSHB4'],
      },
      { name: 'Direct Tax Desk on USB drive', note: NOTES.hardMedia, code: 'DNS105' },
    ],
  },
  multi: {
    head: {
      licence: 'Multi-user licence (five users)',
      description: [
        { text: 'All of the single-user edition on an office network', note: NOTES.installation },
        { text: 'with the mobile app for each user', note: NOTES.mobileApp },
      ],
      priceCaption: [{ text: 'Price incl. tax', note: NOTES.taxIncluded }],
    },
    editions: [
      { name: 'Direct Tax Desk Lite (5 users)', code: 'DNM101' },
      { name: 'Direct Tax Desk (5 users)', code: 'DNM102' },
      {
        name: 'Direct Tax Desk with NRX (5 users)',
        note: NOTES.boundVolumes,
        variants: ['DNMWP3', 'DNMWR3', 'DNMPB3', 'DNMHB3'],
      },
      { name: 'Direct Tax Desk with page images (5 users)', note: NOTES.pageImages, code: 'DNM104' },
      { name: 'Direct Tax Desk on USB drive (5 users)', note: NOTES.hardMedia, code: 'DNM105' },
      { name: 'Tribunal Desk (5 users)', code: 'DNM106' },
    ],
  },
  web: {
    head: {
      licence: 'Web licence',
      description: [
        { text: 'Research at the web site, updated daily', note: NOTES.updates },
        { text: 'for one named user', note: NOTES.newUsers },
      ],
      priceCaption: [
        { text: 'Price a year', note: NOTES.webLicence },
        { text: 'incl. tax', note: NOTES.taxIncluded },
      ],
    },
    modules: [
      { name: 'NRX Online', note: NOTES.onlineEditions, includes: 'Case law, statutes and circulars', code: 'WNRX01' },
      { name: 'NRX (Trib) Online', includes: 'Tribunal orders from 1995', code: 'WTRB01' },
      { name: 'NRX and NRX (Trib) Online', code: 'WNXT01' },
      { name: 'All Journals Online', note: NOTES.updates, includes: 'Every journal of the service', code: 'WALL01' },
    ],
  },
};
