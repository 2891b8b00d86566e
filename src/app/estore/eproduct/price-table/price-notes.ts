/** The notes behind the information icons, the same wherever a tab shows them. */
export const NOTES = {
  mobileApp: 'Every subscription includes the Quorvane Mobile app for one user.',
  formerName: 'This edition was earlier sold as the Research Desk edition.',
  installation: 'Installs on a Windows PC with 4 GB of memory and 20 GB of free disk space.',
  hardMedia: 'The edition is sent on a USB drive, with a quarterly update drive.',
  volumesExcluded: 'Volumes published before 1990 are not included.',
  onlineEditions: 'Online editions are read at the web site and in the app; nothing is posted.',
  taxIncluded: 'Desktop and web prices include GST at 18%.',
  pageImages: 'The page-image service shows the printed page of every reported case for one year.',
  boundVolumes: 'Paper Bound and Hard Bound volumes carry an extra charge for binding and post.',
  updates: 'Web modules are updated every working day.',
  newUsers: 'New web users register with their e-mail address after the order is confirmed.',
  webLicence: 'A web licence runs for twelve months from the day it is activated.',
} as const;
