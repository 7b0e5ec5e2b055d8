/*
 * Shows a captioned drop-down of seven languages and writes the choice to the language store. The
 * component keeps no copy: a choice goes to the store and comes back as the drop-down's `value`.
 * The caption is translated, whereas the placeholder is fixed English.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/colors';
import { Dropdown } from '@/components/lazy/Dropdown';
import { useI18n } from '@/i18n';
import { useLanguageStore } from '@/store/languageStore';
import type { LanguageCode } from '@/store/languageStore';

/**
 * `testID` reaches the drop-down through `itemTestIDField`, so a test can press a single option,
 * such as `language-option-hi`.
 */
type LanguageItem = { value: LanguageCode; label: string; testID: string };

// Each label in its own script, so a member can find their language whatever is shown now.
const LANGUAGES: { value: LanguageCode; label: string }[] = [
  { value: 'en', label: 'English' },
  { value: 'hi', label: 'हिन्दी' },
  { value: 'ka', label: 'ಕನ್ನಡ' },
  { value: 'ma', label: 'മലയാളം' },
  { value: 'ta', label: 'தமிழ்' },
  { value: 'ba', label: 'বাঙালি' },
  { value: 'as', label: 'অসমীয়া' },
];

/** The one control that chooses the display language. */
export function LanguageDropDown() {
  const { t } = useI18n();
  // Selects one value, so this subscription reacts to a change of language and not to other
  // changes in the store.
  const language = useLanguageStore((s) => s.language);
  const setLanguage = useLanguageStore((s) => s.setLanguage);
  // Fresh records each drawing: the drop-down writes its own bookkeeping into them.
  const data: LanguageItem[] = LANGUAGES.map((l) => ({
    ...l,
    testID: `language-option-${l.value}`,
  }));

  return (
    <View style={styles.row}>
      <Text style={styles.caption}>{`${t('displayLanguage')}:`}</Text>
      <Dropdown
        testID="language-dropdown"
        itemTestIDField="testID"
        style={styles.dropdown}
        data={data}
        labelField="label"
        valueField="value"
        value={language}
        placeholder="Select Language"
        maxHeight={300}
        search={false}
        onChange={(item) => setLanguage(item.value)}
      />
    </View>
  );
}

/**
 * The same component as the named export, which is the one HeaderModalScreen imports.
 */
export default LanguageDropDown;

/**
 * `flex: 1` gives the drop-down whatever width the caption leaves, and that varies with the
 * language.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 10 },
  caption: { fontSize: 15, color: colors.dark },
  dropdown: {
    flex: 1,
    height: 44,
    borderWidth: 1,
    borderColor: colors.lightNeutral,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
});
