// Every route and asset table the server mounts; a path may appear in only one table.
import type { Assets, Routes } from '../core/types';
import { coreAssets } from '../data/core';
import { coreRoutes } from './core';

export const routeTables: Routes[] = [
  coreRoutes,
  // practiceRoutes (from './practice') goes here.
];

export const assetTables: Assets[] = [coreAssets];
