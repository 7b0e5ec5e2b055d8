/*
 * Draws three required dropdowns for state, district and block, with Back and Next below. It keeps
 * no state: values, option lists and errors come in through the props, and each real choice goes
 * out through onChoose with the name of its field. The parent has to pass back the new value and
 * the narrowed lists before the dropdowns show the change.
 */
import { StyleSheet, View } from 'react-native';

import { Picker } from '@/components/lazy/Picker';

import { formStyles, Buttons, FieldLabel, Message } from './parts';
import { fieldMessage } from './messages';
import type { FieldError } from './types';

type PlaceField = 'state' | 'district' | 'block';

type Props = {
  state: string;
  district: string;
  block: string;
  states: readonly string[];
  districts: readonly string[];
  blocks: readonly string[];
  /**
   * A field that is absent or undefined here has no error. The picker passes its entry to
   * fieldMessage with the current value, so a 'required' error stops showing once a name is
   * selected.
   */
  errors: Partial<Record<PlaceField, FieldError>>;
  onChoose: (field: PlaceField, name: string) => void;
  onNext: () => void;
  onBack: () => void;
};

function LocationPicker({
  field,
  label,
  placeholder,
  value,
  names,
  error,
  onChoose,
}: {
  field: PlaceField;
  label: string;
  placeholder: string;
  value: string;
  names: readonly string[];
  error: FieldError;
  onChoose: Props['onChoose'];
}) {
  return (
    <View style={styles.field}>
      <FieldLabel text={label} required />
      <View style={formStyles.box}>
        <Picker
          testID={`signup-${field}`}
          selectedValue={value}
          // The first row is the placeholder; choosing it chooses nothing.
          onValueChange={(name) => {
            // The placeholder row has the value '', so scrolling back to it leaves the earlier
            // choice in the parent untouched. The typeof test also narrows the picker's value to
            // the string that onChoose needs.
            if (typeof name === 'string' && name !== '') onChoose(field, name);
          }}
          style={styles.picker}
        >
          <Picker.Item label={placeholder} value="" />
          {names.map((name, i) => (
            <Picker.Item key={`${i}-${name}`} label={name} value={name} />
          ))}
        </Picker>
      </View>
      <Message text={fieldMessage(error, value)} />
    </View>
  );
}

export function LocationSection(props: Props) {
  const { errors, onChoose } = props;
  return (
    <View>
      <LocationPicker
        field="state"
        label="State "
        placeholder="Select Your State"
        value={props.state}
        names={props.states}
        error={errors.state}
        onChoose={onChoose}
      />
      <LocationPicker
        field="district"
        label="District "
        placeholder="Select Your District Here"
        value={props.district}
        names={props.districts}
        error={errors.district}
        onChoose={onChoose}
      />
      <LocationPicker
        field="block"
        label="Block "
        placeholder="Select Your Block"
        value={props.block}
        names={props.blocks}
        error={errors.block}
        onChoose={onChoose}
      />
      <Buttons testPrefix="signup-location" onNext={props.onNext} onBack={props.onBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 10 },
  picker: { width: '100%' },
});
