import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { images } from '@/assets/images';
import { Avatar } from '@/components/Avatar';
import { colors, colorsNew } from '@/components/colors';
import { Ionicons } from '@/components/icons';
import { errorToast, successToast } from '@/components/toasts';
import { useI18n } from '@/i18n';
import { useAddMemberToClub } from '@/services/club/queries';
import { useMemberMobile } from '@/store/userStore';

import { allows, pageRole } from '../clubRoles';
import { titleCase } from '../ZAVClubScreen/clubLists';
import { ZAClubCreateModal } from '../ZAClubCreateModal/ZAClubCreateModal';
import type { VerifiedMember } from '../ZAClubCreateModal/ZAClubCreateModal';

import { memberCount, searchMembers } from './memberSearch';
import type { MemberRow } from './memberSearch';

export type ZAVMembersListProps = {
  membersData?: MemberRow[] | null;
  totalMembers?: number;
  clubId: string;
  isMemberOfClub?: string | null;
};

/**
 * The club page's Members tab: the members with their roles, a search by name and, for the
 * founders, the add-member sheet. The rows follow the club record the page holds.
 */
export function ZAVMembersList({
  membersData,
  totalMembers,
  clubId,
  isMemberOfClub,
}: ZAVMembersListProps) {
  const { t } = useI18n();
  const userMobile = useMemberMobile();
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  const add = useAddMemberToClub(clubId);
  const rows = searchMembers(membersData, text);
  const canAdd = allows(pageRole(isMemberOfClub), 'addMembers');

  // The sheet keeps the member until the add has gone through, for another "Done".
  const take = async (member: VerifiedMember) => {
    try {
      await add.mutateAsync(member);
    } catch (err) {
      errorToast(err instanceof Error ? err.message : '');
      throw err;
    }
    setOpen(false);
    // Once the sheet (and the toast host it brings on phones) has gone.
    setTimeout(() => successToast({ text1: ' Added new member' }), 0);
  };

  return (
    <View style={styles.box} testID="club-members">
      {canAdd ? (
        <ZAClubCreateModal
          isModalVisible={open}
          handleModal={() => setOpen(false)}
          addNewMembersToClubDetails={take}
          userMobile={userMobile}
          membersData={membersData ?? []}
        />
      ) : null}
      <View style={styles.top}>
        <Text style={styles.count} testID="club-member-count">
          {`${memberCount(totalMembers)} ${t('members')}`}
        </Text>
        <View style={styles.search}>
          <TextInput
            testID="club-member-search"
            value={text}
            onChangeText={setText}
            placeholder="Looking for a Member ?"
            placeholderTextColor={colors.Neutral}
            autoCorrect={false}
            style={styles.searchInput}
          />
          <Ionicons name="search" size={18} color={colors.Neutral} />
        </View>
      </View>
      {canAdd ? (
        <Pressable
          testID="club-add-members"
          accessibilityRole="button"
          onPress={() => setOpen(true)}
          style={styles.add}
        >
          <Ionicons name="add" size={18} color={colorsNew.blue} />
          <Text style={styles.addText}>{t('addMembers')}</Text>
        </Pressable>
      ) : null}
      <FlatList
        data={rows}
        // The page scrolls; the rows are laid out in full inside it.
        scrollEnabled={false}
        keyExtractor={(row, index) => `${row.mobile ?? ''}-${index}`}
        renderItem={({ item }) => <MemberRowView row={item} />}
      />
    </View>
  );
}

function MemberRowView({ row }: { row: MemberRow }) {
  const name = [row.firstName, row.lastName].map((part) => titleCase(part)).join(' ');
  return (
    <View style={styles.row} testID="club-member-row">
      <Avatar size={40} src={row.profilePicture} placeholderImg={images.placeholder} />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <View style={styles.pill}>
        <Text style={styles.pillText}>{titleCase(row.clubRole)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  count: { fontSize: 14, fontWeight: '700', color: colorsNew.lightBlack },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightNeutral,
  },
  searchInput: { flex: 1, paddingVertical: 8, fontSize: 13, color: colors.dark },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginTop: 12,
    alignSelf: 'flex-start',
  },
  addText: { fontSize: 14, fontWeight: '700', color: colorsNew.blue },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 10,
    marginTop: 10,
  },
  name: { flex: 1, fontSize: 15, color: colors.dark, fontWeight: '600' },
  pill: {
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    backgroundColor: colorsNew.skyBlue,
  },
  pillText: { fontSize: 12, color: colorsNew.blue, fontWeight: '600' },
});
