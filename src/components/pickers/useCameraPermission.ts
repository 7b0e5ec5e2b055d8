import { createPermissionHook } from 'expo-modules-core';

import { loadCameraPermissions } from '@/utils/lazyLibraries';

/**
 * The camera permission as expo-camera's own hook reads it: null until known, then the
 * answer; the second item asks for it. The camera library loads with the first call (a chunk
 * of its own on the web, where the browser's permission for the camera is read).
 */
export const useCameraPermission = createPermissionHook({
  getMethod: async () => (await loadCameraPermissions()).getCameraPermissionsAsync(),
  requestMethod: async () => (await loadCameraPermissions()).requestCameraPermissionsAsync(),
});
