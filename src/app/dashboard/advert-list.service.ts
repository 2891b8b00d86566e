import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject, map, tap } from 'rxjs';
import { ServiceClient } from '../api/service-client';
import { serviceRootUrl } from '../api/service-root';
import { advertImageAddresses, advertListRequest, picturesShownFirst } from './advert-images';
// Built into one chunk with the app's other start-up modules: see start-up-group.ts.
import '../startup/start-up-group';

/**
 * The dashboard's advert pictures. The band's first picture is the largest thing the first screen
 * paints; left to the dashboard, its list would be asked for only once the screen's code had come,
 * run and drawn, and the pictures only after that answer. So the list is asked for while the app
 * starts, the pictures the band shows first are fetched as soon as it comes, and the first
 * dashboard takes up that answer instead of asking again.
 */
@Injectable({ providedIn: 'root' })
export class AdvertList {
  private readonly client = inject(ServiceClient);
  private readonly document = inject(DOCUMENT);
  private early?: Observable<string[]>;
  /**
   * The pictures fetched ahead. Held, so that the page keeps them in its store of images until the
   * band asks: the band below the dashboard, the app's bottom screen, shows them for as long anyway.
   */
  private fetchedAhead: HTMLImageElement[] = [];

  /** Asks for the list now, for the first dashboard to take up, and fetches its first pictures. */
  prefetch(): void {
    const answer = new ReplaySubject<string[]>(1);
    this.request()
      .pipe(tap((addresses) => this.fetchAhead(picturesShownFirst(addresses))))
      .subscribe(answer);
    this.early = answer;
  }

  /** The advert addresses: the start-up's answer for the first dashboard, a new request after. */
  addresses(): Observable<string[]> {
    const early = this.early;
    this.early = undefined;
    return early ?? this.request();
  }

  /** The band's pictures then come from the page's store of images, without a second request. */
  private fetchAhead(addresses: string[]): void {
    this.fetchedAhead = addresses.map((address) => {
      const picture = this.document.createElement('img');
      picture.src = address;
      return picture;
    });
  }

  private request(): Observable<string[]> {
    return this.client
      .text(advertListRequest())
      .pipe(map((answer) => advertImageAddresses(answer, serviceRootUrl('phppath'))));
  }
}
