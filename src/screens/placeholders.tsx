import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, colorsNew } from '@/components/colors';
import { Header } from '@/components/Header';

// Stand-ins for the screens that are not built yet. Each shows its screen's name and the names
// of the route parameters it was opened with (names only: values can hold personal records).

export type PlaceholderProps = { route?: { name?: string; params?: object } };
export type PlaceholderOptions = { withHeader?: boolean };

/** The shared top bar of the tab screens that show it, clear of the status bar. */
function HeaderSlot() {
  const { top } = useSafeAreaInsets();
  return (
    <View testID="header-slot" style={[styles.header, { paddingTop: top }]}>
      <Header />
    </View>
  );
}

const made = new Map<string, ComponentType<PlaceholderProps>>();

export function placeholder(
  screen: string,
  { withHeader = false }: PlaceholderOptions = {},
): ComponentType<PlaceholderProps> {
  const key = `${screen}:${withHeader}`;
  const existing = made.get(key);
  if (existing) return existing;

  function Placeholder({ route }: PlaceholderProps) {
    const keys = Object.keys(route?.params ?? {});
    return (
      <View style={styles.fill} testID={`placeholder-${screen}`}>
        {withHeader ? <HeaderSlot /> : null}
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.title} role="heading">
            {screen}
          </Text>
          <Text style={styles.params} testID={`placeholder-${screen}-params`}>
            {`params: ${JSON.stringify(keys)}`}
          </Text>
        </ScrollView>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${screen})`;
  made.set(key, Placeholder);
  return Placeholder;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colorsNew.background },
  header: { backgroundColor: colors.white },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '700', color: colorsNew.lightBlack, marginBottom: 8 },
  params: { fontSize: 13, color: colors.textDark },
});
