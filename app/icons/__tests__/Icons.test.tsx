/*
 * Renders the `Icons` switch and `MiniSvgIcon` and checks what each name ends in: a font glyph, a
 * vector drawing, the caller's own `icon`, or nothing. The glyph table is held against the maps of
 * the installed fonts, so a glyph the font lacks fails here. Vector cases read the props of the
 * rendered `Svg` root and reduce the shapes under it to a set of shown paints.
 */
import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { AntDesign, EvilIcons, Feather, FontAwesome5, Ionicons } from '@expo/vector-icons';
import { Svg } from 'react-native-svg';
import { Icons, MiniSvgIcon } from '..';
import { fontGlyphs } from '../fontGlyphs';
import { calcWidthNumber } from '../../theme';
import { shapePaints, shownPaints } from '../testSupport/paints';

/**
 * Keyed by the `family` strings of `fontGlyphs`, which the test below uses for its lookup.
 * FontAwesome5 gives its map through a call, and the cast brings all five to one shape.
 */
const glyphMaps = {
  Ionicons: Ionicons.glyphMap,
  Feather: Feather.glyphMap,
  AntDesign: AntDesign.glyphMap,
  EvilIcons: EvilIcons.glyphMap,
  FontAwesome5: FontAwesome5.getRawGlyphMap(),
} as Record<string, Record<string, number>>;

describe('icon-font glyph table', () => {
  it.each(Object.entries(fontGlyphs))('maps %s to a glyph of the installed %s font', (_name, { family, glyph }) => {
    // The name goes in as a one-element array because Jest reads a plain string as a path and
    // would split it at dots.
    expect(glyphMaps[family]).toHaveProperty([glyph]);
  });
});

describe('Icons', () => {
  it.each([
    ['ios-search', Ionicons, 'search'],
    ['ios-notifications-outline', Ionicons, 'notifications-outline'],
    ['menu', Feather, 'menu'],
    ['closecircle', AntDesign, 'close-circle'],
  ] as const)('draws %s from its icon font at the given width and colour', (name, Font, glyph) => {
    const view = render(<Icons name={name} width={22} height={99} color="#7D4CDB" />);
    // Only `width` sets the font size: a size taken from the height would show here as 99 instead
    // of 22.
    expect(view.UNSAFE_getByType(Font as never).props).toMatchObject({ name: glyph, size: 22, color: '#7D4CDB' });
  });

  it('draws "closecircle" white when no colour is given', () => {
    // `false` and the empty string must count as no colour too. A default parameter would replace
    // only undefined and let the other two through.
    for (const color of [undefined, false, ''] as const) {
      const view = render(<Icons name="closecircle" width={14} color={color as string | undefined} />);
      expect(view.UNSAFE_getByType(AntDesign as never).props.color).toBe('white');
    }
  });

  it.each([
    ['ActiveQuestion', 'question-circle', '#7D4CDD'],
    ['DeactivateQuestion', 'question-circle', '#555'],
    ['ActiveLessonsTab', 'book-reader', '#7D4CDD'],
    ['DeactiveLessonsTab', 'book-reader', '#555'],
    ['ActiveAccountTab', 'chalkboard-teacher', '#7D4CDD'],
    ['DeactiveAccountTab', 'chalkboard-teacher', '#555'],
  ])('draws the tab glyph %s at 14 design units in its own colour, whatever it is asked', (name, glyph, color) => {
    const view = render(<Icons name={name} width={20} height={18} color="#ff0000" />);
    // The size goes through the theme's own helper, so the expected value follows its scaling; the
    // asked 20, 18 and red must leave no trace.
    expect(view.UNSAFE_getByType(FontAwesome5).props).toMatchObject({ name: glyph, size: calcWidthNumber(14), color });
  });

  it.each([
    ['Male', '0 0 50 50', '#000000'],
    ['Female', '0 0 50 50', '#000000'],
    ['Filter', '0 0 26 26', '#1d1d1b'],
  ])('hands %s the caller size and colour through the small registry', (name, box, fallback) => {
    const plain = render(<Icons name={name} width={21} height={19} />).UNSAFE_getByType(Svg);
    expect(plain.props).toMatchObject({ viewBox: box, width: 21, height: 19 });
    expect(shownPaints(shapePaints(plain))).toEqual(new Set([fallback]));
    for (const color of [false, ''] as const) {
      const root = render(<Icons name={name} width={21} height={19} color={color} />).UNSAFE_getByType(Svg);
      expect(shownPaints(shapePaints(root))).toEqual(new Set([fallback]));
    }
    const white = render(<Icons name={name} width={21} height={19} color="#fff" />).UNSAFE_getByType(Svg);
    // The square behind the figure stays unpainted.
    expect(shownPaints(shapePaints(white))).toEqual(new Set(['#ffffff']));
  });

  it.each([
    ['Facebook', '0 0 21.32 21.32', ['#4267b2', '#ffffff']],
    ['Google', '0 0 26 26', ['#fbbc05', '#ea4335', '#34a853', '#4285f4']],
  ])('keeps the %s mark in its own colours', (name, box, colours) => {
    const root = render(<Icons name={name} width={20} height={20} color="#123456" />).UNSAFE_getByType(Svg);
    expect(root.props).toMatchObject({ viewBox: box, width: 20, height: 20 });
    // `#123456` is in neither list, so a single shape taking the caller's colour would add a
    // member to the set and fail.
    expect(shownPaints(shapePaints(root))).toEqual(new Set(colours));
  });

  it('draws the caller’s own icon for a name it does not know, and nothing without one', () => {
    const own = render(<Icons name="star" width={10} icon={() => <Text>own drawing</Text>} />);
    expect(own.getByText('own drawing')).toBeTruthy();
    expect(render(<Icons name="star" width={10} />).toJSON()).toBeNull();
    expect(render(<Icons width={10} />).toJSON()).toBeNull();
    // Names of the app-wide registry are not the switch's.
    expect(render(<Icons name="back" width={10} />).toJSON()).toBeNull();
  });

  it('gives the small registry only size, colour and rotation', () => {
    const root = render(
      <MiniSvgIcon
        name="Filter"
        width={10}
        height={12}
        color="#222"
        rotate={90}
        style={{ margin: 3 }}
        iconColor="#f00"
      />,
    ).UNSAFE_getByType(Svg);
    expect(root.props).toMatchObject({ width: 10, height: 12, rotate: 90, fill: '#222' });
    expect(root.props.style).toBeUndefined();
    expect(render(<MiniSvgIcon name="back" />).toJSON()).toBeNull();
    // `toString` is inherited by plain objects, so a bare index lookup would find a function; the
    // name must still count as unknown.
    expect(render(<MiniSvgIcon name="toString" />).toJSON()).toBeNull();
  });
});
