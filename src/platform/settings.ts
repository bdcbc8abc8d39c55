// Both values are checked and inlined when the app is built; see config/settings.js.
const serverUrl: unknown = process.env.EXPO_PUBLIC_SERVER_URL;
const pushAppId: unknown = process.env.EXPO_PUBLIC_PUSH_APP_ID;

export const settings = {
  serverUrl: typeof serverUrl === 'string' ? serverUrl.replace(/\/$/, '') : '',
  pushAppId: typeof pushAppId === 'string' ? pushAppId : '',
};
