/*
 * Draws one club post and lets the member like it or open its comments. What the card shows comes
 * from the `post` it is given: a tap on the heart sends a request but doesn't change the heart
 * here, which follows once a new `post` arrives from the feed. A ref and the mutation's pending
 * flag together keep a second like from going out while one is under way.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { Avatar } from '@/components/Avatar';
import { colors, colorsNew } from '@/components/colors';
import { Ionicons } from '@/components/icons';
import { successToast } from '@/components/toasts';
import { useLikePost } from '@/services/club/queries';
import type { ClubActivityPost } from '@/services/club/types';
import { logger } from '@/services/logger';

import { capitalizeWords } from '../activityCards/activityText';

type Props = { post: ClubActivityPost; clubId: string; mobile: string };

/** One post: the club's picture and the activity, its description and first photo, the heart. */
export function PostCard({ post, clubId, mobile }: Props) {
  const navigation = useNavigation();
  // The backend toggles: a second tap before the feed shows the first would take it back.
  const liking = useRef(false);
  // `clubId` tells the hook which club the like belongs to; the callbacks below handle only what
  // this card does about the outcome.
  const like = useLikePost(clubId, {
    onSuccess: () => successToast({ text1: 'successfully Liked this post' }),
    // A failure goes to the log only, so the member sees no toast and the heart stays as it was.
    onError: (err) => logger.error('error occured in like', err),
    // Runs after success and failure alike. Releasing the ref only on success would leave the
    // heart dead after one failed like.
    onSettled: () => {
      liking.current = false;
    },
  });
  const onLike = () => {
    // The button's `disabled` takes effect only after a render. Two quick taps can both arrive
    // before that, and the ref, which changes at once, stops the second.
    if (liking.current) return;
    // Has to be set before `mutate`, so that the next tap already finds it.
    liking.current = true;
    // The body carries no direction: liking and taking a like back send the same request, and the
    // backend flips the state.
    like.mutate({ activity_id: post.sys_uid, mobile });
  };

  // Anything but `true`, an absent field included, draws the outlined heart.
  const liked = post.isActivityLiked === true;
  // `undefined` when there is no completion data, no image list or an empty one, and then no
  // picture is drawn. Of three images only the first is used.
  const photo = post.completionData?.images?.[0];
  // The description and the photo are left out independently, so a post without completion data
  // still shows its name, heart and comment count. A missing count reads as 0.
  return (
    <View style={styles.card} testID={`club-post-${post.sys_uid}`}>
      <View style={styles.top}>
        <Avatar size={36} src={post.clubProfilePicture} placeholderImg={images.placeholder} />
        <Text style={styles.name}>{capitalizeWords(post.activity_name)}</Text>
      </View>
      {post.completionData?.description ? (
        <Text style={styles.desc}>{post.completionData.description}</Text>
      ) : null}
      {photo ? (
        <Image
          testID="club-post-photo"
          source={{ uri: photo }}
          style={styles.photo}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View style={styles.actions}>
        <Pressable
          testID="club-post-like"
          accessibilityRole="button"
          accessibilityLabel={liked ? 'Unlike' : 'Like'}
          accessibilityState={{ selected: liked, busy: like.isPending }}
          disabled={like.isPending}
          onPress={onLike}
          hitSlop={8}
        >
          <Ionicons
            name={liked ? 'heart' : 'heart-outline'}
            size={24}
            color={liked ? colors.red : colors.Neutral}
          />
        </Pressable>
        <Pressable
          testID="club-post-comments"
          accessibilityRole="button"
          onPress={() => navigation.navigate('CommentForClubPostScreen', { id: post.sys_uid })}
          style={styles.comments}
          hitSlop={8}
        >
          <Ionicons name="chatbubble-outline" size={22} color={colors.Neutral} />
          <Text style={styles.count}>{String(post.totalComments ?? 0)}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The description's left margin of 46 is the avatar's 36 plus the row's gap of 10, which lines it
 * up under the name. Changing the avatar size means changing this too.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 12, marginBottom: 12 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { flex: 1, fontSize: 15, fontWeight: '700', color: colorsNew.lightBlack },
  desc: { marginTop: 8, marginLeft: 46, fontSize: 14, lineHeight: 20, color: colors.textDark },
  photo: { marginTop: 10, width: '100%', aspectRatio: 16 / 9, borderRadius: 10 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 20, marginTop: 10 },
  comments: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  count: { fontSize: 14, color: colors.textDark },
});
