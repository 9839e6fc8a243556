import type { ComponentType } from 'react';

/** One area of the kit on the test page: a heading and what it draws. */
export interface GallerySection {
  /** Also the section's test id: "kit-" followed by it. */
  id: string;
  title: string;
  Component: ComponentType;
}
