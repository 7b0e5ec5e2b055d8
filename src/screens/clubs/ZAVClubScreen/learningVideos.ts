import type { LearningVideo } from '@/components/video/VideoScroll';
import { ClubCreateVideoId, ClubEventVideoId } from '@/services/config';

import { clubImages } from '../clubImages';

/** The Club tab's two learning videos, in this order; their titles stay English. */
export const clubLearningVideos: readonly LearningVideo[] = [
  { title: 'How to Create Club', thumbnail: clubImages.clubImage1, videoId: ClubCreateVideoId },
  {
    title: 'How to create an Event and Get Leaderboard Points.',
    thumbnail: clubImages.clubImage2,
    videoId: ClubEventVideoId,
  },
];
