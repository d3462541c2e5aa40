import type { RouteTable } from '../types';

export const routes: RouteTable = {};
