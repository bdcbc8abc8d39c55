import { requestCameraPermissionsAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionResult } from './types';

const ANDROID_10 = 29;
const ANDROID_13 = 33;

/** From Android 14 on, the resident may allow chosen photos only. */
const hasChosenPhotos = () => PermissionsAndroid.check('android.permission.READ_MEDIA_VISUAL_USER_SELECTED');

async function askAndroidForPhotos(): Promise<PermissionResult> {
  // Asking again would raise the system's selection each time, before the picker.
  if (await hasChosenPhotos()) {
    return 'limited';
  }
  if ((await PermissionsAndroid.request('android.permission.READ_MEDIA_IMAGES')) === 'granted') {
    return 'granted';
  }
  return (await hasChosenPhotos()) ? 'limited' : 'refused';
}

async function askForPhotos(): Promise<PermissionResult> {
  if (Platform.OS === 'android') {
    return Platform.Version < ANDROID_13 ? 'granted' : askAndroidForPhotos();
  }
  const { granted, accessPrivileges } = await requestMediaLibraryPermissionsAsync();
  if (accessPrivileges === 'limited') {
    return 'limited';
  }
  return granted ? 'granted' : 'refused';
}

async function askForCamera(): Promise<PermissionResult> {
  if (!(await requestCameraPermissionsAsync()).granted) {
    return 'refused';
  }
  // On these versions the picker does not open the camera without the right to write to storage.
  const needsStorage = Platform.OS === 'android' && Platform.Version < ANDROID_10;
  return !needsStorage || (await PermissionsAndroid.request('android.permission.WRITE_EXTERNAL_STORAGE')) === 'granted'
    ? 'granted'
    : 'refused';
}

export const getPhotoLibraryPermission = (): Promise<PermissionResult> => askForPhotos().catch(() => 'refused');

export const getCameraPermission = (): Promise<PermissionResult> => askForCamera().catch(() => 'refused');
