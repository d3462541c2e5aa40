/*
 * Merges the route tables of the route families into one table from path to handler. Loading a
 * family module also runs its top-level loops, so picture routes added there are included. The
 * order of the families does not affect the result, because a repeated path throws instead of
 * overriding.
 */
import type { RouteTable } from '../types';
import { routes as account } from './account';
import { routes as addresses } from './addresses';
import { routes as bodyInfo } from './bodyInfo';
import { routes as calendar } from './calendar';
import { routes as dislikes } from './dislikes';
import { routes as fixtures } from './fixtures';
import { routes as info } from './info';
import { routes as meals } from './meals';
import { routes as plans } from './plans';
import { routes as push } from './push';

const families: RouteTable[] = [
  fixtures,
  account,
  plans,
  calendar,
  meals,
  addresses,
  bodyInfo,
  dislikes,
  info,
  push,
];

/** Every route of the stand-in backend. A path served by two families is a mistake. */
export function allRoutes(): RouteTable {
  // Built anew on each call, so changing the returned table leaves the families' own tables alone.
  const table: RouteTable = {};
  for (const family of families) {
    for (const [path, handler] of Object.entries(family)) {
      if (table[path]) throw new Error(`Route ${path} is defined twice`);
      table[path] = handler;
    }
  }
  return table;
}
