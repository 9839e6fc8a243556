/*
 * Checks which banner id each platform and placement gets, using made-up ids that all differ, so a
 * mixed-up placement shows.
 */
import { get_add_unit_id } from './adUnits';
import { adsTypes } from './enums';

const units = {
  ios: 'ios-all',
  android: { UNDER_VIDEO: 'and-video', BETWEEN_LESSONS: 'and-lessons', BETWEEN_QUESTIONS: 'and-questions' },
};

describe('get_add_unit_id', () => {
  test.each([
    ['ios', adsTypes.UNDER_VIDEO, 'ios-all'],
    ['ios', adsTypes.BETWEEN_LESSONS, 'ios-all'],
    ['ios', adsTypes.BETWEEN_QUESTIONS, 'ios-all'],
    ['ios', 7, 'ios-all'],
    ['android', adsTypes.UNDER_VIDEO, 'and-video'],
    ['android', adsTypes.BETWEEN_LESSONS, 'and-lessons'],
    ['android', adsTypes.BETWEEN_QUESTIONS, 'and-questions'],
    // a value outside the placements gets the under-video id
    ['android', 3, 'and-video'],
    ['android', -1, 'and-video'],
    ['android', '1', 'and-video'],
    ['android', undefined, 'and-video'],
  ])('%s, placement %p: %s', (os, placement, id) => {
    // The string '1' gets the video id because placements are compared strictly, without
    // conversion.
    expect(get_add_unit_id(placement, os, units)).toBe(id);
  });

  test('without settings every id is empty, never a made-up one', () => {
    // No units are passed, so the ids come from the app config, and the case holds only while that
    // config has empty ids in the test run.
    expect(get_add_unit_id(adsTypes.BETWEEN_LESSONS, 'android')).toBe('');
    expect(get_add_unit_id(adsTypes.BETWEEN_LESSONS, 'ios')).toBe('');
  });
});
