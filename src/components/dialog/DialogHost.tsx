/*
 * Shows the head of the shared dialog queue as a modal card and turns a press on one of its
 * buttons into two steps: removing that dialog from the store, then running the button's own
 * handler. Nothing is kept locally, so what is on screen follows the queue alone. When the head is
 * removed, the next waiting dialog takes its place, and an empty queue draws nothing.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/colors';

import { useDialogStore } from './dialogStore';
import type { AlertButton } from './types';

/** Draws the first waiting dialog as a centred card over everything but the toasts. */
export function DialogHost() {
  // Selects only the head, so adding a second dialog behind it leaves this value the same object
  // and causes no redraw. On an empty queue it is undefined.
  const dialog = useDialogStore((s) => s.queue[0]);
  const close = useDialogStore((s) => s.close);
  // Stays below both store hooks, because React needs the same hooks to run on every render.
  if (!dialog) return null;

  // Closing goes by id, not by position, so a dialog that the handler opens is left in the queue.
  // With the close first, the card is also gone if the handler throws.
  const press = (button: AlertButton) => {
    close(dialog.id);
    button.onPress?.();
  };

  return (
    <View style={styles.backdrop} testID="dialog-backdrop">
      <View
        style={styles.card}
        role="dialog"
        aria-modal
        aria-label={dialog.title}
        accessibilityViewIsModal
        testID="dialog"
      >
        <Text style={styles.title} role="heading">
          {dialog.title}
        </Text>
        {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((button, i) => {
            const secondary = button.style === 'cancel';
            // Cancel is tested first, then destructive. A button with style 'default' or no style
            // at all falls through to the primary look.
            const look = secondary
              ? styles.secondary
              : button.style === 'destructive'
                ? styles.destructive
                : styles.primary;
            return (
              <Pressable
                key={`${i}-${button.text}`}
                role="button"
                accessibilityRole="button"
                testID={`dialog-button-${button.text}`}
                onPress={() => press(button)}
                style={[styles.button, look]}
              >
                <Text style={[styles.buttonText, secondary && styles.secondaryText]}>
                  {button.text}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    zIndex: 1000,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 20,
  },
  title: { fontSize: 17, fontWeight: '700', color: colors.dark, marginBottom: 8 },
  message: { fontSize: 15, color: colors.textDark, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 18,
    borderRadius: 8,
    minWidth: 72,
    alignItems: 'center',
  },
  primary: { backgroundColor: colors.backgroundBlue },
  destructive: { backgroundColor: colors.red },
  secondary: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.lightNeutral },
  buttonText: { fontSize: 15, fontWeight: '600', color: colors.white },
  secondaryText: { color: colors.textDark },
});
