/**
 * The kit page's sections, in page order. A new kit area adds its own file
 * under sections/ and one line here.
 */
import type { GallerySection } from '../types';
import { controls } from './Controls';
import { feedKit } from './FeedKit';
import { filters } from './Filters';
import { headers } from './Headers';
import { loaders } from './Loaders';
import { panel } from './Panel';
import { popups } from './Popups';
import { purchase } from './Purchase';
import { repliesKit } from './RepliesKit';

export const sections: GallerySection[] = [
  controls,
  headers,
  loaders,
  popups,
  panel,
  filters,
  feedKit,
  // before the composer's area: the in-app camera draws over the area it stands in and the ones before it
  purchase,
  repliesKit,
];
