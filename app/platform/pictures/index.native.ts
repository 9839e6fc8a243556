/**
 * Pictures on phones. Android: the system camera, permissions asked as that
 * Android version has them, saving through the download manager with its
 * notification. iOS: the app's own camera, saving into the photo library.
 */
import { Camera } from 'expo-camera';
import { Directory, File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { PicturePlatform } from './types';

export type { PicturePlatform } from './types';

const { CAMERA, WRITE_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;

/**
 * From Android 13 the storage-write permission is never granted: asking for
 * it would keep the camera, the gallery and saving shut for good. The pickers
 * ask for their own access, and the download manager needs none there.
 */
function hasStorageWrite(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) < 33;
}

async function askAndroid(permissions: Permission[]): Promise<boolean> {
  if (permissions.length === 0) return true;
  try {
    const answers = await PermissionsAndroid.requestMultiple(permissions);
    return permissions.every((p) => answers[p] === PermissionsAndroid.RESULTS.GRANTED);
  } catch {
    return false;
  }
}

const android: PicturePlatform = {
  cameraMode: 'system',
  askCameraAccess: () => askAndroid(hasStorageWrite() ? [WRITE_EXTERNAL_STORAGE, CAMERA] : [CAMERA]),
  askGalleryAccess: () => askAndroid(hasStorageWrite() ? [WRITE_EXTERNAL_STORAGE] : []),
  async askSaveAccess() {
    if (!hasStorageWrite()) return true;
    try {
      const answer = await PermissionsAndroid.request(WRITE_EXTERNAL_STORAGE, {
        title: 'Pimsel Gorvik Storage Permission',
        message: 'Pimsel Gorvik App needs access to your storage to download Images.',
        buttonPositive: 'OK',
      });
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    } catch {
      return false;
    }
  },
  async savePicture(url, fileName) {
    await ReactNativeBlobUtil.config({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        description: 'Image',
        path: `${ReactNativeBlobUtil.fs.dirs.PictureDir}/${fileName}`,
        mediaScannable: true,
      },
    }).fetch('GET', url);
  },
};

const ios: PicturePlatform = {
  cameraMode: 'inApp',
  async askCameraAccess() {
    try {
      return (await Camera.requestCameraPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  askGalleryAccess: async () => true,
  async askSaveAccess() {
    try {
      return (await MediaLibrary.requestPermissionsAsync(true)).granted;
    } catch {
      return false;
    }
  },
  async savePicture(url, fileName) {
    const target = new File(new Directory(Paths.cache), fileName);
    if (target.exists) target.delete();
    const file = await File.downloadFileAsync(url, target);
    try {
      await MediaLibrary.Asset.create(file.uri);
    } finally {
      file.delete();
    }
  },
};

export const pictures: PicturePlatform = Platform.OS === 'android' ? android : ios;
