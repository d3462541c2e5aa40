import { laterChunk, type LaterPart } from '../later';
import { exitApp } from './exitApp';
import { asyncKeyValueStorage, type KeyValueStorage } from './keyValueStorage';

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

/** The device services of the login's first frame and the start screen, in the start files. */
type StartServices = {
  keyValueStorage: KeyValueStorage;
  exitApp: () => void;
};

/** The services only the screens after the first road use; the later chunk brings them. */
type LaterServices = LaterPart['services'];

export type PlatformServices = StartServices & LaterServices;

function startServices(): StartServices {
  return {
    keyValueStorage: asyncKeyValueStorage,
    exitApp,
  };
}

const hasOwn = (object: object, key: PropertyKey) =>
  Object.prototype.hasOwnProperty.call(object, key);

/**
 * The device services the app uses. Read `platform.x` at the moment of use, never keep a
 * service from import time: tests swap them with `setPlatformForTests`. A later service is the
 * later chunk's (there whenever a screen that uses it is), unless a test swapped one in.
 */
export const platform: PlatformServices = new Proxy(startServices() as PlatformServices, {
  get(services, name, receiver) {
    const later = laterChunk.loaded()?.services;
    return hasOwn(services, name) || !later || !hasOwn(later, name)
      ? Reflect.get(services, name, receiver)
      : later[name as keyof LaterServices];
  },
});

export function setPlatformForTests(partial: Partial<PlatformServices>): void {
  Object.assign(platform, partial);
}

/** The real services again; a later service swapped in by a test is the chunk's once more. */
export function resetPlatform(): void {
  const start: StartServices = startServices();
  for (const name of Object.keys(platform) as (keyof PlatformServices)[]) {
    if (!hasOwn(start, name)) delete (platform as Partial<PlatformServices>)[name];
  }
  Object.assign(platform, start);
}
