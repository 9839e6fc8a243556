/**
 * The stand-in's wire shapes against the app's records. At compile time each
 * record both sides declare has the same fields and either side's shape fits
 * the other's, and the field lists below are exactly the app's required
 * fields; at run time a few answers of each kind carry those fields.
 */
import {
  get_all_notification,
  get_levels,
  get_post,
  get_posts,
  get_profile,
  get_question,
  get_question_replies,
  get_questions,
  get_transactions,
} from '../../app/network/builders';
import type * as App from '../../app/state/records';
import { serverPerFile } from '../testClient';
import type * as Wire from '../wire';

/**
 * The one-element tuples stop the conditional type from being applied to each member of a union
 * separately. Same<'a', 'a' | 'b'> is thus a plain false; without the tuples it could come out as
 * `boolean`.
 */
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Fits<A, B> = [A] extends [B] ? true : false;
/** Same field names, and each side's record is a value of the other's type. */
type Agrees<W, A> = [Same<keyof W, keyof A>, Fits<W, A>, Fits<A, W>] extends [true, true, true] ? true : false;
/**
 * A field is optional when an empty object fits a type holding only that field; those map to never
 * and drop out of the union. `{ id: number; name?: string }` gives 'id'. The `-?` keeps undefined
 * from joining the result.
 */
type RequiredKeys<T> = { [K in keyof T]-?: object extends Pick<T, K> ? never : K }[keyof T];

/**
 * When a pair disagrees, Agrees is false and `true satisfies false` fails the type check on that
 * record's line. Field names are compared as well as fit, because an optional field declared on
 * one side only would still let both types fit each other. At run time this is just a list of
 * trues.
 */
const shapesAgree: true[] = [
  true satisfies Agrees<Wire.UserRecord, App.UserRecord>,
  true satisfies Agrees<Wire.ProfileRecord, App.ProfileRecord>,
  true satisfies Agrees<Wire.QuestionRecord, App.QuestionRecord>,
  true satisfies Agrees<Wire.ReplyRecord, App.ReplyRecord>,
  true satisfies Agrees<Wire.LessonRecord, App.LessonRecord>,
  true satisfies Agrees<Wire.LessonInsightRecord, App.LessonInsightRecord>,
  true satisfies Agrees<Wire.NotificationRecord, App.NotificationRecord>,
  true satisfies Agrees<Wire.TransactionRecord, App.TransactionRecord>,
  true satisfies Agrees<Wire.LevelRecord, App.LevelRecord>,
  true satisfies Agrees<Wire.SubjectRecord, App.SubjectRecord>,
  true satisfies Agrees<Wire.GovernorateRecord, App.GovernorateRecord>,
  true satisfies Agrees<Wire.LanguageRecord, App.LanguageRecord>,
  true satisfies Agrees<Wire.AppSettings, App.AppSettings>,
  true satisfies Agrees<Wire.LoginAnswer, App.LoginAnswer>,
  true satisfies Agrees<Wire.RepliesOfReplyAnswer, App.RepliesOfReplyAnswer>,
  true satisfies Agrees<Wire.TransactionsAnswer, App.TransactionsAnswer>,
];
// Counts as a use of the list, which exists only for its type check.
void shapesAgree;

/** A list of the app's required fields of `T`: the type check refuses a missing, extra or unknown name. */
function requiredOf<T>() {
  // The call is split in two because TypeScript cannot take `T` explicitly and infer `L` in one
  // call. `const` keeps the names as literals. The constraint on `L` refuses an unknown or
  // optional name; a list that leaves one out turns the parameter into never. A name given twice
  // is not noticed.
  return <const L extends readonly RequiredKeys<T>[]>(
    list: L & (Same<L[number], RequiredKeys<T>> extends true ? L : never),
  ) => list as readonly string[];
}

const required = {
  user: requiredOf<App.UserRecord>()(['id', 'name', 'photo']),
  profile: requiredOf<App.ProfileRecord>()(['id', 'name', 'photo', 'user_type', 'completed_profile']),
  question: requiredOf<App.QuestionRecord>()([
    'id',
    'text',
    'images',
    'owner',
    'created',
    'subjects',
    'levels',
    'like_count',
    'is_liked_by_user',
    'favourite_count',
    'is_favourite_by_user',
    'is_reported_by_user',
    'reply_count',
  ]),
  reply: requiredOf<App.ReplyRecord>()([
    'id',
    'reply',
    'comment_image',
    'user',
    'created',
    'reply_count',
    'is_useful_by_user',
    'useful_count',
  ]),
  lesson: requiredOf<App.LessonRecord>()([
    'id',
    'type',
    'text',
    'media',
    'video',
    'user',
    'created',
    'is_free',
    'is_paid_by_user',
    'is_published',
    'price',
    'like_count',
    'is_liked_by_user',
    'reply_count',
    'subjects',
    'levels',
  ]),
  notification: requiredOf<App.NotificationRecord>()([
    'id',
    'seen',
    'created',
    'template',
    'formatting_data',
    'from_user',
    'content_type',
    'object_id',
  ]),
  transaction: requiredOf<App.TransactionRecord>()(['id', 'value', 'created', 'description', 'formatting_data']),
  level: requiredOf<App.LevelRecord>()(['id', 'name']),
};

const { client } = serverPerFile();

/**
 * Only the presence of a key counts, so a field holding null is not missing. Anything that is not
 * an object, such as undefined from an empty list, is reported as lacking every field.
 */
function missing(record: unknown, fields: readonly string[]): string[] {
  const held = record && typeof record === 'object' ? Object.keys(record) : [];
  return fields.filter((f) => !held.includes(f));
}

test('answers of each kind carry every field the app requires of their records', async () => {
  const token = await client.tokenOf(1);
  // Requests are made by the app's own builders, so their paths and parameters are exercised along
  // with the answers.
  const ask = async (payload: Parameters<typeof client.send>[0]) => {
    const reply = await client.send(payload, token);
    expect(reply.status).toBe(200);
    return reply.body;
  };
  // An empty page fails here instead of letting a record kind pass unchecked; the `!` below relies
  // on this.
  const firstOf = (page: { data?: unknown[] }) => {
    expect(page.data?.length).toBeGreaterThan(0);
    return page.data![0];
  };

  const question = firstOf(await ask(get_questions({ page: 1 })));
  const lesson = firstOf(await ask(get_posts({ page: 1 })));
  // The feed's first question and lesson supply the ids for the single reads, so no seed id is
  // written here. Levels come as a bare array, not as a page with `data`, hence the `[0]`.
  const cases: [string, unknown, readonly string[]][] = [
    ['profile', (await ask(get_profile())).profile, required.profile],
    ['question in the feed', question, required.question],
    ['asker', (question as App.QuestionRecord).owner, required.user],
    ['one question', await ask(get_question((question as App.QuestionRecord).id)), required.question],
    ['lesson in the feed', lesson, required.lesson],
    ['one lesson', await ask(get_post((lesson as App.LessonRecord).id)), required.lesson],
    ['level', (await ask(get_levels()))[0], required.level],
    ['notification', firstOf(await ask(get_all_notification('page=1'))), required.notification],
    ['transaction', firstOf(await ask(get_transactions('page=1'))), required.transaction],
  ];
  // The builder is given the id and the query as one string, such as `25?page=1`.
  const replies = await ask(get_question_replies(`${(question as App.QuestionRecord).id}?page=1`));
  // The first question may have no replies, in which case the reply fields go unchecked instead of
  // failing the test.
  if (replies.data?.length) cases.push(['reply', replies.data[0], required.reply]);

  // Gaps are gathered over all kinds before the assertion, so one failure names them all, for
  // example [['level', ['name']]].
  const gaps = cases.map(([kind, record, fields]) => [kind, missing(record, fields)]).filter(([, m]) => m.length);
  expect(gaps).toEqual([]);
});
