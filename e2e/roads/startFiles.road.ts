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

// What only the screens after the first road use: their code, the backend operations beyond the
// account's with the profile's replies, their own texts (the first road's areas of
// src/i18n/texts.ts stay: the shared controls' names serve the login too), the whole string tables (src/i18n/startStrings.ts holds
// the first road's), their pictures, the device services only they use, the date library and the
// vector drawing library.
const LATER = [
  /^src\/screens\/(?!FirstScreen\/|Login\/|HomePage\/)/,
  /^src\/services\/api\/ops\/(?!account\.ts$)/,
  /^src\/models\/(UserProfile|VerfCode)\.ts$/,
  /^src\/i18n\/own\/(?!(controls|dialog|load|login|menuCards|ownTexts|start)\.ts$)/,
  /^src\/i18n\/(en|ar)\.ts$/,
  /^src\/general\/laterImageSources\.ts$/,
  /^src\/platform\/(haptics|imagePicker|photoScaler|urlLauncher)(\.web)?\.ts$/,
  /^src\/registry\/later(Part|Screens)\.ts$/,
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
