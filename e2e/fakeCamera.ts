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
 *
 * A clip is made by adding a line to CLIPS in scripts/camera/make-qr-clips.mts
 * (a list of scenes, each one or more codes side by side, a second each) and
 * running `npm run camera:clips -- NAME`; commit the clip. A test file of the app's
 * own build (playwright.config.ts) is named *.camera.e2e.ts and gets a project
 * there the same way, one project per clip.
 */
import type { PlaywrightTestConfig, Project } from '@playwright/test';
import fs from 'fs';
import path from 'path';

/** Test files named *.camera.e2e.ts or *.camera.kit.e2e.ts run only in a camera project. */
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
