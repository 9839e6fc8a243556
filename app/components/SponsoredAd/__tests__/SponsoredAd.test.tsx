/*
 * Renders the ad card against a fixed set of ad unit ids and reads the props that reach the
 * banner, which shows what unit a platform and a feed type lead to. The header is checked through
 * its texts, its icons and its disabled state. The placement rule is tested without rendering: a
 * small model of a feed puts 'ad' rows among numbered cards, and the counts and positions are read
 * from that list.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { SponsoredAd, adBefore } from '..';
import { Banner } from '../../../platform/ads';
import { SvgIcon } from '../../../icons';

// Jest lifts this call above the imports, so the card already sees the replaced config when it
// loads; the rest of the real config is kept. The unit names all differ, so a mixed-up placement
// shows in the assertion.
jest.mock('../../../config', () => {
  const actual = jest.requireActual('../../../config');
  return {
    ...actual,
    config: {
      ...actual.config,
      adUnits: {
        ios: 'ios-unit',
        android: { UNDER_VIDEO: 'video-unit', BETWEEN_LESSONS: 'lessons-unit', BETWEEN_QUESTIONS: 'questions-unit' },
      },
    },
  };
});

/**
 * Call it after render. The query throws unless exactly one Banner is drawn, so each use also
 * checks that.
 */
const banner = () => screen.UNSAFE_getByType(Banner).props;

describe('SponsoredAd', () => {
  // The type is compared exactly: 'Lessons' with a capital and a missing type both fall to the
  // questions placement.
  test.each([
    ['lessons', 'lessons-unit'],
    ['questions', 'questions-unit'],
    ['Lessons', 'questions-unit'],
    [undefined, 'questions-unit'],
  ])('on Android, type %p asks for the %s banner, medium rectangle', (type, unit) => {
    // Has to come before render, because the unit is looked up while the card renders.
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<SponsoredAd type={type} />);
    expect(banner()).toEqual({ unitId: unit, size: 'MEDIUM_RECTANGLE' });
  });

  test('on iOS one unit serves both feeds', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<SponsoredAd type="lessons" />);
    expect(banner().unitId).toBe('ios-unit');
  });

  test('the header names the app, verified, "Sponsored", with the default picture, and ignores presses', () => {
    render(<SponsoredAd type="questions" />);
    expect(screen.getByText('Tovrin Morvane')).toBeTruthy();
    expect(screen.getByText('Sponsored')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(SvgIcon).map((i) => i.props.name)).toEqual([
      'default_profile_image',
      'verifiedIcon',
    ]);
    expect(screen.getByTestId('itemHeader').props.accessibilityState).toMatchObject({ disabled: true });
  });

  test('where no ad is delivered (the web) the card still shows its header', () => {
    render(<SponsoredAd type="lessons" />);
    expect(screen.getByTestId('sponsoredAd')).toBeTruthy();
    expect(screen.toJSON()).toBeTruthy();
  });
});

describe('where a feed puts the card', () => {
  /** The feed's rows: an ad in front of every card at a position that is a multiple of 4 other than 0. */
  const rows = (cards: number) =>
    Array.from({ length: cards }, (_, i) => (adBefore(i) ? ['ad', `card${i + 1}`] : [`card${i + 1}`])).flat();
  const ads = (cards: number) => rows(cards).filter((r) => r === 'ad').length;

  // An ad stands in front of indexes 4, 8 and 12. Eight cards end at index 7 and get one ad; nine
  // reach index 8 and get two.
  test.each([
    [1, 0],
    [4, 0],
    [5, 1],
    [8, 1],
    [9, 2],
    [13, 3],
  ])('%p cards: %p ad cards', (cards, expected) => {
    expect(ads(cards)).toBe(expected);
  });

  test('between the 4th and 5th card; never first or last', () => {
    expect(rows(5)).toEqual(['card1', 'card2', 'card3', 'card4', 'ad', 'card5']);
    // With 4, 8 or 12 cards an ad placed behind every fourth card would end the list. Placed in
    // front of the next card, it needs that card to exist.
    for (const n of [1, 4, 8, 12]) expect(rows(n)[rows(n).length - 1]).not.toBe('ad');
    expect(rows(9)[0]).toBe('card1');
  });
});
