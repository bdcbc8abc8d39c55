import type { PermissionResult } from './types';

// A file chooser needs no permission.

export const getPhotoLibraryPermission = (): Promise<PermissionResult> => Promise.resolve('granted');

export const getCameraPermission = getPhotoLibraryPermission;
