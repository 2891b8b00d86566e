import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { SHOWN_PAGE } from './fixtures';
import { motionEnded } from './signs';

/**
 * Measures of how well a screen reads and how easily it is tapped: an accessibility scan, the
 * size of every control, the text size and the texts a narrow or large-text screen cuts.
 */

/** The screen the user sees, or the overlay in front of it. */
export const SCREEN = SHOWN_PAGE;

/**
 * Waits until nothing moves: page transitions and overlay animations have ended (a scan during a
 * fade reads half-transparent colours), the toolkit's components have drawn their inner parts.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    if (document.querySelector('.ion-page-invisible, ion-menu.menu-pane-visible:not(.show-menu)')) return false;
    const outletsSettled = Array.from(document.querySelectorAll('ion-router-outlet')).every(
      (outlet) =>
        Array.from(outlet.children).filter(
          (child) => child.classList.contains('ion-page') && !child.classList.contains('ion-page-hidden'),
        ).length <= 1,
    );
    return outletsSettled;
  });
  await motionEnded(page);
}

/** Critical and serious accessibility findings in `include` (the visible screen by default). */
export async function seriousFindings(page: Page, include = SCREEN): Promise<string[]> {
  await settled(page);
  const { violations } = await new AxeBuilder({ page }).include(include).analyze();
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/**
 * The kinds of control that may be smaller than 44x44 (24x24 is their floor): a link inside the
 * running text of a document, and a day of the toolkit's calendar.
 */
export const SMALL_TARGET_KINDS: ReadonlyArray<{ kind: string; selector: string }> = [
  { kind: 'inline link in a document', selector: '.document a, .index-html a, .doc-part a, .gateway-answer a' },
  { kind: 'calendar day', selector: '.calendar-day' },
];

/**
 * The controls of `root` (and of the shadow roots inside it) that are smaller than a fingertip:
 * under 44x44, or under 24x24 for the kinds allowed to be small. A control inside a larger one
 * (a box inside its row, an input inside its field) takes the larger one's size.
 */
export function smallControls(root: Locator): Promise<string[]> {
  const small = SMALL_TARGET_KINDS.map((k) => k.selector).join(', ');
  return root.evaluate((screen, smallSelector) => {
    const CONTROL = [
      'a[href]',
      'button',
      // A read-only field shows a value (a counter, a caption): nothing to tap.
      'input:not([type=hidden]):not([readonly])',
      'select',
      'textarea',
      '[role=button]',
      '[role=link]',
      '[role=checkbox]',
      '[role=radio]',
      '[role=tab]',
      '[role=switch]',
      '[role=option]',
      'ion-button',
      'ion-back-button',
      'ion-menu-button',
      'ion-checkbox',
      'ion-radio',
      'ion-toggle',
      'ion-select',
      'ion-segment-button',
      'ion-tab-button',
      'ion-item[button]',
      'ion-item[href]',
    ].join(', ');
    const all: Element[] = [];
    const collect = (node: Element | ShadowRoot) => {
      for (const el of Array.from(node.querySelectorAll('*'))) {
        if (el.matches(CONTROL)) all.push(el);
        if (el.shadowRoot) collect(el.shadowRoot);
      }
    };
    collect(screen);
    const parentOf = (el: Element): Element | null =>
      el.parentElement ?? ((el.getRootNode() as ShadowRoot).host as Element | undefined) ?? null;
    const shown = (el: Element) => {
      const style = getComputedStyle(el);
      return el.getClientRects().length > 0 && style.visibility !== 'hidden' && !el.closest('[aria-hidden="true"]');
    };
    const size = (el: Element) => {
      const box = el.getBoundingClientRect();
      return { width: Math.round(box.width), height: Math.round(box.height) };
    };
    const found: string[] = [];
    for (const el of all) {
      if (!shown(el)) continue;
      // A native control the toolkit keeps out of the tab order stands for its host, measured as one.
      if (el.getAttribute('tabindex') === '-1' && !el.tagName.startsWith('ION-') && !el.hasAttribute('role')) continue;
      let { width, height } = size(el);
      for (let up = parentOf(el); up && up !== screen; up = parentOf(up)) {
        // A label around a box takes the box's taps.
        if (up.matches(CONTROL) || up.tagName === 'LABEL') {
          const outer = size(up);
          width = Math.max(width, outer.width);
          height = Math.max(height, outer.height);
        }
      }
      const floor = el.matches(smallSelector) || el.closest(smallSelector) ? 24 : 44;
      if (width >= floor && height >= floor) continue;
      const name =
        el.getAttribute('aria-label') ||
        el.textContent?.trim().replace(/\s+/g, ' ').slice(0, 40) ||
        (el as HTMLInputElement).placeholder ||
        '';
      const host =
        el.getRootNode() instanceof ShadowRoot
          ? `${((el.getRootNode() as ShadowRoot).host as Element).tagName.toLowerCase()} > `
          : '';
      found.push(
        `${host}${el.tagName.toLowerCase()}${el.className && typeof el.className === 'string' ? '.' + el.className.split(' ')[0] : ''} "${name}": ${width}x${height}`,
      );
    }
    return Array.from(new Set(found));
  }, small);
}

/**
 * A large text size reaches the app as the root font size (no page zoom: the viewport keeps
 * the toolkit's phone setting). Everything sized in rem then grows with it; a px size does not.
 */
export async function setTextSize(page: Page, percent: number): Promise<void> {
  await page.evaluate(async (size) => {
    document.documentElement.style.fontSize = `${size}%`;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  }, percent);
}

/** The font size of every element of the screen that holds text of its own, by a path that names it. */
export function textSizes(screen: Locator): Promise<Record<string, number>> {
  return screen.evaluate((root) => {
    const sizes: Record<string, number> = {};
    const name = (el: Element): string => {
      const path: string[] = [];
      for (let e: Element | null = el; e && e !== root; e = e.parentElement) {
        const index = e.parentElement ? Array.from(e.parentElement.children).indexOf(e) : 0;
        path.unshift(
          `${e.tagName.toLowerCase()}${e.className ? '.' + String(e.className).split(' ')[0] : ''}[${index}]`,
        );
      }
      return path.join(' > ');
    };
    for (const el of Array.from(root.querySelectorAll('*'))) {
      // A picture drawn with letters (the app's logo) is an image, sized as one.
      if (el.closest('[role="img"]')) continue;
      const text = Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      const field = el instanceof HTMLInputElement && (el.value || el.placeholder);
      if ((text || field) && el.getClientRects().length > 0) {
        sizes[name(el)] = parseFloat(getComputedStyle(el).fontSize);
      }
    }
    return sizes;
  });
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * The texts of the screen that show less than they hold: a title ended by an ellipsis or pushed
 * off the screen, a segment label cut or outside the screen, a field whose value runs past its
 * edge, a stacked label lying over its value, a footer squeezed.
 */
export function cutTexts(screen: Locator): Promise<string[]> {
  return screen.evaluate((root) => {
    const cut: string[] = [];
    const check = (what: string, el: HTMLElement | null | undefined) => {
      if (!el || el.getClientRects().length === 0) return;
      const box = el.getBoundingClientRect();
      if (el.scrollWidth > el.clientWidth + 1) cut.push(`${what} shows ${el.clientWidth} of ${el.scrollWidth} px`);
      // A label inside a bar that scrolls sideways is reached by scrolling it.
      const scroller = el.closest('ion-segment');
      const edge = scroller && scroller.scrollWidth > scroller.clientWidth + 1 ? null : window.innerWidth;
      if (box.width < 1 || (edge !== null && (box.left < -1 || box.right > edge + 1))) {
        cut.push(`${what} lies at ${Math.round(box.left)}..${Math.round(box.right)} px`);
      }
    };
    const text = (el: Element) => el.textContent?.trim().replace(/\s+/g, ' ') ?? '';
    for (const title of Array.from(root.querySelectorAll('ion-title'))) {
      check(`title "${text(title)}"`, title.shadowRoot?.querySelector<HTMLElement>('.toolbar-title'));
      for (const inner of Array.from(title.querySelectorAll<HTMLElement>('*'))) {
        // A picture in a title (the app's name drawn as one) scales: it only has to stay on the screen.
        if (inner instanceof SVGElement || inner.closest('[role="img"]')) continue;
        check(`title part "${text(inner)}"`, inner);
      }
    }
    // A select's label and value, and a field's label, drawn by the toolkit with an ellipsis.
    for (const select of Array.from(root.querySelectorAll('ion-select'))) {
      for (const part of ['.label-text-wrapper', '.label-text', '.select-text']) {
        check(`select ${part} "${text(select)}"`, select.shadowRoot?.querySelector<HTMLElement>(part));
      }
    }
    for (const label of Array.from(root.querySelectorAll<HTMLElement>('ion-input .label-text-wrapper'))) {
      check(`field label "${text(label)}"`, label);
    }
    for (const label of Array.from(root.querySelectorAll<HTMLElement>('ion-segment-button ion-label'))) {
      check(`segment label "${text(label)}"`, label);
    }
    for (const tab of Array.from(root.querySelectorAll<HTMLElement>('ion-tab-button ion-label'))) {
      check(`tab label "${text(tab)}"`, tab);
      const bar = tab.closest('ion-tab-bar')?.getBoundingClientRect();
      if (bar && tab.getBoundingClientRect().bottom > bar.bottom + 1) {
        cut.push(`tab label "${text(tab)}" runs below its bar`);
      }
    }
    for (const footer of Array.from(root.querySelectorAll<HTMLElement>('footer'))) {
      check(`footer "${text(footer)}"`, footer);
    }
    for (const field of Array.from(root.querySelectorAll<HTMLInputElement>('input[readonly]'))) {
      check(`field "${field.value}"`, field);
    }
    for (const button of Array.from(root.querySelectorAll<HTMLElement>('ion-button'))) {
      // The toolkit moves a button's name onto the native button inside it.
      const native = button.shadowRoot?.querySelector<HTMLElement>('.button-native');
      const label = native?.getAttribute('aria-label') ?? text(button);
      if (button.closest('ion-toolbar')) check(`button "${label}"`, button);
      check(`button text "${label}"`, native);
    }
    // A stacked or floating label above its field's value: the two must not overlap.
    for (const item of Array.from(root.querySelectorAll('ion-item'))) {
      const label = item.querySelector<HTMLElement>('ion-label[position="stacked"], ion-label[position="floating"]');
      const value = item.querySelector<HTMLElement>('input, ion-select, ion-datetime-button, .value');
      if (!label || !value || label.getClientRects().length === 0 || value.getClientRects().length === 0) continue;
      const a = label.getBoundingClientRect();
      const b = value.getBoundingClientRect();
      if (a.bottom > b.top + 1 && b.bottom > a.top + 1 && a.right > b.left + 1 && b.right > a.left + 1) {
        cut.push(`label "${text(label)}" lies over its value`);
      }
    }
    // Two texts lying over each other (a stacked label over its value, a caption under a button).
    const lines: Array<{ what: string; box: DOMRect; el: Element }> = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node && lines.length < 400; node = walker.nextNode()) {
      const el = node.parentElement;
      const skipped = '.document, .doc-part, .index-html, [aria-hidden="true"]';
      if (!node.textContent?.trim() || !el || el.closest(skipped)) continue;
      if (getComputedStyle(el).visibility === 'hidden') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const box of Array.from(range.getClientRects())) {
        if (box.width > 0 && box.height > 0) lines.push({ what: node.textContent.trim().slice(0, 30), box, el });
      }
    }
    // Content scrolls under the header and footer: only texts of one layer can lie over each other.
    const layer = (el: Element) => el.closest('ion-header, ion-footer, ion-content');
    for (let i = 0; i < lines.length; i++) {
      for (let j = i + 1; j < lines.length; j++) {
        const a = lines[i].box;
        const b = lines[j].box;
        // Glyph boxes of neighbouring lines touch; a real overlap covers a third of the smaller box.
        const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (w <= 0 || h <= 0 || h < Math.min(a.height, b.height) / 3 || lines[i].el === lines[j].el) continue;
        if (layer(lines[i].el) !== layer(lines[j].el)) continue;
        if (a.bottom > window.innerHeight || b.bottom > window.innerHeight) continue;
        cut.push(`"${lines[i].what}" lies over "${lines[j].what}"`);
      }
    }
    return cut;
  });
}
