/*
 * Runs PdfFileService.saveAndOpen against a fake HTTP backend, on a phone with mocked storage and
 * viewer and in a browser with mocked link clicks. Each test starts the save without awaiting it,
 * feeds the waiting request through answer and then awaits the outcome, since the promise cannot
 * settle before the response is flushed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { GlobalConstants } from '../../common/global-constants';
import { PdfFileService, PdfSaveError } from './pdf-file.service';
import { ServiceRequest } from './service-client';

/**
 * Must equal what REQUEST resolves to: the base set in beforeEach, then "qrvsmob/resultcol/" for
 * resURL, the endpoint and the query.
 */
const URL_ = 'https://svc.example/qrvsmob/resultcol/pdfgen.xq?ref=x';
const REQUEST: ServiceRequest = { root: 'resURL', endpoint: 'pdfgen.xq', params: [['ref', 'x']] };
/**
 * Writes one byte per character, so the text must stay within codes 0 to 255; a higher code would
 * wrap round in the Uint8Array.
 */
function bytes(text: string): ArrayBuffer {
  const buf = new ArrayBuffer(text.length);
  new Uint8Array(buf).set(Array.from(text, (ch) => ch.charCodeAt(0)));
  return buf;
}
const pdfBytes = () => bytes('%PDF-1.4\nbody');

describe('PdfFileService', () => {
  let service: PdfFileService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    GlobalConstants.setServiceRoots('https://svc.example/');
    service = TestBed.inject(PdfFileService);
    http = TestBed.inject(HttpTestingController);
  });

  async function answer(body: ArrayBuffer | null, status = 200) {
    await Promise.resolve();
    const req = http.expectOne(URL_);
    if (status === 200) req.flush(body);
    else req.flush(null, { status, statusText: 'Server Error' });
  }

  describe('on a phone', () => {
    const writeFile = vi.fn();
    const open = vi.fn();
    // The mocks outlive a single test: without the reset, the viewer's rejection and earlier calls
    // would carry over into the tests after it.
    beforeEach(() => {
      writeFile.mockReset().mockResolvedValue({ uri: 'file:///data/app/112NRX345.pdf' });
      open.mockReset().mockResolvedValue(undefined);
      service.isNative = () => true;
      service.filesystem = { writeFile };
      service.opener = { open };
    });

    it('stores the answer in the data directory and opens it as a PDF', async () => {
      const saved = service.saveAndOpen(REQUEST, '112NRX345.pdf');
      await answer(pdfBytes());
      await expect(saved).resolves.toBe('file:///data/app/112NRX345.pdf');
      expect(writeFile).toHaveBeenCalledWith({
        path: '112NRX345.pdf',
        data: btoa('%PDF-1.4\nbody'),
        directory: 'DATA',
      });
      expect(open).toHaveBeenCalledWith({ filePath: 'file:///data/app/112NRX345.pdf', contentType: 'application/pdf' });
    });

    // The file is already stored by then, so the stage is "open", and the viewer's own message
    // gives way to the fixed text.
    it('reports a viewer that cannot open the file', async () => {
      open.mockRejectedValue(new Error('No activity found'));
      const saved = service.saveAndOpen(REQUEST, 'a.pdf');
      await answer(pdfBytes());
      await expect(saved).rejects.toMatchObject({ stage: 'open', message: 'Error opening file' });
    });

    // All three stop in download: the 500 rejects the request, while the other two arrive with
    // status 200 and fail on their first five bytes, which are none or "<html" instead of "%PDF-".
    it.each([
      ['a failed request', null, 500, /Status: 500, Message: Server Error/],
      ['an empty body', new ArrayBuffer(0), 200, /cannot read/],
      ['an HTML page', bytes('<html>Not found</html>'), 200, /cannot read/],
    ])('stores nothing after %s', async (_name, body, status, message) => {
      const saved = service.saveAndOpen(REQUEST, 'a.pdf');
      await answer(body, status);
      const err = await saved.catch((e: unknown) => e);
      expect(err).toBeInstanceOf(PdfSaveError);
      expect(err).toMatchObject({ stage: 'download', message: expect.stringMatching(message) });
      expect(writeFile).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    });
  });

  it('in the browser hands the answer over as a download of that name', async () => {
    service.isNative = () => false;
    const clicked: Array<{ download: string; href: string }> = [];
    // A regular function, as an arrow function would not receive the clicked link as `this`.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ download: this.download, href: this.href });
    });
    // vi.spyOn needs an existing method, so a DOM without createObjectURL gets a stub first.
    URL.createObjectURL ??= () => '';
    const createUrl = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:pdf-1');
    const saved = service.saveAndOpen(REQUEST, '112NRX345.pdf');
    await answer(pdfBytes());
    await expect(saved).resolves.toBe('112NRX345.pdf');
    expect(clicked).toEqual([{ download: '112NRX345.pdf', href: 'blob:pdf-1' }]);
    expect((createUrl.mock.calls[0][0] as Blob).type).toBe('application/pdf');
    click.mockRestore();
    createUrl.mockRestore();
  });
});
