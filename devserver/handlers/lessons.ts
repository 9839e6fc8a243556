/** Lessons ("posts"): feeds, one lesson, video links, likes, comments, and the teacher's insights. */
import type { Ctx, SignedInCtx } from '../context';
import {
  boolField,
  detail,
  HttpError,
  idParam,
  intField,
  notFound,
  ok,
  queryIds,
  refusal,
  fieldError,
  type Answer,
} from '../http';
import { messages, pick } from '../i18n';
import { MEDIA_ROOT } from '../config';
import { newestFirst, pageOf, paged } from '../paging';
import { optional, signedIn, type Route } from '../route';
import type { LessonRow } from '../state';
import { canWatch, insightRecord, lessonRecord, lessonReplyRecord, lessonTitle, userRecord } from '../views';
import { anyLesson, isBlockedBetween, notify, userById, visibleLesson } from './shared';
import { deleteReply, editReply, listChildren, listTop, usefulReply, writeReply, type ThreadKind } from './threads';

/**
 * Plugs lessons into the reply handlers shared with questions: it names the state tables, the
 * record builder, the lookup of the commented lesson and the notice templates. The same object
 * goes to the writing, editing, deleting, listing and useful handlers, so a change here reaches
 * them together.
 */
const lessonThread: ThreadKind = {
  table: 'lessonReplies',
  usefuls: 'lessonReplyUsefuls',
  record: lessonReplyRecord,
  // Resolves the lesson with visibleLesson, as getPost does, so comments follow the same
  // visibility rule as the lesson itself.
  target: (ctx, id) => {
    const l = visibleLesson(ctx, id);
    return { id: l.id, ownerId: l.user_id, title: lessonTitle(l) };
  },
  notice: { contentType: 'postreply', idField: 'post_id', topTemplate: 5, childTemplate: 6 },
};

/**
 * Keeps the rows in the order given, so a caller has to sort first. That lets paidPosts page by
 * purchase time while the other feeds use newestFirst.
 */
function page(ctx: Ctx, rows: readonly LessonRow[]): Answer {
  return ok(paged(rows, pageOf(ctx.query), (l) => lessonRecord(ctx, l)));
}

/** The lesson feed: shown lessons (coming soon included) by levels, subjects and text. */
function search(ctx: Ctx): Answer {
  // An empty list switches its filter off. Within a list one shared id is enough, but both filters
  // must pass: levels [2, 3] with subjects [5] keep a lesson with levels [3] and subjects [5, 9],
  // and drop one with levels [3] and subjects [9].
  const levels = queryIds(ctx.query.get('levels'));
  const subjects = queryIds(ctx.query.get('subjects'));
  // Trimming turns a query of spaces into '', which matches everything. The lower case pairs with
  // the lowered lesson text and video title below; a lesson without a video is matched on its text
  // alone.
  const text = (ctx.query.get('text') ?? '').trim().toLowerCase();
  const rows = ctx.state.lessons
    .filter((l) => l.is_shown && !isBlockedBetween(ctx, l.user_id))
    .filter((l) => levels.length === 0 || l.levels.some((id) => levels.includes(id)))
    .filter((l) => subjects.length === 0 || l.subjects.some((id) => subjects.includes(id)))
    .filter(
      (l) => text === '' || l.text.toLowerCase().includes(text) || (l.video?.title ?? '').toLowerCase().includes(text),
    );
  return page(ctx, newestFirst(rows));
}

function getPost(ctx: Ctx): Answer {
  return ok(lessonRecord(ctx, visibleLesson(ctx, idParam(ctx.params, 0, ctx.lang))));
}

/** The viewer's bought lessons, latest purchase first. */
function paidPosts(ctx: SignedInCtx): Answer {
  // filter builds a new array, so the sort leaves the order of state.purchases untouched.
  const bought = ctx.state.purchases
    .filter((p) => p.user_id === ctx.viewer.id)
    .sort((a, b) => (a.created < b.created ? 1 : -1));
  // Walks the purchases rather than the lessons to keep purchase order. A purchase whose lesson is
  // hidden adds no row, but the purchase stays on file, so the lesson returns to the list once it
  // is shown again.
  const rows = bought.flatMap((p) => ctx.state.lessons.filter((l) => l.id === p.lesson_id && l.is_shown));
  return page(ctx, rows);
}

/** explore/get-user-posts/?user_id=<id>&page=n: a teacher's lessons; their own hidden ones only to themselves. */
function userPosts(ctx: Ctx): Answer {
  const raw = ctx.query.get('user_id');
  if (!raw) throw fieldError(ctx.lang, 'user_id', 'required');
  const u = userById(ctx, idParam([raw], 0, ctx.lang));
  // With nobody signed in this compares undefined with a number and is false, so hidden lessons
  // stay out.
  const own = ctx.viewer?.id === u.id;
  return page(ctx, newestFirst(ctx.state.lessons.filter((l) => l.user_id === u.id && (l.is_shown || own))));
}

/** explore/video/<video id>/<quality>: the address of one stream, for those who may watch. */
function videoLink(ctx: Ctx): Answer {
  const videoId = idParam(ctx.params, 0, ctx.lang);
  const quality = ctx.params[1] ?? '';
  // The id may belong to a lesson's video or to a user's promo video. The lesson is tried first,
  // and its checks below apply only when one is found; a promo needs neither sign-in nor purchase.
  const lesson = ctx.state.lessons.find((l) => l.video?.id === videoId);
  const promo = ctx.state.users.find((u) => u.promo_video?.id === videoId)?.promo_video;
  const streams = lesson?.video?.streams ?? promo?.streams;
  // A hidden lesson gets the same 404 as an unknown video id, with no exception for its teacher or
  // its buyers.
  if (!streams || (lesson && !lesson.is_shown)) throw notFound(ctx.lang);
  // The quality must equal one of the listed streams. This comes before the purchase check, so an
  // unknown quality is a 404 even for a viewer who has not bought the lesson.
  if (!streams.includes(quality)) throw notFound(ctx.lang);
  if (lesson) {
    if (!lesson.is_published) throw refusal(ctx.lang, 'comingSoon');
    if (!canWatch(ctx.state, ctx.viewer, lesson)) {
      // Without a viewer the answer is 401, since signing in may be enough; a signed-in viewer is
      // told to buy instead.
      if (!ctx.viewer)
        throw new HttpError(401, { detail: pick(messages.noCredentials, ctx.lang) }, { 'WWW-Authenticate': 'Token' });
      throw refusal(ctx.lang, 'mustBuy');
    }
    // Counts links handed out, not distinct viewers: the same person asking twice adds 2. Refused
    // requests have thrown by now, and promo videos are not counted.
    if (lesson.video) lesson.video.views += 1;
  }
  // Encoding keeps the quality within one path segment. Video 12 in quality 720p gives an address
  // ending in videos/12/720p.mp4.
  return ok({ video_link: `${ctx.origin}${MEDIA_ROOT}videos/${videoId}/${encodeURIComponent(quality)}.mp4` });
}

function likeUnlike(ctx: SignedInCtx): Answer {
  const l = visibleLesson(ctx, intField(ctx.body, 'post_id', ctx.lang));
  // Pairs are stored as (user, lesson), and toggle returns the state after the change: true for a
  // new like, false for one taken back. Only a new like calls notify.
  const now = ctx.state.lessonLikes.toggle(ctx.viewer.id, l.id);
  if (now) {
    notify(ctx.state, {
      to: l.user_id,
      from: ctx.viewer.id,
      template: 12,
      content_type: 'post',
      object_id: l.id,
      extra_data: {},
      formatting_data: { user: ctx.viewer.name, lesson: lessonTitle(l) },
    });
  }
  return ok({ is_liked_by_user: now, like_count: ctx.state.lessonLikes.countOf(l.id) });
}

function postLikes(ctx: Ctx): Answer {
  const l = visibleLesson(ctx, idParam(ctx.params, 0, ctx.lang));
  // The lesson is the second half of the pair, so firstsOf yields the users who liked it.
  const rows = ctx.state.lessonLikes.firstsOf(l.id).map((id) => userById(ctx, id));
  return ok(paged(rows, pageOf(ctx.query), (u) => userRecord(ctx, u)));
}

/** A comment on a lesson ({post_id}) or a reply to a comment ({parent_reply_id}). */
function replyToExplore(ctx: SignedInCtx): Answer {
  // A null parent counts as absent. When both ids are sent the parent wins and post_id is not
  // read.
  if (ctx.body.parent_reply_id !== undefined && ctx.body.parent_reply_id !== null) {
    return writeReply(ctx, lessonThread, null, intField(ctx.body, 'parent_reply_id', ctx.lang));
  }
  return writeReply(ctx, lessonThread, intField(ctx.body, 'post_id', ctx.lang), null);
}

/**
 * Gate for the teacher's own pages. It looks up with anyLesson because showHide must still reach a
 * lesson that is hidden, and it refuses any viewer but the owner.
 */
function ownLesson(ctx: SignedInCtx, id: number): LessonRow {
  const l = anyLesson(ctx, id);
  if (l.user_id !== ctx.viewer.id) throw refusal(ctx.lang, 'notYourLesson');
  return l;
}

/**
 * Has no is_shown filter, so the teacher's hidden lessons are listed here too.
 */
function myLessons(ctx: SignedInCtx): Answer {
  const rows = newestFirst(ctx.state.lessons.filter((l) => l.user_id === ctx.viewer.id));
  return ok(paged(rows, pageOf(ctx.query), (l) => insightRecord(ctx, l)));
}

/**
 * Builds one handler per way of buying; via is fixed when the route table is built, and the lesson
 * id is read on each request. ownLesson runs first, so only the lesson's teacher gets the list of
 * buyers.
 */
function attendees(via: 'online' | 'qr') {
  return (ctx: SignedInCtx): Answer => {
    const l = ownLesson(ctx, idParam(ctx.params, 0, ctx.lang));
    const buyers = ctx.state.purchases
      .filter((p) => p.lesson_id === l.id && p.via === via)
      .sort((a, b) => (a.created < b.created ? 1 : -1))
      .map((p) => userById(ctx, p.user_id));
    return ok(paged(buyers, pageOf(ctx.query), (u) => userRecord(ctx, u)));
  };
}

function showHide(ctx: SignedInCtx): Answer {
  const l = ownLesson(ctx, intField(ctx.body, 'post_id', ctx.lang));
  // Sets the requested value instead of flipping it, so sending show as true twice leaves the
  // lesson shown. Hiding affects search, userPosts for others, paidPosts and videoLink, while
  // purchases are left alone.
  l.is_shown = boolField(ctx.body, 'show', ctx.lang);
  return ok(detail(ctx.lang, l.is_shown ? 'lessonShown' : 'lessonHidden', { is_shown: l.is_shown }));
}

/**
 * Handlers under signedIn take a context whose viewer is present; those under optional must cope
 * with a missing viewer. Moving a route from signedIn to optional therefore needs a handler that
 * accepts Ctx.
 */
export const lessonRoutes: Route[] = [
  optional(['GET_POSTS'], 'GET', 'explore/search', search),
  optional(['GET_POST'], 'GET', 'explore/post', getPost),
  signedIn(['GET_PAID_POSTS'], 'GET', 'explore/paid-posts', paidPosts),
  optional(['GET_USER_POSTS'], 'GET', 'explore/get-user-posts', userPosts),
  optional(['GET_VIDEO_LINK'], 'GET', 'explore/video', videoLink),
  signedIn(['LIKE_UNLIKE_POST'], 'POST', 'explore/like-unlike/', likeUnlike),
  optional(['GET_POST_LIKES'], 'GET', 'explore/post-likes', postLikes),
  optional(['GET_EXPLORE_REPLIES'], 'GET', 'explore/post-replies', listTop(lessonThread)),
  signedIn(['REPLY_TO_EXPLORE'], 'POST', 'explore/reply-to-reply/', replyToExplore),
  signedIn(['EDIT_POST_REPLY'], 'PUT', 'explore/reply', editReply(lessonThread)),
  signedIn(['DELETE_EXPLORE_REPLY'], 'DELETE', 'explore/reply', deleteReply(lessonThread)),
  optional(['GET_REPLIES_OF_REPLY_EXPLORE'], 'GET', 'explore/reply-comments', listChildren(lessonThread)),
  signedIn(['USEFUL_UNUSEFUL_EXPLORE_REPLY'], 'POST', 'explore/useful-unuseful/', usefulReply(lessonThread)),
  signedIn(['GET_LESSON_INSIGHTS'], 'GET', 'explore/my-lessons', myLessons),
  signedIn(['GET_ONLINE_LESSON_ATTENDEES'], 'GET', 'explore/post-online-users', attendees('online')),
  signedIn(['GET_QR_LESSON_ATTENDEES'], 'GET', 'explore/post-qr-users', attendees('qr')),
  signedIn(['SHOW_HIDE_LESSON'], 'POST', 'explore/show/', showHide),
];
