// The one set of unit-test helpers: the query client every test uses, and the wrappers that
// give a screen, a widget or a hook the providers the app gives it.
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode, Ref } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppParamList } from '@/navigation/paramLists';

/**
 * A query client for one test: no retries, and no removal timers (the library's five-minute
 * garbage collection would keep jest alive after the run).
 */
export function testQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

type ContainerProps = {
  ref?: Ref<NavigationContainerRef<AppParamList>>;
  navigationInChildEnabled?: boolean;
};

type Options = {
  queryClient?: QueryClient;
  /** A navigation container around the content; its props (a `ref`, say) when given. */
  navigation?: boolean | ContainerProps;
};

function providers(queryClient: QueryClient, navigation: boolean | ContainerProps) {
  const container = navigation === true ? {} : navigation || undefined;
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          {container ? (
            <NavigationContainer {...container}>{children}</NavigationContainer>
          ) : (
            children
          )}
        </QueryClientProvider>
      </SafeAreaProvider>
    );
  };
}

/** Renders a screen or widget inside the providers the app gives it. */
export function renderWithProviders(
  ui: ReactElement,
  { queryClient = testQueryClient(), navigation = false }: Options = {},
) {
  return { queryClient, ...render(ui, { wrapper: providers(queryClient, navigation) }) };
}

/** Runs a hook inside the same providers. */
export function renderHookWithClient<Result>(
  hook: () => Result,
  { queryClient = testQueryClient(), navigation = false }: Options = {},
) {
  return { queryClient, ...renderHook(hook, { wrapper: providers(queryClient, navigation) }) };
}
