/*
 * Feeds small pieces of HTML through the whole path of a tap, from the element hit to its anchor,
 * the anchor's resolved address, its class, and finally the request to open. The last two tests
 * call the request builders directly, because they are about how a target string is cut and need
 * no anchor. Undefined is the one answer for a tap that follows nothing.
 */
import { READER_LINK_CLASSES, actLinkout, caseLinkout, linkoutForTap } from './document-links';

describe('document links', () => {
  // The container is never attached to the page, which is enough because the lookup only climbs
  // from the tapped element and checks that the anchor lies inside.
  function tap(html: string, selector = 'a') {
    const container = document.createElement('div');
    container.innerHTML = html;
    return linkoutForTap(container.querySelector(selector), container, READER_LINK_CLASSES, 'Notific');
  }

  // The rows differ in spelling but must end in the same request. Raw blanks become "%20" when the
  // address is resolved, and are then read back as blanks.
  it.each([
    ['a relative case link', '<a class="hnlink" href="../cases/[2019]%20412%20NRX%200123">x</a>'],
    ['a case link of the other class', '<a class="jglink" href="cases/[2019] 412 NRX 0123">x</a>'],
    [
      'a case link written with the host localhost',
      '<a class="hnlink" href="http://localhost/c/[2019]%20412%20NRX%200123">x</a>',
    ],
    ['an address attribute in capitals', '<a class="hnlink" HREF="../cases/[2019]%20412%20NRX%200123">x</a>'],
  ])('follows %s as a case of the open document kind', (_name, html) => {
    // The closing "-" of the reference is not in the link; `caseLinkout` appends it before
    // deriving title and journal.
    expect(tap(html)).toEqual({
      title: ' 412 NRX 0123',
      httpval: [
        ['journal', 'NRX'],
        ['method', 'Notific'],
        ['ref', '[2019] 412 NRX 0123-'],
      ],
      filename: 'result',
    });
  });

  it('follows an act-section link', () => {
    expect(tap('<a class="cwlink" href="../acts/Income-tax%20Act,%201961-80C">s. 80C</a>')).toEqual({
      title: 'Income-tax Act, 1961 - 80C',
      httpval: [
        ['actsec', 'Income-tax Act, 1961'],
        ['secyear', '80C'],
        ['year', ''],
        ['lWin', 'act'],
      ],
      filename: 'globactdesc',
    });
  });

  // Each row fails one condition: the class must match whole, the resolved host must be exactly
  // "localhost", an address must be present, and the tap must be inside an anchor.
  it.each([
    ['another class', '<a class="footnote" href="../cases/x">x</a>', 'a'],
    ['a second class beside hnlink', '<a class="hnlink extra" href="../cases/x">x</a>', 'a'],
    ['an anchor to another host', '<a class="hnlink" href="https://elsewhere.example/cases/x">x</a>', 'a'],
    [
      '"localhost" only in the path of another host',
      '<a class="hnlink" href="https://elsewhere.example/localhost/cases/x">x</a>',
      'a',
    ],
    [
      '"localhost" only in the host name of another host',
      '<a class="hnlink" href="https://localhost.example/x">x</a>',
      'a',
    ],
    ['an anchor without an address', '<a class="hnlink">x</a>', 'a'],
    ['text outside any anchor', '<p class="hnlink">x</p>', 'p'],
  ])('opens nothing for %s', (_name, html, selector) => {
    expect(tap(html, selector)).toBeUndefined();
  });

  it('takes a tap on bold text inside a link as a tap on the link', () => {
    expect(
      tap('<a class="hnlink" href="../cases/[2019]%20412%20NRX%200123">see <b>this</b></a>', 'b')?.httpval[2],
    ).toEqual(['ref', '[2019] 412 NRX 0123-']);
  });

  it('decodes only "%20" in a target and titles a key without "]" by itself', () => {
    expect(caseLinkout('Tarvel%2C Mills', 'Cases').title).toBe('Tarvel%2C Mills');
  });

  // The search for "-tax" respects case. "Income-tax-tax Act-5" is cut at the first one into
  // "Income" and "tax", "tax Act", "5"; the first two are joined again, leaving "tax Act" as the
  // section.
  it.each([
    [
      '"-tax" stays in the act, further pieces dropped',
      'Income-tax Act, 1961-80C-proviso',
      'Income-tax Act, 1961',
      '80C',
    ],
    ['"-Tax" is a cut', 'Wealth-Tax Act-12-x', 'Wealth', 'Tax Act'],
    ['only the first "-tax" is kept', 'Income-tax-tax Act-5', 'Income-tax', 'tax Act'],
    ['no section', 'Companies Act', 'Companies Act', ''],
  ])('act-section target: %s', (_name, target, act, section) => {
    const { httpval } = actLinkout(target);
    expect(httpval.slice(0, 2)).toEqual([
      ['actsec', act],
      ['secyear', section],
    ]);
  });
});
