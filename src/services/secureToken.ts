import * as SecureStore from 'expo-secure-store';

// The authorization token lives only in the device's secure credential store.
export const TOKEN_KEY = 'AuthorizationToken';

export function readToken(): Promise<string | null> {
  return SecureStore.getItemAsync(TOKEN_KEY);
}

export function writeToken(token: string): Promise<void> {
  return SecureStore.setItemAsync(TOKEN_KEY, token);
}

export function deleteToken(): Promise<void> {
  return SecureStore.deleteItemAsync(TOKEN_KEY);
}
