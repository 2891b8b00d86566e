import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The save mode: a heading and the download link; it asks the service for nothing. */
@Component({
  selector: 'app-save-document-mode',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h3 class="centred">Save document</h3>
    <p class="centred"><a download="file.pdf">DownloadFile</a></p>
  `,
  styles: `
    .centred {
      text-align: center;
    }
  `,
})
export class SaveDocumentModeComponent {}
