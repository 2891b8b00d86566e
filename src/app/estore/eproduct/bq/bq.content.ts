import { NOTES } from '../price-table/price-notes';
import { PriceTableContent } from '../price-table/price-table-content';

/** The company-law price list: BQ, its desktop editions and web modules. */
export const BQ_CONTENT: PriceTableContent = {
  caption: 'BQ',
  year: '2023',
  journals: [
    {
      print: { caption: 'BQ', codes: ['BQJWP1', 'BQJWR1', 'BQJPB1', 'BQJHB1'] },
      online: { caption: 'BQ-OL', code: 'BQJOL1' },
    },
  ],
  single: {
    head: {
      licence: 'Single-user licence',
      description: [
        { text: 'Company law, SEBI and insolvency case law from 1990', note: NOTES.volumesExcluded },
        { text: 'on one computer', note: NOTES.installation },
      ],
      priceCaption: [{ text: 'Price incl. tax', note: NOTES.taxIncluded }],
    },
    editions: [
      { name: 'Company Law Desk Lite', code: 'DBS101' },
      { name: 'Company Law Desk', note: NOTES.formerName, code: 'DBS102' },
      { name: 'Company Law Desk with page images', note: NOTES.pageImages, code: 'DBS103' },
      {
        name: 'Company Law Desk with BQ',
        note: NOTES.boundVolumes,
        variants: ['DBSWP4', 'DBSWR4', 'DBSPB4', 'DBSHB4'],
      },
      { name: 'Company Law Desk on USB drive', note: NOTES.hardMedia, code: 'DBS105' },
    ],
  },
  multi: {
    head: {
      licence: 'Multi-user licence (five users)',
      description: [{ text: 'All of the single-user edition on an office network', note: NOTES.mobileApp }],
      priceCaption: [{ text: 'Price incl. tax', note: NOTES.taxIncluded }],
    },
    editions: [
      { name: 'Company Law Desk (5 users)', code: 'DBM101' },
      {
        name: 'Company Law Desk with BQ (5 users)',
        note: NOTES.boundVolumes,
        variants: ['DBMWP2', 'DBMWR2', 'DBMPB2', 'DBMHB2'],
        dialog: true,
      },
      { name: 'Company Law Desk with page images (5 users)', note: NOTES.pageImages, code: 'DBM103' },
      { name: 'Company Law Desk on USB drive (5 users)', note: NOTES.hardMedia, code: 'DBM104' },
    ],
  },
  web: {
    head: {
      licence: 'Web licence',
      description: [{ text: 'Research at the web site, updated daily', note: NOTES.updates }],
      priceCaption: [{ text: 'Price a year', note: NOTES.webLicence }],
    },
    modules: [
      { name: 'BQ Online', note: NOTES.newUsers, includes: 'Company law, SEBI and insolvency', code: 'WBQJ01' },
      { name: 'All Journals Online', note: NOTES.updates, includes: 'Every journal of the service', code: 'WALL01' },
    ],
  },
};
