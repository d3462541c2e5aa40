import { exitApp } from './exitApp';
import { haptics } from './haptics';
import { imagePicker, type ImagePicker } from './imagePicker';
import { asyncKeyValueStorage, type KeyValueStorage } from './keyValueStorage';
import { messaging } from './messaging';
import { photoScaler, type PhotoScaler } from './photoScaler';
import { realtimeDatabase, type RealtimeDatabase } from './realtimeDatabase';
import { secureStore } from './secureStore';
import type { Haptics, Messaging, SecureStore } from './types';
import { urlLauncher, type UrlLauncher } from './urlLauncher';
import { createWhatsApp, type WhatsApp } from './whatsapp';

export type {
  Haptics,
  Messaging,
  PaymentWebViewProps,
  PushHandler,
  PushHandlers,
  PushMessage,
  PushPermissions,
  SecureStore,
} from './types';
export type { PushEvent } from './pushHandlers';
export type { ImagePicker, PickedImage } from './imagePicker';
export type { KeyValueStorage } from './keyValueStorage';
export type { PhotoScaler, ScaledPhoto } from './photoScaler';
export type { RealtimeDatabase } from './realtimeDatabase';
export type { UrlLauncher } from './urlLauncher';
export type { WhatsApp } from './whatsapp';

export type PlatformServices = {
  secureStore: SecureStore;
  keyValueStorage: KeyValueStorage;
  messaging: Messaging;
  realtimeDatabase: RealtimeDatabase;
  urlLauncher: UrlLauncher;
  whatsapp: WhatsApp;
  imagePicker: ImagePicker;
  photoScaler: PhotoScaler;
  haptics: Haptics;
  exitApp: () => void;
};

function realServices(): PlatformServices {
  return {
    secureStore,
    keyValueStorage: asyncKeyValueStorage,
    messaging,
    realtimeDatabase,
    urlLauncher,
    // Follows whatever launcher is current, so a test's launcher sees WhatsApp links too.
    whatsapp: createWhatsApp(() => platform.urlLauncher),
    imagePicker,
    photoScaler,
    haptics,
    exitApp,
  };
}

/**
 * The device services the app uses. Read `platform.x` at the moment of use, never keep a
 * service from import time: tests swap them with `setPlatformForTests`.
 */
export const platform: PlatformServices = realServices();

export function setPlatformForTests(partial: Partial<PlatformServices>): void {
  Object.assign(platform, partial);
}

export function resetPlatform(): void {
  Object.assign(platform, realServices());
}
