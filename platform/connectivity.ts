import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { Connectivity } from './connectivityTypes';

type NetInfoLike = {
  fetch(): Promise<Pick<NetInfoState, 'isConnected'>>;
  addEventListener(listener: (state: Pick<NetInfoState, 'isConnected'>) => void): () => void;
};

// The platform reports null while it does not know yet; only a plain "no" counts as offline.
const online = (state: Pick<NetInfoState, 'isConnected'> | null | undefined): boolean => state?.isConnected !== false;

/** Phones: the platform's network info module. */
export function createNativeConnectivity(netInfo: NetInfoLike): Connectivity {
  return {
    isConnected: () => netInfo.fetch().then(online, () => true),
    subscribe(listener) {
      return netInfo.addEventListener((state) => listener(online(state)));
    },
  };
}

export const connectivity: Connectivity = createNativeConnectivity(NetInfo);
