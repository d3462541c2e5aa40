/*
 * Checks that a type's icon is found by its exact name only: 'snack 3' differs in case, 'Snack  3'
 * has a doubled space, and 'constructor' must not match an inherited object property. These get
 * the default icon.
 */
import { Images } from '../../../general/Images';
import { typeIconPath } from '../SubMealItem';

describe('typeIconPath', () => {
  it.each<[string | undefined, string]>([
    ['Breakfast 1', Images.breakfast],
    ['Lunch 1', Images.lunch],
    ['Dinner 1', Images.dinnar],
    ['Snack 1', Images.snack1],
    ['Snack 2', Images.snack2],
    ['Snack 3', Images.snack3],
    ['Snack 4', Images.snack4],
    ['Main Dish 1', Images.main_dish1],
    ['Main Dish 2', Images.main_dish2],
    ['snack 3', Images.meal1Icon],
    ['Snack  3', Images.meal1Icon],
    ['constructor', Images.meal1Icon],
    ['Soup', Images.meal1Icon],
    [undefined, Images.meal1Icon],
  ])('%p shows %p', (name, icon) => {
    expect(typeIconPath(name)).toBe(icon);
  });
});
