/**
 * What the web build leaves out or slims, shared by the app's Metro config and
 * the bench's bare page (bench/fixture/) so both are built the same way:
 *
 * - react-native-reanimated and react-native-worklets resolve to empty modules
 *   on the web. No web code path of ours or of the navigators needs them (the
 *   drawer and the stack use their plain web views); gesture-handler only asks
 *   for reanimated in a try/require and treats an empty module as absent.
 * - the icon fonts' glyph maps hold only the glyphs of app/icons/fontGlyphs.ts
 *   (see iconGlyphSubset.js), on every platform; a page without that table
 *   passes `glyphTable: false`.
 * - `keepAnimations: true` leaves reanimated and worklets as they are (the
 *   bench's floor of the navigators as they come).
 * - code that lazily loaded chunks share stays out of the start: it is split
 *   into shared chunks loaded with the chunks that need them (sharedChunks.js).
 * - with WEB_LAZY_PROBE=1, one more lazily loaded screen (see lazyProbe.js).
 */
const path = require('path');
const { writeGlyphSubsets } = require('./iconGlyphSubset');
const { writeLazyProbe } = require('./lazyProbe');
const { installSharedChunks } = require('./sharedChunks');

const WEB_EMPTY = /^react-native-(reanimated|worklets)(\/.*)?$/;

function withWebTrims(config, { projectRoot, glyphTable, keepAnimations = false } = {}) {
  installSharedChunks(projectRoot);
  const subsets = glyphTable === false ? {} : writeGlyphSubsets(projectRoot, glyphTable);
  const probe = process.env.WEB_LAZY_PROBE === '1' && glyphTable !== false ? writeLazyProbe(projectRoot) : null;
  const entry = path.join(projectRoot, 'index.ts');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'web' && !keepAnimations && WEB_EMPTY.test(moduleName)) return { type: 'empty' };
    if (probe && moduleName === './app/startup/App' && context.originModulePath === entry)
      return { type: 'sourceFile', filePath: probe.entryApp };
    const resolve = upstream ?? context.resolveRequest;
    const result = resolve(context, moduleName, platform);
    if (result.type === 'sourceFile') {
      const subset = subsets[path.basename(result.filePath)];
      if (subset && /[\\/]glyphmaps[\\/]/.test(result.filePath)) return { type: 'sourceFile', filePath: subset };
    }
    return result;
  };
  return config;
}

module.exports = { withWebTrims };
