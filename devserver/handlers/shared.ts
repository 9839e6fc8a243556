/** Lookups and side effects that several handler groups share. */
import { randomBytes } from 'node:crypto';
import type { Ctx } from '../context';
import { notFound } from '../http';
import {
  nextId,
  nowText,
  type LessonRow,
  type NotificationRow,
  type QuestionRow,
  type State,
  type UserRow,
} from '../state';
import { findUser } from '../views';

/** A user by id (the support account included: its notifications open its profile). */
export function userById(ctx: Ctx, id: number): UserRow {
  const u = findUser(ctx.state, id);
  if (!u) throw notFound(ctx.lang);
  return u;
}

export function questionById(ctx: Ctx, id: number): QuestionRow {
  const q = ctx.state.questions.find((x) => x.id === id);
  if (!q) throw notFound(ctx.lang);
  return q;
}

/** A lesson others may see: hidden lessons answer 404 to everyone, their teacher included. */
export function visibleLesson(ctx: Ctx, id: number): LessonRow {
  const l = ctx.state.lessons.find((x) => x.id === id);
  if (!l || !l.is_shown) throw notFound(ctx.lang);
  return l;
}

/** Any lesson, hidden or not (the teacher's own tools). */
export function anyLesson(ctx: Ctx, id: number): LessonRow {
  const l = ctx.state.lessons.find((x) => x.id === id);
  if (!l) throw notFound(ctx.lang);
  return l;
}

/** The viewer has blocked `userId`, or the other way round: their content is kept from each other. */
export function isBlockedBetween(ctx: Ctx, userId: number): boolean {
  const me = ctx.viewer?.id;
  if (me === undefined || me === userId) return false;
  return ctx.state.blocks.has(me, userId) || ctx.state.blocks.has(userId, me);
}

/** The user's API token: one per user, as long as they stay signed in. */
export function tokenFor(state: State, userId: number): string {
  for (const [token, id] of state.tokens) if (id === userId) return token;
  const token = randomBytes(20).toString('hex');
  state.tokens.set(token, userId);
  return token;
}

export function dropTokensOf(state: State, userId: number): void {
  for (const [token, id] of [...state.tokens]) if (id === userId) state.tokens.delete(token);
}

/** Files a notification for `to`; nobody is notified about their own doing. */
export function notify(
  state: State,
  n: Omit<NotificationRow, 'id' | 'seen' | 'created' | 'user_id' | 'from_user_id'> & { to: number; from: number },
): void {
  if (n.to === n.from) return;
  const { to, from, ...rest } = n;
  state.notifications.push({
    ...rest,
    id: nextId(state, 'notifications'),
    user_id: to,
    from_user_id: from,
    seen: false,
    created: nowText(),
  });
}
