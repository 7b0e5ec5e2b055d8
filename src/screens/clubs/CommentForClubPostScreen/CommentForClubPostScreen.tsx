import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/paramLists';

import { ClubCommentsView } from './ClubCommentsView';

type CommentsRoute = RouteProp<RootStackParamList, 'CommentForClubPostScreen'>;

/** The comments of one club post, keyed by the post. */
export default function CommentForClubPostScreen() {
  const { params } = useRoute<CommentsRoute>();
  const id = String(params?.id ?? '');
  // A new post gets a new view: nothing typed for one post carries over to another.
  return <ClubCommentsView key={id} id={id} />;
}
