import { Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject, map } from 'rxjs';
import { ServiceClient } from '../api/service-client';
import { serviceRootUrl } from '../api/service-root';
import { advertImageAddresses, advertListRequest } from './advert-images';

/**
 * The dashboard's advert pictures. The band's first picture is the largest thing the first screen
 * paints; left to the dashboard, its list would be asked for only once the screen's code had come,
 * run and drawn, and the pictures only after that answer. So the list is asked for while the app
 * starts, and the first dashboard takes up that answer instead of asking again.
 */
@Injectable({ providedIn: 'root' })
export class AdvertList {
  private readonly client = inject(ServiceClient);
  private early?: Observable<string[]>;

  /** Asks for the list now, for the first dashboard to take up. */
  prefetch(): void {
    const answer = new ReplaySubject<string[]>(1);
    this.request().subscribe(answer);
    this.early = answer;
  }

  /** The advert addresses: the start-up's answer for the first dashboard, a new request after. */
  addresses(): Observable<string[]> {
    const early = this.early;
    this.early = undefined;
    return early ?? this.request();
  }

  private request(): Observable<string[]> {
    return this.client
      .text(advertListRequest())
      .pipe(map((answer) => advertImageAddresses(answer, serviceRootUrl('phppath'))));
  }
}
