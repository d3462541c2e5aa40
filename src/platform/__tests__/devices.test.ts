/*
 * Checks the image picker and exitApp with the native side mocked. The picker cases set the
 * permission answer and the gallery's result, then compare what pickImageFromGallery resolves to;
 * the exitApp cases switch Platform.OS and count calls to BackHandler.exitApp.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { BackHandler, Platform } from 'react-native';

import { exitApp } from '../exitApp';
import { imagePicker } from '../imagePicker';

// Jest hoists this call above the imports, so imagePicker already receives these mocks when it
// loads.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const permission = jest.mocked(ExpoImagePicker.requestMediaLibraryPermissionsAsync);
const launch = jest.mocked(ExpoImagePicker.launchImageLibraryAsync);

describe('image picker', () => {
  // Clears recorded calls, so a launch from an earlier row cannot satisfy a later row's check.
  beforeEach(() => jest.clearAllMocks());

  it('gives null without asking the gallery when access is refused', async () => {
    permission.mockResolvedValue({ granted: false } as never);
    await expect(imagePicker.pickImageFromGallery()).resolves.toBeNull();
    expect(launch).not.toHaveBeenCalled();
  });

  // The "typed" row returns base64 data that must not reach the result. In the "untyped" row
  // toEqual treats a mimeType of undefined like a missing one.
  it.each([
    ['cancelled', { canceled: true, assets: null }, null],
    ['empty', { canceled: false, assets: [] }, null],
    [
      'typed',
      {
        canceled: false,
        assets: [{ uri: 'file:///p.jpg', mimeType: 'image/jpeg', base64: 'AAA' }],
      },
      { uri: 'file:///p.jpg', mimeType: 'image/jpeg' },
    ],
    [
      'untyped',
      { canceled: false, assets: [{ uri: 'file:///p.jpg', base64: null }] },
      { uri: 'file:///p.jpg' },
    ],
  ])('maps a %s pick', async (_label, result, expected) => {
    permission.mockResolvedValue({ granted: true } as never);
    launch.mockResolvedValue(result as never);
    await expect(imagePicker.pickImageFromGallery()).resolves.toEqual(expected);
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], base64: false }),
    );
  });
});

describe('exitApp', () => {
  // Platform.OS is shared by the whole module, so its value is saved before the tests change it
  // and put back after each.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s ends the app %i time(s)', (platformOs, times) => {
    Platform.OS = platformOs;
    const spy = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    exitApp();
    expect(spy).toHaveBeenCalledTimes(times);
    spy.mockRestore();
  });
});
