/*
 * Holds the icon registry to a table of expected drawings and pins down how `SvgIcon` passes props
 * on. Each row of `entries` states which paints stay and which give way to the caller, and
 * `describe.each` turns it into tests that render the icon through `draw` and read its shapes with
 * `shapePaints`. The coloured render is compared with the plain one shape by shape, so both must
 * list their shapes in the same order. The contract tests at the end cover what a row cannot say:
 * unknown names, dropped props, children, unusual sizes, gradients and text.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { Circle, Svg, LinearGradient, Stop } from 'react-native-svg';
import { SvgIcon } from '..';
import type { Picture } from '../drawing';
import { registryArtwork } from '../drawings';
import { iconRegistry } from '../fullRegistry';
import type { IconName } from '../registry';
import { images, norm, shapePaints, shownPaints, type ShapePaint } from '../testSupport/paints';

/**
 * Every registry name with what callers rely on:
 * - `box`: the view box;
 * - `fixedSize`: for the drawings that keep their own size;
 * - `fixed`: paints that stay whatever colours the caller gives;
 * - `color`: the colour(s) the caller's-colour shapes show when no colour
 *   is given ("#000000" where they have no default of their own);
 * - `iconColor`: the default of the shapes painted with the second colour;
 * - `takes`: how many shapes take the caller's colour, where the design counts them;
 * - `picture`: an embedded PNG in place of shapes.
 */
interface Entry {
  box: string;
  /**
   * Width, then height. A row with this field must also ignore the caller's `style` and `rotate`.
   */
  fixedSize?: [number, number];
  /**
   * A gradient fill is listed by its reference, as in `url(#add_post_plus)`.
   */
  fixed?: string[];
  /**
   * A list where shapes differ in their default: `verifiedIcon` has `#fff` and `#2196f3`, and both
   * turn into the caller's one colour. Left out, it means that the caller's colour must show
   * nowhere.
   */
  color?: string | string[];
  iconColor?: string;
  /**
   * Counts shapes, not paints: a shape that takes the colour as both fill and stroke is one. Left
   * out, the number goes unchecked.
   */
  takes?: number;
  /**
   * Such a row needs only `box` besides, as the colour tests are not registered for it.
   */
  picture?: boolean;
}

/**
 * Kept in the long form because the contract tests compare it with the paints read back without
 * passing it through `norm`.
 */
const BLACK = '#000000';

/**
 * Compared with the keys of `iconRegistry` in both directions, so adding an icon takes a row here
 * and a new count in the test below. Within a row, `fixed` must share no paint with `color` or
 * `iconColor`: the colouring test looks at those two first and would expect the caller's colour on
 * a shape that keeps its own.
 */
const entries: Record<string, Entry> = {
  back: { box: '0 0 240.823 240.823', color: BLACK },
  setting_gear: { box: '0 0 64 64', color: BLACK },
  verifiedIcon: { box: '0 0 460.24 460.24', color: ['#fff', '#2196f3'], takes: 2 },
  email: { box: '0 0 14.706 9.107', color: '#6a6b6b', takes: 4 },
  qr: { box: '0 0 19.143 19.143', color: BLACK },
  password: { box: '0 0 10.078 11.775', color: '#6a6b6b' },
  useful: { box: '0 0 32 32', fixed: ['#fff'], color: BLACK, takes: 2 },
  add_post: { box: '0 0 50.107 50.107', fixed: ['#fff', '#a7a7a8', 'url(#add_post_plus)'] },
  plus: { box: '0 0 20.455 20.455', fixed: ['#fff'] },
  lessons: { box: '0 0 64 64', fixed: ['#c69312', '#efb054', '#f4c80f'] },
  opened_lock: { box: '0 0 17.467 16.019', fixed: ['#fff', '#e6e6e6'], color: BLACK, takes: 4 },
  closed_lock: { box: '0 0 10.366 16.852', fixed: ['#e6e6e6', '#464655'], color: BLACK, takes: 4 },
  lang: { box: '0 0 19.664 19.642', fixed: ['#353535', '#fff', '#515151'] },
  follow_up: { box: '0 0 13.684 16.265', color: '#7D4CDB', takes: 3 },
  whats_app: { box: '0 0 26.158 26.272', fixed: ['#e5e5e5', '#64b161', '#fff'], color: BLACK, takes: 2 },
  languages: { box: '0 0 48 48', fixedSize: [24, 24], color: '#353535' },
  edit_profile: { box: '0 0 19.807 19.807', color: '#111414', takes: 3 },
  insights: {
    box: '0 0 27.065 24.3',
    fixed: ['#ffdb0c', '#ffa900', '#ff6536', '#de0418', '#666', '#e6e6e6', '#b3b3b3', '#4d4d4d'],
    color: BLACK,
    takes: 5,
  },
  arrow: { box: '0 0 32 32', color: BLACK },
  wallet: { box: '0 0 128.387 124.183', fixed: ['#455a64', '#607d8b', '#90a4ae'], iconColor: '#FF556E' },
  arrow_line_right: { box: '0 0 17.56 12.345', color: BLACK },

  dollar: { box: '0 0 29 20', picture: true },
  arrow_line_left: { box: '0 0 17.56 12.345', color: BLACK },
  online_profit: { box: '0 0 22 22', fixed: ['#ffe14d', '#e68a2e'], color: BLACK },
  money: { box: '0 0 22 22', fixed: ['#7d4cdb'], color: BLACK },
  online: { box: '0 0 22 22', iconColor: '#7d4cdb', color: BLACK, takes: 1 },
  qr_with_background: { box: '0 0 22 22', iconColor: '#7d4cdb', color: BLACK, takes: 6 },
  views: { box: '0 0 22 22', iconColor: '#7d4cdb', color: BLACK, takes: 2 },
  add_balance: { box: '0 0 39 39', fixed: ['#26db8e', '#fff'] },
  withdraw: { box: '0 0 39 39', fixed: ['#fff'], color: '#26db8e' },
  likes_with_background: { box: '0 0 22 22', fixed: ['#7d4cdb'], color: BLACK },
  comments_with_background: { box: '0 0 22 22', fixed: ['#7d4cdb', '#fff'] },
  edit_profile_info: { box: '0 0 32 32', fixedSize: [19.807, 19.807], color: '#7D4CDB', takes: 3 },
  privacy_settings: { box: '0 0 32 32', color: '#7D4CDB', takes: 2 },
  block_list: { box: '0 0 20 20', fixedSize: [19.807, 19.807], color: '#7D4CDB' },
  reply: { box: '0 0 20.723 17.937', fixed: ['#565656'] },
  like: { box: '0 0 18.311 17.035', color: '#7D4CDB', takes: 2 },
  report: { box: '0 0 14.508 13.737', color: '#650202', takes: 2 },
  subject: { box: '0 0 22 22', fixed: ['#159cff'], color: BLACK, takes: 2 },
  levels: { box: '0 0 22 22', fixed: ['#00d59b'], color: BLACK, takes: 2 },
  school: { box: '0 0 22 22', fixed: ['#ea7500'], color: BLACK, takes: 2 },
  governorate: { box: '0 0 22 22', fixed: ['#ff5050'], color: BLACK, takes: 2 },
  light_bulb_trans: { box: '0 0 20.141 24.16', fixed: ['#231f20'] },
  light_bulb: { box: '0 0 20.14 24.16', fixed: ['#ffd517', '#e5e5e5', '#210b20'] },
  question: { box: '0 0 24.508 24.508', fixed: ['#fff'], color: '#0499bc' },
  setting: { box: '0 0 512 512', fixed: ['#fff', '#ff033e', '#8a2be2'], color: BLACK, takes: 11 },

  share_icon: { box: '0 0 9.467 8.606', color: '#c4c4c4' },
  app_name: { box: '0 0 71.261 39.248', fixed: ['#464649'] },
  user_icon: { box: '0 0 12.132 13.378', color: '#6a6b6b', takes: 2 },
  price: { box: '0 0 20 20', fixed: ['#7D4CDB', '#fff'] },
  error: { box: '0 0 18 18', fixed: ['#fff'] },
  check_box: { box: '0 0 128 128', fixed: ['#fff'], color: BLACK, takes: 1 },
  return_qr: { box: '0 0 22 22', fixed: ['#fff'], iconColor: '#7d4cdb' },
  check: { box: '0 0 15 12', color: '#FFFFFF' },
  info: { box: '0 0 15 15', color: '#A6ADB3' },
  logout: { box: '0 0 17.718 19.829', fixed: ['#111414', '#ff0000'] },
  block: { box: '0 0 33.127 33.127', color: '#cc0202' },
  report_pop_up: { box: '0 0 32.513 34.573', fixed: ['url(#report_pop_up_red)'] },
  delete: { box: '0 0 7.822 10.172', color: '#cc0202' },
  fav_user: { box: '0 0 16.034 19.058', color: '#fff', takes: 3 },
  alert: { box: '0 0 18.776 23.737', fixed: ['#7d4cdb', '#bb9ff0'] },
  following: { box: '0 0 13.756 15.279', fixed: ['#7D4CDB'] },
  Calender: { box: '0 0 12.16 13.512', color: BLACK, takes: 2 },
  Location: { box: '0 0 11.414 15.758', fixed: ['#7d4cdb'] },
  ShowPassword: { box: '0 0 96 96', fixed: ['#555'] },
  HidePassword: { box: '0 0 96 96', fixed: ['#555'] },
  Facebook: { box: '0 0 21.32 21.32', fixed: ['#4267b2', '#fff'] },
  Google: { box: '0 0 26 26', fixed: ['#fbbc05', '#ea4335', '#34a853', '#4285f4'] },
  Apple: { box: '0 0 512 512', fixed: ['#000'] },
  Paper: { box: '0 0 27.475 27.108', fixed: ['#9bffe4', '#6a6a6a'] },
  Question2: { box: '0 0 30.695 27.675', fixed: ['#ff525d', '#ffd15c', '#fff'] },
  Favorite2: { box: '0 0 23.681 28.148', fixed: ['#1e90fa', '#007fff', '#ff1a1a'] },
  share: { box: '-21 0 512 512', color: BLACK, takes: 5 },
  Write: { box: '0 0 16 16', color: BLACK, takes: 2 },
  person_paper: { box: '0 0 50 50', fixed: ['#f0c4db', '#ff9d9c', '#9beaf9', '#e9f4bc'], color: BLACK },
  contact_us: { box: '0 0 48 48', fixed: ['#fff', '#ed9121', '#b87333', '#e0e0e0'] },
  phone: { box: '0 0 48 48', color: BLACK },

  default_profile_image: { box: '0 0 512 512', picture: true },
  zentrik: { box: '0 0 330 72', picture: true },
  LogoTovrinArabic: { box: '0 0 1258 2427', picture: true },
  LogoTovrinEnglish: { box: '0 0 1258 2427', picture: true },
  gallery: { box: '0 0 58 51', picture: true },
  update_app: {
    box: '0 0 666.667 666.667',
    fixed: ['#1a2e35', '#375a64', '#e1e1e1', '#ececec', '#ff4f5b', '#ff9a6c', '#ffbf9d', '#fff'],
    color: BLACK,
    takes: 4,
  },
  home: { box: '0 0 8.467 8.467', color: BLACK },
  new_component: { box: '0 0 488.8 488.8', fixed: ['#ff7300', '#ff3c00', '#fff'] },
  full_screen: { box: '0 0 96 96', color: BLACK },
  normal_screen: { box: '0 0 96 96', color: BLACK },
  soon: { box: '0 0 104.69 122.88', color: BLACK },
  likes: { box: '0 0 256 256', fixed: ['#191919', '#7d4cdb', '#e83a2a', '#fff'] },
  cameraIcon: { box: '0 0 16 14', fixed: ['#7D4CDB', '#FF556E'] },
  closeIcon: { box: '0 0 14 14', fixed: ['#7D4CDB'] },
  arrow_right: { box: '0 0 512 512', color: BLACK },
  arrow_left: { box: '0 0 512 512', color: BLACK },
  play: { box: '0 0 24 24', color: BLACK },
  left_triangle: { box: '0 0 16.9 19.515', color: '#dbdddd' },
};

/**
 * Neither this nor `SECOND` occurs in a row of `entries`, so meeting one in a rendered shape
 * proves that it came from the props.
 */
const CALLER = '#123456';
const SECOND = '#abcdef';

/**
 * The spread comes after `name`, so the name in `props` wins. `UNSAFE_getByType` throws unless it
 * finds exactly one `Svg`, so a name that draws nothing cannot go through here.
 */
const draw = (props: Record<string, unknown>) => {
  const view = render(<SvgIcon name={'' as IconName} {...props} />);
  return { view, root: view.UNSAFE_getByType(Svg) };
};
const paintsOf = (props: Record<string, unknown>) => shapePaints(draw(props).root);
/**
 * The table mixes spellings such as `#7D4CDB` and `#7d4cdb`, so its colours must go through `norm`
 * before they meet paints read from a render. The set leaves out how often a paint occurs.
 */
const normSet = (xs: string[]) => new Set(xs.map(norm));
/**
 * Turns one colour, a list or nothing into a list, since `concat` flattens an array argument by
 * one level; callers can then spread the result.
 */
const defaultsOf = (e: Entry) => (e.color === undefined ? [] : ([] as string[]).concat(e.color));

describe('SvgIcon registry', () => {
  it('holds exactly the names the app draws', () => {
    expect(Object.keys(iconRegistry).sort()).toEqual(Object.keys(entries).sort());
    // The written-out count catches an icon removed from the table and the registry together,
    // which the comparison above would let pass.
    expect(Object.keys(entries)).toHaveLength(95);
  });

  describe.each(Object.entries(entries))('%s', (name, e) => {
    it('keeps its own view box and takes the caller size unless it is fixed-size', () => {
      // Width and height differ, so a swapped pair would fail.
      const { root } = draw({ name, width: 30, height: 10, style: { marginTop: 4 }, rotate: 45 });
      expect(root.props.viewBox).toBe(e.box);
      // A fixed-size drawing takes none of the caller's layout: `languages` stays 24 by 24 when
      // asked for 30 by 10.
      if (e.fixedSize) {
        expect([root.props.width, root.props.height]).toEqual(e.fixedSize);
        expect(root.props.style).toBeUndefined();
        expect(root.props.rotate).toBeUndefined();
      } else {
        expect([root.props.width, root.props.height]).toEqual([30, 10]);
        expect(root.props.style).toEqual({ marginTop: 4 });
        expect(root.props.rotate).toBe(45);
      }
      // The whole view box is fitted, evenly scaled and centred.
      expect(root.props.preserveAspectRatio ?? 'xMidYMid meet').toBe('xMidYMid meet');
    });

    if (e.picture) {
      it('draws one PNG asset filling its view box, whatever colours are given', () => {
        // Skips the origin and keeps the size: `0 0 29 20` gives w 29 and h 20, the frame the
        // image must fill from 0, 0.
        const [, , w, h] = e.box.split(' ').map(Number);
        const { root } = draw({ name, color: CALLER, iconColor: SECOND });
        const [image] = images(root);
        expect(images(root)).toHaveLength(1);
        expect(image.props).toMatchObject({ x: 0, y: 0, width: w, height: h });
        const picture = (registryArtwork[name as keyof typeof registryArtwork].pieces[0] as { image: Picture }).image;
        // Compared by identity, so the root must show the very asset the artwork table holds.
        expect(image.props.href).toBe(picture.source);
        // The path counts from the project root, and the artwork tests read the PNG from it. The
        // pattern allows only letters, digits and underscores in the file name.
        expect(picture.file).toMatch(/^app\/assets\/img\/\w+\.png$/);
        expect(shapePaints(root)).toEqual([]);
      });
      // Runs while the tests are being registered, so a picture row gets no colour tests; having
      // no shapes, it would have nothing for them to compare.
      return;
    }

    it('shows its own colours when the caller gives none, false or an empty colour', () => {
      // `iconColor` is not passed in this test, so its default must show beside the others:
      // `online` is expected to show `#7d4cdb` and black.
      const expected = normSet([...(e.fixed ?? []), ...defaultsOf(e), ...(e.iconColor ? [e.iconColor] : [])]);
      for (const color of [undefined, false, '']) {
        expect(shownPaints(paintsOf({ name, color }))).toEqual(expected);
      }
    });

    it('paints the caller colours only on the shapes that take them', () => {
      // The plain render tells what each shape was painted before. The index then pairs it with
      // the same shape in the coloured render, which is why the lengths are compared first.
      const plain = paintsOf({ name });
      const coloured = paintsOf({ name, color: CALLER, iconColor: SECOND });
      const fixed = normSet(e.fixed ?? []);
      const defaults = normSet(defaultsOf(e));
      expect(coloured).toHaveLength(plain.length);
      // Gives the paint expected once both caller colours are set, from the paint of the plain
      // render. The second colour is tried first, then the defaults; what is left must be listed
      // as fixed, so a paint missing from the table fails. For `withdraw`, `#26db8e` is a default
      // and becomes `#123456`, while its white is fixed and stays. For `return_qr`, `#7d4cdb`
      // becomes `#abcdef`.
      const expectFor = (was: string | undefined) => {
        // A shape without a fill or stroke must not gain one from the caller's colour.
        if (was === undefined || was === 'none') return was;
        if (e.iconColor && was === norm(e.iconColor)) return SECOND;
        if (defaults.has(was)) return CALLER;
        expect(fixed.has(was)).toBe(true);
        return was;
      };
      plain.forEach((shape: ShapePaint, i) => {
        expect(coloured[i].fill).toBe(expectFor(shape.fill));
        expect(coloured[i].stroke).toBe(expectFor(shape.stroke));
      });
      if (e.takes !== undefined) {
        expect(coloured.filter((shape) => shape.fill === CALLER || shape.stroke === CALLER)).toHaveLength(e.takes);
      }
      const shown = shownPaints(coloured);
      // Works in both directions: a row without `color`, such as `plus`, fails if the caller's
      // colour turns up at all. The next line does the same for the second colour.
      expect(shown.has(CALLER)).toBe(e.color !== undefined);
      expect(shown.has(SECOND)).toBe(e.iconColor !== undefined);
    });
  });
});

describe('SvgIcon contract', () => {
  it('draws nothing, without throwing, for a name no table holds', () => {
    // Wrong letter case, a name that the `Icons` switch draws from a font, and keys that plain
    // objects inherit, which a bare index lookup would find.
    for (const name of ['nope', 'Back', 'VERIFIEDICON', 'ActiveQuestion', 'toString', 'constructor', '__proto__', '']) {
      const view = render(<SvgIcon name={name as IconName} width={10} height={10} />);
      // Null is the answer only when the drawings are loaded; before that, `SvgIcon` gives an
      // unknown name a `LaterDrawing` to hold its place.
      expect(view.toJSON()).toBeNull();
    }
  });

  it('lays only the seven fields over the root and drops every other prop', () => {
    const { root } = draw({
      name: 'back',
      width: 12,
      fill: '#ff0000',
      testID: 'stray',
      opacity: 0.5,
      iconColor: SECOND,
    });
    // A field the caller left out stays absent; nothing from the drawing's own size shows.
    expect(root.props.height).toBeUndefined();
    // The root's fill can be set only through `color`, so a `fill` written by the caller is
    // dropped like any stray prop.
    expect(root.props.fill).toBeUndefined();
    expect(root.props.testID).toBeUndefined();
    expect(root.props.opacity).toBeUndefined();
    // `back` has no shape for a second colour, so `SECOND` must not show, and neither may the red.
    expect(shownPaints(shapePaints(root))).toEqual(new Set([BLACK]));
  });

  it('never shows children the caller hands in', () => {
    const view = render(
      <SvgIcon name="arrow" width={20} height={20}>
        <Circle testID="intruder" cx={1} cy={1} r={1} />
      </SvgIcon>,
    );
    // `SvgIcon` does hand `children` on among the fields, so it is the drawing that must leave
    // them out. This query looks at host elements and the next one at composite elements too, so a
    // `Circle` that produced no host view would still be found.
    expect(view.queryByTestId('intruder')).toBeNull();
    expect(view.UNSAFE_queryAllByProps({ testID: 'intruder' })).toHaveLength(0);
  });

  it('passes percentage sizes and a style-only size through to the root', () => {
    expect(draw({ name: 'update_app', width: '100%', height: 220 }).root.props).toMatchObject({
      width: '100%',
      height: 220,
    });
    // With only a style given, width and height must stay undefined and not fall back to the 16 by
    // 14 of the view box, which would compete with the style.
    const camera = draw({ name: 'cameraIcon', style: { width: 12, height: 12 } }).root.props;
    expect(camera).toMatchObject({ width: undefined, height: undefined, style: { width: 12, height: 12 } });
  });

  it('shades the update illustration in the caller colour at 30 % and 20 %', () => {
    // Only the shaded shapes carry an opacity, so the filter picks them out; they are the same
    // four that `takes` counts in the row of `update_app`.
    const shades = paintsOf({ name: 'update_app' }).filter((s) => s.opacity !== undefined);
    expect(shades.map((s) => s.fill)).toEqual([BLACK, BLACK, BLACK, BLACK]);
    // The set checks that both strengths occur, not how the four shapes share them.
    expect(new Set(shades.map((s) => s.opacity))).toEqual(new Set([0.3, 0.2]));
    const tinted = paintsOf({ name: 'update_app', color: CALLER }).filter((s) => s.opacity !== undefined);
    expect(tinted.map((s) => s.fill)).toEqual([CALLER, CALLER, CALLER, CALLER]);
  });

  it.each([
    ['add_post', 'add_post_plus', [0, 0.5, 1, 0.5]],
    ['report_pop_up', 'report_pop_up_red', [0.5, 0, 0.5, 1]],
  ])('fills %s with the dark red gradient laid over each shape', (name, id, ends) => {
    const { root } = draw({ name, width: 20, height: 20, color: CALLER });
    const gradient = root.findByType(LinearGradient);
    // The id must match the `url(#...)` paint listed in the row of this icon, or the shapes would
    // point at a gradient that does not exist.
    expect(gradient.props.id).toBe(id);
    // The ends are fractions of the shape's box, in the order x1, y1, x2, y2: 0, 0.5, 1, 0.5 runs
    // left to right at half height, and 0.5, 0, 0.5, 1 runs from top to bottom.
    expect([gradient.props.x1, gradient.props.y1, gradient.props.x2, gradient.props.y2]).toEqual(ends);
    expect(gradient.props.gradientUnits).toBeUndefined(); // the default: each shape's own box
    expect(gradient.findAllByType(Stop).map((s) => [s.props.offset, norm(s.props.stopColor)])).toEqual([
      [0, '#590202'],
      [0.205, '#650202'],
      [0.699, '#7d0202'],
      [1, '#870202'],
    ]);
  });

  it('writes the coin text of online_profit as the design has it', () => {
    const { root } = draw({ name: 'online_profit', color: CALLER });
    // Host nodes have a string as `type` and may repeat the props of the component above them, so
    // they are left out. The search goes from the root down, which makes the first match the
    // outermost.
    const [text] = root.findAll((n) => n.props.fontFamily !== undefined && typeof n.type !== 'string');
    // The text keeps `#ffe14d` although a caller colour is given.
    expect(text.props).toMatchObject({
      x: 6.072,
      y: 14,
      fontSize: 8,
      fontWeight: '700',
      fontFamily: 'HelveticaNeue-Bold,Helvetica Neue',
      fill: '#ffe14d',
    });
  });
});
