// App settings. Values come from EXPO_PUBLIC_* variables at build time; each has a default
// documented in the README. Read through `settings` only.
import { isLoopbackHost } from '../lib/loopback';

export type Settings = {
  /** Backend base URL, without trailing slash. */
  baseUrl: string;
  /** Time limit of one backend request, from sending to the whole reply, in milliseconds. */
  requestTimeoutMs: number;
  customerServicePhone: string;
  customerServiceWhatsapp: string;
  dietitianPhone: string;
  dietitianWhatsapp: string;
  /** The service's contact telephone number. */
  contactNumber: string;
  ambassadorSocialUrl: string;
  productSiteUrl: string;
  deliveryPartnerUrls: {
    carriage: string;
    craves: string;
    deliveroo: string;
    talabat: string;
  };
  /** Push sender from which a payment outcome is accepted. */
  pushSenderId: string;
  /** Firebase web project; empty values mean the stand-in push and database layers are used. */
  firebase: {
    apiKey: string;
    projectId: string;
    appId: string;
    messagingSenderId: string;
    databaseUrl: string;
    vapidKey: string;
  };
  /** Loopback stream of the stand-in push layer (web only, when no firebase project is set). */
  standInPushUrl: string;
};

// babel-preset-expo inlines only literal `process.env.EXPO_PUBLIC_*` reads, so each is spelt out.
const env = {
  baseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
  requestTimeoutSeconds: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_SECONDS,
  customerServicePhone: process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE,
  customerServiceWhatsapp: process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_WHATSAPP,
  dietitianPhone: process.env.EXPO_PUBLIC_DIETITIAN_PHONE,
  dietitianWhatsapp: process.env.EXPO_PUBLIC_DIETITIAN_WHATSAPP,
  contactNumber: process.env.EXPO_PUBLIC_CONTACT_NUMBER,
  ambassadorSocialUrl: process.env.EXPO_PUBLIC_AMBASSADOR_SOCIAL_URL,
  productSiteUrl: process.env.EXPO_PUBLIC_PRODUCT_SITE_URL,
  carriageUrl: process.env.EXPO_PUBLIC_DELIVERY_CARRIAGE_URL,
  cravesUrl: process.env.EXPO_PUBLIC_DELIVERY_CRAVES_URL,
  deliverooUrl: process.env.EXPO_PUBLIC_DELIVERY_DELIVEROO_URL,
  talabatUrl: process.env.EXPO_PUBLIC_DELIVERY_TALABAT_URL,
  pushSenderId: process.env.EXPO_PUBLIC_PUSH_SENDER_ID,
  firebaseApiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  firebaseProjectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  firebaseAppId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  firebaseSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
  firebaseDatabaseUrl: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
  firebaseVapidKey: process.env.EXPO_PUBLIC_FIREBASE_VAPID_KEY,
  standInPushUrl: process.env.EXPO_PUBLIC_STAND_IN_PUSH_URL,
};

const DEFAULT_BASE_URL = 'http://127.0.0.1:8787';

const pick = (value: string | undefined, fallback: string) =>
  value !== undefined && value.trim() !== '' ? value.trim() : fallback;

const DOTTED_QUAD = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;
const HOST_NAME =
  /^(?=.{1,253}$)[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?(\.[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)*$/;

/**
 * The host as written between "//" and the port or path, lower-cased; undefined without "//".
 * URL parsing alone would read "https:example.com" or "http://0x7f.1" as ordinary addresses.
 */
function writtenHost(raw: string): string | undefined {
  const match = /^https?:\/\/([^/?#]*)/i.exec(raw);
  if (!match) return undefined;
  const authority = match[1].slice(match[1].lastIndexOf('@') + 1);
  const host = authority.startsWith('[')
    ? authority.slice(0, authority.indexOf(']') + 1)
    : authority.replace(/:\d*$/, '');
  return host.toLowerCase();
}

function isOrdinaryHost(host: string): boolean {
  if (host.startsWith('[')) return host.endsWith(']');
  // All-digit last label: only a plain dotted IPv4 address counts, not its shorthand forms.
  if (/(^|\.)\d+$/.test(host)) return DOTTED_QUAD.test(host);
  return HOST_NAME.test(host);
}

/**
 * The backend must be reached over https; plain http is allowed only for a loopback
 * address (the stand-in backend). Returns the checked address in its parsed form, without a
 * trailing slash, or throws.
 */
export function validateBaseUrl(raw: string): string {
  const text = raw.trim();
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`The backend base URL "${raw}" is not a valid address.`);
  }
  const host = writtenHost(text);
  if (
    (url.protocol !== 'https:' && url.protocol !== 'http:') ||
    host === undefined ||
    host !== url.hostname ||
    !isOrdinaryHost(url.hostname)
  ) {
    throw new Error(
      `The backend base URL "${raw}" must be an http(s) address with an ordinary host name or address.`,
    );
  }
  const httpsOk = url.protocol === 'https:';
  const loopbackOk = url.protocol === 'http:' && isLoopbackHost(url.hostname);
  if (!httpsOk && !loopbackOk) {
    throw new Error(
      `The backend base URL "${raw}" must use https (plain http is allowed only for a loopback address).`,
    );
  }
  if (url.search || url.hash || url.username || url.password || /[?#]/.test(text)) {
    throw new Error(
      `The backend base URL "${raw}" must not carry a query, fragment or credentials.`,
    );
  }
  return `${url.protocol}//${url.host}${url.pathname}`.replace(/\/+$/, '');
}

const DEFAULT_REQUEST_TIMEOUT_SECONDS = 30;

/** The request time limit in milliseconds from its setting in seconds, or throws. */
export function requestTimeoutMs(raw: string | undefined): number {
  const text = pick(raw, String(DEFAULT_REQUEST_TIMEOUT_SECONDS));
  const seconds = Number(text);
  if (!Number.isFinite(seconds) || seconds <= 0) {
    throw new Error(`The request time limit "${text}" is not a positive number of seconds.`);
  }
  return Math.round(seconds * 1000);
}

export function loadSettings(): Settings {
  return {
    baseUrl: validateBaseUrl(pick(env.baseUrl, DEFAULT_BASE_URL)),
    requestTimeoutMs: requestTimeoutMs(env.requestTimeoutSeconds),
    customerServicePhone: pick(env.customerServicePhone, '+96522000000'),
    customerServiceWhatsapp: pick(env.customerServiceWhatsapp, '+96550000000'),
    dietitianPhone: pick(env.dietitianPhone, '+96522000001'),
    dietitianWhatsapp: pick(env.dietitianWhatsapp, '+96550000001'),
    contactNumber: pick(env.contactNumber, '+96522000000'),
    ambassadorSocialUrl: pick(env.ambassadorSocialUrl, 'https://www.instagram.com/velnari'),
    productSiteUrl: pick(env.productSiteUrl, 'https://www.velnari.com'),
    deliveryPartnerUrls: {
      carriage: pick(env.carriageUrl, 'https://www.trycarriage.com'),
      craves: pick(env.cravesUrl, 'https://www.craves.com'),
      deliveroo: pick(env.deliverooUrl, 'https://deliveroo.com.kw'),
      talabat: pick(env.talabatUrl, 'https://www.talabat.com'),
    },
    pushSenderId: pick(env.pushSenderId, ''),
    firebase: {
      apiKey: pick(env.firebaseApiKey, ''),
      projectId: pick(env.firebaseProjectId, ''),
      appId: pick(env.firebaseAppId, ''),
      messagingSenderId: pick(env.firebaseSenderId, ''),
      databaseUrl: pick(env.firebaseDatabaseUrl, ''),
      vapidKey: pick(env.firebaseVapidKey, ''),
    },
    standInPushUrl: pick(env.standInPushUrl, ''),
  };
}

let cached: Settings | undefined;

/** The app's settings, validated once. Throws a clear message for a refused base URL. */
export function getSettings(): Settings {
  if (!cached) cached = loadSettings();
  return cached;
}

/** Tests point the app at their own stand-in backend with this; pass undefined to reset. */
export function overrideSettingsForTests(partial: Partial<Settings> | undefined): void {
  cached = partial ? { ...loadSettings(), ...partial } : undefined;
}
