const config = require('./metroWorkspaceConfig')(__dirname);

// The web build serves the theme's faces as WOFF2 files, which Metro's asset types leave out.
if (!config.resolver.assetExts.includes('woff2')) {
  config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
}

module.exports = config;
