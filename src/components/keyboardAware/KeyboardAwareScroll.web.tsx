import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollProps } from './types';

export type { KeyboardAwareScrollProps } from './types';

// A browser keeps the focused field in view by itself, and the library measures through
// findNodeHandle, which react-native-web does not have: a plain scroll view.
export function KeyboardAwareScroll({
  extraScrollHeight: _room,
  ...props
}: KeyboardAwareScrollProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}
