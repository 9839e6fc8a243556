/** Questions, their replies, likes, favourites and reports, and the level and subject lists. */
import type { Ctx, SignedInCtx } from '../context';
import {
  created,
  detail,
  fieldError,
  idList,
  idParam,
  intField,
  ok,
  optionalText,
  queryIds,
  refusal,
  type Answer,
} from '../http';
import { saveUpload } from '../media';
import { newestFirst, pageOf, paged } from '../paging';
import { open, optional, signedIn, type Route } from '../route';
import { nextId, nowText, type QuestionRow } from '../state';
import { levelRecords, questionRecord, questionReplyRecord, subjectRecords, userRecord } from '../views';
import { isBlockedBetween, notify, questionById, userById } from './shared';
import { deleteReply, editReply, listChildren, listTop, usefulReply, writeReply, type ThreadKind } from './threads';

/**
 * Upper limit for one question: three images pass, a fourth refuses the whole request.
 */
const MAX_IMAGES = 3;

/**
 * The question side of the shared reply handlers, with its own tables, record builder and notice
 * templates. Top-level replies and replies to replies use different templates, 3 and 4, so the two
 * kinds of notice can be worded apart.
 */
const questionThread: ThreadKind = {
  table: 'questionReplies',
  usefuls: 'questionReplyUsefuls',
  record: questionReplyRecord,
  // Gives the handlers the same id, owner and title shape that lessons do; a question has no
  // separate title, so its text stands in.
  target: (ctx, id) => {
    const q = questionById(ctx, id);
    return { id: q.id, ownerId: q.owner_id, title: q.text };
  },
  notice: { contentType: 'questionreply', idField: 'question_id', topTemplate: 3, childTemplate: 4 },
};

/**
 * Sorts newest first itself, unlike the page helper for lessons, so callers can pass filtered rows
 * in any order.
 */
function page(ctx: Ctx, rows: readonly QuestionRow[]): Answer {
  return ok(paged(newestFirst(rows), pageOf(ctx.query), (q) => questionRecord(ctx, q)));
}

/** The feed: by levels, subjects and text; questions of blocked users are left out. */
function search(ctx: Ctx): Answer {
  const levels = queryIds(ctx.query.get('levels'));
  const subjects = queryIds(ctx.query.get('subjects'));
  // Lowered once here and compared with the lowered question text; an empty or blank query leaves
  // the list unfiltered.
  const text = (ctx.query.get('text') ?? '').trim().toLowerCase();
  const rows = ctx.state.questions
    .filter((q) => !isBlockedBetween(ctx, q.owner_id))
    .filter((q) => levels.length === 0 || q.levels.some((id) => levels.includes(id)))
    .filter((q) => subjects.length === 0 || q.subjects.some((id) => subjects.includes(id)))
    .filter((q) => text === '' || q.text.toLowerCase().includes(text));
  return page(ctx, rows);
}

/**
 * Reads an optional list of level or subject ids. A missing or null field gives []; zeros are
 * dropped, duplicates collapse, and one unknown id refuses the whole request. With levels 4 and 7
 * on file, [0, 4, 4, 7] becomes [4, 7].
 */
function tagIds(ctx: Ctx, name: string, table: 'levels' | 'subjects'): number[] {
  if (ctx.body[name] === undefined || ctx.body[name] === null) return [];
  // Zeros go before the existence check, which would otherwise look for a row with id 0.
  const ids = idList(ctx.body, name, ctx.lang).filter((id) => id !== 0);
  for (const id of ids) if (!ctx.state[table].some((r) => r.id === id)) throw fieldError(ctx.lang, name, 'invalidPk');
  return [...new Set(ids)];
}

/**
 * Checks the text, the image list and the tags before anything is saved; the question is pushed
 * only after every image has been through saveUpload.
 */
function addQuestion(ctx: SignedInCtx): Answer {
  const text = (optionalText(ctx.body, 'text') ?? '').trim();
  if (text === '') throw fieldError(ctx.lang, 'text', 'blank');
  // A missing or null images field counts as no images, while any other value that is not an array
  // is a field error.
  const images = ctx.body.images ?? [];
  if (!Array.isArray(images)) throw fieldError(ctx.lang, 'images', 'invalidList');
  if (images.length > MAX_IMAGES) throw fieldError(ctx.lang, 'images', 'tooManyImages');
  // Both tag lists are checked before the uploads, so a request with an unknown level or subject
  // is refused before any image reaches saveUpload.
  const levels = tagIds(ctx, 'level_id', 'levels');
  const subjects = tagIds(ctx, 'subject_id', 'subjects');
  // An image may come bare or wrapped in an object with an image key. The leading test for item
  // matters because typeof null is also 'object', and reading image from null would throw.
  const paths = images.map((item: unknown) =>
    saveUpload(
      ctx.state,
      item && typeof item === 'object' ? (item as { image?: unknown }).image : item,
      'images',
      ctx.lang,
    ),
  );
  const q: QuestionRow = {
    id: nextId(ctx.state, 'questions'),
    owner_id: ctx.viewer.id,
    text,
    images: paths,
    levels,
    subjects,
    created: nowText(),
  };
  ctx.state.questions.push(q);
  return created(questionRecord(ctx, q));
}

function getQuestion(ctx: Ctx): Answer {
  return ok(questionRecord(ctx, questionById(ctx, idParam(ctx.params, 0, ctx.lang))));
}

/**
 * Removes the question together with what hangs on it: replies, their useful marks, likes,
 * favourites and report pairs. A new table that refers to questions needs its own step here.
 */
function deleteQuestion(ctx: SignedInCtx): Answer {
  const q = questionById(ctx, idParam(ctx.params, 0, ctx.lang));
  // Tested before the first removal, so a refused request changes nothing.
  if (q.owner_id !== ctx.viewer.id) throw refusal(ctx.lang, 'notYourQuestion');
  const s = ctx.state;
  s.questions = s.questions.filter((x) => x.id !== q.id);
  // The reply ids are collected while the replies still exist, because the useful marks are keyed
  // by reply id and must be dropped afterwards.
  const replies = new Set(s.questionReplies.filter((r) => r.target_id === q.id).map((r) => r.id));
  s.questionReplies = s.questionReplies.filter((r) => !replies.has(r.id));
  // The reply is the second half of each mark, after the user, so dropSecond clears the marks of
  // all users for it. The three calls below do the same with the question id.
  for (const id of replies) s.questionReplyUsefuls.dropSecond(id);
  s.questionLikes.dropSecond(q.id);
  s.questionFavourites.dropSecond(q.id);
  s.questionReports.dropSecond(q.id);
  return ok(detail(ctx.lang, 'deleted'));
}

function myQuestions(ctx: SignedInCtx): Answer {
  return page(
    ctx,
    ctx.state.questions.filter((q) => q.owner_id === ctx.viewer.id),
  );
}

/**
 * Ordered by the age of the question, not by when it was marked, because page sorts the rows
 * again.
 */
function myFavourites(ctx: SignedInCtx): Answer {
  const ids = ctx.state.questionFavourites.secondsOf(ctx.viewer.id);
  return page(
    ctx,
    ctx.state.questions.filter((q) => ids.includes(q.id)),
  );
}

/** connect/other-user-questions/<user id>?page=n; refused when the user keeps them private. */
function otherUserQuestions(ctx: Ctx): Answer {
  const u = userById(ctx, idParam(ctx.params, 0, ctx.lang));
  // The owner can still read their own list when it is private. A signed-out viewer has no id to
  // match and is refused.
  if (!u.show_my_questions && ctx.viewer?.id !== u.id) throw refusal(ctx.lang, 'privateQuestions');
  return page(
    ctx,
    ctx.state.questions.filter((q) => q.owner_id === u.id),
  );
}

function likeUnlike(ctx: SignedInCtx): Answer {
  const q = questionById(ctx, intField(ctx.body, 'question_id', ctx.lang));
  // The pair is (user, question) and now is the state after the change. With 4 likes, a first like
  // returns true and a count of 5; repeating the request returns false and 4, without a
  // notification.
  const now = ctx.state.questionLikes.toggle(ctx.viewer.id, q.id);
  if (now) {
    notify(ctx.state, {
      to: q.owner_id,
      from: ctx.viewer.id,
      template: 1,
      content_type: 'question',
      object_id: q.id,
      extra_data: {},
      formatting_data: { user: ctx.viewer.name },
    });
  }
  return ok({ is_liked_by_user: now, like_count: ctx.state.questionLikes.countOf(q.id) });
}

/**
 * Works like likeUnlike but does not notify the owner.
 */
function favUnfav(ctx: SignedInCtx): Answer {
  const q = questionById(ctx, intField(ctx.body, 'question_id', ctx.lang));
  const now = ctx.state.questionFavourites.toggle(ctx.viewer.id, q.id);
  return ok({ is_favourite_by_user: now, favourite_count: ctx.state.questionFavourites.countOf(q.id) });
}

/** Takes the viewer's report of a question back (or files one when there is none). */
function reportUnreport(ctx: SignedInCtx): Answer {
  const q = questionById(ctx, intField(ctx.body, 'question_id', ctx.lang));
  // Toggles the same pairs that the question report form checks, but writes no contentReports row.
  // Once this has filed a report, the form answers that the question is already reported.
  const now = ctx.state.questionReports.toggle(ctx.viewer.id, q.id);
  return ok({ is_reported_by_user: now });
}

function questionLikes(ctx: Ctx): Answer {
  const q = questionById(ctx, idParam(ctx.params, 0, ctx.lang));
  // Users are the first half of each like pair, so firstsOf with the question id gives those who
  // liked it.
  const rows = ctx.state.questionLikes.firstsOf(q.id).map((id) => userById(ctx, id));
  return ok(paged(rows, pageOf(ctx.query), (u) => userRecord(ctx, u)));
}

/**
 * writeReply takes two ids, and each route here fills one and passes null for the other: the
 * question for a top-level reply, the parent for a reply to a reply. Lessons make the same choice
 * inside one handler, replyToExplore.
 */
export const questionRoutes: Route[] = [
  signedIn(['Add_QUESTION'], 'POST', 'connect/question/', addQuestion),
  optional(['GET_QUESTION'], 'GET', 'connect/question', getQuestion),
  signedIn(['DELETE_QUESTION'], 'DELETE', 'connect/question', deleteQuestion),
  optional(['FILTER_QUESTIONS'], 'GET', 'connect/search', search),
  signedIn(['MY_QUESTIONS'], 'GET', 'connect/my-questions', myQuestions),
  signedIn(['MY_FAV_QUESTIONS'], 'GET', 'connect/my-fav-questions', myFavourites),
  optional(['OTHER_USER_QUESTIONS'], 'GET', 'connect/other-user-questions', otherUserQuestions),
  signedIn(['LIKE_UNLIKE_QUESTION'], 'POST', 'connect/like-unlike/', likeUnlike),
  signedIn(['FAV_UNFAV_QUESTION'], 'POST', 'connect/fav-unfav/', favUnfav),
  signedIn(['REPORT_UNREPORT_QUESTION'], 'POST', 'connect/report-unreport/', reportUnreport),
  optional(['GET_QUESTION_LIKES'], 'GET', 'connect/question-likes', questionLikes),
  optional(['QUESTION_REPLIES'], 'GET', 'connect/question-replies', listTop(questionThread)),
  signedIn(['REPLY_TO_QUESTION'], 'POST', 'connect/reply/', (ctx) =>
    writeReply(ctx, questionThread, intField(ctx.body, 'question_id', ctx.lang), null),
  ),
  signedIn(['EDIT_QUESTION_REPLY'], 'PUT', 'connect/reply', editReply(questionThread)),
  signedIn(['DELETE_REPLY'], 'DELETE', 'connect/reply', deleteReply(questionThread)),
  optional(['REPLIES_OF_REPLY'], 'GET', 'connect/reply-comments', listChildren(questionThread)),
  signedIn(['REPLY_TO_REPLY'], 'POST', 'connect/reply-to-reply/', (ctx) =>
    writeReply(ctx, questionThread, null, intField(ctx.body, 'parent_reply_id', ctx.lang)),
  ),
  signedIn(['USEFUL_UNUSEFUL_REPLY'], 'POST', 'connect/useful-unuseful/', usefulReply(questionThread)),
  open(['GET_ALL_LEVELS'], 'GET', 'connect/levels/', (ctx) => ok(levelRecords(ctx))),
  open(['GET_ALL_SUBJECTS'], 'GET', 'connect/subjects/', (ctx) => ok(subjectRecords(ctx))),
];
