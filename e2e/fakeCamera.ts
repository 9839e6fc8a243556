/**
 * Browser tests that need a camera run in a Playwright project of their own:
 * Chromium's fake camera is set by launch flags, which hold for the whole
 * browser. The camera shows a clip of e2e/fixtures/camera/ (made by
 * `npm run camera:clips`) in a loop, and the camera permission is granted.
 *
 *   projects: [
 *     { name: 'kit', testIgnore: CAMERA_SPECS },
 *     fakeCameraProject(base, { name: 'kit-camera', clip: 'qr-l3-0001.mjpeg', testMatch: /purchase\.camera\.kit\.e2e\.ts$/ }),
 *   ]
 */
import type { PlaywrightTestConfig, Project } from '@playwright/test';
import fs from 'fs';
import path from 'path';

/** Spec files named *.camera.e2e.ts or *.camera.kit.e2e.ts run only in a camera project. */
export const CAMERA_SPECS = /\.camera\.(kit\.)?e2e\.ts$/;

export function fakeCameraProject(
  base: PlaywrightTestConfig,
  { name, clip, testMatch }: { name: string; clip: string; testMatch: RegExp },
): Project {
  const file = path.join(__dirname, 'fixtures', 'camera', clip);
  if (!fs.existsSync(file)) throw new Error(`no camera clip ${file} (npm run camera:clips)`);
  const launch = base.use?.launchOptions ?? {};
  return {
    name,
    testMatch,
    use: {
      permissions: ['camera'],
      launchOptions: {
        ...launch,
        args: [
          ...(launch.args ?? []),
          '--use-fake-device-for-media-stream',
          `--use-file-for-fake-video-capture=${file}`,
        ],
      },
    },
  };
}
