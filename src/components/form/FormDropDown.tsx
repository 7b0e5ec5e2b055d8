import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colorsNew } from '@/components/colors';
import { Dropdown } from '@/components/lazy/Dropdown';

import { ErrorText } from './ErrorText';
import { fieldLabel } from './formStyles';

export type DropDownItem = { label: string; value: string };

type ControlProps = ComponentProps<typeof Dropdown>;

export type FormDropDownProps<T extends DropDownItem = DropDownItem> = Partial<
  Omit<ControlProps, 'data'>
> & {
  textlabel?: string;
  data?: T[];
  placeholder?: string;
  error?: string | null;
  /** Receives the chosen item, label and value. */
  onChangeHandle?: (item: T) => void;
};

/**
 * A labelled searchable drop-down. Further settings go to the control, but the widget's own
 * (items, search box, list height, change handler, look) always win over the caller's.
 */
export function FormDropDown<T extends DropDownItem = DropDownItem>({
  textlabel,
  data = [],
  placeholder,
  error,
  onChangeHandle,
  ...controlProps
}: FormDropDownProps<T>) {
  return (
    <View>
      {textlabel ? <Text style={styles.label}>{textlabel}</Text> : null}
      <Dropdown
        testID={textlabel ? `dropdown-${textlabel}` : 'form-dropdown'}
        {...controlProps}
        style={[controlProps.style, styles.box, textlabel ? styles.framed : styles.unframed]}
        data={data}
        labelField="label"
        valueField="value"
        search
        searchPlaceholder="Search..."
        maxHeight={300}
        placeholder={placeholder}
        onChange={(item: T) => onChangeHandle?.(item)}
      />
      <ErrorText message={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: fieldLabel,
  box: {
    backgroundColor: colorsNew.white,
    borderRadius: 8,
    borderWidth: 1,
    height: 55,
    paddingHorizontal: 12,
  },
  framed: { borderColor: colorsNew.lightGray },
  // Without a label the box sits flush on white: its border must not show.
  unframed: { borderColor: colorsNew.white },
});
