// The `no-restricted-syntax` selectors that refuse size literals outside src/theme: font sizes,
// corner radii, margins, paddings and gaps are named by the theme's scales.

const message =
  'Sizes come from the scales in src/theme (spacing, radius, fontSize): name this one there.';

/** Style keys whose numbers are one of the scales' sizes. */
const sizeKey =
  '/^(fontSize|borderRadius|border(Top|Bottom)(Left|Right|Start|End)Radius|gap|rowGap|columnGap|(margin|padding)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End)?)$/';

module.exports = [
  // A positive number written as the value (0 needs no name).
  { selector: `Property[key.name=${sizeKey}] > Literal[raw=/^[0-9.]*[1-9][0-9.]*$/]`, message },
  { selector: `Property[key.name=${sizeKey}] > UnaryExpression > Literal`, message },
];
