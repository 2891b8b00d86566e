/**
 * The toolkit's calendar names its month button "Show year picker" while the button shows the
 * month ("June 2026"); a name that begins with other words than the ones on screen cannot be
 * spoken as a command. This names the button by what it shows, then what it does ("June 2026,
 * show year picker"), and again whenever the calendar redraws the month or its own name.
 */
const watched = new WeakSet<Element>();

export async function nameMonthToggle(modal: Element): Promise<void> {
  const datetime = modal.querySelector('ion-datetime');
  // A calendar kept between openings is watched once: two watchers would rename after each other
  // without end, each taking the other's name for the toolkit's.
  if (!datetime || watched.has(datetime)) return;
  watched.add(datetime);
  // The calendar's code may still be on its way when the modal has come in.
  await customElements.whenDefined('ion-datetime');
  const root = datetime.shadowRoot;
  if (!root) return;
  let given = '';
  let toolkits = '';
  const rename = () => {
    const toggle = root.querySelector<HTMLElement>('.calendar-month-year-toggle');
    const shown = toggle?.textContent?.trim();
    if (!toggle || !shown) return;
    const current = toggle.getAttribute('aria-label') ?? '';
    if (current !== given) toolkits = current;
    const name = toolkits ? `${shown}, ${toolkits.toLowerCase()}` : shown;
    if (name === current) return;
    given = name;
    toggle.setAttribute('aria-label', name);
  };
  // The observer lives as long as the calendar's nodes: it ends with the modal that holds them.
  new MutationObserver(rename).observe(root, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['aria-label'],
  });
  rename();
}
