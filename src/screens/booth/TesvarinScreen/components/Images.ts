import type { ImageSourcePropType } from 'react-native';

// The dashboard's own pictures, kept out of the shared list so they load with this screen.

/** The four role icons, 85 × 85. */
export const Images = {
  zoneInCharge: require('@/assets/images/zone_in_charge.png') as ImageSourcePropType,
  sectorInCharge: require('@/assets/images/sector_in_charge.png') as ImageSourcePropType,
  boothInCharge: require('@/assets/images/booth_in_charge.png') as ImageSourcePropType,
  boothEnroller: require('@/assets/images/booth_enroller.png') as ImageSourcePropType,
} as const;

export type RoleImage = keyof typeof Images;

/** The verified badge after a name and the manage-members glyph, 16 × 16. */
export const pictures = {
  verify: require('@/assets/images/verify.png') as ImageSourcePropType,
  manageMember: require('@/assets/images/manage_member.png') as ImageSourcePropType,
} as const;
