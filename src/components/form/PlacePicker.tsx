/*
 * Lets the user choose a state or a district from the address table. The box opens a modal list,
 * and picking a name reports it through onPick and closes the list. The choice itself is not kept
 * here: the caller passes it back as value, and a district picker also needs the chosen state from
 * the caller. Only whether the list is open is local state.
 */
import { useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { colors } from '@/components/colors';
import { useAddressLookup, type AddressLookupModule } from '@/data/loadAddressLookup';

/**
 * Also used as text: it forms the "Select State" placeholder and test ids such as picker-State.
 */
export type PlaceKind = 'State' | 'District';

type Props = {
  kind: PlaceKind;
  /**
   * Shown as given, without a check against the listed names. When empty or missing, the
   * placeholder appears instead.
   */
  value?: string;
  /** The state whose districts a district picker lists. */
  state?: string;
  /**
   * Only true disables the box; leaving it out means enabled.
   */
  isDisabled?: boolean;
  onPick: (name: string) => void;
};

function namesFor(
  lookup: AddressLookupModule | undefined,
  kind: PlaceKind,
  state: string | undefined,
): string[] {
  // Until the lookup is available the list is simply empty; the box can still be opened and fills
  // in on a later render.
  if (!lookup) return [];
  if (kind === 'State') return lookup.getStates();
  // Without a state, undefined or empty, there is nothing to look up, so a district picker opens
  // on an empty list.
  return state ? lookup.getDistrict(state) : [];
}

/** A box showing the chosen place; a tap opens the address table's names in an overlay. */
export function PlacePicker({ kind, value, state, isDisabled, onPick }: Props) {
  const [open, setOpen] = useState(false);
  // Caps the list at 60% of the window, so 800 high gives at most 480 and longer lists scroll. The
  // hook redraws on a resize or rotation, which keeps the cap current.
  const { height } = useWindowDimensions();
  const lookup = useAddressLookup();
  // Worked out on every drawing so a changed state shows its own districts at once.
  const names = namesFor(lookup, kind, state);

  // Inside the overlay the full-size "outside" area comes before the sheet, so the sheet lies on
  // top of it and a tap on a name does not count as a tap outside.
  return (
    <>
      <Pressable
        testID={`picker-${kind}`}
        accessibilityRole="button"
        accessibilityState={{ disabled: isDisabled === true }}
        onPress={() => {
          if (isDisabled !== true) setOpen((wasOpen) => !wasOpen);
        }}
        style={[styles.box, isDisabled === true && styles.dimmed]}
      >
        <Text style={value ? styles.value : styles.placeholder}>{value || `Select ${kind}`}</Text>
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.overlay}>
          <Pressable
            testID={`picker-${kind}-outside`}
            accessibilityLabel="Close"
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
          />
          <View testID={`picker-${kind}-list`} style={[styles.sheet, { maxHeight: height * 0.6 }]}>
            <ScrollView keyboardShouldPersistTaps="handled">
              {names.map((name, index) => (
                <Pressable
                  // Names may repeat in the source list; the position keeps keys apart.
                  key={`${index}-${name}`}
                  testID={`picker-${kind}-item-${name}`}
                  style={styles.tile}
                  onPress={() => {
                    // Reports the pick even when the name equals the current value, so onPick must
                    // cope with repeats.
                    onPick(name);
                    setOpen(false);
                  }}
                >
                  <Text style={styles.tileText}>{name}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The sheet has no height of its own here; its upper limit is added at render time from the window
 * height.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.light,
    borderRadius: 8,
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  dimmed: { opacity: 0.1 },
  value: { color: colors.dark, fontSize: 14 },
  placeholder: { color: colors.text, fontSize: 14 },
  overlay: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  sheet: { backgroundColor: colors.light, borderRadius: 12, paddingVertical: 8 },
  tile: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightNeutral,
  },
  tileText: { color: colors.textDark, fontSize: 14 },
});
