/** Checked and inlined when the app is built; see config/settings.js. */
export const settings = {
  serverUrl: (process.env.EXPO_PUBLIC_SERVER_URL ?? '').replace(/\/$/, ''),
  pushAppId: process.env.EXPO_PUBLIC_PUSH_APP_ID ?? '',
};
