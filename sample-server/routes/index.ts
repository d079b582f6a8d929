// Every route and asset table the server mounts; a path may appear in only one table.
import type { Assets, Routes } from '../core/types';
import { coreAssets } from '../data/core';
import { coreRoutes } from './core';
import { practiceRoutes } from './practice';
import { practiceAssets } from '../data/practice_assets';

export const routeTables: Routes[] = [
  coreRoutes,
  practiceRoutes,
];

export const assetTables: Assets[] = [coreAssets, practiceAssets];
