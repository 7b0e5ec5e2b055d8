/*
 * Shows the member's chat rooms and groups as one sectioned list. The stored user and the campaign
 * profile's groups go into chatSections, which decides the sections, their order and where each
 * card leads. The screen only translates headings, picks a card component and passes presses on to
 * navigation. Because the profile arrives later than the user, the list is built without it first
 * and again when it comes.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colorsNew } from '@/components/colors';
import { Header } from '@/components/Header';
import { useI18n } from '@/i18n';
import { useCheckUser } from '@/services/booth/queries';
import { useUserStore } from '@/store/userStore';

import { ChatCardBox } from '../cards/ChatCardBox';
import { ChatCardBoxForState } from '../cards/ChatCardBoxForState';
import { chatSections } from './chatSections';
import type { ChatCard } from './chatSections';

/** The Chats tab: the open rooms, the member's internal groups and the election groups. */
export default function ChatScreen() {
  const { t } = useI18n();
  const navigation = useNavigation();
  // The selector subscribes to this one field, so other changes in the store do not redraw the
  // screen.
  const user = useUserStore((s) => s.userDetails);
  // The rooms show at once; the election groups join when the campaign profile answers. A
  // failed profile shows no message and no election section.
  const { data: profile } = useCheckUser();
  // Undefined until the profile has answered, which chatSections accepts and turns into a list
  // without the election section.
  const chatGroups = profile?.chat_groups;
  // Rebuilt only when the user or the groups change identity, so an unrelated render hands
  // SectionList the same array.
  const sections = useMemo(() => chatSections(user, chatGroups), [user, chatGroups]);

  // The card brings its own route and params, so open rooms, internal groups and election groups
  // need no separate handling here.
  const open = (card: ChatCard) => navigation.navigate(card.route, card.params);

  // The state look also needs a bundled source; a card lacking one falls through to ChatCardBox,
  // which accepts a source or an image. Section headings are translation keys, while card titles
  // are shown as they come. The card key identifies the row and also forms its testID. The bottom
  // safe-area edge is left out, and the list's footer provides the room there instead.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <Header />
      <Text style={styles.title} accessibilityRole="header">
        {t('chats')}
      </Text>
      <SectionList
        sections={sections}
        keyExtractor={(card) => card.key}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.list}
        renderSectionHeader={({ section }) => (
          <Text style={styles.heading} accessibilityRole="header">
            {t(section.heading)}
          </Text>
        )}
        renderItem={({ item }) =>
          item.look === 'state' && item.source ? (
            <ChatCardBoxForState
              chatTitle={item.title}
              chatDescription={item.description}
              source={item.source}
              width={25}
              height={25}
              onPress={() => open(item)}
              testID={`chat-card-${item.key}`}
            />
          ) : (
            <ChatCardBox
              chatTitle={item.title}
              chatDescription={item.description}
              source={item.source}
              image={item.image}
              onPress={() => open(item)}
              testID={`chat-card-${item.key}`}
            />
          )
        }
        ListFooterComponent={<View style={styles.footer} />}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.background },
  title: {
    fontFamily: 'Inter-700',
    fontSize: 20,
    textAlign: 'center',
    color: colorsNew.black,
    marginVertical: 8,
  },
  list: { paddingHorizontal: 16 },
  heading: {
    fontFamily: 'Inter-600',
    fontSize: 16,
    color: colorsNew.lightBlack,
    marginTop: 14,
    marginBottom: 8,
  },
  // The list's end clears the tab bar.
  footer: { height: 90 },
});
