import { requestAction } from '../actions';
import type { ActionType } from '../actionTypes';
import { initialLessonState, LessonReducer, type LessonState } from '../LessonReducer';
import { answer, filledState, lesson, local } from '../../testSupport/stateFixtures';

const feed = (page: number, data: unknown[], pages_num?: number) =>
  answer('GET_POSTS', { data, pages_num }, { urlParams: `?page=${page}` });

describe('LessonReducer feed', () => {
  it('remembers the first lesson held before each feed value', () => {
    let s = LessonReducer(undefined, feed(1, []));
    expect(s.last_viewed_post).toBe('0.0'); // nothing held, nothing sent
    expect(s.posts_have_update).toBe(false);

    s = LessonReducer(initialLessonState, feed(1, [lesson(1, '10.5'), lesson(2, '9.0')], 2));
    expect(s.last_viewed_post).toBe('10.5'); // the list was empty: the answer's first
    s = LessonReducer(s, feed(1, [lesson(3, '11.0')], 2));
    expect(s.last_viewed_post).toBe('10.5'); // the first held before this answer
    s = LessonReducer(s, feed(2, [lesson(4, '8.0')]));
    expect(s.last_viewed_post).toBe('11.0');
    expect(s.posts.map((p) => p.id)).toEqual([3, 4]);
  });

  it('a local write-back replaces the feed and keeps its page count', () => {
    let s = LessonReducer(undefined, feed(1, [lesson(1)], 5));
    s = LessonReducer(s, local('GET_POSTS', { data: [lesson(1), lesson(2)] }));
    expect(s.posts.map((p) => p.id)).toEqual([1, 2]);
    expect(s.posts_pages_number).toBe(5);
  });

  it('GET_VIDEO_LINK stores the stream address unchanged', () => {
    const link = 'https://video.example/v/7/720?token=a&b=c';
    expect(LessonReducer(undefined, answer('GET_VIDEO_LINK', { video_link: link })).video_link).toBe(link);
  });
});

describe('LessonReducer clearing requests', () => {
  const before = filledState().LessonReducer;

  it.each<[ActionType, Partial<LessonState>]>([
    ['GET_POSTS', { posts: [], posts_pages_number: 1 }],
    ['GET_USER_POSTS', { user_post: [], user_post_pages_number: 1 }],
    ['GET_PAID_POSTS', { paid_posts: [], paid_posts_pages_number: 1 }],
  ])('%s with clear empties its list', (actionType, cleared) => {
    expect(LessonReducer(before, requestAction({ actionType } as never, true))).toEqual({ ...before, ...cleared });
  });

  it.each([
    ['without clear', requestAction({ actionType: 'GET_POSTS' } as never)],
    ['for a list that is never cleared', requestAction({ actionType: 'GET_POST_LIKES' } as never, true)],
  ])('changes nothing %s', (_label, action) => {
    expect(LessonReducer(before, action)).toBe(before);
  });
});
