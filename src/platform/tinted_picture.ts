import { useSyncExternalStore } from 'react';

/**
 * Pictures filled with one colour wherever they are opaque, each picture and colour drawn once into a
 * data address. A box masked by a picture is a paint layer with a mask of its own, painted and layered
 * anew whenever its page mounts (every swipe of a pager); a plain background picture is neither.
 */
interface Entry {
  url?: string;
  started: boolean;
  listeners: Set<() => void>;
  subscribe: (listener: () => void) => () => void;
  snapshot: () => string | undefined;
}

const entries = new Map<string, Entry>();

function entryOf(src: string, color: string): Entry {
  const key = `${color} ${src}`;
  let entry = entries.get(key);
  if (!entry) {
    const e: Entry = {
      started: false,
      listeners: new Set(),
      subscribe: (listener) => {
        if (e.url) return () => undefined;
        e.listeners.add(listener);
        if (!e.started) draw(src, color, e);
        return () => e.listeners.delete(listener);
      },
      snapshot: () => e.url,
    };
    entries.set(key, e);
    entry = e;
  }
  return entry;
}

/** Draws `src` in `color`; a picture that does not load or a browser without a canvas leaves no address. */
function draw(src: string, color: string, entry: Entry): void {
  entry.started = true;
  if (typeof Image === 'undefined' || typeof document === 'undefined') return;
  const picture = new Image();
  picture.onload = () => {
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.width && canvas.height ? canvas.getContext('2d') : null;
    if (!context) return;
    context.drawImage(picture, 0, 0);
    context.globalCompositeOperation = 'source-in';
    context.fillStyle = color;
    context.fillRect(0, 0, canvas.width, canvas.height);
    try {
      entry.url = canvas.toDataURL('image/png');
    } catch {
      return;
    }
    for (const listener of entry.listeners) listener();
    entry.listeners.clear();
  };
  picture.src = src;
}

/** The data address of `src` drawn in `color` once it is ready; until then undefined. */
export function useTintedPicture(src: string, color: string): string | undefined {
  const entry = entryOf(src, color);
  return useSyncExternalStore(entry.subscribe, entry.snapshot);
}
