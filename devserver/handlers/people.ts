/** Other users: profiles, the teacher finder, follow and block lists, the reference lists of places and languages. */
import type { Ctx, SignedInCtx } from '../context';
import { detail, idParam, intField, ok, queryIds, refusal, type Answer } from '../http';
import { pageOf, paged } from '../paging';
import { open, optional, signedIn, type Route } from '../route';
import { governorateRecords, languageRecords, profileRecord, userRecord } from '../views';
import { isBlockedBetween, notify, userById } from './shared';

/**
 * The user_type value that the teacher finder keeps; users of other types are left out.
 */
const TEACHER = 1;

function otherUserProfile(ctx: Ctx): Answer {
  const u = userById(ctx, idParam(ctx.params, 0, ctx.lang));
  return ok({ profile: profileRecord(ctx, u) });
}

/** The teacher finder: teachers by level, subject and name; verified ones first. */
function searchProfiles(ctx: Ctx): Answer {
  // As in the lesson search, an empty list does not filter, and one shared id is enough when it is
  // not empty.
  const levels = queryIds(ctx.query.get('levels'));
  const subjects = queryIds(ctx.query.get('subjects'));
  const text = (ctx.query.get('text') ?? '').trim().toLowerCase();
  // Staff accounts are dropped even when their type is teacher, and the text may match the name or
  // the school. The sort runs on the filtered copy, so state.users keeps its order. Ties go by
  // rising id: verified 9, unverified 2 and verified 4 come out as 4, 9, 2.
  const rows = ctx.state.users
    .filter((u) => !u.staff && u.user_type === TEACHER && !isBlockedBetween(ctx, u.id))
    .filter((u) => levels.length === 0 || u.levels.some((id) => levels.includes(id)))
    .filter((u) => subjects.length === 0 || u.subjects.some((id) => subjects.includes(id)))
    .filter((u) => text === '' || u.name.toLowerCase().includes(text) || u.school_name.toLowerCase().includes(text))
    .sort((a, b) => Number(b.account_verified) - Number(a.account_verified) || a.id - b.id);
  return ok(paged(rows, pageOf(ctx.query), (u) => userRecord(ctx, u)));
}

function followUnfollow(ctx: SignedInCtx): Answer {
  const target = userById(ctx, intField(ctx.body, 'user_id', ctx.lang));
  // Refused before the toggle, so this handler never stores a user as their own follower.
  if (target.id === ctx.viewer.id) throw refusal(ctx.lang, 'followSelf');
  // The pair is (follower, followed). The counts, both lists below and the clean-up in
  // blockUnblock depend on that order.
  const now = ctx.state.follows.toggle(ctx.viewer.id, target.id);
  if (now) {
    notify(ctx.state, {
      to: target.id,
      from: ctx.viewer.id,
      template: 2,
      content_type: 'user',
      object_id: ctx.viewer.id,
      extra_data: {},
      formatting_data: { user: ctx.viewer.name },
    });
  }
  // Both counts describe the viewer, not the target. Following someone new raises following_count
  // by one and leaves followers_count as it was.
  return ok({
    followers_count: ctx.state.follows.countOf(ctx.viewer.id),
    following_count: ctx.state.follows.secondsOf(ctx.viewer.id).length,
  });
}

/**
 * Reads the pairs from the followed side. With (3, 7) and (7, 5) stored, viewer 7 gets user 3 here
 * and user 5 from following.
 */
function followers(ctx: SignedInCtx): Answer {
  const rows = ctx.state.follows.firstsOf(ctx.viewer.id).map((id) => userById(ctx, id));
  return ok(paged(rows, pageOf(ctx.query), (u) => userRecord(ctx, u)));
}

/**
 * The reverse of followers: the viewer is the first half of the pair, so secondsOf gives the users
 * they follow.
 */
function following(ctx: SignedInCtx): Answer {
  const rows = ctx.state.follows.secondsOf(ctx.viewer.id).map((id) => userById(ctx, id));
  return ok(paged(rows, pageOf(ctx.query), (u) => userRecord(ctx, u)));
}

/** Blocks a user who is not blocked and unblocks one who is; blocking ends following both ways. */
function blockUnblock(ctx: SignedInCtx): Answer {
  const target = userById(ctx, intField(ctx.body, 'user_id', ctx.lang));
  if (target.id === ctx.viewer.id) throw refusal(ctx.lang, 'blockSelf');
  // Stored as (blocker, blocked), which is why blockedUsers reads secondsOf for the viewer.
  const now = ctx.state.blocks.toggle(ctx.viewer.id, target.id);
  // Only a new block removes follows, in both directions. Unblocking does not bring them back;
  // each side has to follow again.
  if (now) {
    ctx.state.follows.delete(ctx.viewer.id, target.id);
    ctx.state.follows.delete(target.id, ctx.viewer.id);
  }
  return ok(detail(ctx.lang, now ? 'blocked' : 'unblocked', { is_blocked: now }));
}

/**
 * Lists the users this viewer has blocked, not those who blocked the viewer. The list is sent
 * whole under data, without paging.
 */
function blockedUsers(ctx: SignedInCtx): Answer {
  const rows = ctx.state.blocks.secondsOf(ctx.viewer.id).map((id) => userById(ctx, id));
  return ok({ data: rows.map((u) => userRecord(ctx, u)) });
}

/**
 * The follower, following and blocked lists take no user id; they work from the viewer, which is
 * why they are signedIn. The language and governorate lists are open, as they do not depend on an
 * account.
 */
export const peopleRoutes: Route[] = [
  optional(['GET_USER_PROFILE'], 'GET', 'accounts/other-user-profile', otherUserProfile),
  optional(['FILTER_USERS'], 'GET', 'accounts/search-profile', searchProfiles),
  signedIn(['FOLLOW_UNFOLLOW'], 'POST', 'accounts/follow-unfollow/', followUnfollow),
  signedIn(['FOLLOWERS'], 'GET', 'accounts/followers', followers),
  signedIn(['FOLLOWING'], 'GET', 'accounts/my-following-users', following),
  signedIn(['BLOCK_UNBLOCK'], 'POST', 'accounts/block-unblock/', blockUnblock),
  signedIn(['BLOCKED_USERS'], 'GET', 'accounts/my-blocked-users/', blockedUsers),
  open(['GET_LANGUAGES'], 'GET', 'accounts/language/', (ctx) => ok(languageRecords(ctx))),
  open(['GET_GOVERNORATES'], 'GET', 'accounts/governorate/', (ctx) => ok(governorateRecords(ctx))),
];
