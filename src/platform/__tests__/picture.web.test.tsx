/*
 * Calls the web Picture directly and inspects the element it returns. An untinted picture becomes
 * an img, a tinted one a coloured div masked by the picture, and a source with no address goes to
 * the React Native Image.
 */
import { Image, type ImageStyle } from 'react-native';

import { colors } from '../../theme';
import { Picture } from '../picture.web';

// Returns the type and props as a plain object, so the tests can read them without rendering a
// DOM.
jest.mock('react-native-web', () => ({
  unstable_createElement: (type: string, props: object) => ({ type, props }),
}));

type Drawn = { type: unknown; props: { style?: unknown[]; [key: string]: unknown } };

/**
 * Picture is called as an ordinary function, which works as long as it uses no hooks.
 */
const draw = (style: ImageStyle, source: object | number = { uri: '/assets/a b.png' }) =>
  Picture({ source, resizeMode: 'contain', style, testID: 'pic' }) as unknown as Drawn;

describe('a bundled picture on the web', () => {
  it('is one decorative img in its box, fitted as asked', () => {
    const drawn = draw({ width: 40, height: 20 });
    expect(drawn.type).toBe('img');
    expect(drawn.props).toMatchObject({ src: '/assets/a b.png', alt: '', testID: 'pic' });
    expect(drawn.props.style).toEqual([{ width: 40, height: 20 }, { objectFit: 'contain' }]);
  });

  it('tinted, is its tint seen through the picture, with no tint left on the box', () => {
    const drawn = draw({ width: 40, height: 20, tintColor: colors.onDark });
    expect(drawn.type).toBe('div');
    expect(drawn.props['aria-hidden']).toBe(true);
    // The caller's style comes first with tintColor taken out, followed by the styles that draw
    // the tint.
    const [box, look] = drawn.props.style as [object, Record<string, string>];
    expect(box).toEqual({ width: 40, height: 20 });
    expect(look.backgroundColor).toBe(colors.onDark);
    // The address quoted, so a space or a bracket in it cannot end the url().
    expect(look.mask).toBe('url("/assets/a b.png") center / contain no-repeat');
    // The prefixed property must carry the same value, for browsers that know the mask only under
    // that name.
    expect(look.WebkitMask).toBe(look.mask);
  });

  it('hands a source without an address to the image view', () => {
    // A number is how React Native refers to a bundled asset, and it holds no address to put in
    // src.
    const drawn = draw({ width: 40, height: 20 }, 7);
    expect(drawn.type).toBe(Image);
    expect(drawn.props).toMatchObject({ source: 7, resizeMode: 'contain', testID: 'pic' });
  });
});
