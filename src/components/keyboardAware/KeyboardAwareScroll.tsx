import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import type { KeyboardAwareScrollProps } from './types';

export type { KeyboardAwareScrollProps } from './types';

/** A vertical scroll view that moves its focused field above the phone's keyboard. */
export function KeyboardAwareScroll({
  extraScrollHeight = 24,
  ...props
}: KeyboardAwareScrollProps) {
  return (
    <KeyboardAwareScrollView
      enableOnAndroid
      keyboardShouldPersistTaps="handled"
      extraScrollHeight={extraScrollHeight}
      {...props}
    />
  );
}
