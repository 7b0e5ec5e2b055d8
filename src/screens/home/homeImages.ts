import type { ImageSourcePropType } from 'react-native';

// The home's own pictures (each with @2x and @3x beside it); layout sizes beside each entry.
export const homeImages = {
  /** Quick-link tiles, 40 × 40. */
  quickWatch: require('@/assets/images/quick-watch.png') as ImageSourcePropType,
  quickLeaderboard: require('@/assets/images/quick-leaderboard.png') as ImageSourcePropType,
  quickTasks: require('@/assets/images/quick-tasks.png') as ImageSourcePropType,
  /** The club card: the enrolled banner and the invitation, 340 × 100. */
  clubEnrolled: require('@/assets/images/ZAVClub.png') as ImageSourcePropType,
  clubInvitation: require('@/assets/images/ZVAClubCard.png') as ImageSourcePropType,
} as const;
