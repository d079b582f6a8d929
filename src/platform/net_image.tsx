import { useState, type ImgHTMLAttributes } from 'react';

export interface NetImageProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'onError'> {
  /** A server address; blank or absent draws the fallback. */
  src: string | undefined | null;
  /** The app's own picture for an absent or broken address; without one nothing is drawn. */
  fallback?: string;
}

/**
 * A server picture that never shows the browser's broken-image icon: an absent or failing address draws
 * the fallback, and without a usable fallback an empty box of the same size keeps the layout.
 */
export function NetImage({ src, fallback, alt = '', ...rest }: NetImageProps) {
  const [failed, setFailed] = useState<ReadonlySet<string>>(() => new Set());
  const wanted = typeof src === 'string' && src.trim() !== '' ? src.trim() : undefined;
  const shown = [wanted, fallback].find((s): s is string => !!s && !failed.has(s));
  if (!shown) {
    const { className, style, width, height, id } = rest;
    return <span id={id} className={className} style={{ display: 'inline-block', width, height, ...style }} aria-hidden="true" data-image-missing="" />;
  }
  return <img {...rest} alt={alt} src={shown} onError={() => setFailed((f) => new Set(f).add(shown))} />;
}
