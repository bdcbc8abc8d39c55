/*
 * Sets up three suites over e2e that share a phone-sized Russian browser. The screenshots get a
 * longer limit than the journeys, since a tour waits a second before each picture.
 */
import { defineConfig } from '@playwright/test';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  workers: '50%',
  reporter: 'list',
  timeout: 90_000,
  expect: { timeout: 15_000 },
  use: { viewport: { width: 390, height: 844 }, locale: 'ru-RU', actionTimeout: 15_000, screenshot: 'only-on-failure' },
  projects: [
    { name: 'journeys', testMatch: 'journeys/*.e2e.ts' },
    { name: 'screenshots', testMatch: 'screenshots.e2e.ts', timeout: 300_000, use: { deviceScaleFactor: 2 } },
    { name: 'bench', testMatch: 'bench.e2e.ts', timeout: 900_000 },
  ],
});
