/*
 * Draws a controlled search input: typed text leaves through onChange and returns as value, while
 * view, worked out by searchView, decides the mark and the red line. Nothing is kept here, so the
 * caller must feed the text back.
 */
import { Text, TextInput, View } from 'react-native';

import { colors } from '@/components/colors';

import { cardStyles } from './cardStyles';
import type { SearchView } from './searchView';
import { ErrorDisplay, SuccessDisplay } from './StatusMarks';

type Props = {
  value: string | undefined;
  onChange: (text: string) => void;
  /**
   * Mark and message are tested separately. Only null hides the red line; an error answer without
   * a text message gives "", which still draws an empty one.
   */
  view: SearchView;
  testID: string;
};

/** The voter-ID box with its mark at the right end, and an error answer's message below. */
export function VoterIdSearchBox({ value, onChange, view, testID }: Props) {
  return (
    <View>
      <View style={cardStyles.searchBox}>
        <TextInput
          testID={testID}
          style={cardStyles.searchInput}
          placeholder="search voter id"
          placeholderTextColor={colors.grayShade}
          value={value}
          onChangeText={onChange}
          autoCapitalize="none"
          autoCorrect={false}
        />
        {view.mark === 'available' ? <SuccessDisplay /> : null}
        {view.mark === 'error' ? <ErrorDisplay /> : null}
      </View>
      {view.message !== null ? <Text style={cardStyles.redMessage}>{view.message}</Text> : null}
    </View>
  );
}
