/** Starts the demo server and the app's development server, and prints the one address to open. */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer, type AddressInfo } from 'node:net';
import { setTimeout } from 'node:timers/promises';

import { DEMO_ORIGIN } from '@demo/credentials';
import { DemoServer } from '@demo/DemoServer';
import { listen } from '@demo/listen';
import { framePage } from '@demo/pages';

/**
 * Tries `preferred` by listening on it; when that fails, the retry asks for port 0, for which the
 * system picks a free one. So with 4010 taken the result may be, say, 53817.
 */
async function freePort(preferred = 0): Promise<number> {
  const probe = createServer().listen(preferred, '127.0.0.1');
  try {
    await once(probe, 'listening');
  } catch {
    return freePort();
  }
  const { port } = probe.address() as AddressInfo;
  // The port is handed on only after the probe has let go of it, because the caller's server binds
  // it next.
  await once(probe.close(), 'close');
  return port;
}

/** Resolves once the app's code has been bundled, so that the printed address opens without a wait. */
async function warmUp(appUrl: string) {
  let html = '';
  // Until the bundler listens, fetch rejects and the text stays empty, so the loop asks again
  // every half second.
  while (!html) {
    await setTimeout(500);
    html = await fetch(appUrl).then(
      (response) => response.text(),
      () => '',
    );
  }
  await fetch(new URL(/<script src="([^"]+)"/.exec(html)?.[1]?.replaceAll('&amp;', '&') ?? '', appUrl));
}

async function start() {
  const port = await freePort(Number(new URL(DEMO_ORIGIN).port));
  const appPort = await freePort(port + 1);
  const [origin, appUrl] = [`http://localhost:${port}`, `http://localhost:${appPort}`];

  await listen(new DemoServer(origin), { port, home: framePage(appUrl) });

  console.log('Building the app…');
  const bundler = spawn(
    process.execPath,
    ['node_modules/expo/bin/cli', 'start', '--localhost', '--port', String(appPort)],
    {
      env: { ...process.env, EXPO_PUBLIC_SERVER_URL: origin },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  // The bundler's end ends this process too; a null code, which a signal leaves, becomes 1.
  bundler.on('exit', (code) => process.exit(code ?? 1));
  process.on('exit', () => bundler.kill());
  // By default SIGTERM ends Node without an 'exit' event, and the handler that kills the bundler
  // would not run.
  process.on('SIGTERM', () => process.exit());

  await warmUp(appUrl);
  console.log(`\nOrnesta is running at ${origin}\n`);
}

void start();
