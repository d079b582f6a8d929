/** Colours as 32-bit ARGB numbers, and their CSS form. */
export class ColorsUtil {
  static readonly textColor = 0xff1a1a1a;
  static readonly btnBgColor = 0xff0050fd;
  static readonly bgColor = 0xfff5f6f7;
  static readonly c69 = 0xff999999;

  /** 24-bit colour with alpha 0..1 (clamped): alpha byte = floor(alpha × 255). */
  static hexColor(rgb: number, { alpha = 1 }: { alpha?: number } = {}): number {
    const a = Math.floor(Math.min(1, Math.max(0, alpha)) * 255);
    return ((a << 24) | (rgb & 0xffffff)) >>> 0;
  }

  /** Six hex digits after "#" or after a two-character prefix such as "0x"; opaque; none for empty text. */
  static hexToColor(text: string | undefined | null): number | undefined {
    if (!text) return undefined;
    const digits = text.startsWith('#') ? text.slice(1, 7) : text.slice(2, 8);
    if (!/^[0-9a-fA-F]{6}$/.test(digits)) return undefined;
    return (0xff000000 | parseInt(digits, 16)) >>> 0;
  }

  static css(color: number): string {
    const a = (color >>> 24) & 0xff;
    const r = (color >>> 16) & 0xff;
    const g = (color >>> 8) & 0xff;
    const b = color & 0xff;
    return a === 255 ? `rgb(${r},${g},${b})` : `rgba(${r},${g},${b},${+(a / 255).toFixed(3)})`;
  }
}

/** The theme swatch of a base colour, keyed 50..900. */
export function toMaterialColor(base: number): Record<number, number> {
  const r = (base >>> 16) & 0xff;
  const g = (base >>> 8) & 0xff;
  const b = base & 0xff;
  const roundAway = (x: number) => Math.sign(x) * Math.round(Math.abs(x));
  // Strengths in thousandths keep 0.5 − s exact, so halves round as intended.
  const shade = (c: number, d: number) => c + roundAway((d < 0 ? c * d : (255 - c) * d) / 1000);
  const swatch: Record<number, number> = {};
  for (const k of [50, 100, 200, 300, 400, 500, 600, 700, 800, 900]) {
    const d = 500 - k;
    swatch[k] = (0xff000000 | (shade(r, d) << 16) | (shade(g, d) << 8) | shade(b, d)) >>> 0;
  }
  return swatch;
}
