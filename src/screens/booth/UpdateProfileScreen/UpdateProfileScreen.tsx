/*
 * Shows one citizen's record and, beneath it, no more than one action for the viewer. The route's
 * record, role and verified flag go into `actionAreaOf` together with the signed-in user's mobile
 * number, and its answer picks the Enroll button, the mobile card, the voter-ID form or nothing. A
 * matching voter ID sets local state, the next render asks again and the form gives way to the
 * Enroll button. Enrolling puts the record in the booth profile store and opens the first edit
 * step with the same record.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { colorsNew } from '@/components/colors';
import { LongButton } from '@/components/form';
import { errorToast, successToast } from '@/components/toasts';
import type { RootStackParamList } from '@/navigation/paramLists';
import type { CitizenRecord } from '@/services/booth/types';
import { setFormData } from '@/store/boothProfileStore';
import { useMemberMobile } from '@/store/userStore';

import { cardStyles } from '../components/cardStyles';
import { textOf } from '../components/citizenText';
import { PersonalInformation } from '../components/PersonalInformation';
import { ProfileInformationRow } from '../components/ProfileInformationRow';
import { actionAreaOf, votersIdMatches } from './actionArea';

/**
 * Used when the route brings no record, so the fields below can be read without null checks and
 * the rows render with missing values.
 */
const NO_RECORD: CitizenRecord = { epic_no: '' };

/** A citizen's detail: a booth enroller enrols from it, in-charges only read it. */
export default function UpdateProfileScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'UpdateProfileScreen'>>();
  const navigation = useNavigation();
  const record = params?.data ?? NO_RECORD;
  const myMobile = useMemberMobile();
  const [typedId, setTypedId] = useState('');
  // The route's flag only seeds this state on mount; a later change of the param does not reach
  // it. With 'yes' a booth enroller gets the Enroll button at once, with anything else the flag
  // starts as false.
  const [verified, setVerified] = useState(params?.isVoterIdVerified === 'yes');
  // Worked out on each render instead of being stored, so it cannot lag behind `verified`.
  const area = actionAreaOf({
    userEligibility: params?.userEligibility,
    verified,
    record,
    myMobile,
  });

  // A mismatch changes no state: the typed text stays in the field and can be corrected and
  // checked again.
  const verifyVotersId = () => {
    if (votersIdMatches(typedId, record)) {
      successToast({ text1: 'Sucessfully Verified Voters ID' });
      setVerified(true);
    } else {
      errorToast('Voter ID does not match');
    }
  };

  const enroll = () => {
    // The store is filled before the navigation, so a step that reads it on its first render
    // already finds this citizen.
    setFormData(record);
    navigation.navigate('BoothMiralthEditProfile1Screen', { data: record });
  };

  return (
    <ScrollView
      style={cardStyles.screen}
      contentContainerStyle={cardStyles.content}
      keyboardShouldPersistTaps="handled"
      testID="citizen-detail"
    >
      <PersonalInformation record={record} picture={textOf(record.profile)} />
      <Text style={cardStyles.heading}>ADDITIONAL INFORMATION</Text>
      <View style={cardStyles.card}>
        <ProfileInformationRow label="Religon" value={record.religion} />
        <ProfileInformationRow label="Caste" value={record.caste} />
        <ProfileInformationRow label="Sub-caste" value={record.subcaste} />
        <ProfileInformationRow label="Profession" value={record.profession} />
        <ProfileInformationRow label="Education" value={record.education} showLineBreak={false} />
      </View>
      {area === 'enroll' ? <LongButton label="Enroll" onPress={enroll} testID="enroll" /> : null}
      {area === 'mobile' ? (
        <View style={[cardStyles.card, styles.mobileCard]}>
          <ProfileInformationRow
            label="Mobile"
            value={record.mobile}
            isMobile
            showLineBreak={false}
          />
        </View>
      ) : null}
      {area === 'verify' ? (
        <>
          <Text style={cardStyles.heading}>VERIFY VOTERS ID</Text>
          <TextInput
            testID="verify-voter-id"
            style={styles.input}
            placeholder="Enter voters id"
            value={typedId}
            onChangeText={setTypedId}
            autoCapitalize="none"
            autoCorrect={false}
          />
          <LongButton label="Verify Voters Id" onPress={verifyVotersId} testID="verify-voters-id" />
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  mobileCard: { marginTop: 20 },
  input: {
    height: 50,
    backgroundColor: colorsNew.white,
    borderRadius: 10,
    paddingHorizontal: 14,
    fontSize: 15,
  },
});
