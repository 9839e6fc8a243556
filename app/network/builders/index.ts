/** Every request builder of the app, by domain. */
export * from './core';
export * from './account';
export * from './questions';
export * from './lessons';
export * from './people';
export type { Built, FeedQuery, Fail, Id, Next } from './shared';
