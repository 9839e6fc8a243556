/** A profile's `user_type`. */
export const userTypes = {
  NOT_ASSIGNED: 0,
  TEACHER: 1,
  STUDENT: 2,
} as const;
export type UserType = (typeof userTypes)[keyof typeof userTypes];

/** The kinds of change an `UPDATE_QUESTIONS` value carries. */
export const update_type_orm = {
  update: 1,
  delete: 2,
  followUnfollow: 3,
} as const;
export type UpdateType = (typeof update_type_orm)[keyof typeof update_type_orm];

/** The question card's interactions. */
export const user_interaction_orm = {
  like: 1,
  fav: 2,
  report: 3,
} as const;

/** Where a banner ad sits. */
export const adsTypes = {
  UNDER_VIDEO: 0,
  BETWEEN_LESSONS: 1,
  BETWEEN_QUESTIONS: 2,
} as const;

/**
 * `current_version_status` of the app settings. The names are the server
 * contract's own: `ACTIVE_VERSIN` is spelt so, and the second key has an
 * Arabic tatweel (U+0640) between FORCE and UPDATE.
 */
export const appVersionState = {
  ACTIVE_VERSIN: 0,
  'FORCE\u0640UPDATE': 1,
  SHOW_UPDATE: 2,
} as const;
