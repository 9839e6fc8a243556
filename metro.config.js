// Metro's transform cache does not know about EXPO_PUBLIC_* values, which the
// bundler writes into the code; key the cache on them so a build for another
// back-end address never reuses code built for the previous one.
const crypto = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { withPopupMenuSources } = require('./scripts/metro/popupMenu');
const { withWebTrims } = require('./scripts/metro/webTrims');

const config = getDefaultConfig(__dirname);

// The QR scanner's code reader (zxing-wasm) ships with the web build as a file
// of its own, never fetched from elsewhere (app/platform/qrScanner).
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

const publicEnv = Object.keys(process.env)
  .filter((k) => k.startsWith('EXPO_PUBLIC_') || k === 'WEB_LAZY_PROBE')
  .sort()
  .map((k) => `${k}=${process.env[k]}`)
  .join('\n');
config.cacheVersion = crypto.createHash('sha1').update(publicEnv).digest('hex').slice(0, 12);

// The kit's test page is built only with EXPO_PUBLIC_KIT_GALLERY=1; every
// other build (the demo, a release) gets an empty module in its place.
const kitGalleryPage = path.join('screens', 'dev', 'KitGallery', 'route.tsx');
if (process.env.EXPO_PUBLIC_KIT_GALLERY !== '1') {
  const next = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === './KitGalleryScreen' && context.originModulePath.endsWith(kitGalleryPage)) {
      return { type: 'empty' };
    }
    return next ? next(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
  };
}

module.exports = withWebTrims(withPopupMenuSources(config, { projectRoot: __dirname }), { projectRoot: __dirname });
