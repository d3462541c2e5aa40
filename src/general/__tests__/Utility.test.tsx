/*
 * Covers the stored profile photo and the image drawn from it. The storage tests run through the
 * preferences on a fake device, and two of them force a failure: one in the save, one in loading
 * the store. The image tests build their Base64 text from raw bytes, so the type in the data URI
 * depends on the leading bytes alone.
 */
import { render } from '@testing-library/react-native';
import { Image } from 'react-native';

import { setPlatformForTests } from '../../platform';
import {
  clearDeviceSession,
  getPreferences,
  resetPreferencesForTests,
} from '../../services/preferences';
import { setUpFakeDevice } from '../../testing/fakeDevice';
import { FormatError } from '../../lib/FormatError';
import { Utility } from '../Utility';

setUpFakeDevice();

describe('profile photo in the preferences', () => {
  it('is absent until saved and reads back once saved', async () => {
    expect(await Utility.getImageFromPreferences()).toBeUndefined();
    expect(await Utility.saveImageToPreferences('iVBORw0KGgo=')).toBe(true);
    expect(await Utility.getImageFromPreferences()).toBe('iVBORw0KGgo=');
  });

  it('is gone after the device session is cleared', async () => {
    await Utility.saveImageToPreferences('Zm9v');
    await clearDeviceSession();
    expect(await Utility.getImageFromPreferences()).toBeUndefined();
  });

  it('reports a save the device refused as false', async () => {
    const prefs = await getPreferences();
    // The spy is reached only because `Utility` gets this same object from its own
    // `getPreferences` call.
    jest.spyOn(prefs, 'setString').mockResolvedValue(false);
    expect(await Utility.saveImageToPreferences('Zm9v')).toBe(false);
  });

  it('fails when the preference store cannot be read', async () => {
    // Preferences loaded earlier have to be dropped, or the calls below would never come to the
    // failing `getAll`.
    resetPreferencesForTests();
    setPlatformForTests({
      keyValueStorage: {
        getAll: () => Promise.reject(new Error('storage unavailable')),
        setItem: async () => undefined,
        removeItem: async () => undefined,
        clear: async () => undefined,
      },
    });
    await expect(Utility.getImageFromPreferences()).rejects.toThrow('storage unavailable');
    // A save awaits the store before writing, so a failed load rejects; `false` is kept for a
    // write the store refused.
    await expect(Utility.saveImageToPreferences('Zm9v')).rejects.toThrow('storage unavailable');
  });
});

describe('imageFromBase64String', () => {
  // The first four bytes decide `image/png`; the rest are not looked at.
  const png = Utility.base64String([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

  it('makes a stretched image from the picture bytes', () => {
    const { UNSAFE_getByType } = render(Utility.imageFromBase64String(png));
    const image = UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: `data:image/png;base64,${png}` });
    expect(image.props.resizeMode).toBe('stretch');
  });

  it('still makes an image of bytes that are no picture', () => {
    // These bytes match no known signature, so the type falls through to the general one instead
    // of throwing.
    const text = Utility.base64String([1, 2, 3]);
    const { UNSAFE_getByType } = render(Utility.imageFromBase64String(text));
    expect(UNSAFE_getByType(Image).props.source.uri).toBe(
      `data:application/octet-stream;base64,${text}`,
    );
  });

  it('refuses text that is not Base64', () => {
    // The colon is outside the Base64 alphabet: callers pass the bare text, not a whole data URI.
    // The arrow function lets `expect` catch the synchronous throw.
    expect(() => Utility.imageFromBase64String('data:image/png;base64,xyz')).toThrow(FormatError);
  });
});
