// Held so the decoded pictures stay in the memory cache until the frame that draws them.
const held = new Map<string, HTMLImageElement>();

/**
 * Fetches and decodes pictures ahead of the frame that first draws them, each address once, so that
 * frame neither waits for them nor repaints when they arrive. A picture that fails costs only its own
 * draw later; there is nothing to report.
 */
export function preloadPictures(sources: readonly string[]): void {
  if (typeof Image === 'undefined') return;
  for (const src of sources) {
    if (held.has(src)) continue;
    const picture = new Image();
    picture.src = src;
    void picture.decode?.().catch(() => undefined);
    held.set(src, picture);
  }
}
