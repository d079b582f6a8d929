import { Capacitor } from '@capacitor/core';
import { Clipboard } from '@capacitor/clipboard';

// Clipboard contents can be private (codes, links): never log them here.

/** Writes plain text; a refused or failed write yields false, never an exception. */
export async function writeText(text: string): Promise<boolean> {
  try {
    if (Capacitor.isNativePlatform()) {
      await Clipboard.write({ string: text });
      return true;
    }
    if (!navigator.clipboard?.writeText) return false;
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

/** Reads plain text; a refused or failed read yields undefined. */
export async function readText(): Promise<string | undefined> {
  try {
    if (Capacitor.isNativePlatform()) {
      const r = await Clipboard.read();
      return typeof r?.value === 'string' ? r.value : undefined;
    }
    if (!navigator.clipboard?.readText) return undefined;
    const v = await navigator.clipboard.readText();
    return typeof v === 'string' ? v : undefined;
  } catch {
    return undefined;
  }
}
