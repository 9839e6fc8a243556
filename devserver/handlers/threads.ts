/**
 * Reply threads, shared by the questions (replies) and the lessons
 * (comments): top-level lists, replies of a reply with their head, writing,
 * editing, deleting and useful marks.
 */
import type { ReplyRecord } from '../wire';
import type { Ctx, SignedInCtx } from '../context';
import {
  created,
  detail,
  fieldError,
  idParam,
  intField,
  ok,
  optionalText,
  refusal,
  notFound,
  type Answer,
} from '../http';
import { saveUpload } from '../media';
import { oldestFirst, pageOf, paged } from '../paging';
import { nextId, nowText, type Pairs, type ReplyRow, type State } from '../state';
import type { Viewing } from '../views';
import { notify } from './shared';

export interface ThreadKind {
  table: 'questionReplies' | 'lessonReplies';
  usefuls: 'questionReplyUsefuls' | 'lessonReplyUsefuls';
  record: (v: Viewing, r: ReplyRow) => ReplyRecord;
  /** The question or lesson a thread hangs on, with its owner; 404 when it is not there. */
  target: (ctx: Ctx, id: number) => { id: number; ownerId: number; title: string };
  /** The notification of a new top-level reply and of a reply to a reply. */
  notice: {
    contentType: 'questionreply' | 'postreply';
    idField: 'question_id' | 'post_id';
    topTemplate: number;
    childTemplate: number;
  };
}

function rows(state: State, kind: ThreadKind): ReplyRow[] {
  return state[kind.table];
}

function usefuls(state: State, kind: ThreadKind): Pairs {
  return state[kind.usefuls];
}

export function replyById(ctx: Ctx, kind: ThreadKind, id: number): ReplyRow {
  const r = rows(ctx.state, kind).find((x) => x.id === id);
  if (!r) throw notFound(ctx.lang);
  return r;
}

/** GET <path>/<target id>/?page=n: the top-level replies, oldest first. */
export function listTop(kind: ThreadKind) {
  return (ctx: Ctx): Answer => {
    const target = kind.target(ctx, idParam(ctx.params, 0, ctx.lang));
    const top = oldestFirst(rows(ctx.state, kind).filter((r) => r.target_id === target.id && r.parent_id === null));
    return ok(paged(top, pageOf(ctx.query), (r) => kind.record(ctx, r)));
  };
}

/** GET <path>/<reply id>?page=n: the replies of one reply, and that reply as `comment`. */
export function listChildren(kind: ThreadKind) {
  return (ctx: Ctx): Answer => {
    const head = replyById(ctx, kind, idParam(ctx.params, 0, ctx.lang));
    kind.target(ctx, head.target_id);
    const children = oldestFirst(rows(ctx.state, kind).filter((r) => r.parent_id === head.id));
    return ok({ ...paged(children, pageOf(ctx.query), (r) => kind.record(ctx, r)), comment: kind.record(ctx, head) });
  };
}

/** A reply's text and picture: at least one of them. */
function content(ctx: Ctx): { reply: string; comment_image: string | null } {
  const reply = (optionalText(ctx.body, 'reply') ?? '').trim();
  const image = ctx.body.comment_image;
  const hasImage = image !== undefined && image !== null && image !== '';
  if (reply === '' && !hasImage) throw fieldError(ctx.lang, 'reply', 'blank');
  return { reply, comment_image: hasImage ? saveUpload(ctx.state, image, 'comment_image', ctx.lang) : null };
}

/** Writes a reply to the target (`parentId` null) or to another reply. */
export function writeReply(
  ctx: SignedInCtx,
  kind: ThreadKind,
  targetId: number | null,
  parentId: number | null,
): Answer {
  const parent = parentId === null ? null : replyById(ctx, kind, parentId);
  const target = kind.target(ctx, parent ? parent.target_id : (targetId as number));
  const body = content(ctx);
  const row: ReplyRow = {
    id: nextId(ctx.state, kind.table),
    target_id: target.id,
    parent_id: parent ? parent.id : null,
    user_id: ctx.viewer.id,
    created: nowText(),
    ...body,
  };
  rows(ctx.state, kind).push(row);
  notify(ctx.state, {
    to: parent ? parent.user_id : target.ownerId,
    from: ctx.viewer.id,
    template: parent ? kind.notice.childTemplate : kind.notice.topTemplate,
    content_type: kind.notice.contentType,
    object_id: row.id,
    extra_data: { is_parent: parent === null, [kind.notice.idField]: target.id, reply_id: parent ? parent.id : row.id },
    formatting_data: { user: ctx.viewer.name, lesson: target.title },
  });
  return created(kind.record(ctx, row));
}

/** PUT <path>/<reply id>/ {reply}: the author edits the text. */
export function editReply(kind: ThreadKind) {
  return (ctx: SignedInCtx): Answer => {
    const r = replyById(ctx, kind, idParam(ctx.params, 0, ctx.lang));
    if (r.user_id !== ctx.viewer.id) throw refusal(ctx.lang, 'notYourReply');
    const text = (optionalText(ctx.body, 'reply') ?? '').trim();
    if (text === '' && !r.comment_image) throw fieldError(ctx.lang, 'reply', 'blank');
    r.reply = text;
    return ok(kind.record(ctx, r));
  };
}

/** DELETE <path>/<reply id>/: by its author or the owner of the question or lesson; its replies go with it. */
export function deleteReply(kind: ThreadKind) {
  return (ctx: SignedInCtx): Answer => {
    const r = replyById(ctx, kind, idParam(ctx.params, 0, ctx.lang));
    const target = kind.target(ctx, r.target_id);
    if (r.user_id !== ctx.viewer.id && target.ownerId !== ctx.viewer.id) throw refusal(ctx.lang, 'notYourReply');
    const gone = new Set<number>([r.id]);
    let grew = true;
    while (grew) {
      grew = false;
      for (const x of rows(ctx.state, kind)) {
        if (x.parent_id !== null && gone.has(x.parent_id) && !gone.has(x.id)) {
          gone.add(x.id);
          grew = true;
        }
      }
    }
    ctx.state[kind.table] = rows(ctx.state, kind).filter((x) => !gone.has(x.id));
    for (const id of gone) usefuls(ctx.state, kind).dropSecond(id);
    // Always 200: the app treats any other 2xx as an unexpected answer.
    return ok(detail(ctx.lang, 'deleted'));
  };
}

/** POST {reply_id}: marks a reply useful, or takes the mark back. */
export function usefulReply(kind: ThreadKind) {
  return (ctx: SignedInCtx): Answer => {
    const r = replyById(ctx, kind, intField(ctx.body, 'reply_id', ctx.lang));
    const now = usefuls(ctx.state, kind).toggle(ctx.viewer.id, r.id);
    return ok({ is_useful_by_user: now, useful_count: usefuls(ctx.state, kind).countOf(r.id) });
  };
}
