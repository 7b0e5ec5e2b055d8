import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logger } from '@/services/logger';

import { colors } from './colors';

type Props = { children: ReactNode };
type State = { failed: boolean };

/**
 * The app's last line: a screen that throws while drawing leaves a plain page with a way back
 * instead of a blank one. Nothing is cleared, so the stored session survives; "Try again"
 * draws the content afresh, from the first route of its stack.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    // The message and the component path only: props and state can hold personal records.
    const where = (info.componentStack ?? '').trim().split('\n')[0]?.trim() ?? '';
    logger.error(`a screen failed to draw${where ? ` (${where})` : ''}:`, error);
  }

  private retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="error-boundary">
        <Text style={styles.title} accessibilityRole="header">
          Something went wrong
        </Text>
        <Pressable
          style={styles.button}
          onPress={this.retry}
          accessibilityRole="button"
          testID="error-boundary-retry"
        >
          <Text style={styles.buttonText}>Try again</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  title: { fontSize: 18, fontWeight: '600', color: colors.dark, textAlign: 'center' },
  button: {
    marginTop: 16,
    minWidth: 150,
    height: 44,
    paddingHorizontal: 20,
    borderRadius: 15,
    backgroundColor: colors.backgroundBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontWeight: '600', fontSize: 16 },
});
