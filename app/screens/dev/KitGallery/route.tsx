/**
 * The kit page's route. It exists only in builds made with the kit gallery
 * setting (app/config.ts); then the web address /kit opens it in place of the
 * splash. The page itself is loaded on demand, apart from the app's bundle.
 */
import React, { Suspense, lazy, type ComponentType } from 'react';
import { Platform } from 'react-native';
import { kitGallery } from '../../../config';

// Without the setting, the bundler resolves this import to an empty module
// (metro.config.js), so the page's code is not in the build at all.
const Page = kitGallery ? lazy(() => import('./KitGalleryScreen')) : null;

export const KitGalleryRoute: ComponentType | null = Page
  ? function KitGalleryRoute() {
      return (
        <Suspense fallback={null}>
          <Page />
        </Suspense>
      );
    }
  : null;

export const KIT_GALLERY_PATH = '/kit';

/** True when this build has the page and the browser was sent to its address. */
export function opensKitGallery(): boolean {
  if (!KitGalleryRoute || Platform.OS !== 'web' || typeof window === 'undefined') return false;
  return window.location.pathname.replace(/\/+$/, '') === KIT_GALLERY_PATH;
}
