import { focusManager, onlineManager } from '@tanstack/react-query';
import { useEffect } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { subscribeToNetwork } from './netStatus';

/** Online exactly when connected and the internet is known to be reachable. */
export function isOnline(state: {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}): boolean {
  return state.isConnected === true && state.isInternetReachable === true;
}

export function useOnlineManager(): void {
  useEffect(() => {
    // The browser build keeps the query library's own window listeners.
    if (Platform.OS === 'web') return undefined;
    return subscribeToNetwork((state) => onlineManager.setOnline(isOnline(state)));
  }, []);
}

export function onAppStateChange(status: AppStateStatus): void {
  if (Platform.OS !== 'web') focusManager.setFocused(status === 'active');
}

export function useAppState(handler: (status: AppStateStatus) => void): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', handler);
    return () => subscription.remove();
  }, [handler]);
}
