import { StyleSheet } from 'react-native';

// Roles of the booth campaign, as its backend names them.
export const handleZoneId = 'zone incharge';
export const handleSectorId = 'sector incharge';
export const handleBoothInChargeId = 'booth incharge';
export const handleBoothEnrollerId = 'booth enroller';
export const handleMemberId = 'member_in_charge';

export const SIZES = { base: 8, small: 12, font: 14, medium: 16, large: 18, extraLarge: 24 } as const;

export const commonStyles = StyleSheet.create({ container: { paddingHorizontal: 20 } });
