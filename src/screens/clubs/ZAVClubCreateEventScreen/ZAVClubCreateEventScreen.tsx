/*
 * Shows a form for one club task and sends it as a new event. The route's params decide between a
 * plain line and the form, whose state starts from the task's description. A press on the button
 * passes the form through verifyEventData, stores the messages it finds and, when there are none,
 * builds the request and starts the mutation. Success toasts and goes home, while failure only
 * toasts, so the typed values remain for another try. A ref spans each request from start to
 * settlement and keeps a second one from starting meanwhile.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, colorsNew } from '@/components/colors';
import { ErrorText } from '@/components/form/ErrorText';
import { fieldLabel } from '@/components/form/formStyles';
import { FormTextInput } from '@/components/form/FormTextInput';
import { DatePickerField } from '@/components/pickers/DatePickerField';
import { errorToast, successToast } from '@/components/toasts';
import { useI18n } from '@/i18n';
import type { RootStackParamList } from '@/navigation/paramLists';
import type { ClubTaskParams } from '@/navigation/params/clubs';
import { useCreateActivity } from '@/services/club/queries';
import { errorMessage } from '@/services/logger';

import { ClubFormButton } from '../ClubFormButton';
import { TermsBox } from '../TermsBox';

import { createActivityRequest, pickedTimeText, pickerBounds, verifyEventData } from './eventForm';
import type { EventErrors, EventForm } from './eventForm';

type EventRoute = RouteProp<RootStackParamList, 'ZAVClubCreateEventScreen'>;

/** Takes a club task up by creating its event. Opened without a task, it offers no form. */
export default function ZAVClubCreateEventScreen() {
  const { params } = useRoute<EventRoute>();
  // The form's hooks live in a child component, so this early return never changes the order of
  // hooks between renders.
  if (!params?.item) {
    return (
      <View style={styles.centre} testID="create-event-no-task">
        <Text style={styles.plain}>Choose a task from the task list to create its event.</Text>
      </View>
    );
  }
  return <EventFormView params={params} />;
}

/**
 * Mounted only once an item is present, so it can read params.item directly; the item's task_data
 * may still be missing, hence the optional reads.
 */
function EventFormView({ params }: { params: ClubTaskParams }) {
  const { t } = useI18n();
  const navigation = useNavigation();
  const task = params.item.task_data;
  // The task's description is read on the first render only: later params do not overwrite what
  // the user has typed. Both times are left out and so start as undefined.
  const [form, setForm] = useState<EventForm>({
    eventDescription: task?.taskdesc ?? '',
    addressLine1: '',
    addressLine2: '',
    pincode: '',
    checked: false,
  });
  // Replaced as a whole on each accepted press, so a message stays under its field while the user
  // types and goes at the next check.
  const [errors, setErrors] = useState<EventErrors>({});
  // Returns a setter for one field: set('pincode')('562106') changes the pincode and copies the
  // rest. Building on the latest state keeps both changes when two fields are set before a render.
  const set =
    <K extends keyof EventForm>(field: K) =>
    (value: EventForm[K]) =>
      setForm((f) => ({ ...f, [field]: value }));

  // A ref changes at once, whereas isPending reaches the button only with a later render; two
  // quick presses could both slip through on isPending alone.
  const sending = useRef(false);
  const create = useCreateActivity({
    onSuccess: () => {
      successToast({ text1: 'Activity Created successfully' });
      navigation.navigate('Home', { screen: 'HomeScr' }, { pop: true });
    },
    onError: (err) => errorToast(errorMessage(err)),
    // Runs after success and failure alike, so a refused request also frees the button for another
    // try.
    onSettled: () => {
      sending.current = false;
    },
  });

  const onCreate = () => {
    if (sending.current) return;
    const { valid, errors: found } = verifyEventData(form);
    // Stored for a valid form too, which clears the messages of an earlier failed press.
    setErrors(found);
    // A valid form already has both times; testing them again narrows their types from optional to
    // Date for the request.
    if (!valid || !form.startTime || !form.endTime) return;
    // Set only after the checks pass: an invalid form starts no request, so onSettled would never
    // run to release it.
    sending.current = true;
    create.mutate(
      createActivityRequest({ ...form, startTime: form.startTime, endTime: form.endTime }, params),
    );
  };

  // Worked out on each render, so the end's lower bound follows the chosen start. Moving the start
  // past an end already picked leaves that end in place, and verifyEventData then reports it.
  const bounds = pickerBounds(form.startTime);
  // With "handled", a tap on a button while the keyboard is open reaches the button instead of
  // just closing the keyboard.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="create-event-form"
    >
      <Text style={styles.title}>{`${t('activityName')} : ${task?.taskname ?? ''}`}</Text>
      <FormTextInput
        testID="create-event-description"
        textlabel={t('yourEventDescription')}
        placeholder="Enter Description"
        placeholderTextColor={colors.Neutral}
        value={form.eventDescription}
        onChangeText={set('eventDescription')}
        multiline
        textAlignVertical="top"
        textFieldStyle={styles.tall}
        error={errors.eventDescription}
      />
      <View>
        <Text style={styles.label}>{t('startDate')}</Text>
        <DatePickerField
          testID="create-event-start"
          mode="datetime"
          placeholder="Start Time"
          value={form.startTime}
          onChange={set('startTime')}
          formatValue={pickedTimeText}
          {...bounds.start}
        />
        <ErrorText message={errors.startTime} />
      </View>
      <View>
        <Text style={styles.label}>{t('endDate')}</Text>
        <DatePickerField
          testID="create-event-end"
          mode="datetime"
          placeholder="End Time"
          value={form.endTime}
          onChange={set('endTime')}
          formatValue={pickedTimeText}
          {...bounds.end}
        />
        <ErrorText message={errors.endTime} />
      </View>
      <FormTextInput
        testID="create-event-address-1"
        textlabel={`${t('addressLine')} 1`}
        placeholder="Enter your address line 1"
        placeholderTextColor={colors.Neutral}
        value={form.addressLine1}
        onChangeText={set('addressLine1')}
        error={errors.addressLine1}
      />
      <FormTextInput
        testID="create-event-address-2"
        textlabel={`${t('addressLine')} 2`}
        placeholder="Enter your address line 2"
        placeholderTextColor={colors.Neutral}
        value={form.addressLine2}
        onChangeText={set('addressLine2')}
        error={errors.addressLine2}
      />
      <FormTextInput
        testID="create-event-pincode"
        textlabel={t('pincode')}
        placeholder="Enter your pincode"
        placeholderTextColor={colors.Neutral}
        keyboardType="number-pad"
        value={form.pincode}
        onChangeText={set('pincode')}
        error={errors.pincode}
      />
      <TermsBox
        testID="create-event-agree"
        checked={form.checked}
        onToggle={() => set('checked')(!form.checked)}
        error={errors.checked}
      />
      <ClubFormButton
        testID="create-event-submit"
        label="Create Event"
        busyLabel="Creating Event..."
        busy={create.isPending}
        onPress={onCreate}
      />
    </ScrollView>
  );
}

/**
 * The centre and plain styles serve the view without a task; the others serve the form.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorsNew.background },
  content: { padding: 20, paddingBottom: 40, gap: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  plain: { fontSize: 15, color: colors.textDark, textAlign: 'center' },
  title: { fontSize: 16, fontWeight: '700', color: colorsNew.lightBlack },
  label: fieldLabel,
  tall: { flex: 1, minHeight: 100, paddingHorizontal: 12, paddingVertical: 12 },
});
