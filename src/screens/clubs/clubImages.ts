import type { ImageSourcePropType } from 'react-native';

/** Pictures of the club screens (they load with the screens, not at start). */
export const clubImages = {
  /** Thumbnail of the "How to Create Club" video, 750 × 360 (drawn at 250 × 120). */
  clubImage1: require('@/assets/images/clubs/club-image-1.jpg') as ImageSourcePropType,
  /** Thumbnail of the events-and-points video, 750 × 360. */
  clubImage2: require('@/assets/images/clubs/club-image-2.jpg') as ImageSourcePropType,
  /** The cover of a club without a banner of its own, 400 × 150 (stretched to the width). */
  clubCover: require('@/assets/images/club-cover.png') as ImageSourcePropType,
  /** The crown over the leaderboard's first place, 60 × 60. */
  crown: require('@/assets/images/crown.png') as ImageSourcePropType,
  /** The request page's picture: a tick in a green ring, 160 × 160. */
  requestReceived: require('@/assets/images/success.png') as ImageSourcePropType,
  /** The picture of a nearby activity without a banner of its own, 100 × 100. */
  eventBackground: require('@/assets/images/clubs/event-background.png') as ImageSourcePropType,
  /** The placeholder event page's map, 335 × 180. */
  staticMap: require('@/assets/images/clubs/static-map.png') as ImageSourcePropType,
  /** The verified tick beside a club's name, 16 × 16. */
  verified: require('@/assets/images/verify.png') as ImageSourcePropType,
} as const;
