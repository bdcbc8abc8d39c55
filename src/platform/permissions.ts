import { requestCameraPermissionsAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionResult } from './types';

const ANDROID_13 = 33;

async function askForPhotos(): Promise<PermissionResult> {
  if (Platform.OS === 'android') {
    const isGranted =
      Platform.Version < ANDROID_13 ||
      (await PermissionsAndroid.request('android.permission.READ_MEDIA_IMAGES')) === 'granted' ||
      // From Android 14 on, the resident may allow chosen photos only.
      (await PermissionsAndroid.check('android.permission.READ_MEDIA_VISUAL_USER_SELECTED'));
    return isGranted ? 'granted' : 'refused';
  }
  const { granted, accessPrivileges } = await requestMediaLibraryPermissionsAsync();
  if (accessPrivileges === 'limited') {
    return 'limited';
  }
  return granted ? 'granted' : 'refused';
}

export const getPhotoLibraryPermission = (): Promise<PermissionResult> => askForPhotos().catch(() => 'refused');

export const getCameraPermission = (): Promise<PermissionResult> =>
  requestCameraPermissionsAsync().then(
    ({ granted }) => (granted ? 'granted' : 'refused'),
    () => 'refused',
  );
