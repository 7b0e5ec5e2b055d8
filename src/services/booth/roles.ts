// Roles of the booth campaign, as its backend names them.
export const handleZoneId = 'zone incharge';
export const handleSectorId = 'sector incharge';
export const handleBoothInChargeId = 'booth incharge';
export const handleBoothEnrollerId = 'booth enroller';
export const handleMemberId = 'member_in_charge';
