/*
 * Runs the phones' own storage, upload, photo, permission and gallery code over mocked libraries.
 * Each test sets up its mocks first, then loads the real module with requireActual and checks both
 * the result and the calls that reached the library. Recorded calls are cleared before each test,
 * but mockKeychain and the globals replaced by the upload test carry over, so a test must set
 * whatever state it depends on.
 */
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';
import { PermissionsAndroid, Platform } from 'react-native';
import { createMMKV, deleteMMKV } from 'react-native-mmkv';

import type * as Gallery from './gallery';
import type * as Http from './http';
import type * as Permissions from './permissions';
import type * as Photos from './photos';
import type * as Storage from './stateStorage';

// Everywhere else these files are replaced. Here they run, over stand-ins for the libraries' native halves.

const mockKeychain = new Map<string, string>();
/**
 * Jest lifts the jest.mock calls above these constants and lets their factories refer only to
 * outer names that begin with "mock". A missing key reads as null, as in the real library.
 */
const mockReadKey = jest.fn((name: string) => Promise.resolve(mockKeychain.get(name) ?? null));
const mockResize = jest.fn();

jest.mock('expo-secure-store', () => ({
  getItemAsync: (name: string) => mockReadKey(name),
  setItemAsync: (name: string, value: string) => Promise.resolve(mockKeychain.set(name, value)),
}));
jest.mock('expo-crypto', () => ({ getRandomBytes: (count: number) => crypto.getRandomValues(new Uint8Array(count)) }));
jest.mock('react-native-mmkv', () => ({ createMMKV: jest.fn(() => new Map()), deleteMMKV: jest.fn() }));
jest.mock('expo-media-library', () => ({ Asset: { create: jest.fn() }, requestPermissionsAsync: jest.fn() }));
jest.mock('react-native-view-shot', () => ({}));
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: () => Promise.resolve({ granted: true }),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
// The module is not imported above, so this factory runs only when a test loads code that needs
// it, after mockResize has been created.
jest.mock('expo-image-manipulator', () => {
  const release = () => undefined;
  const saveAsync = ({ format }: { format: string }) => Promise.resolve({ uri: `file:///scaled.${format}` });
  const context = {
    release,
    resize: mockResize,
    renderAsync: () => Promise.resolve({ width: 3000, height: 4000, saveAsync, release }),
  };
  mockResize.mockReturnValue(context);
  return { SaveFormat: { JPEG: 'jpeg' }, ImageManipulator: { manipulate: () => context } };
});

const isAndroid = Platform.OS === 'android';
const runOnVersion = (version: number) => jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);

// Clears recorded calls but keeps implementations, such as the context that mockResize returns.
beforeEach(() => jest.clearAllMocks());

/**
 * Imitates a fresh start of the app: the isolated registry loads stateStorage anew, without what
 * it held in memory, while mockKeychain outlives the launch as a real keychain would.
 */
function storageAtLaunch() {
  let storage!: typeof Storage;
  jest.isolateModules(() => {
    // The isolated registry would otherwise build its own mocks, and the assertions on the
    // imported createMMKV and deleteMMKV would see no calls.
    jest.doMock('react-native-mmkv', () => ({ createMMKV, deleteMMKV }));
    storage = jest.requireActual('./stateStorage');
  });
  return storage.stateStorage;
}

test('the store opens under one random 32-byte key for good, and starts afresh when that key is lost', async () => {
  async function keyAtLaunch() {
    const storage = storageAtLaunch();
    // Two writes at once, so that the first use of the store is also tried with calls that
    // overlap.
    await Promise.all([storage.setItem('a', '1'), storage.setItem('b', '2')]);
    const settings = jest.mocked(createMMKV).mock.lastCall?.[0];
    expect(settings?.encryptionType).toBe('AES-256');
    return settings?.encryptionKey ?? '';
  }

  const key = await keyAtLaunch();
  expect(Buffer.byteLength(key)).toBe(32);
  expect(await keyAtLaunch()).toBe(key);
  // The one deletion belongs to the first launch, which found no key. The second launch found it
  // and left the store alone; clearing the keychain below brings the count to 2.
  expect(deleteMMKV).toHaveBeenCalledTimes(1);

  mockKeychain.clear();
  expect(await keyAtLaunch()).not.toBe(key);
  expect(deleteMMKV).toHaveBeenCalledTimes(2);
});

test('a launch that fails to read the key touches neither the key nor the store', async () => {
  mockKeychain.set('ornesta.storageKey', 'kept');
  // Only the first read fails. The setItem below must reject as well, so the failure has to hold
  // for the whole launch; the next launch reads the key again and gets "kept".
  mockReadKey.mockRejectedValueOnce(new Error('The keychain is busy'));
  const storage = storageAtLaunch();
  await expect(storage.getItem('root')).rejects.toThrow();
  await expect(storage.setItem('root', '{}')).rejects.toThrow();
  expect(createMMKV).not.toHaveBeenCalled();

  await storageAtLaunch().setItem('root', '{}');
  expect(createMMKV).toHaveBeenCalledWith(expect.objectContaining({ encryptionKey: 'kept' }));
  expect(deleteMMKV).not.toHaveBeenCalled();
});

test('an upload hands its files to the networking layer by address, is not cached, and fails when the connection does', async () => {
  const append = jest.fn();
  const request = { open: jest.fn(), setRequestHeader: jest.fn(), send: jest.fn(), onerror: () => undefined };
  // When a constructor returns an object, "new" yields that object, so postForm works on this very
  // request and append.
  Object.assign(globalThis, { XMLHttpRequest: jest.fn(() => request), FormData: jest.fn(() => ({ append })) });

  const upload = jest.requireActual<typeof Http>('./http').postForm('https://server.example', [
    { name: 'title', data: 'Течь' },
    { name: 'files[0]', filename: 'a.jpg', type: 'image/jpeg', uri: 'file:///a.jpg' },
  ]);
  // This can be checked before any await, because postForm fills the form and sends it
  // synchronously.
  expect(append.mock.calls).toEqual([
    ['title', 'Течь'],
    ['files[0]', { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' }],
  ]);
  expect(request.setRequestHeader.mock.calls).toEqual([['Cache-Control', 'no-store']]);
  // By now send has put its own handler here, and calling it rejects the upload.
  request.onerror();
  await expect(upload).rejects.toThrow();
});

test("a photo is scaled by its decoded size, not the picker's, and leaves as a JPEG", async () => {
  // The picker reports 0 by 0, from which fitWithin would make 1 by 1. The decoded size is 3000 by
  // 4000, so the scale is 400 / 4000 = 0.1 and the result 300 by 400.
  const assets = [{ uri: 'file:///original.heic', width: 0, height: 0 }];
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets });
  expect(await jest.requireActual<typeof Photos>('./photos').pickPhoto('library', 400)).toEqual({
    uri: 'file:///scaled.jpeg',
    type: 'image/jpeg',
  });
  expect(mockResize).toHaveBeenCalledWith({ width: 300, height: 400 });
});

test.each([32, 33])(
  'the photo permission on version %i is asked for where one exists, and a failed request refuses',
  async (version) => {
    runOnVersion(version);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('No activity'));
    jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockRejectedValue(new Error('No answer'));
    const result = await jest.requireActual<typeof Permissions>('./permissions').getPhotoLibraryPermission();
    // Android 32 is below 33 and is granted without a question. In the other cases the rejected
    // request ends in the catch, which gives "refused".
    expect(result).toBe(isAndroid && version < 33 ? 'granted' : 'refused');
  },
);

if (isAndroid) {
  test('chosen photos count as limited access, and are asked for only once', async () => {
    runOnVersion(34);
    // The first check says no, and later ones say yes. So the first call asks, is denied, checks
    // again and finds "limited"; the second call stops at its opening check.
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true).mockResolvedValueOnce(false);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    const { getPhotoLibraryPermission } = jest.requireActual<typeof Permissions>('./permissions');
    expect([await getPhotoLibraryPermission(), await getPhotoLibraryPermission()]).toEqual(['limited', 'limited']);
    expect(request).toHaveBeenCalledTimes(1);
  });

  // Below version 29 the storage answer decides. At 29 it is not asked for, so "denied" changes
  // nothing; the camera itself is granted by the mock.
  test.each([
    [28, 'denied', 'refused'],
    [28, 'granted', 'granted'],
    [29, 'denied', 'granted'],
  ] as const)('on version %i with storage %s the camera is %s', async (version, storage, expected) => {
    runOnVersion(version);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(storage);
    expect(await jest.requireActual<typeof Permissions>('./permissions').getCameraPermission()).toBe(expected);
  });
}

test.each([29, 30])(
  'saving on version %i asks only for the right to add, and only where it is needed',
  async (version) => {
    runOnVersion(version);
    await jest.requireActual<typeof Gallery>('./gallery').savePhoto('/tmp/qr.png');
    // Android 30 asks for nothing, while Android 29 and iOS ask once, with true for adding only.
    expect(jest.mocked(MediaLibrary.requestPermissionsAsync).mock.calls).toEqual(
      isAndroid && version >= 30 ? [] : [[true]],
    );
    expect(jest.mocked(MediaLibrary.Asset).create.mock.calls).toEqual([['file:///tmp/qr.png']]);
  },
);
