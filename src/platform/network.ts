import { Network } from '@capacitor/network';
// In the entry like the store's: one fetch fewer before the entry runs.
import '@capacitor/network/dist/esm/web.js';

/** Whether the device has a connection of any kind. */
export async function hasConnection(): Promise<boolean> {
  try {
    const status = await Network.getStatus();
    return status.connected && status.connectionType !== 'none';
  } catch {
    return typeof navigator === 'undefined' ? true : navigator.onLine;
  }
}
