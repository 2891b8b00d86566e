/*
 * Pins how asList and memberList turn the service's uneven answers into arrays: absent or empty
 * input gives [], a lone object becomes a one-entry list.
 */
import { asList, memberList } from './as-list';

describe('asList', () => {
  it.each([
    ['a list', [{ a: 1 }, { a: 2 }], [{ a: 1 }, { a: 2 }]],
    ['a bare object', { a: 1 }, [{ a: 1 }]],
    ['null', null, []],
    ['undefined', undefined, []],
    ['the empty text', '', []],
    ['an empty list', [], []],
  ])('turns %s into a list', (_name, input, expected) => {
    // The cast to never fits any parameter type, letting one table mix these shapes.
    expect(asList(input as never)).toEqual(expected);
  });

  it.each([
    ['a missing member', { Other: [] }, []],
    ['an empty body', '', []],
    ['a null body', null, []],
    ['a bare record', { Case: { ref: 'x' } }, [{ ref: 'x' }]],
    ['a list member', { Case: [{ ref: 'x' }, { ref: 'y' }] }, [{ ref: 'x' }, { ref: 'y' }]],
  ])('reads %s of an answer', (_name, answer, expected) => {
    expect(memberList(answer, 'Case')).toEqual(expected);
  });
});
