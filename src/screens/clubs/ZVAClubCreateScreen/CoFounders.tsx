/*
 * Shows the co-founders chosen for a new club and lets the member add or remove them. The list
 * lives in the club form store, not here: the component draws what the store holds, and both
 * adding and removing write a new array back to it. Only the sheet's open state is local. The
 * founder isn't part of this list.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, colorsNew } from '@/components/colors';
import { showAlert } from '@/components/dialog';
import { ErrorText } from '@/components/form/ErrorText';
import { useI18n } from '@/i18n';
import { useClubCreateFormStore } from '@/store/clubCreateFormStore';
import type { CoFounder } from '@/store/clubCreateFormStore';
import { useMemberMobile } from '@/store/userStore';

import { ZAClubCreateModal } from '../ZAClubCreateModal/ZAClubCreateModal';
import type { VerifiedMember } from '../ZAClubCreateModal/ZAClubCreateModal';

import { COFOUNDERS_NEEDED } from './createClubForm';
import { MembersProfileCmp } from './MembersProfileCmp';

/**
 * The message belongs to the caller, which must drop it when `clearError` is called.
 */
type Props = { error: string; clearError: () => void };

const fullName = (m: CoFounder) => `${m.firstName} ${m.lastName}`;

/** The co-founders: the heading with its add button, their chips, and the add-member sheet. */
export function CoFounders({ error, clearError }: Props) {
  const { t } = useI18n();
  const userMobile = useMemberMobile();
  const members = useClubCreateFormStore((s) => s.members);
  const [open, setOpen] = useState(false);

  // Called by the sheet with a verified member. The list is read from the store at that moment, so
  // the member is added to the current one and not to the one last rendered. A new array is needed
  // too, since subscribers notice a changed reference and not a push.
  const take = (member: VerifiedMember) => {
    const { members: now, setMembers } = useClubCreateFormStore.getState();
    setMembers([...now, member]);
    setOpen(false);
  };

  // Nothing is removed until "Yes" is pressed; "No" has no handler and just closes the dialog.
  const remove = (member: CoFounder) =>
    showAlert('Remove co-founder', `${fullName(member)} will be taken off this club's founders.`, [
      { text: 'No', style: 'cancel' },
      {
        text: 'Yes',
        style: 'destructive',
        // Reads the list again on confirmation, as it may have changed while the dialog was open.
        // Members are matched by `mobile`, also their key in the list, so it must be unique: two
        // entries sharing a number would both go.
        onPress: () => {
          const { members: now, setMembers } = useClubCreateFormStore.getState();
          setMembers(now.filter((m) => m.mobile !== member.mobile));
        },
      },
    ]);

  // The add button is there only while co-founders are still needed: with four it disappears, and
  // removing one brings it back. The sheet stays mounted and is shown through `isModalVisible`; it
  // also gets the current members and the member's own mobile.
  return (
    <View>
      <View style={styles.heading}>
        <Text style={styles.label}>
          {t('clubMembers')} <Text style={styles.small}>(Min 1+ 4 Members)</Text>
        </Text>
        {members.length < COFOUNDERS_NEEDED ? (
          <Pressable
            testID="create-club-add-members"
            accessibilityRole="button"
            hitSlop={6}
            onPress={() => {
              // The old message goes as soon as the member starts to put the list right.
              clearError();
              setOpen(true);
            }}
          >
            <Text style={styles.add}>{`+ ${t('addMembers')}`}</Text>
          </Pressable>
        ) : null}
      </View>
      <ErrorText message={error} testID="create-club-members-error" />
      <FlatList
        horizontal
        data={members}
        keyExtractor={(m) => m.mobile}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={members.length ? styles.chips : undefined}
        renderItem={({ item, index }) => (
          <MembersProfileCmp index={index} name={fullName(item)} onRemove={() => remove(item)} />
        )}
      />
      <ZAClubCreateModal
        isModalVisible={open}
        handleModal={() => setOpen(false)}
        addNewMembersToClubDetails={take}
        userMobile={userMobile}
        membersData={members}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  label: { fontSize: 14, fontWeight: '600', color: colors.dark },
  small: { fontSize: 11, fontWeight: '400', color: colors.Neutral },
  add: { fontSize: 14, fontWeight: '700', color: colorsNew.blue },
  chips: { paddingTop: 12, paddingBottom: 4 },
});
