import NetInfo from '@react-native-community/netinfo';

export type NetworkState = { isConnected: boolean | null; isInternetReachable: boolean | null };

/** Calls `listener` on every change of the phone's network state; answers the unsubscriber. */
export function subscribeToNetwork(listener: (state: NetworkState) => void): () => void {
  return NetInfo.addEventListener(listener);
}
