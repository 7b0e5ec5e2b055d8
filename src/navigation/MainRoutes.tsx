import { useMemo } from 'react';
import { Platform } from 'react-native';

import { useVersionCheck } from '@/services/version/queries';
import { compareVersions, installedVersion, minimumFor } from '@/services/version/version';
import { useAuthStore } from '@/store/authStore';

import { AndroidSignedOutStack, GuestStack, SignedInStack } from './RootStacks';
import { UpdatePrompt } from './UpdatePrompt';

/**
 * The root of the interface: the version gate, then the stack for the session and platform.
 * Each stack is its own navigator, so signing in or out (or the gate closing) drops the old
 * history and the new stack starts at its first route.
 */
export default function MainRoutes() {
  const isLoggedIn = useAuthStore((s) => s.isLoggedIn);
  const installed = useMemo(installedVersion, []);
  // A failed check keeps the last answer (none at first), so the gate stays as it was.
  const { data } = useVersionCheck();

  const minimum = minimumFor(data, Platform.OS);
  // An unknown installed version cannot be shown to be older: the gate stays open.
  const gate = minimum !== undefined && installed !== '' ? compareVersions(installed, minimum) : 1;
  if (gate < 0 && minimum !== undefined)
    return <UpdatePrompt minimum={minimum} installed={installed} />;

  if (isLoggedIn) return <SignedInStack />;
  return Platform.OS === 'android' ? <AndroidSignedOutStack /> : <GuestStack />;
}
