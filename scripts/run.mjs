/** Every npm command goes through here. It needs only Node, so that it can install the rest on a fresh clone. */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import settings from '../config/settings.js';

const [task, ...extra] = process.argv.slice(2);

Object.assign(process.env, { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' });

/** Runs a command of this file; `args` come from outside and never pass through a shell. */
function attempt(command, { args = [], env } = {}) {
  const [program, ...words] = command.split(' ');
  // Windows can start npm's command files only through its shell.
  const options = { stdio: 'inherit', env: { ...process.env, ...env }, shell: process.platform === 'win32' };
  return spawnSync(program, [...words, ...args], options).status === 0;
}

function fail(message) {
  console.error(message);
  process.exit(1);
}

function run(command, options) {
  console.log(`\n> ${command}`);
  if (!attempt(command, options)) {
    fail(`Failed: ${command}`);
  }
}

function installPackages() {
  const stamp = 'node_modules/.installed';
  const lock = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');
  if (!existsSync(stamp) || readFileSync(stamp, 'utf8') !== lock) {
    run('npm ci --include=dev');
    writeFileSync(stamp, lock);
  }
}

function chromiumOnPath() {
  const names = ['chromium', 'chromium-browser', 'google-chrome'];
  const folders = (process.env.PATH ?? '').split(delimiter);
  return names.flatMap((name) => folders.map((folder) => join(folder, name))).find(existsSync);
}

async function installChromium() {
  if (process.getuid?.() === 0 && existsSync('/etc/debian_version')) {
    const env = { DEBIAN_FRONTEND: 'noninteractive' };
    if (attempt('apt-get update -qq') && attempt('apt-get install -y -qq --no-install-recommends chromium', { env })) {
      return chromiumOnPath();
    }
  }
  const { chromium } = await import('@playwright/test');
  return attempt('playwright install chromium') ? chromium.executablePath() : undefined;
}

async function provideChromium() {
  const path = process.env.CHROME_PATH || chromiumOnPath() || (await installChromium());
  if (!path || !existsSync(path)) {
    fail('Chromium was not found and could not be installed: put it on PATH, or set CHROME_PATH to it.');
  }
  process.env.CHROME_PATH = path;
}

function requireSettings() {
  try {
    settings.readSettings(process.env);
  } catch (error) {
    fail(error.message);
  }
}

function buildWeb(folder, env) {
  run(`expo export --platform web --output-dir ${folder}`, { env });
}

function buildNative(env) {
  run('expo export --platform android --platform ios --output-dir dist/native', { env });
  // The second pass edits the projects of the first, as `npm run ios` and `npm run android` may.
  for (const mode of ['--clean', '--no-clean']) {
    run(`expo prebuild ${mode} --no-install`, { env: { ...env, EXPO_NO_GIT_STATUS: '1' } });
    run('tsx scripts/check-native.ts', { env });
  }
}

/** The browser build that talks to the demo server, apart from the one that `build:web` makes for a real server. */
async function withDemoBuild(command, args) {
  await provideChromium();
  // The address is DEMO_ORIGIN of demo/credentials.ts.
  buildWeb('dist/demo', { EXPO_PUBLIC_SERVER_URL: 'http://localhost:4010', EXPO_PUBLIC_PUSH_APP_ID: '' });
  run(command, { args });
}

function check() {
  run('tsc');
  run('eslint --max-warnings 0');
  run('prettier --check --log-level warn .');
}

const tasks = {
  start: () => run('tsx scripts/start.ts'),
  check,
  async test() {
    check();
    run('jest');
    // Built as for a real server, so that the checks can tell whether anything of the demo has crept in.
    buildNative({ EXPO_PUBLIC_SERVER_URL: 'https://server.example', EXPO_PUBLIC_PUSH_APP_ID: 'push-app-id' });
    await withDemoBuild('playwright test --project journeys');
  },
  'test:unit': () => run('jest', { args: extra }),
  'test:e2e': () => withDemoBuild('playwright test --project journeys', extra),
  screenshots: () => withDemoBuild('playwright test --project screenshots', extra),
  bench: () => withDemoBuild('playwright test --project bench --workers 1', extra),
  assets: () => run('tsx scripts/assets.ts'),
  'build:web': () => buildWeb('dist/web'),
  'build:native': () => buildNative(),
  android: () => run('expo run:android', { args: extra }),
  ios: () => run('expo run:ios', { args: extra }),
};

if (/^(build:|android|ios)/.test(task)) {
  requireSettings();
}
installPackages();
await tasks[task]();
