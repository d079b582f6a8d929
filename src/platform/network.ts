import { Network } from '@capacitor/network';

/** Whether the device has a connection of any kind. */
export async function hasConnection(): Promise<boolean> {
  try {
    const status = await Network.getStatus();
    return status.connected && status.connectionType !== 'none';
  } catch {
    return typeof navigator === 'undefined' ? true : navigator.onLine;
  }
}
