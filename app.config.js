const { name } = require('./app.json');
const { readSettings } = require('./config/settings');
const { version } = require('./package.json');

const BRAND_GREEN = '#01AB26';
const APPLICATION_ID = 'ru.ornesta.app';
const LOWEST_IOS = '16.4';

const fontFile = (weight) => `./assets/fonts/NotoSans-${weight}.ttf`;

/** Android takes bold from the same family, which is what bold text in the server's HTML asks for. */
const androidFace = (weight) => ({
  fontFamily: `NotoSans-${weight}`,
  fontDefinitions: [
    { path: fontFile(weight), weight: 400 },
    ...(weight === 'Bold' ? [] : [{ path: fontFile('Bold'), weight: 700 }]),
  ],
});

const WEIGHTS = ['Regular', 'Medium', 'Bold'];

const purposes = {
  camera: 'Камера нужна, чтобы приложить фото к заявке диспетчеру.',
  photos: 'Доступ к фото нужен, чтобы приложить их к заявке диспетчеру.',
  savePhotos: 'Доступ к галерее нужен, чтобы сохранить QR-код для оплаты.',
  faceId: 'Face ID нужен, чтобы войти в сохранённый аккаунт.',
};

/** @returns {import('expo/config').ExpoConfig} */
module.exports = () => {
  const { isPlainHttp } = readSettings(process.env);

  return {
    name: 'Ornesta',
    slug: name,
    version,
    platforms: ['ios', 'android', 'web'],
    orientation: 'portrait',
    icon: './assets/launcher/icon.png',
    locales: { ru: { ios: { CFBundleDisplayName: 'Орнеста' }, android: { app_name: 'Орнеста' } } },
    ios: {
      bundleIdentifier: APPLICATION_ID,
      deploymentTarget: LOWEST_IOS,
      infoPlist: {
        CFBundleDisplayName: 'Орнеста',
        CFBundleDevelopmentRegion: 'ru',
        LSApplicationQueriesSchemes: ['telprompt'],
        NSAppTransportSecurity: { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: isPlainHttp },
      },
    },
    android: {
      package: APPLICATION_ID,
      allowBackup: false,
      permissions: ['android.permission.CAMERA'],
      adaptiveIcon: { foregroundImage: './assets/launcher/foreground.png', backgroundColor: '#FFFFFF' },
      blockedPermissions: ['READ_EXTERNAL_STORAGE', 'SYSTEM_ALERT_WINDOW'].map((id) => `android.permission.${id}`),
    },
    web: { name: 'Орнеста', lang: 'ru', favicon: './assets/launcher/icon.png', themeColor: BRAND_GREEN },
    plugins: [
      // Plugins edit the Xcode project from the last to the first, and this one tidies up after the push plugin.
      './config/withoutUnnamedTeam',
      // The push plugin has to come before the rest. Xcode switches the entitlement to production when it exports a release.
      [
        'onesignal-expo-plugin',
        {
          mode: 'development',
          iPhoneDeploymentTarget: LOWEST_IOS,
          disableLocation: true,
          smallIcons: ['./assets/launcher/ic_stat_onesignal_default.png'],
          smallIconAccentColor: BRAND_GREEN,
        },
      ],
      // Built with the iOS 27 SDK, an app without the scene life cycle aborts at launch.
      ['expo-build-properties', { ios: { enableSceneSupport: true } }],
      ['./config/withNativeEntry', name],
      ['expo-font', { ios: { fonts: WEIGHTS.map(fontFile) }, android: { fonts: WEIGHTS.map(androidFace) } }],
      ['expo-splash-screen', { image: './assets/launcher/splash.png', imageWidth: 180, backgroundColor: BRAND_GREEN }],
      ['expo-secure-store', { configureAndroidBackup: false, faceIDPermission: purposes.faceId }],
      ['expo-local-authentication', { faceIDPermission: purposes.faceId }],
      [
        'expo-image-picker',
        { cameraPermission: purposes.camera, photosPermission: purposes.photos, microphonePermission: false },
      ],
      [
        'expo-media-library',
        {
          photosPermission: purposes.photos,
          savePhotosPermission: purposes.savePhotos,
          granularPermissions: ['photo'],
        },
      ],
    ],
  };
};
