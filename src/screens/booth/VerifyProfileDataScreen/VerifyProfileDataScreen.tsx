/*
 * Shows everything gathered for one citizen and sends it when the button is pressed. The rows mix
 * two sources: the booth profile store holds what the steps collected, while the route's record
 * supplies the voter-roll facts. A press hands both, with the signed-in user, to `enrolmentOf`,
 * and the result goes to the confirm mutation. Success opens the closing screen; a failure only
 * shows its message.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';

import { LongButton } from '@/components/form';
import { errorToast, successToast } from '@/components/toasts';
import type { RootStackParamList } from '@/navigation/paramLists';
import { useConfirmEnrolment } from '@/services/booth/citizenQueries';
import type { CitizenRecord } from '@/services/booth/types';
import { errorMessage } from '@/services/logger';
import { useBoothProfileStore } from '@/store/boothProfileStore';
import { memberMobile, useUserStore } from '@/store/userStore';

import { cardStyles } from '../components/cardStyles';
import { bothForms } from '../components/citizenText';
import { FamilyMemberCard } from '../components/FamilyMemberCard';
import { PersonalInformation } from '../components/PersonalInformation';
import { ProfileInformationRow } from '../components/ProfileInformationRow';
import { relativeName } from '../BoothMiralthEditProfile4Screen/family';
import { enrolmentOf } from './enrolment';

/**
 * Lets the screen render without a record from the route; the rows read from the record then have
 * no value to show.
 */
const NO_RECORD: CitizenRecord = { epic_no: '' };

/** The confirmation: what the steps gathered, sent with "Confirm Update". */
export default function VerifyProfileDataScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'VerifyProfileDataScreen'>>();
  const navigation = useNavigation();
  const record = params?.data ?? NO_RECORD;
  // These values come from the store and not from `record`, so the screen shows the citizen as
  // edited. State, panchayat, booth, section and part number are read from the record further
  // down.
  const profile = useBoothProfileStore((s) => s.profile);
  const religion = useBoothProfileStore((s) => s.religion);
  const caste = useBoothProfileStore((s) => s.caste);
  const subcaste = useBoothProfileStore((s) => s.subcaste);
  const profession = useBoothProfileStore((s) => s.profession);
  const education = useBoothProfileStore((s) => s.education);
  const address = useBoothProfileStore((s) => s.address);
  const inclination = useBoothProfileStore((s) => s.voter_predict);
  const relationship = useBoothProfileStore((s) => s.relationship);
  // One mutation serves the whole screen; its pending flag changes the button's label to
  // "Updating..." and nothing else.
  const confirm = useConfirmEnrolment();

  // Every press sends again; the button is never disabled.
  const navigationFunction = () => {
    // User and store are read at the moment of the press, not from the render. That also brings in
    // fields this screen does not show but the update sends, such as `epicNo`, `phoneNumber` and
    // `email`.
    const user = useUserStore.getState().userDetails;
    const enrolment = enrolmentOf(useBoothProfileStore.getState(), record, {
      mobile: memberMobile(user),
      userId: user.user_id,
    });
    confirm.mutate(enrolment, {
      // Navigation waits for the success callback, so a failed send leaves the user here with the
      // store untouched by this handler, ready to press again.
      onSuccess: () => {
        successToast({ text1: 'Successfully enrolled user' });
        navigation.navigate('SuccessfullScreen');
      },
      onError: (err) => errorToast(errorMessage(err)),
    });
  };

  // The family heading appears only when there is at least one relative. Cards are keyed by
  // `relation_epic`, so that voter ID has to be unique within the list.
  return (
    <ScrollView
      style={cardStyles.screen}
      contentContainerStyle={cardStyles.content}
      testID="confirm-member"
    >
      <PersonalInformation record={record} picture={profile} />
      <Text style={cardStyles.heading}>ADDITIONAL INFORMATION</Text>
      <View style={cardStyles.card}>
        <ProfileInformationRow label="Religon" value={religion} />
        <ProfileInformationRow label="Caste" value={caste} />
        <ProfileInformationRow label="Sub-caste" value={subcaste} />
        <ProfileInformationRow label="Profession" value={profession} />
        <ProfileInformationRow label="Education" value={education} />
        <ProfileInformationRow label="State" value={record.state} />
        <ProfileInformationRow label="Panchayat/Ward" value={record.panchayat_name} />
        <ProfileInformationRow
          label="Booth"
          value={bothForms(record.booth_name, record.booth_name_hi)}
        />
        <ProfileInformationRow
          label="Section Name"
          value={bothForms(record.section_name_en, record.section_name_hi)}
        />
        <ProfileInformationRow label="Part No" value={record.part_no} />
        <ProfileInformationRow label="Address" value={address} />
        <ProfileInformationRow label="Inclination" value={inclination} showLineBreak={false} />
      </View>
      {relationship.length > 0 ? (
        <>
          <Text style={cardStyles.heading}>FAMILY INFORMATION</Text>
          {relationship.map((entry) => (
            <FamilyMemberCard key={entry.relation_epic} entry={entry} name={relativeName(entry)} />
          ))}
        </>
      ) : null}
      <LongButton
        testID="confirm-update"
        label={confirm.isPending ? 'Updating...' : 'Confirm Update'}
        onPress={navigationFunction}
      />
    </ScrollView>
  );
}
