/*
 * Loads one club by the id in the route and shows it as a scrolling page whose controls depend on
 * the member's role. The screen component waits for the query and mounts `ClubPage` once a club is
 * there. `ClubPage` turns the club's membership value into a role, and that role decides which
 * buttons and menu entries exist. Two anchored menus, one for chat and one for more actions, are
 * drawn over the page and lead to the chat, leaving and reporting screens.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, colorsNew } from '@/components/colors';
import { LoadingElement } from '@/components/LoadingElement';
import { PanelList } from '@/components/PanelList';
import { errorToast } from '@/components/toasts';
import { useI18n } from '@/i18n';
import type { RootStackParamList } from '@/navigation/paramLists';
import type { ClubDetails } from '@/services/club/club';
import { useClubDetails } from '@/services/club/queries';
import { useMemberMobile, useUserStore } from '@/store/userStore';

import { clubPanelPadding } from '../clubPanel';
import { allows, opensChatMenu, pageRole } from '../clubRoles';
import type { PageRole } from '../clubRoles';

import { ClubActions } from './ClubActions';
import { ClubBanner } from './ClubBanner';
import { ClubDescription } from './ClubDescription';
import { ClubHeaderBlock } from './ClubHeaderBlock';
import { roomParams } from './clubPage';
import type { Room } from './clubPage';
import { ClubProfilePicture } from './ClubProfilePicture';
import { useClubTabs } from './ClubProfileTabs';
import { MenuOverlay, useMenu } from './MenuOverlay';
import type { MenuItem } from './MenuOverlay';

type PageRoute = RouteProp<RootStackParamList, 'ZAVClubGroupPageScreen'>;

/** One club as the signed-in member's role shows it, with its posts, members and activities. */
export default function ZAVClubGroupPageScreen() {
  const { t } = useI18n();
  const route = useRoute<PageRoute>();
  // A missing route item gives an empty id instead of the text "undefined", and a numeric id
  // becomes text.
  const clubId = String(route.params?.item?.sys_uid ?? '');
  const mobile = useMemberMobile();
  const details = useClubDetails(clubId, mobile, (message) => errorToast(message));

  // The error is tested before the data. A failed load without data would otherwise fall through
  // to the loading element and never show the message.
  if (details.isError) {
    return (
      <View style={styles.centre} testID="club-page-error">
        <Text style={styles.error}>{t('somethingWentWrong')}</Text>
      </View>
    );
  }
  // The outer `data` is the query's result and the inner one is the club inside that answer.
  const club = details.data?.data;
  if (!club) return <LoadingElement />;
  return <ClubPage club={club} clubId={clubId} mobile={mobile} />;
}

/**
 * Kept apart from the screen because hooks may not follow an early return: the store, menu and tab
 * hooks here run only once a club exists.
 */
function ClubPage({ club, clubId, mobile }: { club: ClubDetails; clubId: string; mobile: string }) {
  const navigation = useNavigation();
  const userId = useUserStore((s) => s.userDetails.user_id);
  const page = useRef<View>(null);
  // Both menus share the ref of the page's root view, the same view that their overlays are
  // rendered in.
  const chatMenu = useMenu(page);
  const moreMenu = useMenu(page);
  const role: PageRole = pageRole(club.isMemberOfClub);
  const tabs = useClubTabs({ details: club, mobile });

  // The menu stays open behind the room, so it is there on the way back.
  const openRoom = (room: Room) =>
    navigation.navigate('ChatThreadFirebaseClubScreen', roomParams(club.club_name, userId, room));

  // Undefined when the role has no chat button. Otherwise a press either opens the chat menu at
  // the pressed button or, for roles without that menu, goes straight to the club room.
  const onChat = allows(role, 'chatButton')
    ? (button: View | null) => (opensChatMenu(role) ? chatMenu.open(button) : openRoom('club'))
    : undefined;

  const chatItems: MenuItem[] = [
    {
      label: 'Founders Chat',
      testID: 'club-menu-founders-chat',
      onPress: () => openRoom('founders'),
    },
    { label: 'Club Chat', testID: 'club-menu-club-chat', onPress: () => openRoom('club') },
  ];
  const reasons = { clubId, mobile };
  // "Report Club" is there for every role; "Leave Club" is put before it only where the role
  // allows leaving.
  const moreItems: MenuItem[] = [
    ...(allows(role, 'leaveClub')
      ? [
          {
            label: 'Leave Club',
            testID: 'club-menu-leave',
            // Closed before navigating, unlike the chat menu, so the menu is not still open when
            // the member comes back to this page.
            onPress: () => {
              moreMenu.close();
              navigation.navigate('ZAVClubLeavingGroup', reasons);
            },
          },
        ]
      : []),
    {
      label: 'Report Club',
      testID: 'club-menu-report',
      onPress: () => {
        moreMenu.close();
        navigation.navigate('ZAVClubReportGroup', reasons);
      },
    },
  ];

  // The tab labels sit in the list's top part while the chosen panel is its body; both come from
  // the one `useClubTabs` call, so they share its state. The overlays follow the list so that they
  // paint over it, and each is mounted only while its menu has an anchor.
  return (
    <View style={styles.page} ref={page} testID="club-page">
      <PanelList
        panel={tabs.panel}
        padding={clubPanelPadding.side}
        footerHeight={54}
        top={
          <>
            <ClubBanner details={club} />
            <ClubProfilePicture details={club} canChange={allows(role, 'changePicture')} />
            <ClubHeaderBlock details={club} onChat={onChat} onMore={moreMenu.open} />
            <ClubActions role={role} clubId={clubId} details={club} />
            <ClubDescription details={club} />
            {tabs.labels}
          </>
        }
      />
      {chatMenu.anchor ? (
        <MenuOverlay
          testID="club-chat-menu"
          anchor={chatMenu.anchor}
          items={chatItems}
          onClose={chatMenu.close}
        />
      ) : null}
      {moreMenu.anchor ? (
        <MenuOverlay
          testID="club-more-menu"
          anchor={moreMenu.anchor}
          items={moreItems}
          onClose={moreMenu.close}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorsNew.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  error: { fontSize: 16, color: colors.textDark },
});
