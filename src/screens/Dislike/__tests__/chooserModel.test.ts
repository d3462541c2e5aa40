/*
 * Checks the add dialog's rules as pure functions, mostly with tables of cases. Search and titles
 * together decide which rows appear, ticking builds the list of chosen ids, and a last filter
 * takes out the ids the customer already has. No view or backend is involved, so each expectation
 * depends only on the arguments beside it.
 */
import {
  idsToAdd,
  matchesSearch,
  rowTitle,
  shownEntries,
  wholeId,
  withTick,
} from '../chooserModel';

const egg = { id: '1', nameE: 'Egg', name: 'بيض' };
const eggWhite = { id: '2', nameE: 'Egg white', name: 'بياض البيض' };
const rice = { id: '3', nameE: 'Rice', name: 'أرز' };
const master = [egg, eggWhite, rice];

describe('master-list search', () => {
  it.each([
    ['EGG', [egg, eggWhite]],
    ['g w', [eggWhite]],
    ['', master],
    ['بيض', [egg, eggWhite]],
    ['أرز', [rice]],
    // A plain substring test: pattern characters mean themselves.
    ['e.g', []],
    ['(', []],
    [' rice', []],
  ])('%p shows the matching rows in master order', (text, expected) => {
    // The code 'en' affects titles only: Arabic text still finds rows here because matching looks
    // at both names.
    expect(shownEntries('items', master, text, 'en')).toEqual(expected);
  });

  it('matches nothing but the empty text for an entry without names', () => {
    expect(matchesSearch({ id: '9' }, '')).toBe(true);
    expect(matchesSearch({ id: '9' }, 'a')).toBe(false);
  });
});

describe('row titles', () => {
  it.each([
    ['items', 'en', egg, 'Egg'],
    ['items', 'ar', egg, 'بيض'],
    ['allergies', 'ar', egg, 'Egg'],
    ['meals', 'ar', egg, 'Egg'],
    ['allergies', 'en', { id: '4', name: 'حليب' }, ''],
    ['meals', 'en', { id: '4', name: 'حليب' }, undefined],
  ] as const)('%s in %s', (kind, code, entry, title) => {
    // An allergy without an English name is titled '' and keeps its row; a meal gets undefined,
    // which drops it.
    expect(rowTitle(kind, entry, code)).toBe(title);
  });

  it('leaves a meal without an English name out of the rows', () => {
    expect(shownEntries('meals', [egg, { id: '4', name: 'حليب' }], '', 'en')).toEqual([egg]);
  });
});

describe('choosing', () => {
  it('keeps ids in ticking order, each once, and drops an unticked one', () => {
    let chosen = withTick([], 1, true);
    chosen = withTick(chosen, 3, true);
    // Ticking 3 again must neither repeat nor move it.
    chosen = withTick(chosen, 3, true);
    expect(chosen).toEqual([1, 3]);
    expect(withTick(chosen, 1, false)).toEqual([3]);
    expect(withTick(withTick([], 1, true), 1, false)).toEqual([]);
  });

  it.each([
    ['12', 12],
    ['0', 0],
    [undefined, undefined],
    ['', undefined],
    ['12.5', undefined],
    ['-3', undefined],
    ['1e3', undefined],
    [' 4', undefined],
  ])('reads the id %p as %p', (text, id) => {
    // The digits test runs before the conversion, so '1e3' is refused although Number would read
    // it as 1000.
    expect(wholeId(text)).toBe(id);
  });
});

describe('what OK sends', () => {
  it.each<[number[], number[], number[]]>([
    [
      [1, 7],
      [3, 5],
      [1, 7],
    ],
    [[3, 1, 5], [3, 5], [1]],
    [[3], [3], []],
    [[], [3], []],
  ])('chosen %p with %p on the list sends %p', (chosen, onList, sent) =>
    expect(idsToAdd(chosen, onList)).toEqual(sent),
  );
});
