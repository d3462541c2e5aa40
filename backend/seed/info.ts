// The featured list and the ambassadors shown on the information screens.

export type SeedFeatured = { id: number; name_en: string; name_ar: string; notes: string };

/**
 * The account and text fields are required, so a missing value is an empty string and not an
 * absent key; only the picture colour may be left out altogether.
 */
export type SeedAmbassador = {
  center_id: number;
  id: number;
  name_ar: string;
  name_en: string;
  vstatus: number;
  /**
   * Text or a number: the seed holds both 'admin' and 3, so code that reads it must accept either.
   */
  add_user: string | number | null;
  /**
   * Written "yyyy-MM-dd HH:mm:ss" in the seed, with no time zone.
   */
  add_date: string | null;
  /**
   * Null together with l_update_date in the seeded rows: either both are set, as for id 2, or
   * neither is.
   */
  l_update_user: string | number | null;
  l_update_date: string | null;
  email: string;
  /** Empty text: no Instagram account. */
  insgram: string;
  /**
   * Empty text is possible here and in twitter too, as for id 3.
   */
  facebook: string;
  twitter: string;
  vdisc: string;
  /** Colour of the stand-in's picture of the ambassador; none means no picture. */
  pictureColour?: string;
};

/**
 * The names come in two languages, but notes is a single text, here in English.
 */
export const seedFeatured: readonly SeedFeatured[] = [
  {
    id: 1,
    name_en: 'Fresh every morning',
    name_ar: 'طازج كل صباح',
    notes: 'Meals cooked and delivered before 7 am.',
  },
  {
    id: 2,
    name_en: 'Dietitian support',
    name_ar: 'دعم أخصائي التغذية',
    notes: 'A free consultation with every new plan.',
  },
  {
    id: 3,
    name_en: 'Flexible pauses',
    name_ar: 'إيقاف مرن',
    notes: 'Pause any delivery day from the app.',
  },
  {
    id: 4,
    name_en: 'Ramadan menu',
    name_ar: 'قائمة رمضان',
    notes: 'Suhoor and iftar boxes during the holy month.',
  },
];

/**
 * The rows differ on purpose-relevant points: id 2 has a numeric add_user, a filled update pair
 * and an empty insgram, while id 3 has no picture colour.
 */
export const seedAmbassadors: readonly SeedAmbassador[] = [
  {
    center_id: 1,
    id: 1,
    name_ar: 'دانة الشمري',
    name_en: 'Dana Alshammari',
    vstatus: 1,
    add_user: 'admin',
    add_date: '2025-02-11 10:15:00',
    l_update_user: null,
    l_update_date: null,
    email: 'dana@example.com',
    insgram: 'dana.fit',
    facebook: 'dana.fit',
    twitter: 'danafit',
    vdisc: 'Fitness coach and runner.',
    pictureColour: '#8db646',
  },
  {
    center_id: 1,
    id: 2,
    name_ar: 'يوسف الكندري',
    name_en: 'Yousef Alkandari',
    vstatus: 1,
    add_user: 3,
    add_date: '2025-04-02 09:00:00',
    l_update_user: 'admin',
    l_update_date: '2025-10-20 16:45:00',
    email: 'yousef@example.com',
    insgram: '',
    facebook: 'yousef.k',
    twitter: 'yousefk',
    vdisc: 'Chef and food writer.',
    pictureColour: '#263341',
  },
  {
    center_id: 1,
    id: 3,
    name_ar: 'لولوة العجمي',
    name_en: 'Lulwa Alajmi',
    vstatus: 1,
    add_user: 'admin',
    add_date: '2025-08-19 12:30:00',
    l_update_user: null,
    l_update_date: null,
    email: 'lulwa@example.com',
    insgram: 'lulwa.eats',
    facebook: '',
    twitter: '',
    vdisc: 'Nutrition student sharing her plan.',
  },
];
