/*
 * Exercises the tick selection and the list filter, separately and together. The point they share
 * is that ticks are kept by value outside the entries, so filtering neither loses a tick nor
 * alters the list.
 */
import { filterList } from './list-filter';
import { TickSelection } from './tick-selection';

describe('tick list', () => {
  it('keeps tick order as send order, an untick taking out the first equal value', () => {
    const sel = new TickSelection();
    sel.change('A', true);
    sel.change('B', true);
    sel.change('A', false);
    expect(sel.values()).toEqual(['B']);
    // Ticked again, "A" goes to the end instead of back to its first place.
    sel.change('A', true);
    expect(sel.values()).toEqual(['B', 'A']);
    // Unticking a value that was never ticked leaves the list as it was.
    sel.change('C', false);
    expect(sel.values()).toEqual(['B', 'A']);
    expect([sel.isTicked('A'), sel.isTicked('B'), sel.isTicked('C')]).toEqual([true, true, false]);
  });

  it('sends an entry ticked and then hidden by the filter, and never changes the entries', () => {
    const full = [{ val: 'High Court, Delhi' }, { val: 'Supreme Court' }, { val: 'High Court, Bombay' }];
    // A deep copy, so that a change inside an entry would show up too.
    const before = structuredClone(full);
    const sel = new TickSelection();
    sel.change('Supreme Court', true);
    const shown = filterList(full, 'de');
    expect(shown.map((e) => e.val)).toEqual(['High Court, Delhi']);
    sel.change('High Court, Delhi', true);
    expect(sel.values()).toEqual(['Supreme Court', 'High Court, Delhi']);
    expect(full).toEqual(before);
  });

  it.each([
    ['', 3],
    ['d', 3],
    ['DE', 1],
    ['court', 2],
    ['xyz', 0],
  ])('the filter %j shows %i of the entries', (term, count) => {
    const full = [{ val: 'High Court, Delhi' }, { val: 'Supreme Court' }, { val: '' }];
    // The entry with empty text counts only while the term is under two characters: "d" gives 3,
    // "court" gives 2.
    expect(filterList(full, term)).toHaveLength(count);
    if (count === 3) expect(filterList(full, term)[0]).toBe(full[0]);
  });

  it('filters text entries and drops empty ones', () => {
    expect(filterList(['Accrual', '', 'accrued income'], 'ac')).toEqual(['Accrual', 'accrued income']);
  });
});
