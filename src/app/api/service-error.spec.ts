import { PdfSaveError } from './pdf-file.service';
import { ServiceError, UnreadableAnswerError, failureAlertBody } from './service-error';

describe('failureAlertBody', () => {
  const agreed = (status: number, text: string) =>
    `An error occurred, the data could not be retrieved: Status: ${status}, Message: ${text}`;

  it.each([
    [
      'no answer at all',
      new ServiceError(0, 'Unknown Error'),
      'Could not reach the service. Check the connection and try again.',
      agreed(0, 'Unknown Error'),
    ],
    [
      'an answer with a failing status',
      { status: 500, statusText: 'Internal Server Error' },
      'The service could not answer (500 Internal Server Error).',
      agreed(500, 'Internal Server Error'),
    ],
    [
      'a status without a text of its own',
      { status: 503, statusText: '' },
      'The service could not answer (503).',
      agreed(503, 'Unknown Error'),
    ],
  ])('says %s in words, then the agreed text in small type', (_name, err, words, detail) => {
    expect(failureAlertBody('The briefcase could not be opened.', err)).toBe(
      `The briefcase could not be opened.<br/>${words}<br/><small>${detail}</small>`,
    );
  });

  it.each([
    [
      'an error page sent as success',
      new UnreadableAnswerError('<b>Sign in</b> & retry'),
      'The service sent an answer the app cannot read. &lt;b&gt;Sign in&lt;/b&gt; &amp; retry',
    ],
    [
      'a step of the app that failed with words of its own',
      new PdfSaveError('download', 'The document could not be stored on this phone.'),
      'The document could not be stored on this phone.',
    ],
  ])('keeps %s as its words, escaped, with nothing after', (_name, err, words) => {
    expect(failureAlertBody('The <document> could not be saved.', err)).toBe(
      `The &lt;document&gt; could not be saved.<br/>${words}`,
    );
  });

  it('reads a step that carries a request failure as that failure', () => {
    const err = new PdfSaveError('download', agreed(502, 'Bad Gateway'));
    expect(failureAlertBody('The order form could not be downloaded.', err)).toBe(
      'The order form could not be downloaded.<br/>The service could not answer (502 Bad Gateway).' +
        `<br/><small>${agreed(502, 'Bad Gateway')}</small>`,
    );
  });
});
