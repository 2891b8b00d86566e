import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { DataService } from '../services/data.service';
import { TextRequestRecord } from '../services/hand-over-records';

/** The one way into the text viewer: every form that ends in a text hands its request over here. */
@Injectable({ providedIn: 'root' })
export class TextViewerService {
  private readonly data = inject(DataService);
  private readonly router = inject(Router);

  /** Writes the request into out slot 5 before navigating, so the viewer the navigation creates reads it. */
  open(record: TextRequestRecord): Promise<boolean> {
    this.data.setOutput(5, record);
    return this.router.navigateByUrl('/navigate/result');
  }
}
