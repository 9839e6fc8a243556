/**
 * @jest-environment node
 *
 * How the code that lazy chunks share is split: by the set of chunks that
 * reach each module, small groups copied into their chunks.
 */
const { planSharedGroups } = require('../metro/sharedChunks') as {
  planSharedGroups: (
    modules: string[],
    chunks: string[],
    needs: Map<string, Set<string>>,
    sizeOf: (m: string) => number,
    minBytes?: number,
  ) => {
    shared: { chunks: string[]; modules: string[] }[];
    copied: { chunks: string[]; modules: string[] }[];
    orphans: string[];
  };
};

const SIZES: Record<string, number> = { header: 3000, button: 1500, input: 4000, tiny: 100, countdown: 2500 };
/**
 * A module without an entry weighs 1000 bytes, below the 2048 that plan() uses by default.
 */
const sizeOf = (m: string) => SIZES[m] ?? 1000;

/**
 * Turns the readable reach table into the Map of Sets that planSharedGroups takes, and its groups
 * into strings such as 'Login+Signup: header,input'. The list of chunks follows the order of the
 * keys in reach.
 */
function plan(reach: Record<string, string[]>, modules: string[], minBytes = 2048) {
  const chunks = Object.keys(reach);
  const needs = new Map(chunks.map((c) => [c, new Set(reach[c])]));
  const p = planSharedGroups(modules, chunks, needs, sizeOf, minBytes);
  // Sorting the strings makes the order of the groups irrelevant; the order of chunks and modules
  // inside a group still counts.
  const show = (groups: { chunks: string[]; modules: string[] }[]) =>
    groups.map((g) => `${g.chunks.join('+')}: ${g.modules.join(',')}`).sort();
  return { shared: show(p.shared), copied: show(p.copied), orphans: p.orphans };
}

interface Case {
  name: string;
  reach: Record<string, string[]>;
  modules: string[];
  shared: string[];
  copied: string[];
}

// Worked against 2048 bytes: header (3000) is enough for a shared group while tiny (100) is
// copied; button and tiny reach only 1600 together, so both are copied. countdown passes the limit
// with 2500, yet Verify alone reaches it, so there is nothing to share and it is listed under
// copied.
test.each<Case>([
  {
    name: 'modules reached by the same chunks make one shared chunk',
    reach: { Login: ['header', 'button', 'input'], Signup: ['header', 'button', 'input'] },
    modules: ['header', 'button', 'input'],
    shared: ['Login+Signup: header,button,input'],
    copied: [],
  },
  {
    name: 'a module reached by another set of chunks goes to another group',
    reach: { Login: ['header', 'input'], Signup: ['header', 'input'], Terms: ['header'] },
    modules: ['header', 'input'],
    shared: ['Login+Signup+Terms: header', 'Login+Signup: input'],
    copied: [],
  },
  {
    name: 'a group under the least size is copied into each of its chunks',
    reach: { Login: ['header', 'tiny'], Signup: ['header', 'tiny'], Terms: ['tiny'] },
    modules: ['header', 'tiny'],
    shared: ['Login+Signup: header'],
    copied: ['Login+Signup+Terms: tiny'],
  },
  {
    name: 'sizes of one group add up against the least size',
    reach: { Verify: ['button', 'tiny', 'countdown'], Reset: ['button', 'tiny'] },
    modules: ['button', 'tiny', 'countdown'],
    shared: [],
    copied: ['Verify+Reset: button,tiny', 'Verify: countdown'],
  },
])('$name', ({ reach, modules, shared, copied }) => {
  const p = plan(reach, modules);
  expect(p.shared).toEqual(shared.sort());
  expect(p.copied).toEqual(copied.sort());
  expect(p.orphans).toEqual([]);
});

// 'lost' is in the module list but in neither chunk's set, so no group can hold it; orphans is
// where it must surface.
test('a module no chunk reaches is reported, not dropped', () => {
  expect(plan({ Login: ['header'], Signup: ['header'] }, ['header', 'lost']).orphans).toEqual(['lost']);
});
