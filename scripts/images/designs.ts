// What each asset picture looks like, as SVG. Flat colour cards in the app's colours with a
// drawn glyph; no photographs and no third-party marks.
import type { ImagePath } from '../../src/general/imagePaths';
import { placeGlyph, type GlyphName } from './glyphs';
import { palette } from '../../src/theme/colors';

/**
 * An attribute fragment spliced into the text elements. Label sizes are estimated for a bold sans
 * face, so a much wider font could overflow the room that `fit` allows.
 */
const FONT = `font-family="DejaVu Sans, Liberation Sans, Arial, sans-serif"`;

/**
 * `svg` is a complete document whose own size equals `width` and `height`.
 */
export type StillArt = { kind: 'png' | 'jpeg'; width: number; height: number; svg: string };
/**
 * Each entry of `frames` is a complete SVG document of the same size, shown for `frameMs`
 * milliseconds.
 */
export type AnimatedArt = {
  kind: 'gif';
  width: number;
  height: number;
  frames: string[];
  frameMs: number;
  background: string;
  ink: string;
};
export type Art = StillArt | AnimatedArt;

/** The language a picture is drawn for: only pictures with a word in them differ. */
export type ArtLanguage = 'en' | 'ar';

/** A word drawn into a picture, in both languages. */
type Word = Readonly<Record<ArtLanguage, string>>;

/**
 * Uses `svg`, which is declared below it. That works because png is first called further down,
 * after both constants are set; a call placed between the two would throw.
 */
const png = (width: number, height: number, body: string): StillArt => ({
  kind: 'png',
  width,
  height,
  svg: svg(width, height, body),
});

/**
 * The viewBox equals the pixel size, so coordinates in `body` are plain pixels from the top left
 * corner.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

const text = (
  x: number,
  y: number,
  size: number,
  value: string,
  fill = palette.white,
  extra = '',
) =>
  `<text x="${x}" y="${y}" text-anchor="middle" font-size="${size}" font-weight="700" fill="${fill}" ${FONT} ${extra}>${value}</text>`;

// Arabic letters join and run wide: its words get the room of fewer, wider characters.
const ARABIC = /[\u0600-\u06FF]/;
const charWidth = (label: string) => (ARABIC.test(label) ? 0.62 : 0.68);

/** Label size that keeps `label` inside `room` pixels (bold sans glyphs are about 0.68 em wide). */
const fit = (label: string, room: number, max: number) =>
  Math.min(max, Math.floor(room / (label.length * charWidth(label))));

/** Where a card's label stands: its baseline and size, on the 512 grid. */
type LabelPlace = { baseline: number; size: number };

/** A square menu card: rounded tile, glyph on a soft disc, label underneath. */
function card(
  label: string,
  fill: string,
  glyph: GlyphName,
  size = 512,
  place: LabelPlace = { baseline: 450, size: fit(label, 440, 76) },
): StillArt {
  const s = size / 512;
  return png(
    size,
    size,
    `
      <rect x="${8 * s}" y="${8 * s}" width="${496 * s}" height="${496 * s}" rx="${72 * s}" fill="${fill}"/>
      <rect x="${8 * s}" y="${8 * s}" width="${496 * s}" height="${496 * s}" rx="${72 * s}" fill="none"
        stroke="${palette.white}" stroke-opacity="0.35" stroke-width="${6 * s}"/>
      <circle cx="${256 * s}" cy="${206 * s}" r="${136 * s}" fill="${palette.white}" fill-opacity="0.16"/>
      ${placeGlyph(glyph, 150 * s, 100 * s, 212 * s)}
      ${text(256 * s, place.baseline * s, place.size * s, label)}`,
  );
}

/** The room under the disc: the label's letters start below this line. */
const UNDER_DISC = 352;
/** The circle a round card is cut to, less a margin, on the 512 grid. */
const ROUND_ROOM = 236;

/**
 * A label place under the disc whose whole line, descenders included, stays inside the circle
 * the card is cut to when it is shown as a round avatar.
 */
function inCircle(label: string): LabelPlace {
  for (let size = 76; size > 12; size--) {
    const baseline = UNDER_DISC + 0.75 * size;
    const half = (label.length * charWidth(label) * size) / 2;
    const low = baseline + 0.25 * size - 256;
    if (half * half + low * low <= ROUND_ROOM * ROUND_ROOM) return { baseline, size };
  }
  return { baseline: UNDER_DISC + 9, size: 12 };
}

/** A menu card that is also shown cut to a circle: its label fits the circle. */
const roundCard = (label: string, fill: string, glyph: GlyphName): StillArt =>
  card(label, fill, glyph, 512, inCircle(label));

/** A wide picture card (team pictures, strip background). */
function wideCard(
  label: string,
  fill: string,
  glyph: GlyphName,
  width: number,
  height: number,
): StillArt {
  const g = height * 0.56;
  const fontSize = Math.min(height * 0.3, fit(label, width - height - 40, 120));
  return png(
    width,
    height,
    `
      <rect x="0" y="0" width="${width}" height="${height}" rx="${height * 0.18}" fill="${fill}"/>
      <circle cx="${height * 0.5}" cy="${height * 0.5}" r="${height * 0.36}" fill="${palette.white}" fill-opacity="0.16"/>
      ${placeGlyph(glyph, height * 0.5 - g / 2, height * 0.5 - g / 2, g)}
      <text x="${height + 10}" y="${height * 0.5 + fontSize * 0.36}" font-size="${fontSize}" font-weight="700"
        fill="${palette.white}" ${FONT}>${label}</text>`,
  );
}

/** A round icon: glyph on a filled disc. */
function roundIcon(fill: string, glyph: GlyphName, size = 256): StillArt {
  // At 0.58 of the size even the corners of the glyph's square stay inside the disc, since a
  // square fits in a circle up to about 0.7 of its diameter. For 256 the glyph is 148.48 wide and
  // starts at 53.76.
  const g = size * 0.58;
  // The radius stops 2 pixels short of the edge, so the smoothed rim of the disc is not cut off.
  return png(
    size,
    size,
    `
      <circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 2}" fill="${fill}"/>
      ${placeGlyph(glyph, (size - g) / 2, (size - g) / 2, g)}`,
  );
}

/** A rounded-square icon. */
function squareIcon(fill: string, glyph: GlyphName, size = 128): StillArt {
  // Slightly larger than in roundIcon, because a square tile leaves more room at its corners. At
  // 128 the glyph is 79.36 wide with 24.32 on each side.
  const g = size * 0.62;
  return png(
    size,
    size,
    `
      <rect x="2" y="2" width="${size - 4}" height="${size - 4}" rx="${size * 0.24}" fill="${fill}"/>
      ${placeGlyph(glyph, (size - g) / 2, (size - g) / 2, g)}`,
  );
}

/** A delivery partner's wordmark of our own: the name set in a tinted pill. */
function wordmark(name: string, fill: string, glyph: GlyphName): StillArt {
  const w = 512;
  const h = 256;
  const fontSize = fit(name, 300, 64);
  return png(
    w,
    h,
    `
      <rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="48" fill="${palette.white}"/>
      <rect x="20" y="20" width="${w - 40}" height="${h - 40}" rx="36" fill="${fill}"/>
      ${placeGlyph(glyph, 48, 78, 100)}
      <text x="${176 + 150}" y="${128 + fontSize * 0.36}" text-anchor="middle" font-size="${fontSize}"
        font-weight="700" fill="${palette.white}" ${FONT} font-style="italic">${name}</text>`,
  );
}

/**
 * The ring is centred on the circle's edge, so it reaches 122 + 5 = 127 and just fits the half
 * width of 128.
 */
function languageButton(label: string, fill: string, ring: string): StillArt {
  const size = 256;
  // Two letters need a smaller size than one, so "EN" has its own size and baseline; any other
  // label is drawn as a single large character and would be too wide if it were a word.
  return png(
    size,
    size,
    `
      <circle cx="128" cy="128" r="122" fill="${fill}" stroke="${ring}" stroke-width="10"/>
      ${text(128, label === 'EN' ? 162 : 172, label === 'EN' ? 96 : 140, label)}`,
  );
}

const titleWordmark: StillArt = {
  kind: 'png',
  width: 1024,
  height: 256,
  svg: svg(1024, 256, text(512, 180, 168, 'VELNARI', palette.white, 'letter-spacing="22"')),
};

const logo = (name: string): StillArt =>
  png(
    512,
    512,
    `
    <circle cx="256" cy="256" r="244" fill="${palette.primary}" stroke="${palette.accent}" stroke-width="16"/>
    <circle cx="256" cy="206" r="118" fill="${palette.accent}"/>
    ${placeGlyph('leaf', 176, 126, 160)}
    ${text(256, 410, 70, name, palette.white, ARABIC.test(name) ? '' : 'letter-spacing="6"')}`,
  );

/** Soft backdrop: flat shapes in low-contrast tints of the primary colour. */
function backdrop(width: number, height: number): StillArt {
  const leaf = (x: number, y: number, size: number, angle: number, opacity: number) =>
    `<g transform="rotate(${angle} ${x + size / 2} ${y + size / 2})" opacity="${opacity}">${placeGlyph('leaf', x, y, size, palette.accent)}</g>`;
  return png(
    width,
    height,
    `
      <rect width="${width}" height="${height}" fill="${palette.artPrimaryShade}"/>
      <circle cx="${width * 0.9}" cy="${height * 0.08}" r="${width * 0.45}" fill="${palette.artPrimaryLight}"/>
      <circle cx="${width * 0.05}" cy="${height * 0.62}" r="${width * 0.38}" fill="${palette.artPrimaryMid}"/>
      <circle cx="${width * 0.8}" cy="${height * 0.95}" r="${width * 0.5}" fill="${palette.artPrimaryLight}"/>
      ${leaf(width * 0.08, height * 0.1, width * 0.22, -20, 0.22)}
      ${leaf(width * 0.66, height * 0.44, width * 0.26, 25, 0.18)}
      ${leaf(width * 0.18, height * 0.82, width * 0.18, 60, 0.2)}`,
  );
}

const food: StillArt = png(
  640,
  480,
  `
    <rect width="640" height="480" fill="${palette.artPlate}"/>
    <circle cx="330" cy="250" r="190" fill="${palette.artPlateRim}"/>
    <circle cx="320" cy="240" r="190" fill="${palette.white}"/>
    <circle cx="320" cy="240" r="150" fill="${palette.artPlateFace}"/>
    <g fill="${palette.accent}">
      <ellipse cx="260" cy="200" rx="70" ry="38" transform="rotate(-30 260 200)"/>
      <ellipse cx="360" cy="180" rx="64" ry="34" transform="rotate(20 360 180)"/>
      <ellipse cx="300" cy="300" rx="72" ry="36" transform="rotate(10 300 300)"/>
    </g>
    <g fill="${palette.artLeaf}">
      <ellipse cx="380" cy="280" rx="52" ry="28" transform="rotate(-40 380 280)"/>
      <ellipse cx="240" cy="260" rx="46" ry="24" transform="rotate(50 240 260)"/>
    </g>
    <g fill="${palette.coral}"><circle cx="330" cy="230" r="28"/><circle cx="250" cy="320" r="22"/><circle cx="400" cy="210" r="20"/></g>
    <circle cx="360" cy="320" r="34" fill="${palette.white}"/><circle cx="364" cy="316" r="15" fill="${palette.amber}"/>
    <g fill="${palette.artGrain}"><rect x="276" y="150" width="20" height="20" rx="4"/><rect x="214" y="214" width="18" height="18" rx="4"/><rect x="410" y="250" width="18" height="18" rx="4"/></g>`,
);

const companyPhoto: StillArt = {
  kind: 'jpeg',
  width: 512,
  height: 512,
  svg: svg(
    512,
    512,
    `
    <rect width="512" height="512" fill="${palette.sky}"/>
    <circle cx="256" cy="560" r="250" fill="${palette.artFigure}"/>
    <circle cx="256" cy="200" r="96" fill="${palette.artFigureFace}"/>
    <path d="M84 512 C84 360 428 360 428 512 Z" fill="${palette.artFigureFace}"/>
    ${placeGlyph('star', 396, 40, 76, palette.amber)}`,
  ),
};

/** Three dots bouncing in turn, the same rhythm as the in-app indicator. */
function loadingPlaceholder(): AnimatedArt {
  const width = 320;
  const height = 240;
  const frameCount = 14;
  const background = palette.mist;
  const frames: string[] = [];
  for (let f = 0; f < frameCount; f++) {
    const dots = [0, 1, 2].map((i) => {
      // Each dot grows over the first 40 % of its cycle and shrinks by 80 %; later dots start later.
      const t = (((f / frameCount - (i * 0.16) / 1.4) % 1) + 1) % 1;
      const scale = t < 0.4 ? t / 0.4 : t < 0.8 ? (0.8 - t) / 0.4 : 0;
      const r = 4 + 18 * scale;
      return `<circle cx="${110 + i * 50}" cy="120" r="${r.toFixed(2)}" fill="${palette.accent}"/>`;
    });
    frames.push(
      svg(
        width,
        height,
        `<rect width="${width}" height="${height}" fill="${background}"/>${dots.join('')}`,
      ),
    );
  }
  return { kind: 'gif', width, height, frames, frameMs: 100, background, ink: palette.accent };
}

// The words of the worded pictures. The menu cards and the home card are drawn once per
// language; the delivery partners' wordmarks and the language buttons stay as they are.
const W = {
  renewal: { en: 'Renewal', ar: 'تجديد' },
  dietitian: { en: 'Dietitian', ar: 'أخصائي التغذية' },
  customerService: { en: 'Customer Service', ar: 'خدمة العملاء' },
  ambassadors: { en: 'Ambassadors', ar: 'السفراء' },
  dietary: { en: 'Dietary', ar: 'الحمية' },
  teams: { en: 'Teams', ar: 'الفرق' },
  plan: { en: 'Plan', ar: 'الخطة' },
  featured: { en: 'Featured', ar: 'مميز' },
  delivery: { en: 'Delivery', ar: 'التوصيل' },
  profile: { en: 'Profile', ar: 'الملف الشخصي' },
  support: { en: 'Support', ar: 'الدعم' },
  velnari: { en: 'VELNARI', ar: 'فيلناري' },
} as const satisfies Record<string, Word>;

/** Each picture's drawing in a language; a picture without words draws the same in both. */
export const designs: Record<ImagePath, (language: ArtLanguage) => Art> = {
  'assets/images/sub_meal/snack4.png': () => roundIcon(palette.sky, 'juice'),
  'assets/images/sub_meal/snack3.png': () => roundIcon(palette.coral, 'carrot'),
  'assets/images/sub_meal/snack2.png': () => roundIcon(palette.amber, 'cookie'),
  'assets/images/sub_meal/snack1.png': () => roundIcon(palette.teal, 'apple'),
  'assets/images/sub_meal/main_dish2.png': () => roundIcon(palette.plum, 'plate'),
  'assets/images/sub_meal/main_dish1.png': () => roundIcon(palette.accent, 'bowl'),
  'assets/images/sub_meal/lunch.png': () => roundIcon(palette.amber, 'sun'),
  'assets/images/sub_meal/dinnar.png': () => roundIcon(palette.indigo, 'moon'),
  'assets/images/sub_meal/breakfast.png': () => roundIcon(palette.coral, 'cup'),
  'assets/images/delivery/craves.png': () => wordmark('Craves', palette.amber, 'bowl'),
  'assets/images/delivery/carriage.png': () => wordmark('Carriage', palette.coral, 'truck'),
  'assets/images/delivery/talabat3.png': () => wordmark('Talabat', palette.teal, 'chat'),
  'assets/images/delivery/deliveroo3.png': () => wordmark('Deliveroo', palette.sky, 'truck'),
  'assets/icons/meal_name.png': () => roundIcon(palette.accent, 'tag', 128),
  'assets/icons/meal_details.png': () => roundIcon(palette.accent, 'list', 128),
  'assets/icons/meal_carbs.png': () => roundIcon(palette.accent, 'wheat', 128),
  'assets/images/logo.png': (l) => logo(W.velnari[l]),
  'assets/images/background_men.png': () => backdrop(540, 960),
  'assets/images/language/arabic.png': () => languageButton('ع', palette.accent, palette.white),
  'assets/images/language/english.png': () => languageButton('EN', palette.primary, palette.accent),
  'assets/images/food/food_test_2.png': () => food,
  'assets/images/renewal_icon.png': (l) => card(W.renewal[l], palette.teal, 'refresh'),
  'assets/images/teamScreen/dentations.png': (l) => card(W.dietitian[l], palette.teal, 'dietitian'),
  'assets/images/teamScreen/customer_server.png': (l) =>
    card(W.customerService[l], palette.sky, 'headset'),
  'assets/images/teamScreen/ambassador.png': (l) =>
    wideCard(W.ambassadors[l], palette.plum, 'star', 1024, 320),
  'assets/images/mealDislikeAndAlergy/alergy.png': (l) => card(W.dietary[l], palette.coral, 'leaf'),
  'assets/icons/teams_icon.png': (l) => card(W.teams[l], palette.sky, 'people'),
  'assets/images/mainPage/meal.png': (l) => card(W.plan[l], palette.accent, 'plate'),
  'assets/images/MainMealScreen/meal1.png': () => roundIcon(palette.teal, 'plate'),
  'assets/images/pause_calender.png': () => roundIcon(palette.coral, 'pauseCalendar'),
  'assets/images/customerSupportScreen/callus_icon.png': () => roundIcon(palette.accent, 'phone'),
  'assets/icons/insta.png': () => squareIcon(palette.plum, 'camera'),
  'assets/icons/twitter.png': () => squareIcon(palette.sky, 'chat'),
  'assets/icons/face.png': () => squareIcon(palette.teal, 'person'),
  'assets/images/whatsapp.png': () => roundIcon(palette.teal, 'chat'),
  'assets/images/company_image.jpeg': () => companyPhoto,
  'assets/images/mainPage/zellvo.png': (l) => card(W.featured[l], palette.amber, 'star'),
  'assets/images/mainPage/main_title_delivery.png': (l) =>
    card(W.delivery[l], palette.plum, 'truck'),
  // Also the personal tab's round avatar.
  'assets/images/mainPage/main_title_profile_user.png': (l) =>
    roundCard(W.profile[l], palette.slate, 'person'),
  'assets/images/mainPage/velnari_title.png': () => titleWordmark,
  'assets/images/mainPage/main_title_background.png': () => backdrop(1024, 256),
  'assets/images/mainPage/main_title_profile.png': (l) => card(W.profile[l], palette.sky, 'person'),
  'assets/images/mainPage/main_title_subscrption_plan.png': (l) =>
    card(W.plan[l], palette.teal, 'calendar'),
  'assets/images/mainPage/main_title_customer_suport.png': (l) =>
    card(W.support[l], palette.coral, 'headset'),
  'assets/images/loading.gif': loadingPlaceholder,
};
