import { defineConfig, devices, type PlaywrightTestConfig } from '@playwright/test';
import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import { CAMERA_SPECS, fakeCameraProject } from './fakeCamera';

/** A free loopback port, found once when the config loads. */
function freePort(): number {
  const probe = spawnSync(process.execPath, [
    '-e',
    'const s=require("net").createServer();s.listen(0,"127.0.0.1",()=>{process.stdout.write(String(s.address().port));s.close()})',
  ]);
  return Number(probe.stdout.toString());
}

/** Debian's Chromium, or the one named by CHROMIUM_PATH; never a downloaded build. */
function chromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

const port = Number(process.env.E2E_PORT ?? '') || freePort();
process.env.E2E_PORT = String(port);
const baseURL = `http://127.0.0.1:${port}`;

const use: PlaywrightTestConfig['use'] = {
  ...devices['Pixel 7'],
  baseURL,
  browserName: 'chromium',
  launchOptions: {
    executablePath: chromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-sync',
    ],
  },
  trace: 'off',
};

export default defineConfig({
  testDir: '.',
  testMatch: /.*\.e2e\.ts$/,
  // The kit page needs its own build (e2e/kit.config.ts).
  testIgnore: /kit\.e2e\.ts$/,
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? 'line' : 'list',
  use,
  // A test file that needs a camera (*.camera.e2e.ts) runs in a project of its own: fakeCameraProject in fakeCamera.ts.
  projects: [
    { name: 'app', testIgnore: [/kit\.e2e\.ts$/, CAMERA_SPECS] },
    fakeCameraProject(
      { use },
      {
        name: 'app-camera-qr-l3-0002-then-0001',
        clip: 'qr-l3-0002-then-0001.y4m',
        testMatch: /(returnQr|walk)\.camera\.e2e\.ts$/,
      },
    ),
  ],
  webServer: {
    command: `npx tsx scripts/serve-web.ts --port ${port} --out dist-e2e`,
    cwd: path.resolve(__dirname, '..'),
    url: `${baseURL}/`,
    timeout: 240_000,
    reuseExistingServer: false,
    stdout: 'pipe',
  },
});
