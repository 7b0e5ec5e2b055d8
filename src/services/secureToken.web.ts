// Browsers have no secure credential store: the token is kept in localStorage under the
// same key. This is the only secret allowed there.
export const TOKEN_KEY = 'AuthorizationToken';

export async function readToken(): Promise<string | null> {
  return globalThis.localStorage?.getItem(TOKEN_KEY) ?? null;
}

export async function writeToken(token: string): Promise<void> {
  globalThis.localStorage?.setItem(TOKEN_KEY, token);
}

export async function deleteToken(): Promise<void> {
  globalThis.localStorage?.removeItem(TOKEN_KEY);
}
