/**
 * The kit page's browser test: the same browser and phone as the app's tests,
 * against a build made with the kit gallery setting into its own folder.
 */
import { defineConfig } from '@playwright/test';
import path from 'path';
import { CAMERA_SPECS, fakeCameraProject } from './fakeCamera';
import base from './playwright.config';

// The base config has found a free port; its own server is not started here.
const port = Number(process.env.E2E_PORT);
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  ...base,
  testMatch: /kit\.e2e\.ts$/,
  testIgnore: undefined,
  use: { ...base.use, baseURL },
  projects: [
    { name: 'kit', testIgnore: CAMERA_SPECS },
    fakeCameraProject(base, {
      name: 'kit-camera-qr-l3-0001',
      clip: 'qr-l3-0001.mjpeg',
      testMatch: /purchase\.camera\.kit\.e2e\.ts$/,
    }),
  ],
  webServer: {
    command: `npx tsx scripts/serve-web.ts --port ${port} --out dist-kit`,
    cwd: path.resolve(__dirname, '..'),
    env: { EXPO_PUBLIC_KIT_GALLERY: '1' },
    url: `${baseURL}/__control/state`,
    timeout: 240_000,
    reuseExistingServer: false,
    stdout: 'pipe',
  },
});
