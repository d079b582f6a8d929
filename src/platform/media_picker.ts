import { Capacitor } from '@capacitor/core';

/** What the avatar picker offers: pictures and short videos. */
const kAccept = 'image/jpeg,image/png,image/webp,image/gif,video/mp4';

/**
 * Lets the user pick one picture (or video) from the photo library: the photo plugin on a device, a
 * hidden file input in the browser. Gives none when the user cancels or the item has no file.
 */
export async function pickMedia(): Promise<Blob | undefined> {
  if (Capacitor.isNativePlatform()) {
    try {
      const { Camera } = await import('@capacitor/camera');
      const { photos } = await Camera.pickImages({ limit: 1 });
      const first = photos[0];
      if (!first?.webPath) return undefined;
      const blob = await (await fetch(first.webPath)).blob();
      // The plugin names the format; the fetched blob may come without a type.
      return blob.type ? blob : new Blob([blob], { type: `image/${first.format === 'jpg' ? 'jpeg' : first.format}` });
    } catch {
      // Cancelled, or no permission.
      return undefined;
    }
  }
  return pickWithInput();
}

function pickWithInput(): Promise<Blob | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = kAccept;
    input.style.display = 'none';
    input.dataset.testid = 'media-picker-input';
    const finish = (file: Blob | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? undefined), { once: true });
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    document.body.append(input);
    input.click();
  });
}
