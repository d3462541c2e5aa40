import { setPlatformForTests, type PlatformServices } from '../index';
import { createWhatsApp, type WhatsApp } from '../whatsapp';
import { createPhotoScaler } from '../photoScaler';
import { createFakeExitApp } from './fakeExitApp';
import { createFakeHaptics } from './fakeHaptics';
import { createFakeImageManipulator } from './fakeImageManipulator';
import { createFakeImagePicker } from './fakeImagePicker';
import { createFakeMessaging } from './fakeMessaging';
import { createFakeRealtimeDatabase } from './fakeRealtimeDatabase';
import { createFakeSecureStore } from './fakeSecureStore';
import { createFakeUrlLauncher } from './fakeUrlLauncher';
import { createMemoryKeyValueStorage } from './memoryKeyValueStorage';

export { FAKE_PUSH_TOKEN } from './fakeMessaging';
export type { FakeMessaging } from './fakeMessaging';
export type { FakeRealtimeDatabase } from './fakeRealtimeDatabase';
export type { FakeSecureStore } from './fakeSecureStore';
export type { FakeUrlLauncher } from './fakeUrlLauncher';
export type { FakeImagePicker } from './fakeImagePicker';
export type { FakeHaptics } from './fakeHaptics';
export type { FakeImageManipulator } from './fakeImageManipulator';

/**
 * A full set of in-memory services with inspectors. WhatsApp is the real link builder over the
 * fake launcher, so a chat shows up in `urlLauncher.opened` as its wa.me address and in
 * `whatsapp.chats` as given. The photo scaler is the real one over a fake image manipulator,
 * whose pictures have known sizes.
 */
export function createFakePlatform() {
  const urlLauncher = createFakeUrlLauncher();
  const realWhatsApp = createWhatsApp(() => urlLauncher);
  const chats: { phone: string; message: string }[] = [];
  const whatsapp: WhatsApp & { chats: typeof chats } = {
    chats,
    openChat(phone, message) {
      chats.push({ phone, message });
      return realWhatsApp.openChat(phone, message);
    },
  };

  const imageManipulator = createFakeImageManipulator();

  return {
    secureStore: createFakeSecureStore(),
    keyValueStorage: createMemoryKeyValueStorage(),
    messaging: createFakeMessaging(),
    realtimeDatabase: createFakeRealtimeDatabase(),
    urlLauncher,
    whatsapp,
    imagePicker: createFakeImagePicker(),
    imageManipulator,
    photoScaler: createPhotoScaler(async () => imageManipulator.module),
    haptics: createFakeHaptics(),
    exitApp: createFakeExitApp(),
  } satisfies PlatformServices & { imageManipulator: unknown };
}

export type FakePlatform = ReturnType<typeof createFakePlatform>;

/** Swaps every service for a fresh fake; undo with `resetPlatform()`. */
export function installFakePlatform(): FakePlatform {
  const fakes = createFakePlatform();
  setPlatformForTests(fakes);
  return fakes;
}
