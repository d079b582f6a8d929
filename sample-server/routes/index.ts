// Every route and asset table the server mounts; a path may appear in only one table.
import type { Assets, Routes } from '../core/types';
import { coreAssets } from '../data/core';
import { coreRoutes } from './core';
import { practiceRoutes } from './practice';
import { practiceAssets } from '../data/practice_assets';
import { interviewRoutes } from './interview';

export const routeTables: Routes[] = [
  coreRoutes,
  practiceRoutes,
  interviewRoutes,
];

export const assetTables: Assets[] = [coreAssets, practiceAssets];
