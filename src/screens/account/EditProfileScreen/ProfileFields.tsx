/*
 * Draws one text input for each entry of a field list and keeps a message per field. The typed
 * values belong to the parent, which hears of edits through `onChange`; only the messages live
 * here, keyed by field name. Each input gets its entry's check and a setter for its own message.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RegistrationInput } from '@/components/form';

import type { ValidationResult } from '../validators';

export type FieldSpec<K extends string> = {
  label: string;
  placeholder: string;
  field: K;
  check: (text: string) => ValidationResult;
  editable?: boolean;
};

type Props<K extends string> = {
  fields: readonly FieldSpec<K>[];
  values: Partial<Record<K, string>>;
  onChange: (field: K, value: string) => void;
};

/** A profile form's text fields, each checked as it is typed and showing its own message. */
export function ProfileFields<K extends string>({ fields, values, onChange }: Props<K>) {
  // Starts empty, so a field has no message until its input calls `setError`.
  const [errors, setErrors] = useState<Partial<Record<K, string>>>({});
  return (
    <View style={styles.fields}>
      {fields.map(({ label, placeholder, field, check, editable = true }) => (
        <RegistrationInput
          key={field}
          label={label}
          placeholder={placeholder}
          value={values[field] ?? ''}
          editable={editable}
          onChangeText={(value) => onChange(field, value)}
          validFunc={(value: string) => {
            const result = check(value);
            // A result without a message becomes '', so the input gets a string either way.
            return { valid: result.valid, message: result.message ?? '' };
          }}
          isError={errors[field]}
          setError={(message) => setErrors((e) => ({ ...e, [field]: message ?? undefined }))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ fields: { marginTop: 20, gap: 8 } });
