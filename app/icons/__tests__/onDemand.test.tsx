/**
 * Icon drawings on demand: the few the start draws are there from the first
 * frame; any other icon holds its place empty until the drawings chunk is in,
 * then draws; the chunk is fetched once however many icons wait for it.
 *
 * Jest's set-up hands the drawings over at once (jest/setup.js), so these
 * tests take a module registry of their own, where nothing is loaded yet.
 */
import { miniArtwork, registryArtwork } from '../drawings';
import { START_ICON_NAMES } from '../drawings/startNames';
import { startArtwork } from '../drawings/startSet';
import { MINI_VECTOR_NAMES } from '../MiniSvgIcon';

type Isolated = {
  React: typeof import('react');
  rtl: typeof import('@testing-library/react-native');
  View: typeof import('react-native').View;
  icons: typeof import('..');
  registry: typeof import('../registry');
};

type Node = { type: string; props: Record<string, unknown>; children?: (Node | string)[] | null };

/** The view box of every drawn vector root, in order (read off the rendered tree). */
function viewBoxes(tree: unknown): [unknown, unknown][] {
  const out: [unknown, unknown][] = [];
  const walk = (n: Node | string | null) => {
    if (!n || typeof n === 'string') return;
    if (n.type === 'RNSVGSvgView') out.push([n.props.vbWidth, n.props.vbHeight]);
    for (const c of n.children ?? []) walk(c);
  };
  for (const n of [tree].flat() as Node[]) walk(n);
  return out;
}

/** A fresh copy of the icon modules (and React with them), with no drawings loaded. */
function isolated(): Isolated {
  let out: Isolated | undefined;
  jest.isolateModules(() => {
    out = {
      React: require('react'),
      rtl: require('@testing-library/react-native/pure'),
      View: require('react-native').View,
      icons: require('..'),
      registry: require('../registry'),
    };
  });
  return out!;
}

test('an icon the start draws is there in the first render, before any load', () => {
  const { React, rtl, icons, registry } = isolated();
  const view = rtl.render(React.createElement(icons.SvgIcon, { name: 'back', width: 15, height: 15 }));
  expect(viewBoxes(view.toJSON())).toEqual([[240.823, 240.823]]);
  expect(registry.iconDrawingsLoaded()).toBe(false);
});

test('any other icon holds its place at its size, then draws once the drawings are in; they load once', async () => {
  const { React, rtl, icons, registry, View } = isolated();
  const load = jest.spyOn(registry, 'loadIconDrawings');
  const view = rtl.render(
    React.createElement(
      View,
      null,
      React.createElement(icons.SvgIcon, { name: 'update_app', width: 120, height: 80, testID: 'a' }),
      React.createElement(icons.SvgIcon, { name: 'home', width: 20, height: 20 }),
      React.createElement(icons.Icons, { name: 'Male', width: 20, height: 20 }),
    ),
  );
  expect(viewBoxes(view.toJSON())).toEqual([]);
  const boxes = (view.toJSON() as unknown as { children: { props: { style: unknown } }[] }).children;
  expect(boxes.map((b) => [b.props.style].flat(2).filter(Boolean))).toEqual([
    [{ width: 120, height: 80 }],
    [{ width: 20, height: 20 }],
    [{ width: 20, height: 20 }],
  ]);
  await rtl.act(async () => {
    await registry.loadIconDrawings();
  });
  expect(viewBoxes(view.toJSON())).toEqual([
    [666.667, 666.667],
    [8.467, 8.467],
    [50, 50],
  ]);
  expect(registry.iconDrawingsLoaded()).toBe(true);
  // each waiting icon asked, and one fetch served them all
  expect(load.mock.calls.length).toBeGreaterThanOrEqual(3);
  expect(new Set(load.mock.results.map((r) => r.value)).size).toBe(1);
});

test('a name no table holds draws nothing once the drawings are in', async () => {
  const { React, rtl, icons, registry } = isolated();
  await registry.loadIconDrawings();
  const view = rtl.render(React.createElement(icons.SvgIcon, { name: 'no-such-icon' as never }));
  expect(view.toJSON()).toBeNull();
});

test.each(START_ICON_NAMES.map((name) => [name]))(
  'the start copy of "%s" is its set artwork (else rerun scripts/icons/write-start-set.ts)',
  (name) => {
    expect(startArtwork[name]()).toEqual(registryArtwork[name]);
  },
);

test('the small registry knows from the start the names of all its vector drawings', () => {
  expect([...MINI_VECTOR_NAMES].sort()).toEqual(Object.keys(miniArtwork).sort());
});
