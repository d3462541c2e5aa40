/*
 * Checks which id a deletion sends and which name a card shows by calling entryDeleteId and
 * entryName directly on model objects filled by two small builders.
 */
import { AllergyInfo } from '../../../models/Dislike/AllergyInfo';
import { DislikeMealsInfo } from '../../../models/Dislike/DislikeMealsInfo';
import { entryDeleteId, entryName } from '../dislikeKinds';

/**
 * Assigning onto a real instance keeps its class, which the instanceof test in the id table relies
 * on.
 */
const allergy = (itemid?: number) =>
  Object.assign(new AllergyInfo(), { itemid, nameEn: 'Soy', nameAr: 'صويا' });
const meal = (itemCode?: string) =>
  Object.assign(new DislikeMealsInfo(), { itemCode, name: 'Tuna' });

describe('the id a deletion sends', () => {
  it.each([
    ['an allergy', allergy(7), 7],
    ['a meal code', meal('305'), 305],
    ['a meal code with a fraction', meal('305.0'), 305],
    ['no allergy id', allergy(undefined), undefined],
    ['no meal code', meal(undefined), undefined],
    ['a meal code that is no number', meal('DM-305'), undefined],
    ['an empty meal code', meal(''), undefined],
  ] as const)('%s', (_label, entry, id) => {
    // The table mixes both entry classes, so the kind is derived from the entry; a meal passed as
    // an allergy would be read by itemid, not itemCode.
    const kind = entry instanceof DislikeMealsInfo ? 'meals' : 'allergies';
    expect(entryDeleteId(kind, entry)).toBe(id);
  });
});

describe('the name a card shows', () => {
  it.each([
    ['allergies', 'en', 'Soy'],
    ['allergies', 'ar', 'صويا'],
  ] as const)('%s in %s', (kind, code, name) => {
    expect(entryName(kind, allergy(1), code)).toBe(name);
  });

  it('shows the meal name in both languages', () => {
    expect(entryName('meals', meal('1'), 'ar')).toBe('Tuna');
  });
});
