import type { Page } from 'playwright-core';

import { test } from '../road';
import { fail, openLogin } from './loginKit';

export const name = 'start files: the first screen carries no module of a later screen';

// The scripts the page itself names, as addresses: the start files (the login, once shown, fetches
// the later chunk in the background).
async function startScripts(page: Page, appUrl: string): Promise<string[]> {
  const html = await (await page.request.get(appUrl)).text();
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => new URL(m[1], appUrl).href);
}

/** The modules a script carries, from its source map (paths relative to the project). */
async function modulesOf(page: Page, script: string): Promise<string[]> {
  const reply = await page.request.get(`${script}.map`);
  if (!reply.ok()) fail(`${script} has no source map (${reply.status()})`);
  const { sources } = (await reply.json()) as { sources: string[] };
  return sources.map((s) => s.replace(/^.*?\/(?=(src|node_modules)\/)/, ''));
}

// What the login's first frame does not draw: every other screen's code, the home menu's with its
// menu cards and pictures among them; the login's road once tapped and a stored customer's start
// (the backend client whole, its reply readers and the JSON library); the later session writers;
// the push set-up and its device services; the preference store's password and session helpers (the
// start takes the store through src/services/preferences/start.ts); the later screens' own texts
// (the first road's areas of src/i18n/texts.ts stay: the shared controls' names serve the login
// too), the whole string tables (src/i18n/startStrings.ts holds the first road's), the pictures and
// their paths, the device services only the login's road and later screens use (the password's
// store among them), the date library, the vector drawing library, and the dialogs' modal frame
// (the alert's host is there, its frame comes with the chunk).
const LATER = [
  /^src\/screens\/(?!FirstScreen\/|Login\/)/,
  /^src\/components\/(MainMenuCard|menuCardTitles)\.tsx?$/,
  /^src\/services\/(api|push)\//,
  /^src\/services\/preferences\/(index|credentials|session)\.ts$/,
  /^src\/models\//,
  /^node_modules\/lossless-json\//,
  /^src\/blocs\/(loginRoad|sessionWrites|silentRelogin|storedStart|dislikeLists)\.ts$/,
  /^src\/platform\/(messaging|realtimeDatabase|pushHandlers|whatsapp|firebase\w*)(\.web)?\.ts$/,
  /^node_modules\/@react-native-async-storage\//,
  /^src\/i18n\/own\/(?!(controls|dialog|load|login|ownTexts|start)\.ts$)/,
  /^src\/i18n\/(en|ar)\.ts$/,
  /^src\/general\/(laterImageSources|imagePaths|Images)\.ts$/,
  /^src\/platform\/(haptics|imagePicker|photoScaler|urlLauncher|secureStore|idb)(\.web)?\.ts$/,
  /^src\/registry\/later(Part|Screens)\.ts$/,
  /^src\/components\/ModalFrame\.tsx$/,
  /^node_modules\/react-native-web\/dist\/exports\/Modal\//,
  /^node_modules\/date-fns\//,
  /^node_modules\/expo-haptics\//,
  /^node_modules\/react-native-svg\//,
];

test(name, async ({ ctx }) => {
  const { page, appUrl } = ctx;
  await openLogin(page, appUrl);
  await page.getByTestId('login-phone').waitFor({ state: 'visible' });

  const scripts = await startScripts(page, appUrl);
  if (scripts.length !== 1)
    fail(`The login loaded ${scripts.length} scripts: ${scripts.join(', ')}`);
  const modules = await modulesOf(page, scripts[0]);
  // Sanity: the map names the first road's own screens.
  if (!modules.includes('src/screens/Login/LogInScreen.tsx')) fail('No login screen in the map');
  const later = modules.filter((m) => LATER.some((pattern) => pattern.test(m)));
  if (later.length > 0) fail(`The start files carry later modules: ${later.join(', ')}`);
  await ctx.screenshot('login');
});
