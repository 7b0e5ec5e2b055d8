import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

export type KeyboardAwareScrollProps = Pick<
  ScrollViewProps,
  | 'contentContainerStyle'
  | 'keyboardShouldPersistTaps'
  | 'showsVerticalScrollIndicator'
  | 'style'
  | 'testID'
> & {
  children?: ReactNode;
  /** Room kept between the focused field and the keyboard's top. */
  extraScrollHeight?: number;
};
