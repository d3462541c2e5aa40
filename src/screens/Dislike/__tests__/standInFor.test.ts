/*
 * Checks what takes a list's place: an error, even an empty text, outranks waiting, waiting
 * outranks emptiness, and loaded entries need no replacement.
 */
import { standInFor } from '../ListStandIn';

describe('standInFor', () => {
  it.each([
    [{ waiting: true, error: 'down' }, 0, 'failed'],
    [{ waiting: false, error: 'down' }, 3, 'failed'],
    [{ waiting: true }, 3, 'loading'],
    [{ waiting: true }, 0, 'loading'],
    [{ waiting: false }, 0, 'empty'],
    [{ waiting: false, error: '' }, 2, 'failed'],
    [{ waiting: false }, 2, undefined],
  ])('%o with %i entries stands in as %s', (state, count, expected) => {
    expect(standInFor(state, count)).toBe(expected);
  });
});
