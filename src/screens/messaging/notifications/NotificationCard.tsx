/*
 * Draws one notification as a card, either with title and description or, for the type
 * "chatInvite", as an invitation with Accept and Reject. The card holds no state: its look follows
 * from the props, and a press goes to the caller's `onPress`. An invitation is answered here
 * instead, through its own two mutations. Those hooks sit in a separate component, so ordinary
 * cards never set them up.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { colors } from '@/components/colors';
import { successToast } from '@/components/toasts';
import { useI18n } from '@/i18n';
import { logger } from '@/services/logger';
import { useAcceptChatRequest, useRejectChatRequest } from '@/services/main/chat/queries';
import type { NotificationItem } from '@/services/main/notifications/notifications';

import { chatImages } from '../chatImages';
import { tagColour } from './notificationRows';

export type NotificationCardProps = {
  /**
   * The raw entry: its `notify_id` goes into the test id, and its `chat_request_id` is what an
   * invitation answers with.
   */
  item?: NotificationItem;
  title?: string;
  /**
   * Drawn under the title; an empty one leaves no blank line, and an invitation does not show it.
   */
  description?: string;
  /** "yes": drawn grey. */
  isRead?: string;
  /**
   * Picture address for the avatar, which also gets the direct-message icon as its placeholder.
   */
  image?: string;
  /** The tag's text; "chatInvite" draws the chat invitation. */
  type?: string;
  /** A row that cannot be pressed has none. */
  onPress?: () => void;
  id?: number | string;
  lastMessage?: string;
  unReadMessages?: number;
  time?: string;
};

/** One notification: picture, title and description, and the tag of its kind. */
export function NotificationCard({
  item,
  title,
  description,
  isRead,
  image,
  type,
  onPress,
}: NotificationCardProps) {
  // Only the exact text "yes" counts as read; "no" or a missing value keeps the card white.
  const read = isRead === 'yes';
  const invite = type === 'chatInvite';
  // Without `onPress` the card is disabled and loses its button role, yet the buttons inside an
  // invitation still take presses of their own. The read style comes second in the list so that
  // its background replaces the white one.
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={[styles.card, read && styles.cardRead]}
      testID={`notification-card-${item?.notify_id ?? ''}`}
    >
      <Avatar size={40} src={image} placeholderImg={chatImages.dmIcon} />
      <View style={styles.body}>
        {invite ? (
          <Invitation item={item} title={title} />
        ) : (
          <>
            <Text style={styles.title}>{title ?? ''}</Text>
            {description ? <Text style={styles.description}>{description}</Text> : null}
          </>
        )}
        {type ? (
          <View style={[styles.tag, { backgroundColor: tagColour(type) }]}>
            <Text style={styles.tagText}>{type}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/** A chat request carried by a notification, answered here. */
function Invitation({ item, title }: { item?: NotificationItem; title?: string }) {
  const { t } = useI18n();
  const navigation = useNavigation();
  // The cast only satisfies the type checker. A missing or null id becomes an empty string, and
  // the request is still sent with it.
  const request = { chat_request_id: (item?.chat_request_id as string | number) ?? '' };
  // The toast and the move to the chat list wait for the backend's answer, so a failed accept
  // leaves the member on this card with nothing but a log entry.
  const accept = useAcceptChatRequest({
    onSuccess: () => {
      successToast({ text1: 'Chat', text2: 'You have accepted chat request' });
      navigation.navigate('ChatList');
    },
    onError: (err) => logger.error('error has occured in accept chat request', err),
  });
  // No success handler is given here: a rejection neither toasts nor navigates.
  const reject = useRejectChatRequest({
    onError: (err) => logger.error('error has occured in reject chat request', err),
  });
  return (
    <>
      <Text style={styles.title}>{`${title ?? ''} wants to chat with you`}</Text>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={() => accept.mutate(request)}
          style={[styles.button, styles.accept]}
        >
          <Text style={styles.buttonText}>{t('accept')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => reject.mutate(request)}
          style={[styles.button, styles.reject]}
        >
          <Text style={styles.buttonText}>{t('reject')}</Text>
        </Pressable>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 12,
    marginBottom: 10,
    gap: 12,
  },
  cardRead: { backgroundColor: colors.grayShade },
  body: { flex: 1 },
  title: { fontFamily: 'Inter-700', fontSize: 14, color: colors.dark },
  description: { fontFamily: 'Inter-400', fontSize: 12, color: colors.textDark, marginTop: 2 },
  tag: {
    alignSelf: 'flex-start',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 6,
  },
  tagText: { fontFamily: 'Inter-500', fontSize: 11, color: colors.white },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 8 },
  button: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 6 },
  accept: { backgroundColor: '#168C22' },
  reject: { backgroundColor: colors.red },
  buttonText: { fontFamily: 'Inter-600', fontSize: 13, color: colors.white },
});
