/** The width in CSS pixels of a text laid out on one line. */
export type TextMeasurer = (text: string) => number;

const kFamily = '"Noto Sans CJK SC", "PingFang SC", sans-serif';

/** A rough width where no canvas is available (tests): CJK and wide signs count as one em. */
export function estimateWidth(text: string, fontSize: number): number {
  let w = 0;
  for (const ch of text) w += (ch.codePointAt(0) ?? 0) <= 0x24f ? fontSize * 0.55 : fontSize;
  return w;
}

/** A canvas measurer at the given size, made once the page's fonts are ready so widths match what is drawn. */
export async function createTextMeasurer(fontSize = 12, family = kFamily): Promise<TextMeasurer> {
  try {
    await document.fonts?.ready;
  } catch {
    // Measure with what is there.
  }
  let ctx: CanvasRenderingContext2D | null = null;
  try {
    ctx = document.createElement('canvas').getContext('2d');
  } catch {
    ctx = null;
  }
  if (!ctx) return (text) => estimateWidth(text, fontSize);
  ctx.font = `400 ${fontSize}px ${family}`;
  const c = ctx;
  return (text) => c.measureText(text).width;
}
