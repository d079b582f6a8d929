// Every route and asset table the server mounts; a path may appear in only one table.
import type { Assets, Routes } from '../core/types';
import { coreAssets } from '../data/core';
import { coreRoutes } from './core';
import { practiceRoutes } from './practice';
import { practiceAssets } from '../data/practice_assets';
import { careerRoutes } from './career';
import { careerAssets } from '../data/career';

export const routeTables: Routes[] = [
  coreRoutes,
  practiceRoutes,
  careerRoutes,
];

export const assetTables: Assets[] = [coreAssets, practiceAssets, careerAssets];
