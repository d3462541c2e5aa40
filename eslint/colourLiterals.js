// The `no-restricted-syntax` setting that refuses colour literals outside src/theme.

const message = 'Colours come from src/theme: name this one there and import it.';

/** A hex colour, or a CSS colour function, anywhere in a string. */
const hexOrFunction =
  '(^|[^&\\w])#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b|\\b(rgba?|hsla?)\\s*\\(';
/** Props and style keys that hold a colour. */
const colourKey = '/([cC]olou?r|^fill|^stroke|^fillStyle|^strokeStyle)$/';
/** The CSS colour keywords (`'none'` and `'currentColor'` paint nothing of their own, so pass). */
const named = [
  'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet',
  'brown burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue',
  'darkcyan darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange',
  'darkorchid darkred darksalmon darkseagreen darkslateblue darkslategray darkslategrey darkturquoise',
  'darkviolet deeppink deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia',
  'gainsboro ghostwhite gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo',
  'ivory khaki lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan',
  'lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen lightskyblue',
  'lightslategray lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon',
  'mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen mediumslateblue',
  'mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream mistyrose moccasin',
  'navajowhite navy oldlace olive olivedrab orange orangered orchid palegoldenrod palegreen',
  'paleturquoise palevioletred papayawhip peachpuff peru pink plum powderblue purple rebeccapurple red',
  'rosybrown royalblue saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue slateblue',
  'slategray slategrey snow springgreen steelblue tan teal thistle tomato transparent turquoise violet',
  'wheat white whitesmoke yellow yellowgreen',
]
  .join(' ')
  .split(' ')
  .join('|');
const namedColour = `/^(${named})$/i`;

module.exports = [
  'error',
  { selector: `Literal[value=/${hexOrFunction}/]`, message },
  { selector: `TemplateElement[value.raw=/${hexOrFunction}/]`, message },
  // Named colours (`'white'`, `'transparent'`) given to a colour key or prop.
  { selector: `Property[key.name=${colourKey}] > Literal[value=${namedColour}]`, message },
  {
    selector: `JSXAttribute[name.name=${colourKey}] > Literal[value=${namedColour}]`,
    message,
  },
  {
    selector: `AssignmentExpression[left.property.name=${colourKey}] > Literal[value=${namedColour}].right`,
    message,
  },
];
