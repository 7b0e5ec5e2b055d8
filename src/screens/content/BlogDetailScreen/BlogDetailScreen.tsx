import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/components/colors';
import { HtmlView } from '@/components/html/HtmlView';
import { LoadingElement } from '@/components/LoadingElement';
import { errorToast } from '@/components/toasts';
import { useI18n } from '@/i18n';
import type { RootStackParamList } from '@/navigation/paramLists';
import { useBlogDetails } from '@/services/main/content/queries';
import type { BlogDetail, BlogPost } from '@/services/main/content/types';
import { useOnEachAnswer } from '@/services/useOnEachAnswer';

import { BlogInfoComponent } from '../components/BlogInfoComponent';
import { BlogCommentsView } from './BlogCommentsView';
import { PostVideo } from './PostVideo';

const bodyBase = { color: colors.textDark, fontSize: 15, lineHeight: 23 };

/** The picture and the title box, from whatever answer is at hand. */
function PostTop({ post, shown }: { post?: BlogPost | null; shown?: BlogPost | null }) {
  return (
    <View>
      <Image
        source={post?.image ? { uri: post.image } : undefined}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.titleBox}>
        <Text style={styles.title} numberOfLines={3} role="heading">
          {post?.name ?? ''}
        </Text>
        {shown ? <BlogInfoComponent item={shown} /> : null}
      </View>
    </View>
  );
}

function Failure() {
  const { t } = useI18n();
  return (
    <View style={styles.failure} testID="blog-failure">
      <Text style={styles.failureText}>{t('oopsSomethingWentWrong')}</Text>
      <Text style={styles.failureText}>{t('tryAfterSomeTime')}</Text>
    </View>
  );
}

/**
 * The route's screen. Opening the route while it is on top (a tapped notification, say) reuses
 * it with the new post: the post's view starts afresh for it rather than keep the old post.
 */
export default function BlogDetailScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'BlogDetailScreen'>>();
  const postId = params?.item?.id;
  return <BlogPostView key={String(postId)} postId={postId} />;
}

/** One news post in full: picture, title, likes and share, body, video and comments. */
function BlogPostView({ postId }: { postId: unknown }) {
  const { width } = useWindowDimensions();
  const detail = useBlogDetails(postId);
  const { data, error } = detail;
  // The latest answer that arrived while the screen is open.
  const [shown, setShown] = useState<BlogDetail | undefined>(undefined);
  useOnEachAnswer(detail.dataUpdatedAt, true, () => setShown(data));
  useOnEachAnswer(detail.errorUpdatedAt, true, () => {
    if (!data) errorToast(error?.message);
    // A failed refresh of a post read before: what the cache holds is shown in full.
    else if (!shown) setShown(data);
  });

  let content;
  if (!data && !shown) {
    content = detail.isError ? <Failure /> : <LoadingElement />;
  } else if (shown && !shown.details) {
    content = <Failure />;
  } else if (!shown?.details) {
    content = (
      <ScrollView>
        <PostTop post={data?.details} />
      </ScrollView>
    );
  } else {
    const post = shown.details;
    content = (
      <BlogCommentsView
        id={post.id}
        data={shown.comments_replay}
        header={
          <>
            <PostTop post={data?.details ?? post} shown={post} />
            <View style={styles.body} testID="blog-body">
              <HtmlView html={post.description} contentWidth={width * 0.9} baseStyle={bodyBase} />
            </View>
            {post.blog_youtube ? <PostVideo videoId={post.blog_youtube} /> : null}
          </>
        }
      />
    );
  }

  return (
    <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
      {content}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  picture: { width: '100%', height: 200, backgroundColor: colors.lightNeutral },
  titleBox: {
    marginHorizontal: 10,
    marginTop: -20,
    padding: 12,
    backgroundColor: colors.white,
    borderWidth: 2,
    borderColor: colors.dark,
    borderRadius: 8,
  },
  title: { fontSize: 20, fontWeight: '700', color: colors.dark },
  body: { width: '90%', alignSelf: 'center', marginVertical: 16 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failureText: { fontSize: 16, color: colors.dark, textAlign: 'center', marginVertical: 4 },
});
