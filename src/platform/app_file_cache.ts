import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/**
 * The app's own file caches: Capacitor's data and cache directories on a device, Cache Storage in a
 * browser. Never the user's documents and never the preferences.
 */
const dirs = [Directory.Data, Directory.Cache];

async function sizeOf(path: string, directory: Directory): Promise<number> {
  const stat = await Filesystem.stat({ path, directory });
  if (stat.type === 'file') return stat.size;
  if (stat.type !== 'directory') return 0;
  const { files } = await Filesystem.readdir({ path, directory });
  let total = 0;
  for (const f of files) total += await sizeOf(path ? `${path}/${f.name}` : f.name, directory);
  return total;
}

async function emptyDir(directory: Directory): Promise<void> {
  const { files } = await Filesystem.readdir({ path: '', directory });
  for (const f of files) {
    if (f.type === 'directory') await Filesystem.rmdir({ path: f.name, directory, recursive: true });
    else await Filesystem.deleteFile({ path: f.name, directory });
  }
}

export const appFileCache = {
  async totalSize(): Promise<number> {
    try {
      if (Capacitor.isNativePlatform()) {
        let total = 0;
        for (const d of dirs) total += await sizeOf('', d).catch(() => 0);
        return total;
      }
      if (!('caches' in globalThis)) return 0;
      let total = 0;
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const req of await cache.keys()) {
          // An entry that cannot be read counts 0.
          const res = await cache.match(req).catch(() => undefined);
          if (res) total += await res.clone().blob().then((b) => b.size, () => 0);
        }
      }
      return total;
    } catch {
      return 0;
    }
  },
  /** Deletes the caches' content; false when something could not be deleted. */
  async clear(): Promise<boolean> {
    try {
      if (Capacitor.isNativePlatform()) {
        let ok = true;
        for (const d of dirs) ok = (await emptyDir(d).then(() => true, () => false)) && ok;
        return ok;
      }
      if (!('caches' in globalThis)) return true;
      const done = await Promise.all((await caches.keys()).map((name) => caches.delete(name)));
      return done.every(Boolean);
    } catch {
      return false;
    }
  },
};
