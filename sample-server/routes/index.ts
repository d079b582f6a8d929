// Every route and asset table the server mounts; a path may appear in only one table.
import type { AssetLookup, Assets, Routes } from '../core/types';
import { coreAssets } from '../data/core';
import { coreRoutes } from './core';
import { practiceRoutes } from './practice';
import { practiceAssets } from '../data/practice_assets';
import { careerRoutes } from './career';
import { careerAssets } from '../data/career';
import { mineRoutes, lookupUpload } from './mine';
import { mineAssets } from '../data/mine';
import { interviewRoutes } from './interview';
import { watchRoutes } from './watch';
import { watchAssets } from '../data/watch';

export const routeTables: Routes[] = [
  coreRoutes,
  practiceRoutes,
  careerRoutes,
  mineRoutes,
  interviewRoutes,
  watchRoutes,
];

export const assetTables: Assets[] = [coreAssets, practiceAssets, careerAssets, mineAssets, watchAssets];

/** Files that appear while the server runs, looked up after the tables. */
const assetLookups: AssetLookup[] = [lookupUpload];
export const lookupAsset: AssetLookup = (path) => {
  for (const lookup of assetLookups) {
    const asset = lookup(path);
    if (asset) return asset;
  }
  return undefined;
};
