import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileOpener } from '@capacitor-community/file-opener';
import { firstValueFrom } from 'rxjs';
import { ServiceClient, ServiceRequest, serviceSaid } from './service-client';
import { UnreadableAnswerError, failureText } from './service-error';

/** Why a save did not end with the document on screen. */
export class PdfSaveError extends Error {
  constructor(
    readonly stage: 'download' | 'open',
    message: string,
  ) {
    super(message);
    this.name = 'PdfSaveError';
  }
}

const PDF_MAGIC = '%PDF-';

/**
 * Saves a PDF answer and shows it: on a phone the file goes into the app's own data directory
 * and opens in the system viewer; in the browser it is handed over as a download of that name.
 * `fileName` must already be a plain file name (see pdfFileName).
 */
@Injectable({ providedIn: 'root' })
export class PdfFileService {
  private readonly client = inject(ServiceClient);
  // Fields rather than imports at the call sites, so tests can stand in for the native layer.
  isNative = (): boolean => Capacitor.isNativePlatform();
  filesystem: Pick<typeof Filesystem, 'writeFile'> = Filesystem;
  opener: Pick<typeof FileOpener, 'open'> = FileOpener;

  /** Resolves with the address of the stored file (the file name in the browser). */
  async saveAndOpen(request: ServiceRequest, fileName: string): Promise<string> {
    const bytes = await this.download(request);
    return this.isNative() ? this.storeAndOpen(bytes, fileName) : this.handToBrowser(bytes, fileName);
  }

  private async download(request: ServiceRequest): Promise<Uint8Array> {
    let bytes: Uint8Array;
    try {
      bytes = await firstValueFrom(this.client.bytes(request));
    } catch (err) {
      throw new PdfSaveError('download', failureText(err));
    }
    // The service answers a missing document with an HTML page and status 200.
    if (String.fromCharCode(...bytes.subarray(0, PDF_MAGIC.length)) !== PDF_MAGIC) {
      const said = serviceSaid(new TextDecoder().decode(bytes.subarray(0, 4096)));
      throw new PdfSaveError('download', new UnreadableAnswerError(said).message);
    }
    return bytes;
  }

  private async storeAndOpen(bytes: Uint8Array, fileName: string): Promise<string> {
    let uri: string;
    try {
      ({ uri } = await this.filesystem.writeFile({ path: fileName, data: toBase64(bytes), directory: Directory.Data }));
    } catch {
      throw new PdfSaveError('download', 'The document could not be stored on this phone.');
    }
    try {
      await this.opener.open({ filePath: uri, contentType: 'application/pdf' });
    } catch {
      throw new PdfSaveError('open', 'Error opening file');
    }
    return uri;
  }

  private handToBrowser(bytes: Uint8Array, fileName: string): string {
    const href = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
    const link = document.createElement('a');
    link.href = href;
    link.download = fileName;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // Revoking at once can cancel the download in some browsers.
    setTimeout(() => URL.revokeObjectURL(href), 60_000);
    return fileName;
  }
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}
