import type { NavigationState } from '@react-navigation/native';

/**
 * How many screens to pop to close the form: the steps down to and with the last step one,
 * which leaves the screen that opened it. Zero when step one is not in the stack.
 */
export function stepsToClose(state: Pick<NavigationState, 'routes'>): number {
  for (let i = state.routes.length - 1; i >= 0; i -= 1) {
    if (state.routes[i].name === 'QEVBioDataRegistrationForm') {
      return i > 0 ? state.routes.length - i : 0;
    }
  }
  return 0;
}
