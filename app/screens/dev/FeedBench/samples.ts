/** Made-up records for the kit's test page and the feed bench. */
import type { QuestionRecord, TagRecord, UserRecord } from '../../../state/records';

/**
 * One Latin and one Arabic name, so a card with both tags mixes the two scripts. The order
 * matters: `benchRecord` takes one or two from the front.
 */
export const sampleSubjects: TagRecord[] = [
  { id: 3, name: 'Physics' },
  { id: 5, name: 'الرياضيات' },
];
export const sampleLevels: TagRecord[] = [{ id: 9, name: 'Grade 10' }];

/**
 * Joined with single spaces into one paragraph, so any line break on screen comes from wrapping.
 */
export const longSampleText = [
  'How do I find the acceleration of a block sliding down a rough incline of 30 degrees?',
  'The coefficient of friction is 0.2 and the block starts at rest.',
  'I tried resolving the weight into two parts but my answer does not match the book.',
  'Is the normal force equal to mg cos(30) here, or does friction change it?',
  'Any help is welcome.',
].join(' ');

/**
 * `benchRecord` picks a sender by position, not by id; the ids skip 3. The last two leave
 * `account_verified` undefined.
 */
export const sampleUsers: UserRecord[] = [
  {
    id: 1,
    name: 'أ. محمد عبد الله',
    photo: null,
    sub_title: 'مدرس فيزياء',
    account_verified: true,
    is_following: true,
  },
  { id: 2, name: 'Sarah Hassan', photo: null, sub_title: 'Maths teacher', account_verified: true, is_following: false },
  { id: 4, name: 'نور أحمد', photo: null, sub_title: 'Student', is_following: false },
  { id: 5, name: 'Omar Khaled', photo: null, sub_title: 'Student', is_following: false },
];

/** A feed-like record for row `i` of a long list. */
export function benchRecord(i: number) {
  // The senders repeat every four rows, and rows with the same sender share one object: row 5 gets
  // index 1, the user with id 2.
  const sender = sampleUsers[i % sampleUsers.length];
  // Everything derives from `i`, so the same row always has the same content. Row 5 gives id 6,
  // the short text with x^7, 185 likes, 0 replies, both subjects and the level. Within 500 rows
  // only row 0 has no likes.
  return {
    id: i + 1,
    sender,
    text: i % 3 === 0 ? longSampleText : `Question ${i + 1}: what is the derivative of x^${(i % 7) + 2}?`,
    like_count: (i * 37) % 1500,
    reply_count: i % 5,
    subjects: i % 4 === 0 ? [] : sampleSubjects.slice(0, 1 + (i % 2)),
    levels: i % 4 === 0 ? [] : sampleLevels,
  };
}
export type BenchRecord = ReturnType<typeof benchRecord>;

/** A question for row `i` of the question feed's bench: text, tags and one photo the stand-in serves. */
export function benchQuestion(i: number): QuestionRecord {
  // Reusing the feed record keeps text, sender, tags and counts equal for the same row in both
  // benches.
  const row = benchRecord(i);
  // Times step back one hour per row from a fixed UTC moment, never from the clock, so row 9 falls
  // on the day before row 0.
  return {
    id: row.id,
    text: row.text,
    images: [{ image: `/media/questions/${[7, 16, 23][i % 3]}-1.svg` }],
    owner: row.sender,
    created: new Date(Date.UTC(2025, 0, 1, 8) - i * 3_600_000).toISOString(),
    subjects: row.subjects,
    levels: row.levels,
    like_count: row.like_count,
    is_liked_by_user: i % 2 === 0,
    favourite_count: i % 3,
    is_favourite_by_user: false,
    is_reported_by_user: false,
    reply_count: row.reply_count,
    question_share_link: `/questions/${row.id}`,
  };
}
