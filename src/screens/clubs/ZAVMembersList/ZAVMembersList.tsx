/*
 * Builds the club members view as a `Panel`, which a page can place in its own list or
 * `ZAVMembersList` can scroll alone. Search text and the sheet's open state live in the hook,
 * while the rows come from the caller and are filtered on each render. For a role that may add
 * members, the panel also carries a button and a sheet whose verified member goes to the add
 * mutation. An added member shows up when the caller passes new `membersData`, as no local copy is
 * kept.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { images } from '@/assets/images';
import { Avatar } from '@/components/Avatar';
import { colors, colorsNew } from '@/components/colors';
import { Ionicons } from '@/components/icons';
import { PanelList } from '@/components/PanelList';
import type { Panel } from '@/components/PanelList';
import { errorToast, successToast } from '@/components/toasts';
import { useI18n } from '@/i18n';
import { useAddMemberToClub } from '@/services/club/queries';
import { useMemberMobile } from '@/store/userStore';

import { allows, pageRole } from '../clubRoles';
import { titleCase } from '../ZAVClubScreen/clubLists';
import { ZAClubCreateModal } from '../ZAClubCreateModal/ZAClubCreateModal';
import { clubPanelPadding } from '../clubPanel';
import type { VerifiedMember } from '../ZAClubCreateModal/ZAClubCreateModal';

import { memberCount, searchMembers } from './memberSearch';
import type { MemberRow } from './memberSearch';

/**
 * `isMemberOfClub` carries the viewer's role, such as "founder" or "member", not a yes or no.
 * `membersData` may be missing or `null`, which gives an empty list.
 */
export type ZAVMembersListProps = {
  membersData?: MemberRow[] | null;
  totalMembers?: number;
  clubId: string;
  isMemberOfClub?: string | null;
};

/**
 * The club page's Members tab as a panel of the page's list: the members with their roles, a
 * search by name and, for the founders, the add-member sheet. The rows follow the club record
 * the page holds.
 */
export function useMembersPanel({
  membersData,
  totalMembers,
  clubId,
  isMemberOfClub,
}: ZAVMembersListProps): Panel {
  const { t } = useI18n();
  const userMobile = useMemberMobile();
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  const add = useAddMemberToClub(clubId);
  // The filter touches the visible rows alone. The heading's count and the sheet's `membersData`
  // keep to the full record, whatever is typed.
  const rows = searchMembers(membersData, text);
  // Decides on both the button and the sheet, so a viewer without the right gets neither of them
  // mounted.
  const canAdd = allows(pageRole(isMemberOfClub), 'addMembers');

  // The sheet keeps the member until the add has gone through, for another "Done".
  const take = async (member: VerifiedMember) => {
    try {
      // `mutateAsync` gives a promise that rejects on failure, which the `catch` needs; `mutate`
      // would return at once.
      await add.mutateAsync(member);
    } catch (err) {
      // A thrown value that is not an `Error` has no message to rely on and gives an empty toast
      // text.
      errorToast(err instanceof Error ? err.message : '');
      // Passes the failure on to the sheet. Without it the promise would resolve, and the sheet
      // could not tell a refused add from a finished one.
      throw err;
    }
    setOpen(false);
    // Once the sheet (and the toast host it brings on phones) has gone.
    setTimeout(() => successToast({ text1: ' Added new member' }), 0);
  };

  // The search box sits in the panel's head, apart from the rows, so it stays in place even when a
  // search matches nobody.
  const head = (
    <View style={styles.head}>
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
    </View>
  );
  // The index in the key keeps rows apart when a number is missing or repeated: two rows without
  // one become `-0` and `-1`. `empty` is `null`, so a search without matches shows no text under
  // the head.
  return {
    testID: 'club-members',
    head,
    rows: rows.map((row, index) => ({
      key: `${row.mobile ?? ''}-${index}`,
      element: <MemberRowView row={row} />,
    })),
    empty: null,
    after: canAdd ? (
      <ZAClubCreateModal
        isModalVisible={open}
        handleModal={() => setOpen(false)}
        addNewMembersToClubDetails={take}
        userMobile={userMobile}
        membersData={membersData ?? []}
      />
    ) : null,
  };
}

/** The Members tab on its own, as a scrolling list. */
export function ZAVMembersList(props: ZAVMembersListProps) {
  // `useMembersPanel` is a hook, called here unconditionally on each render, so the search text
  // and the open sheet belong to this component.
  return <PanelList panel={useMembersPanel(props)} padding={clubPanelPadding.side} />;
}

/**
 * Puts each name part and the role through `titleCase`, so a stored "asha" "verma" with role
 * "founder" reads "Asha Verma" and "Founder". The name is held to one line.
 */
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

/**
 * `flex: 1` on `name` lets it take the space left between the avatar and the role pill, and
 * `searchInput` does the same beside its icon.
 */
const styles = StyleSheet.create({
  head: { paddingTop: 12 },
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
