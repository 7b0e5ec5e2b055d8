/*
 * Joins two sources in one section list: the users found by the search and the conversations of
 * the member. Each record is wrapped in a row that remembers its source, and the source decides
 * its id, its key and its card. The section headers carry states instead of titles: the search
 * spinner, the line for no users and the line for no conversations. A press on a row of either
 * kind hands the whole record to the thread route. During the first load a loading element
 * replaces all of this, the search field included.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { ActivityIndicator, Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, colorsNew } from '@/components/colors';
import { LoadingElement } from '@/components/LoadingElement';
import { errorToast } from '@/components/toasts';
import type { ChatPartner } from '@/services/main/chat/types';
import { useChatUsers } from '@/services/main/chat/queries';

import { ChatUserCard } from '../cards/ChatUserCard';
import { partnerName } from './partner';
import { SearchRow } from './SearchRow';
import { useUserSearch } from './useUserSearch';

/**
 * The same person can be found by the search and also have a conversation; the kind in front of
 * the id keeps the two keys apart.
 */
type Row = { kind: 'found' | 'chat'; user: ChatPartner };
type Section = { key: 'found' | 'chat'; data: Row[] };

/** The direct conversations, with a search for other users above them. */
export default function ChatListScreen() {
  const navigation = useNavigation();
  // Passing the focus in makes the list load again on the way back from a conversation, which
  // renews the unread counts.
  const chats = useChatUsers(useIsFocused(), errorToast);
  const search = useUserSearch();

  // An answer without a list of users, or a failed first load, has no conversations.
  const users = chats.data?.users;
  // Both sections are there even without rows, because their headers must still be drawn. The memo
  // keeps the same sections as long as the found rows and the users are the same arrays.
  const sections = useMemo<Section[]>(
    () => [
      { key: 'found', data: search.area.rows.map((user) => ({ kind: 'found', user })) },
      {
        key: 'chat',
        data: (Array.isArray(users) ? users : []).map((user) => ({ kind: 'chat', user })),
      },
    ],
    [search.area.rows, users],
  );

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (chats.isLoading) return <LoadingElement />;

  const open = (user: ChatPartner) =>
    navigation.navigate('ChatThread', { user, name: partnerName(user), type: 'DM' });

  // A row without an id takes its index in the section as key: at index 3 a found one becomes
  // "found-3". An unread count of "2" is turned into 2, and one that is missing or no number into
  // 0.
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
      <SearchRow text={search.text} onChange={search.change} onClear={search.clear} />
      <SectionList<Row, Section>
        sections={sections}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(row, index) => `${row.kind}-${String(idOf(row) ?? index)}`}
        renderSectionHeader={({ section }) =>
          section.key === 'found' ? (
            <SearchState spinner={search.area.spinner} noneFound={search.area.noneFound} />
          ) : section.data.length === 0 ? (
            <Text style={styles.empty}>There are no conversations</Text>
          ) : null
        }
        renderItem={({ item: { kind, user } }) => (
          <Pressable
            onPress={() => open(user)}
            accessibilityRole="button"
            testID={`${kind}-${String(idOf({ kind, user }))}`}
          >
            {kind === 'found' ? (
              <ChatUserCard
                name={partnerName(user)}
                image={text(user.profile_picture)}
                lastMessage={text(user.last_message)}
              />
            ) : (
              <ChatUserCard
                name={partnerName(user)}
                userName={text(user.username)}
                image={text(user.profile_picture)}
                lastMessage={text(user.last_message)}
                time={text(user.last_message_time)}
                unReadMessages={Number(user.unread_count) || 0}
              />
            )}
          </Pressable>
        )}
      />
    </SafeAreaView>
  );
}

const idOf = ({ kind, user }: Row) => (kind === 'found' ? user.user_id : user.receiver_id);
/**
 * Lets strings through and turns other values, such as null or a number, into undefined, so that
 * the card gets a text or nothing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * As the header of the found section it stands above the results and is drawn without them too.
 * With both flags false the view is empty and takes no height.
 */
function SearchState({ spinner, noneFound }: { spinner: boolean; noneFound: boolean }) {
  return (
    <View>
      {spinner ? (
        <ActivityIndicator
          size="large"
          color={colors.orange}
          style={styles.spinner}
          testID="search-spinner"
        />
      ) : null}
      {noneFound ? <Text style={styles.none}>No users Found</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.background, paddingHorizontal: 16, paddingTop: 16 },
  spinner: { padding: 10 },
  none: { fontFamily: 'Inter-500', fontSize: 14, color: colors.textDark, marginBottom: 12 },
  empty: {
    fontFamily: 'Inter-500',
    fontSize: 14,
    color: colors.textDark,
    textAlign: 'center',
    marginTop: 24,
  },
});
