import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { bareRequest } from '@/services/api';
import { VersionURL } from '@/services/config';
import { messageOf } from '@/services/errorBody';
import { logger } from '@/services/logger';

/** The version service's answer: the lowest version allowed, by platform name. */
export type MinimumVersions = { android?: string; ios?: string; [platform: string]: unknown };

/**
 * Asks the version service for the minimum versions. Sent bare, with no token or other header
 * of ours: the service is public and the gate must work before anyone signs in.
 */
export async function isUpdateNeeded({ name }: { name?: string } = {}): Promise<MinimumVersions> {
  const path =
    `/users/mininum-version?platform=${encodeURIComponent(Platform.OS)}` +
    `&username=${encodeURIComponent(name ?? 'null')}`;
  const result = await bareRequest({ method: 'GET', url: VersionURL + path, headers: {} });
  if (result.ok) return result.data as MinimumVersions;
  const answered = result.body;
  // Without an answer only the client's own description is kept (its error holds the request).
  const body =
    answered !== undefined && answered !== null && answered !== ''
      ? answered
      : { message: result.message };
  logger.urlError(VersionURL + path, body);
  throw new Error(messageOf(body));
}

/** The member of the answer for one platform, or nothing when it is absent or empty. */
export function minimumFor(answer: unknown, platform: string): string | undefined {
  if (!answer || typeof answer !== 'object') return undefined;
  const value = (answer as Record<string, unknown>)[platform];
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

function parts(version: string): number[] {
  return version
    .trim()
    .split('.')
    .map((part) => {
      const digits = /^\s*(\d+)/.exec(part);
      return digits ? Number(digits[1]) : 0;
    });
}

/**
 * Compares dotted version texts part by part, numerically: negative when `installed` is older
 * than `minimum`, zero when equal, positive when newer. Missing parts count as 0 (1.2 equals
 * 1.2.0). Only the leading digits of a part count, so a suffix is ignored ("3-beta" is 3) and a
 * part without digits is 0: a malformed minimum can never lock members out by being "bigger".
 */
export function compareVersions(installed: string, minimum: string): number {
  const a = parts(installed);
  const b = parts(minimum);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff < 0 ? -1 : 1;
  }
  return 0;
}

/** The installed version: the native one on phones; the web has none, so the app's own. */
export function installedVersion(): string {
  return Application.nativeApplicationVersion || Constants.expoConfig?.version || '';
}
