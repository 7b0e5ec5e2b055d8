import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { cardStyles } from './cardStyles';

/**
 * The scrolling column of an enrolment step. iOS moves its content above the keyboard; Android
 * resizes the window for it; taps on buttons go through while the keyboard is up.
 */
export function StepScroll({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <ScrollView
      style={cardStyles.screen}
      contentContainerStyle={cardStyles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
