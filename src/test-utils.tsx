import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export function testQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } },
  });
}

/** Renders a screen or widget inside the providers the app gives it. */
export function renderWithProviders(
  ui: ReactElement,
  { queryClient = testQueryClient(), navigation = false }: { queryClient?: QueryClient; navigation?: boolean } = {},
) {
  const wrap = (children: ReactNode) => (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        {navigation ? <NavigationContainer>{children}</NavigationContainer> : children}
      </QueryClientProvider>
    </SafeAreaProvider>
  );
  return { queryClient, ...render(wrap(ui)) };
}
