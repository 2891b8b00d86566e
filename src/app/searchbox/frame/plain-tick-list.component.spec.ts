/*
 * Checks the narrowing rule on plain arrays, then the tick list that builds on it, drawn through
 * TestBed. The component tests share one helper, which draws a list, waits until its parts are
 * complete and hands back functions that read the DOM afresh on each call. Ticks are made by
 * clicking the native boxes, so they reach the selection through the change event.
 */
import { TestBed } from '@angular/core/testing';
import { PickItemRecord } from '../../services/hand-over-records';
import { narrowingOf } from './narrowing';
import { PlainTickListComponent } from './plain-tick-list.component';
import { TickSelection } from './tick-selection';

describe('narrowingOf', () => {
  // Entries are compared by identity, so the cases share these objects; a fresh `{ val: 'a' }`
  // matches none of them.
  const [a, b, c] = [{ val: 'a' }, { val: 'b' }, { val: 'c' }];
  // For [a, a] against [a, b] the first `a` moves the scan to index 1; the second meets only `b`,
  // reaches the end and gives false.
  it.each([
    ['the empty list', [], [a, b], true],
    ['the same entries in order, some left out', [a, c], [a, b, c], true],
    ['the whole list again', [a, b, c], [a, b, c], true],
    ['the entries in another order', [c, a], [a, b, c], false],
    ['an equal entry that is not the same one', [{ val: 'a' }], [a, b], false],
    ['an entry twice', [a, a], [a, b], false],
  ])('%s: %s', (_case, list, drawn, narrowing) => {
    expect(narrowingOf(list, drawn)).toBe(narrowing);
  });
});

describe('PlainTickListComponent', () => {
  async function list(entries: PickItemRecord[]) {
    const fixture = TestBed.createComponent(PlainTickListComponent);
    const selection = new TickSelection();
    fixture.componentRef.setInput('entries', entries);
    fixture.componentRef.setInput('selection', selection);
    const show = async (next: PickItemRecord[]) => {
      fixture.componentRef.setInput('entries', next);
      await fixture.whenStable();
    };
    await fixture.whenStable();
    // The later parts come one turn at a time.
    await vi.waitFor(() => expect(fixture.nativeElement.querySelectorAll('li')).toHaveLength(entries.length));
    const rows = () => Array.from<HTMLLIElement>(fixture.nativeElement.querySelectorAll('li'));
    // A part hidden whole leaves its own rows unmarked, so a row counts as shown only when its
    // parent part shows too.
    const shown = () =>
      rows()
        .filter((li) => !li.hidden && !li.parentElement!.hidden)
        .map((li) => [li.textContent!.trim(), li.querySelector('input')!.checked]);
    return { fixture, selection, show, rows, shown };
  }

  it('keeps its rows through a filter, hides the others and shows them again with their ticks', async () => {
    // Forty entries make parts of 16 and 24: note 3 lies in the first, notes 30 and 35 in the
    // second.
    const notes = Array.from({ length: 40 }, (_, i) => ({ val: `note ${i}` }));
    const l = await list(notes);
    const drawn = l.rows();
    l.rows()[3].querySelector('input')!.click();
    l.rows()[30].querySelector('input')!.click();
    expect(l.selection.values()).toEqual(['note 3', 'note 30']);

    // The first part keeps no row shown and is hidden whole.
    await l.show([notes[30], notes[35]]);
    expect(l.shown()).toEqual([
      ['note 30', true],
      ['note 35', false],
    ]);
    expect(l.fixture.nativeElement.querySelector('app-plain-tick-part').hidden).toBe(true);

    l.selection.clear();
    await l.show(notes);
    expect(l.rows()).toEqual(drawn);
    expect(l.shown()).toHaveLength(40);
    expect(l.shown().filter(([, ticked]) => ticked)).toEqual([]);
  });

  it('draws a list that is no narrowing afresh, its rows never those of other entries', async () => {
    const l = await list([{ val: 'Alpha' }, { val: 'Beta' }]);
    const before = l.rows();
    l.rows()[0].querySelector('input')!.click();
    // This Alpha is a new object, so neither entry is found among the drawn ones and both get new
    // rows.
    await l.show([{ val: 'Gamma' }, { val: 'Alpha' }]);
    expect(l.rows().some((li) => before.includes(li))).toBe(false);
    // A tick belongs to the value: another entry of the same text shows it.
    expect(l.shown()).toEqual([
      ['Gamma', false],
      ['Alpha', true],
    ]);
  });
});
