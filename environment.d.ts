/**
 * Adds the program's own variables to process.env, where they may be unset.
 */
declare namespace NodeJS {
  interface ProcessEnv {
    EXPO_PUBLIC_SERVER_URL?: string;
    EXPO_PUBLIC_PUSH_APP_ID?: string;
    CHROME_PATH?: string;
  }
}
