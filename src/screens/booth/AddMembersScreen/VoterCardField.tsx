/*
 * Shows the chosen voter-ID card, or an upload prompt while there is none, and opens the image
 * picker on a press. It keeps no state: the card comes in from the parent, and a new pick goes
 * back through onPick.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, colorsNew } from '@/components/colors';
import { fieldLabel } from '@/components/form/formStyles';
import { Feather } from '@/components/icons';
import { pickImage, type PickedAsset } from '@/components/pickers';
import { errorToast } from '@/components/toasts';
import { errorMessage, logger } from '@/services/logger';

type Props = { card: PickedAsset | null; onPick: (card: PickedAsset) => void };

/** The voter-ID card: a dotted box that picks a picture (pictures only), which then shows in it. */
export function VoterCardField({ card, onPick }: Props) {
  // Errors are caught inside, so the press handler can drop the promise without leaving a
  // rejection unhandled.
  const pick = async () => {
    try {
      const picked = await pickImage({ square: true, quality: 1 });
      // A picker that closes without a picture leaves the present card as it was.
      if (picked) onPick(picked);
    } catch (err) {
      logger.error('voter card could not be picked', err);
      errorToast(errorMessage(err));
    }
  };
  // The pressable box wraps the preview as well as the prompt, so pressing a shown card picks a
  // replacement.
  return (
    <View>
      <Text style={fieldLabel}>Voter ID Card</Text>
      <Pressable
        testID="new-member-voter-card"
        accessibilityRole="button"
        accessibilityLabel="Upload a document"
        style={styles.box}
        onPress={() => void pick()}
      >
        {card ? (
          <Image testID="voter-card-preview" source={{ uri: card.uri }} style={styles.preview} />
        ) : (
          <>
            <Feather name="upload" size={28} color={colors.darkGray} />
            <Text style={styles.text}>Upload a document</Text>
          </>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 120,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.darkGray,
    borderRadius: 10,
    backgroundColor: colorsNew.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 12,
  },
  text: { color: colors.textDark, fontSize: 14 },
  preview: { width: 140, height: 140, borderRadius: 6 },
});
