import { exitApp } from './exitApp';
import type { ImagePicker } from './imagePicker';
import { asyncKeyValueStorage, type KeyValueStorage } from './keyValueStorage';
import { messaging } from './messaging';
import type { PhotoScaler } from './photoScaler';
import { realtimeDatabase, type RealtimeDatabase } from './realtimeDatabase';
import { secureStore } from './secureStore';
import type { Haptics, Messaging, SecureStore } from './types';
import type { UrlLauncher } from './urlLauncher';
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

/**
 * The services only the screens after the first road use. The later chunk brings them
 * (./laterServices, installed by ./installLaterServices) before any of its screens renders.
 */
export type LaterServices = Pick<
  PlatformServices,
  'urlLauncher' | 'imagePicker' | 'photoScaler' | 'haptics'
>;

let laterServices: LaterServices | undefined;

function realServices(): PlatformServices {
  // Typed whole: the later services are there whenever a screen that uses them is.
  return {
    secureStore,
    keyValueStorage: asyncKeyValueStorage,
    messaging,
    realtimeDatabase,
    // Follows whatever launcher is current, so a test's launcher sees WhatsApp links too.
    whatsapp: createWhatsApp(() => platform.urlLauncher),
    exitApp,
    ...laterServices,
  } as PlatformServices;
}

/**
 * The device services the app uses. Read `platform.x` at the moment of use, never keep a
 * service from import time: tests swap them with `setPlatformForTests`.
 */
export const platform: PlatformServices = realServices();

/** Adds the later services (the later chunk calls it as it arrives); a service swapped in stays. */
export function installLaterServices(services: LaterServices): void {
  laterServices = services;
  for (const key of Object.keys(services) as (keyof LaterServices)[]) {
    if (platform[key] === undefined) Object.assign(platform, { [key]: services[key] });
  }
}

export function setPlatformForTests(partial: Partial<PlatformServices>): void {
  Object.assign(platform, partial);
}

export function resetPlatform(): void {
  Object.assign(platform, realServices());
}
