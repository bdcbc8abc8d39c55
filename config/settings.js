/** The machine itself, and the names under which the Android emulators reach it. */
const LOCAL_HOSTS = ['localhost', '127.0.0.1', '[::1]', '10.0.2.2', '10.0.3.2'];

/**
 * Reads the build's two settings. Credentials travel in the query, so only a local server may do without HTTPS.
 *
 * @param {Record<string, string | undefined>} env
 */
function readSettings(env) {
  const serverUrl = env.EXPO_PUBLIC_SERVER_URL ?? '';
  const url = URL.canParse(serverUrl) ? new URL(serverUrl) : null;
  const isPlainHttp = url?.protocol === 'http:' && LOCAL_HOSTS.includes(url.hostname);
  const isBareAddress = /^https?:\/\/[^\s/?#@]+\/?$/.test(serverUrl);

  if (!isBareAddress || !(url?.protocol === 'https:' || isPlainHttp)) {
    throw new Error(
      `EXPO_PUBLIC_SERVER_URL must be the server's scheme and host, such as https://server.example ` +
        `(plain HTTP only for a loopback or emulator host), but it is "${serverUrl}".`,
    );
  }
  return { serverUrl, isPlainHttp, pushAppId: env.EXPO_PUBLIC_PUSH_APP_ID ?? '' };
}

module.exports = { readSettings };
