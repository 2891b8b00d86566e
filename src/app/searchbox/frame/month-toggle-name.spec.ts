import { nameMonthToggle } from './month-toggle-name';

/** A modal holding a calendar whose shadow root draws the month button as the toolkit does. */
function calendar(month: string, label: string): { modal: HTMLElement; toggle: HTMLButtonElement } {
  // Made in a document of its own, so that the toolkit's own calendar, when another test has
  // defined it, does not take the element over with a shadow root of its own.
  const doc = document.implementation.createHTMLDocument('');
  const modal = doc.createElement('div');
  const datetime = doc.createElement('ion-datetime');
  const toggle = doc.createElement('button');
  toggle.className = 'calendar-month-year-toggle';
  toggle.textContent = month;
  toggle.setAttribute('aria-label', label);
  datetime.attachShadow({ mode: 'open' }).append(toggle);
  modal.append(datetime);
  return { modal, toggle };
}

describe('the calendar month button', () => {
  beforeAll(() => {
    if (!customElements.get('ion-datetime')) customElements.define('ion-datetime', class extends HTMLElement {});
  });

  it('is named by the month it shows, then by what it does', async () => {
    const { modal, toggle } = calendar('June 2026', 'Show year picker');
    await nameMonthToggle(modal);
    expect(toggle.getAttribute('aria-label')).toBe('June 2026, show year picker');
  });

  it('follows the month shown and the toolkit’s own name as they change', async () => {
    const { modal, toggle } = calendar('June 2026', 'Show year picker');
    await nameMonthToggle(modal);
    toggle.textContent = 'July 2026';
    await vi.waitFor(() => expect(toggle.getAttribute('aria-label')).toBe('July 2026, show year picker'));
    toggle.setAttribute('aria-label', 'Hide year picker');
    await vi.waitFor(() => expect(toggle.getAttribute('aria-label')).toBe('July 2026, hide year picker'));
  });

  it('watches a calendar kept between openings once: two watchers would rename after each other without end', async () => {
    const { modal, toggle } = calendar('June 2026', 'Show year picker');
    const watchers = vi.spyOn(MutationObserver.prototype, 'observe');
    try {
      await nameMonthToggle(modal);
      await nameMonthToggle(modal);
      expect(watchers).toHaveBeenCalledTimes(1);
    } finally {
      watchers.mockRestore();
    }
    toggle.textContent = 'July 2026';
    await vi.waitFor(() => expect(toggle.getAttribute('aria-label')).toBe('July 2026, show year picker'));
  });

  it('leaves a modal without a calendar alone', async () => {
    await expect(nameMonthToggle(document.createElement('div'))).resolves.toBeUndefined();
  });
});
