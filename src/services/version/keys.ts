// Query keys of the version service.
export const versionKeys = {
  checkVersion: ['checkVersion'] as const,
};
