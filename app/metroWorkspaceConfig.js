const {
  getDefaultConfig: getReactNativeDefaultConfig,
  mergeConfig,
} = require('@react-native/metro-config');
const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const workspaceRoot = path.resolve(__dirname, '..');

/**
 * The Metro configuration of a project inside this workspace: React Native's defaults, extended by
 * Expo's (which set the web build, the assets and the Expo runtime), so the React Native CLI and
 * Expo bundle from one configuration; the workspace's packages and hoisted modules resolve.
 */
module.exports = function metroWorkspaceConfig(projectRoot) {
  const config = mergeConfig(
    getReactNativeDefaultConfig(projectRoot),
    getDefaultConfig(projectRoot),
  );
  config.watchFolders = [workspaceRoot];
  config.resolver.nodeModulesPaths = [
    path.resolve(projectRoot, 'node_modules'),
    path.resolve(workspaceRoot, 'node_modules'),
  ];
  return config;
};
