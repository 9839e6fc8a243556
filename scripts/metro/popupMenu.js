/**
 * react-native-popup-menu's entry is one prebuilt file that holds the provider
 * and every menu part together. Resolved to the package's ES sources instead,
 * the app's root takes the provider alone (app/components/PopupMenu/MenuHost.ts)
 * and the rest waits for the screens that draw menus. Every platform, so the
 * provider and the menus always share one module.
 */
const path = require('path');

const PACKAGE = 'react-native-popup-menu';

function popupMenuSources(projectRoot) {
  return path.join(
    path.dirname(require.resolve(`${PACKAGE}/package.json`, { paths: [projectRoot] })),
    'src',
    'index.js',
  );
}

function withPopupMenuSources(config, { projectRoot }) {
  const index = popupMenuSources(projectRoot);
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === PACKAGE) return { type: 'sourceFile', filePath: index };
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { withPopupMenuSources, popupMenuSources };
