/*
 * Draws the header and reports taps without keeping a selection of its own: the parent passes the
 * chosen scope in and receives the next one through setIsSelected. The scope row is built from one
 * ordered list of scopes, with icons and labels looked up by the same key. Labels come from the
 * translations and the member's stored state and city. The title line is a separate component that
 * reads neither store nor navigation, so another screen can supply its own text and close action.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/colors';
import { Ionicons } from '@/components/icons';
import { useI18n } from '@/i18n';
import { useUserStore } from '@/store/userStore';

import { scopeLabels, type Scope } from './scope';

type Props = { isLive: boolean; isSelected: Scope; setIsSelected: (scope: Scope) => void };

/**
 * Keyed by scope, so each entry of SCOPES needs an icon here; `as const` keeps the names as
 * literals instead of widening them to string.
 */
const SCOPE_ICONS = {
  National: 'flag-outline',
  State: 'map-outline',
  District: 'location-outline',
} as const;
/**
 * The order here is the order of the buttons from left to right.
 */
const SCOPES: readonly Scope[] = ['National', 'State', 'District'];

/** The Watch tab's black header: "WATCH" (and "LIVE"), the close to Home, the scope row. */
export function YouAppBar({ isLive, isSelected, setIsSelected }: Props) {
  const navigation = useNavigation();
  const { t } = useI18n();
  const state = useUserStore((s) => s.userDetails.state);
  const city = useUserStore((s) => s.userDetails.city);
  // State 'tamil nadu' with city 'Hosur' gives 'TN' and 'Hosur'. A state that is not in the table
  // gives an empty label, and the button then falls back to the scope's own name for
  // accessibility, which is why that line uses || and not ??.
  const labels = { National: t('national'), ...scopeLabels({ state, city }) };
  return (
    <View style={styles.bar}>
      <WatchTitle
        isLive={isLive}
        watch={t('watchlive')}
        onClose={() => navigation.navigate('HomeScr')}
      />
      <View style={styles.scopes}>
        {SCOPES.map((scope) => {
          const selected = scope === isSelected;
          return (
            <Pressable
              key={scope}
              onPress={() => setIsSelected(scope)}
              style={[styles.scope, selected && styles.selected]}
              accessibilityRole="button"
              accessibilityLabel={labels[scope] || scope}
              accessibilityState={{ selected }}
              testID={`watch-scope-${scope}`}
            >
              <Ionicons name={SCOPE_ICONS[scope]} size={16} color={colors.white} />
              <Text style={styles.scopeText}>{labels[scope]}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

type TitleProps = { isLive: boolean; watch: string; onClose: () => void };

/** The bar's top line, shared with the guest Watch tab. */
export function WatchTitle({ isLive, watch, onClose }: TitleProps) {
  // `watch` arrives already translated; only the word LIVE is added to it, together with the dot.
  return (
    <View style={styles.line}>
      <View style={styles.title}>
        {isLive ? <View style={styles.dot} testID="watch-live-dot" /> : null}
        <Text style={styles.watch}>{isLive ? `${watch} LIVE` : watch}</Text>
      </View>
      <Pressable
        onPress={onClose}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="watch-close"
      >
        <Ionicons name="close" size={26} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * Each scope button has a transparent bottom border of the same width as the selected one, so
 * selecting a scope changes a colour and does not move the row.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.dark, paddingHorizontal: 16, paddingTop: 8 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  title: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.red, marginRight: 8 },
  watch: { color: colors.white, fontWeight: '700', fontSize: 18, letterSpacing: 1 },
  scopes: { flexDirection: 'row', gap: 18, paddingVertical: 6 },
  scope: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingBottom: 4,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: colors.white },
  scopeText: { color: colors.white, fontSize: 14, fontFamily: 'Inter-500' },
});
