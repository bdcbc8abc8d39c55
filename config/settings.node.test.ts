/*
 * Pins which server addresses a build accepts, returning them exactly as written, and which ones
 * make it stop with an error that names the variable to correct.
 */
import { readSettings } from './settings';

test.each(['https://server.example', 'https://server.example:8443/', 'http://localhost:4010', 'http://10.0.2.2:4010'])(
  '%s is a server address',
  (address) => {
    expect(readSettings({ EXPO_PUBLIC_SERVER_URL: address }).serverUrl).toBe(address);
  },
);

test.each([
  undefined,
  'server.example',
  'http://server.example',
  'http://localhost.example',
  'https://server.example/api?x',
])('%s stops the build', (address) => {
  expect(() => readSettings({ EXPO_PUBLIC_SERVER_URL: address })).toThrow('EXPO_PUBLIC_SERVER_URL');
});
