import type { Page } from 'playwright-core';

import type { Backend } from '../backend/server';

/** What the runner hands each road. */
export type RoadContext = {
  /** A page in a fresh browser context (empty storage), not yet navigated. */
  page: Page;
  /** Address of the exported web app, e.g. http://127.0.0.1:41234/ */
  appUrl: string;
  /** The stand-in backend the app talks to, reset before the road. */
  backend: Backend;
  /** Saves a PNG of the page under e2e-output/ and returns its path. */
  screenshot(name: string): Promise<string>;
  /** Uncaught errors of the page so far. */
  pageErrors: string[];
  /** console.error lines of the page so far. */
  consoleErrors: string[];
};

/** A browser road: a module in e2e/roads/*.road.ts exporting `name` and `run`. */
export type Road = {
  name: string;
  run(ctx: RoadContext): Promise<void>;
};
