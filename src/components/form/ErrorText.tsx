import { StyleSheet, Text } from 'react-native';

import { colors } from '@/components/colors';

export type ErrorTextProps = { message?: string | null; testID?: string };

/** A field's message line; takes no room while there is nothing to say. */
export function ErrorText({ message, testID }: ErrorTextProps) {
  if (typeof message !== 'string' || message === '') return null;
  return (
    <Text testID={testID} style={styles.error}>
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { color: colors.red, fontSize: 12, marginTop: 4 },
});
