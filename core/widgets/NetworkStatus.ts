import { connectivity } from '../../platform/connectivity';
import type { ConnectivityListener } from '../../platform/connectivityTypes';

const subscriptions = new Map<string, Map<ConnectivityListener, () => void>>();

/** The app's questions about the network, over the platform's connectivity layer. */
export const NetworkStatus = {
  NOT_NETWORK: '网络不可用，请稍后再试',
  TAG_NETWORK_CHANGE: 'NetworkChange',

  /** Asks once whether the device is online and calls back with the answer. */
  checkNetworkState(callback: (connected: boolean) => void): void {
    void connectivity.isConnected().then(callback);
  },

  addEventListener(eventName: string, handler: ConnectivityListener): void {
    const byHandler = subscriptions.get(eventName) ?? new Map<ConnectivityListener, () => void>();
    if (byHandler.has(handler)) return;
    byHandler.set(handler, connectivity.subscribe(handler));
    subscriptions.set(eventName, byHandler);
  },

  removeEventListener(eventName: string, handler: ConnectivityListener): void {
    const byHandler = subscriptions.get(eventName);
    const stop = byHandler?.get(handler);
    if (!byHandler || !stop) return;
    stop();
    byHandler.delete(handler);
    if (byHandler.size === 0) subscriptions.delete(eventName);
  },
};
