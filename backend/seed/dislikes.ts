// Master lists of what a customer can dislike or be allergic to, and the seeded customers' choices.

export type SeedMasterEntry = {
  /** Decimal digits. */
  id: string;
  item_code: string;
  /** Arabic name. */
  name: string;
  /** English name. */
  name_e: string;
};

/** A master meal; `picture` names the stand-in's picture of it, when it has one. */
export type SeedMasterMeal = SeedMasterEntry & { picture?: { colour: string } };

export type DislikeKind = 'items' | 'meals' | 'allergies';

const entry = (id: number, code: string, name_e: string, name: string): SeedMasterEntry => ({
  id: String(id),
  item_code: code,
  name,
  name_e,
});

export const seedDislikeItems: readonly SeedMasterEntry[] = [
  entry(1, 'DI-01', 'Onion', 'بصل'),
  entry(2, 'DI-02', 'Garlic', 'ثوم'),
  entry(3, 'DI-03', 'Mushroom', 'فطر'),
  entry(4, 'DI-04', 'Tomato', 'طماطم'),
  entry(5, 'DI-05', 'Coriander', 'كزبرة'),
  entry(6, 'DI-06', 'Eggplant', 'باذنجان'),
  entry(7, 'DI-07', 'Broccoli', 'بروكلي'),
  entry(8, 'DI-08', 'Olives', 'زيتون'),
  entry(9, 'DI-09', 'Cheese', 'جبن'),
  entry(10, 'DI-10', 'Fish', 'سمك'),
];

export const seedDislikeMeals: readonly SeedMasterMeal[] = [
  { ...entry(301, 'DM-301', 'Beef kofta', 'كفتة لحم'), picture: { colour: '#8d5a3b' } },
  {
    ...entry(302, 'DM-302', 'Salmon with quinoa', 'سلمون مع كينوا'),
    picture: { colour: '#e07a5f' },
  },
  { ...entry(303, 'DM-303', 'Chicken machboos', 'مجبوس دجاج'), picture: { colour: '#d4a017' } },
  { ...entry(304, 'DM-304', 'Lentil soup', 'شوربة عدس'), picture: { colour: '#c1692d' } },
  { ...entry(305, 'DM-305', 'Tuna salad', 'سلطة تونة'), picture: { colour: '#5b8c5a' } },
  entry(306, 'DM-306', 'Foul medames', 'فول مدمس'),
  entry(307, 'DM-307', 'Halloumi salad', 'سلطة حلوم'),
  entry(308, 'DM-308', 'Date balls', 'كرات التمر'),
];

export const seedAllergies: readonly SeedMasterEntry[] = [
  entry(21, 'AL-21', 'Peanuts', 'فول سوداني'),
  entry(22, 'AL-22', 'Gluten', 'غلوتين'),
  entry(23, 'AL-23', 'Lactose', 'لاكتوز'),
  entry(24, 'AL-24', 'Shellfish', 'محار'),
  entry(25, 'AL-25', 'Eggs', 'بيض'),
  entry(26, 'AL-26', 'Soy', 'صويا'),
  entry(27, 'AL-27', 'Sesame', 'سمسم'),
];

export const seedMasterLists: Readonly<Record<DislikeKind, readonly SeedMasterEntry[]>> = {
  items: seedDislikeItems,
  meals: seedDislikeMeals,
  allergies: seedAllergies,
};

/** Master ids chosen per customer id, in the order they were added. */
export type CustomerChoices = Record<DislikeKind, string[]>;

export const seedChoices: Readonly<Record<string, CustomerChoices>> = {
  '1003': { items: ['1', '6'], meals: ['304'], allergies: [] },
  '1004': { items: ['3', '5', '10'], meals: ['301', '306'], allergies: ['22', '27'] },
};
