/** Insight records for the teacher tools' tests, shaped as the stand-in's seed gives them. */
import type { LessonInsightRecord, VideoRecord } from '../../../state/records';

/** The video of lesson 3 (the record's `video`). */
export const lesson3Video: VideoRecord = {
  id: 103,
  title: 'Calculus revision',
  thumbnail: '/media/videos/103.svg',
  streams: ['360', '720'],
  views: 640,
};

/** Lesson 3 as teacher 1's insights give it: paid, sold once by QR code, five printed codes unsold. */
export const lesson3Insight: LessonInsightRecord = {
  id: 3,
  video: lesson3Video,
  is_published: true,
  is_free: false,
  price: '120.00',
  like_count: 1,
  reply_count: 0,
  online_count: 0,
  qr_count: { total: 7, used: 1, returned: 1, remain: 5 },
  is_shown: true,
};
