// Metro's transform cache does not know about EXPO_PUBLIC_* values, which the
// bundler writes into the code; key the cache on them so a build for another
// back-end address never reuses code built for the previous one.
const crypto = require('crypto');
const { getDefaultConfig } = require('expo/metro-config');
const { withWebTrims } = require('./scripts/metro/webTrims');

const config = getDefaultConfig(__dirname);

const publicEnv = Object.keys(process.env)
  .filter((k) => k.startsWith('EXPO_PUBLIC_') || k === 'WEB_LAZY_PROBE')
  .sort()
  .map((k) => `${k}=${process.env[k]}`)
  .join('\n');
config.cacheVersion = crypto.createHash('sha1').update(publicEnv).digest('hex').slice(0, 12);

module.exports = withWebTrims(config, { projectRoot: __dirname });
