/*
 * Turns a glyph name into SVG markup that can be pasted into a larger picture. The table holds
 * bare shapes without size or colour; `placeGlyph` wraps one of them in a group that supplies
 * position, scale, colour, line width and round line ends, which the shapes inherit unless they
 * set their own. Outside that group the shapes would fall back to SVG's defaults, a black fill and
 * no stroke. `star` and `calendarFrame` are used while the table is being built at load time, so
 * both have to stand above it.
 */
import { palette } from '../../src/theme/colors';
// Line-art glyphs drawn in a 100×100 box with `currentColor`, for the generated artwork.

const star = (cx: number, cy: number, outer: number, inner: number): string => {
  // Ten corners, 36° apart, alternate between the outer and the inner radius, which gives five
  // tips with five notches between them.
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    // SVG's y axis points down, so -90° is straight up and the first tip is on top. For `star(50,
    // 52, 38, 16)`, i = 0 gives 50.0,14.0 and i = 1, at -54° on the inner radius, gives 59.4,39.1.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    // Rounding also hides floating-point residue: the cosine of -90° comes out as a tiny non-zero
    // number, which would otherwise be printed in exponent form or as a long fraction.
    points.push(`${(cx + r * Math.cos(a)).toFixed(1)},${(cy + r * Math.sin(a)).toFixed(1)}`);
  }
  // `stroke="none"` overrides the group's outline, which would add 3 units around the shape and
  // blunt the tips, most visibly on the small star beside the moon.
  return `<polygon points="${points.join(' ')}" fill="currentColor" stroke="none"/>`;
};

/**
 * Shared by both calendar glyphs. What they add has to fit between the header line at y = 40 and
 * the bottom edge at y = 84.
 */
const calendarFrame = `
  <rect x="16" y="22" width="68" height="62" rx="9"/>
  <line x1="16" y1="40" x2="84" y2="40"/>
  <line x1="34" y1="14" x2="34" y2="28"/>
  <line x1="66" y1="14" x2="66" y2="28"/>`;

/**
 * The group sets `fill="none"`, so a closed shape is an outline unless it asks for `currentColor`.
 * A filled shape keeps the outline too unless it sets `stroke="none"`: the truck's wheels of
 * radius 8 come out with radius 11. Leave half a line width, 3 units, between a stroked shape and
 * the edge of the box, or it reaches past its square.
 */
export const glyphs = {
  plate: `
    <circle cx="52" cy="52" r="26"/>
    <circle cx="52" cy="52" r="15" stroke-width="4"/>
    <line x1="14" y1="18" x2="14" y2="34"/>
    <path d="M8 18 V30 Q14 40 20 30 V18"/>
    <line x1="14" y1="38" x2="14" y2="84"/>
    <path d="M88 18 C96 30 96 44 88 50 L88 84"/>`,
  calendar: `${calendarFrame}
    <g fill="currentColor" stroke="none">
      <circle cx="32" cy="54" r="4"/><circle cx="50" cy="54" r="4"/><circle cx="68" cy="54" r="4"/>
      <circle cx="32" cy="70" r="4"/><circle cx="50" cy="70" r="4"/>
    </g>`,
  pauseCalendar: `${calendarFrame}
    <g fill="currentColor" stroke="none">
      <rect x="38" y="50" width="8" height="24" rx="2"/><rect x="54" y="50" width="8" height="24" rx="2"/>
    </g>`,
  leaf: `
    <path d="M22 80 C16 42 42 18 82 18 C84 58 60 84 22 80 Z"/>
    <path d="M22 80 L64 38"/>
    <path d="M42 60 L42 46 M52 50 L62 50"/>`,
  people: `
    <circle cx="38" cy="36" r="12"/>
    <circle cx="66" cy="40" r="9"/>
    <path d="M14 82 C14 58 62 58 62 82"/>
    <path d="M58 62 C66 54 88 56 88 80"/>`,
  person: `
    <circle cx="50" cy="34" r="15"/>
    <path d="M20 84 C20 58 80 58 80 84"/>`,
  dietitian: `
    <circle cx="42" cy="34" r="14"/>
    <path d="M14 84 C14 60 70 60 70 84"/>
    <path d="M66 40 C64 24 76 14 92 14 C94 30 84 42 66 40 Z" fill="currentColor"/>`,
  truck: `
    <rect x="8" y="28" width="54" height="38" rx="4"/>
    <path d="M62 42 H78 L90 56 V66 H62 Z"/>
    <circle cx="28" cy="72" r="8" fill="currentColor"/>
    <circle cx="76" cy="72" r="8" fill="currentColor"/>`,
  phone: `
    <path fill="currentColor" stroke="none" d="M30 16 H42 L49 34 L40 41 C45 53 51 59 63 64 L70 55 L86 62 V74
      C86 80 81 85 75 85 C44 83 19 58 17 27 C17 21 23 16 30 16 Z"/>`,
  chat: `
    <path d="M22 20 H78 A10 10 0 0 1 88 30 V58 A10 10 0 0 1 78 68 H46 L28 84 V68 H22 A10 10 0 0 1 12 58 V30 A10 10 0 0 1 22 20 Z"/>
    <g fill="currentColor" stroke="none"><circle cx="34" cy="44" r="5"/><circle cx="50" cy="44" r="5"/><circle cx="66" cy="44" r="5"/></g>`,
  star: star(50, 52, 38, 16),
  refresh: `
    <path d="M76 36 A30 30 0 0 0 22 46"/>
    <path d="M12 38 L22 48 L32 38"/>
    <path d="M24 64 A30 30 0 0 0 78 54"/>
    <path d="M68 62 L78 52 L88 62"/>`,
  home: `
    <path d="M14 50 L50 18 L86 50"/>
    <path d="M26 42 V84 H74 V42"/>
    <rect x="42" y="60" width="16" height="24"/>`,
  cup: `
    <path d="M20 42 H70 V60 C70 74 60 84 45 84 C30 84 20 74 20 60 Z"/>
    <path d="M70 48 C86 48 86 68 70 68"/>
    <path d="M36 14 C30 22 42 26 36 34 M54 14 C48 22 60 26 54 34"/>`,
  sun: `
    <circle cx="50" cy="50" r="16"/>
    <path d="M50 12 V22 M50 78 V88 M12 50 H22 M78 50 H88 M23 23 L30 30 M70 70 L77 77 M77 23 L70 30 M30 70 L23 77"/>`,
  moon: `
    <path fill="currentColor" stroke="none" d="M60 14 A36 36 0 1 0 88 64 A28 28 0 1 1 60 14 Z"/>
    ${star(74, 28, 9, 4)}`,
  apple: `
    <path d="M50 32 C32 20 12 32 16 56 C20 76 36 90 50 82 C64 90 80 76 84 56 C88 32 68 20 50 32 Z"/>
    <path d="M50 32 C50 22 54 16 60 12"/>
    <path d="M54 22 C62 14 74 16 76 22 C68 28 60 28 54 22 Z" fill="currentColor"/>`,
  cookie: `
    <circle cx="50" cy="50" r="34"/>
    <g fill="currentColor" stroke="none">
      <circle cx="38" cy="38" r="5"/><circle cx="60" cy="34" r="4"/><circle cx="64" cy="56" r="5"/>
      <circle cx="42" cy="62" r="4"/><circle cx="52" cy="48" r="3"/>
    </g>`,
  carrot: `
    <path d="M28 80 L66 34 C72 28 80 36 74 42 Z" fill="currentColor"/>
    <path d="M70 30 L76 12 M74 34 L92 28 M72 32 L88 16"/>`,
  juice: `
    <path d="M28 30 H72 L66 86 H34 Z"/>
    <path d="M31 50 H69"/>
    <path d="M56 30 L64 10 H76"/>`,
  bowl: `
    <path d="M12 48 H88 C88 70 72 84 50 84 C28 84 12 70 12 48 Z"/>
    <path d="M28 48 C28 34 40 30 46 38 C50 26 66 28 66 40 C74 38 78 44 76 48"/>`,
  wheat: `
    <path d="M50 90 V22"/>
    <g fill="currentColor" stroke="none">
      <ellipse cx="50" cy="16" rx="6" ry="10"/>
      <ellipse cx="38" cy="34" rx="6" ry="11" transform="rotate(-35 38 34)"/>
      <ellipse cx="62" cy="34" rx="6" ry="11" transform="rotate(35 62 34)"/>
      <ellipse cx="38" cy="54" rx="6" ry="11" transform="rotate(-35 38 54)"/>
      <ellipse cx="62" cy="54" rx="6" ry="11" transform="rotate(35 62 54)"/>
    </g>`,
  list: `
    <g fill="currentColor" stroke="none"><circle cx="22" cy="28" r="6"/><circle cx="22" cy="50" r="6"/><circle cx="22" cy="72" r="6"/></g>
    <path d="M38 28 H84 M38 50 H84 M38 72 H70"/>`,
  tag: `
    <path d="M16 16 H50 L86 52 L52 86 L16 50 Z"/>
    <circle cx="34" cy="34" r="6" fill="currentColor"/>`,
  camera: `
    <rect x="12" y="28" width="76" height="56" rx="12"/>
    <path d="M34 28 L40 16 H60 L66 28"/>
    <circle cx="50" cy="56" r="15"/>
    <circle cx="76" cy="40" r="3" fill="currentColor" stroke="none"/>`,
  headset: `
    <path d="M20 58 V48 A30 30 0 0 1 80 48 V58"/>
    <rect x="12" y="52" width="16" height="26" rx="6" fill="currentColor"/>
    <rect x="72" y="52" width="16" height="26" rx="6" fill="currentColor"/>
    <path d="M80 78 C80 88 68 90 56 90"/>`,
} as const;

/**
 * Derived from the table's keys, so a new entry is usable by name at once, and renaming one makes
 * callers with the old name fail to type-check.
 */
export type GlyphName = keyof typeof glyphs;

/** The glyph drawn white (or `color`) into a square of `size` at (x, y). */
export function placeGlyph(
  name: GlyphName,
  x: number,
  y: number,
  size: number,
  color: string = palette.white,
): string {
  // A card passes x 150, y 100 and size 212: the scale is 2.12, the box's centre (50, 50) lands on
  // (256, 206), which is the middle of the card's disc, and the 6-unit line becomes 12.72 wide.
  const scale = size / 100;
  // The translation comes before the scale, so x and y count in the caller's units and are not
  // scaled. `color` is what `currentColor` resolves to inside the group, so one value tints lines
  // and filled parts alike.
  return `<g transform="translate(${x} ${y}) scale(${scale})" color="${color}" fill="none" stroke="currentColor"
    stroke-width="6" stroke-linecap="round" stroke-linejoin="round">${glyphs[name]}</g>`;
}
