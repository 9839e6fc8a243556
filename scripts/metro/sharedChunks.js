/**
 * Code that lazily loaded chunks share, kept out of the start.
 *
 * Expo's web export gathers every module that two async chunks share into one
 * `__common` chunk, and index.html loads it before the entry: the kit parts and
 * helpers of every later screen would be part of the first load, and a new
 * screen that shares a part with another would make the start bigger. Here
 * `__common` is split up again, by the set of chunks that need each module:
 * the modules wanted by the same chunks form one shared chunk, loaded with them
 * (a group of less than MIN_SHARED_BYTES goes into each of its chunks instead;
 * the module registry defines a module once, so a copy costs bytes only).
 * Nothing shared is loaded at start any more.
 *
 * An `import()` of a chunk with shared chunks gets the list of files to load,
 * the shared ones first and its own last, in place of its one file; the loader
 * in app/startup/chunkLoader.ts loads them. A chunk's file name covers the
 * shared chunks it names, so a changed shared chunk renames its users too.
 *
 * This hooks two exports of Expo's chunk serializer; when they are not where
 * it expects them, the build stops and says so.
 */
const path = require('path');

/** A shared group smaller than this (minified bytes) is copied into its chunks rather than fetched alone. */
const MIN_SHARED_BYTES = 2048;

const COMMON_CHUNK_NAME = '/__common.js';
const RUNTIME_CHUNK_NAME = '/__expo-metro-runtime.js';

/** Each async chunk's shared chunks, in load order. */
const sharedOf = new WeakMap();

function codeSize(module) {
  return module.output.reduce((n, o) => n + (o.type.startsWith('js/') ? (o.data.code?.length ?? 0) : 0), 0);
}

/** The modules `chunk` reaches through static imports, not entering `stop` (the entry chunk's modules). */
function staticReach(chunk, stop, isResolved) {
  const graph = chunk.graph;
  const seen = new Set();
  const visit = (module) => {
    if (seen.has(module) || stop.has(module)) return;
    seen.add(module);
    for (const dep of module.dependencies.values()) {
      if (!isResolved(dep) || dep.data.data.asyncType) continue;
      const next = graph.dependencies.get(dep.absolutePath);
      if (next) visit(next);
    }
  };
  for (const entry of chunk.entries) visit(entry);
  return seen;
}

/**
 * The plan for the modules of `__common`: for each, the async chunks that
 * need it; grouped by that set. Pure over its inputs, so it can be tested
 * without a build: `needs` maps a chunk to the set of modules it reaches.
 */
function planSharedGroups(commonModules, chunks, needs, sizeOf, minBytes = MIN_SHARED_BYTES) {
  const users = new Map();
  for (const chunk of chunks) {
    const reach = needs.get(chunk);
    for (const module of commonModules) {
      if (!reach.has(module)) continue;
      const list = users.get(module);
      if (list) list.push(chunk);
      else users.set(module, [chunk]);
    }
  }
  const groups = new Map();
  const orphans = [];
  for (const module of commonModules) {
    const list = users.get(module);
    if (!list) {
      orphans.push(module);
      continue;
    }
    const key = list.map((c) => chunks.indexOf(c)).join(',');
    const group = groups.get(key);
    if (group) group.modules.push(module);
    else groups.set(key, { chunks: list, modules: [module] });
  }
  const shared = [];
  const copied = [];
  for (const group of groups.values()) {
    const bytes = group.modules.reduce((n, m) => n + sizeOf(m), 0);
    if (group.chunks.length > 1 && bytes >= minBytes) shared.push(group);
    else copied.push(group);
  }
  return { shared, copied, orphans };
}

function splitCommonChunk({ chunks, chunksByPath, recomputeChunkNames }, Chunk, isResolved) {
  // only an export names chunks by their content; the development server serves one bundle
  if (!recomputeChunkNames) return;
  const all = [...chunks];
  const common = all.find((c) => c.name === COMMON_CHUNK_NAME && c.isVendor);
  if (!common || common.getPlatform() !== 'web') return;
  const entry = all.find((c) => c.isEntry && !c.isAsync && !c.sealed && c.requiredChunks.has(common));
  const runtime = all.find((c) => c.name === RUNTIME_CHUNK_NAME);
  if (!entry) throw new Error('shared chunks: no entry chunk loads __common');
  const asyncChunks = all.filter((c) => c.isAsync && !c.sealed && c !== common);
  const needs = new Map(asyncChunks.map((c) => [c, staticReach(c, entry.deps, isResolved)]));
  const commonModules = [...common.deps];
  const plan = planSharedGroups(commonModules, asyncChunks, needs, codeSize);
  if (plan.orphans.length) {
    // not reached by any async chunk as far as this walk sees: keep them where Expo put them
    throw new Error(
      `shared chunks: ${plan.orphans.length} module(s) of __common reached by no async chunk, e.g. ${plan.orphans[0].path}`,
    );
  }

  const move = (module, chunk) => {
    if (chunksByPath.get(module.path) === common) chunksByPath.set(module.path, chunk);
  };
  for (const group of plan.copied) {
    for (const chunk of group.chunks) for (const module of group.modules) chunk.deps.add(module);
    for (const module of group.modules) move(module, group.chunks[0]);
  }
  for (const group of plan.shared) {
    const chunk = new Chunk(
      COMMON_CHUNK_NAME.replace('common', 'shared'),
      new Set(group.modules),
      entry.graph,
      entry.options,
      true,
      true,
    );
    if (runtime) chunk.requiredChunks.add(runtime);
    chunks.add(chunk);
    for (const module of group.modules) move(module, chunk);
    for (const user of group.chunks) sharedOf.set(user, [...(sharedOf.get(user) ?? []), chunk]);
  }
  entry.requiredChunks.delete(common);
  chunks.delete(common);
}

let installed = false;

/** Hooks the split into Expo's serializer, once per process. */
function installSharedChunks(projectRoot) {
  if (installed) return;
  installed = true;
  const from = (request) => require(require.resolve(request, { paths: [projectRoot] }));
  const metroConfigDir = path.dirname(require.resolve('@expo/metro-config/package.json', { paths: [projectRoot] }));
  const serializer = (name) => require(path.join(metroConfigDir, 'build', 'serializer', name));
  const names = serializer('computeChunkFilenames');
  const { Chunk } = serializer('serializeChunks');
  const { isResolvedDependency } = from('@expo/metro/metro/lib/isResolvedDependency');
  const proto = Chunk && Chunk.prototype;
  if (
    typeof names.precomputeChunkFilenames !== 'function' ||
    typeof proto?.getAsyncChunkTargets !== 'function' ||
    typeof proto?.getComputedPathsForAsyncDependencies !== 'function' ||
    typeof isResolvedDependency !== 'function'
  ) {
    throw new Error(
      "scripts/metro/sharedChunks.js: Expo's chunk serializer no longer has the exports it hooks; update the hook for this Expo version",
    );
  }

  const precompute = names.precomputeChunkFilenames;
  names.precomputeChunkFilenames = function precomputeWithSharedChunks(args) {
    splitCommonChunk(args, Chunk, isResolvedDependency);
    return precompute.call(this, args);
  };

  // a chunk's name covers the shared chunks it loads, as it covers the chunks it imports
  const targets = proto.getAsyncChunkTargets;
  proto.getAsyncChunkTargets = function getAsyncChunkTargetsWithShared(chunkByPath) {
    const found = targets.call(this, chunkByPath);
    for (const target of [...found]) for (const shared of sharedOf.get(target) ?? []) found.add(shared);
    return found;
  };

  const computePaths = proto.getComputedPathsForAsyncDependencies;
  proto.getComputedPathsForAsyncDependencies = function pathsWithShared(chunksByPath, filenamesByChunk) {
    const paths = computePaths.call(this, chunksByPath, filenamesByChunk);
    if (!paths) return paths;
    for (const [modulePath, url] of Object.entries(paths)) {
      const target = chunksByPath.get(modulePath);
      const shared = target && sharedOf.get(target);
      if (!shared?.length || typeof url !== 'string') continue;
      const own = filenamesByChunk.get(target);
      const base = url.endsWith(own) ? url.slice(0, url.length - own.length) : '/';
      paths[modulePath] = [...shared.map((s) => base + filenamesByChunk.get(s)), url];
    }
    return paths;
  };
}

module.exports = { installSharedChunks, planSharedGroups, MIN_SHARED_BYTES };
