/*
 * Lists the states in a modal box and opens the photo page of the one pressed. A press hands the
 * page's address to openPhotoPage and locks the rows until that call settles. The overlay does not
 * hide itself: it calls onClose, and the parent unmounts it.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text } from 'react-native';

import { inAppBrowser } from '@/components/inAppBrowser';
import { colors } from '@/components/colors';
import type { PhotoPageLink } from '@/services/main/tasks/tasks';

import { openPhotoPage } from './openPhotoPage';

type Props = { pages: PhotoPageLink[]; onClose: () => void };

/** The states to choose from; a row shows its photo page, then the overlay closes. */
export default function PhotoStatesOverlay({ pages, onClose }: Props) {
  // One page at a time: a second tap while one opens does nothing.
  const [opening, setOpening] = useState(false);

  const choose = (page: PhotoPageLink) => {
    if (opening) return;
    setOpening(true);
    // The promise settles after the browser call and a pause of 800 ms, or sooner when the page is
    // refused or fails; the overlay closes in either case. openPhotoPage catches its own errors,
    // so the promise can be left without a catch. A press on the backdrop may have called onClose
    // already, so onClose must bear a second call.
    void openPhotoPage(page.url, inAppBrowser).finally(() => {
      setOpening(false);
      onClose();
    });
  };

  // The modal is visible for as long as it is mounted. On Android the back button arrives through
  // onRequestClose, so it closes the overlay just as a press on the backdrop does.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close">
        {/* A press inside the box stays there. */}
        <Pressable style={styles.box} onPress={() => undefined} testID="photo-states">
          <Text style={styles.lead}>Photos are segregated by state.</Text>
          <Text style={styles.lead}>Please select the state you have walked in:</Text>
          <FlatList
            data={pages}
            keyExtractor={(page) => String(page.id)}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <Pressable
                onPress={() => choose(item)}
                style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
                accessibilityRole="button"
              >
                <Text style={styles.state}>{item.state}</Text>
              </Pressable>
            )}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The box has a height limit, not a fixed height: a short list gives a small box, and a long one
 * scrolls inside it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    maxHeight: '60%',
    width: '80%',
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 18,
    gap: 6,
    cursor: 'auto',
  },
  lead: { fontFamily: 'Inter-500', fontSize: 14, color: colors.dark },
  list: { gap: 10, paddingTop: 10 },
  row: { backgroundColor: colors.lightNeutral, borderRadius: 10, padding: 12 },
  rowPressed: { backgroundColor: colors.backgroundBlue },
  state: { fontFamily: 'Inter-500', fontSize: 15, color: colors.dark },
});
