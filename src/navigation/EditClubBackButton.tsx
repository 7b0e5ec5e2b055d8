/*
 * Draws a back arrow for club editing that asks before it leaves. The route change is passed in as
 * `goBack`, and `confirmDiscard` runs it from the "Yes" button; "No" carries no handler, so the
 * screen and the draft stay.
 */
import { Pressable, StyleSheet } from 'react-native';

import { showAlert } from '@/components/dialog';
import { Ionicons } from '@/components/icons';
import { logger } from '@/services/logger';
import { clearEditClubData } from '@/store/editClubStore';

/** Asks before leaving club editing; "Yes" throws the draft away and goes back. */
export function confirmDiscard(goBack: () => void): void {
  showAlert('All changes will be discarded', 'Are you sure you want to continue?', [
    { text: 'No', style: 'cancel' },
    {
      text: 'Yes',
      onPress: () => {
        // Not awaited: leaving must not wait on storage.
        clearEditClubData().catch((err) => logger.error('could not clear the club draft', err));
        // Runs before the clearing promise settles, so a failed clear is logged and does not hold
        // the user here.
        goBack();
      },
    },
  ]);
}

export function EditClubBackButton({ goBack }: { goBack: () => void }) {
  return (
    <Pressable
      testID="edit-club-back"
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      style={styles.button}
      onPress={() => confirmDiscard(goBack)}
    >
      <Ionicons name="arrow-back-sharp" size={24} color="black" />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 8, paddingVertical: 4 } });
