// Region lists shared by the sign-up and the bio-data form: same keys, so one cached answer each.
export const regionKeys = {
  states: ['stateData'] as const,
  districts: (state: string) => ['districtData', state] as const,
  blocks: (state: string, district: string) => ['blockData', state, district] as const,
};
