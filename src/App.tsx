import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fontFaces } from '@/assets/fonts';
import { useFonts } from '@/assets/fonts/loader';
import { DialogHost } from '@/components/dialog';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { ToastHost } from '@/components/ToastHost';
import MainRoutes from '@/navigation/MainRoutes';
import { goToInitialRoute, navigationRef } from '@/navigation/navigationService';
import { logger } from '@/services/logger';
import { onAppStateChange, useAppState, useOnlineManager } from '@/services/queryBindings';
import { queryClient } from '@/services/queryClient';
import { useAuthStore } from '@/store/authStore';
import { userLoggedIn } from '@/store/restore';
// The sign-up draft starts reading its stored copy at launch, before anyone types into it.
import '@/store/signUpFormStore';

export default function App() {
  const isLoggedIn = useAuthStore((s) => s.isLoggedIn);
  useEffect(() => {
    void userLoggedIn();
  }, []);
  useOnlineManager();
  useAppState(onAppStateChange);
  const [fontsLoaded, fontError] = useFonts(fontFaces);

  useEffect(() => {
    if (fontError) logger.error('font loading failed', fontError);
  }, [fontError]);

  // A face that fails to load must not leave the screen blank: draw once loading has ended.
  if (!fontsLoaded && !fontError) return null;

  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        {/* Child routes open by their own names (a tapped notification's `Video`, `MainTaskScreen`). */}
        <ErrorBoundary>
          {/* A new container at sign-in and log-out: the other stack starts at its first route
              instead of taking over the tabs and screens that share names with the old one. */}
          <NavigationContainer
            key={isLoggedIn ? 'signed-in' : 'signed-out'}
            ref={navigationRef}
            onReady={goToInitialRoute}
            navigationInChildEnabled
          >
            <MainRoutes />
          </NavigationContainer>
        </ErrorBoundary>
        <DialogHost />
        <ToastHost />
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}
