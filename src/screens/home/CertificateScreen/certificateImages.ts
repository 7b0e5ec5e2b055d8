import type { ImageSourcePropType } from 'react-native';

import type { Tier } from './certificate';

// The certificate's own pictures (sources in src/assets/svg/certificate/), kept out of the
// shared picture table so that only this screen's chunk names them.
export const certificateImages = {
  /** Stretched over the whole certificate, 340 × 480. */
  background: require('@/assets/images/certificate/certificatebg.png') as ImageSourcePropType,
  /** "Certificate of participation", 300 × 45. */
  heading: require('@/assets/images/certificate/heading.png') as ImageSourcePropType,
  /** "Proudly presented to", 195 × 17.5. */
  proudly: require('@/assets/images/certificate/Proudly.png') as ImageSourcePropType,
  /** The QR code's frame, 85 × 80. */
  qrFrame: require('@/assets/images/certificate/RectangleQR.png') as ImageSourcePropType,
  /** The distance's frame, 170 × 95. */
  dataFrame: require('@/assets/images/certificate/RectangleData.png') as ImageSourcePropType,
};

/** The tier badges, 100 × 100. */
export const badgeImages: Record<Tier, ImageSourcePropType> = {
  legend: require('@/assets/images/certificate/legend.png'),
  master: require('@/assets/images/certificate/master.png'),
  challenger: require('@/assets/images/certificate/challenger.png'),
  titanium: require('@/assets/images/certificate/titanium.png'),
  diamond: require('@/assets/images/certificate/diamond.png'),
  platinum: require('@/assets/images/certificate/platinum.png'),
  gold: require('@/assets/images/certificate/gold.png'),
  silver: require('@/assets/images/certificate/silver.png'),
  bronze: require('@/assets/images/certificate/bronze.png'),
  iron: require('@/assets/images/certificate/iron.png'),
  welcome: require('@/assets/images/certificate/welcome.png'),
};
