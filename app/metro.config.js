const {
  getDefaultConfig: getReactNativeDefaultConfig,
  mergeConfig,
} = require('@react-native/metro-config');
const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const projectRoot = __dirname;
const workspaceRoot = path.resolve(projectRoot, '..');

// React Native's defaults, extended by Expo's (which set the web build, the assets and the Expo
// runtime), so the React Native CLI and Expo bundle from one configuration.
const config = mergeConfig(
  getReactNativeDefaultConfig(projectRoot),
  getDefaultConfig(projectRoot),
);
config.watchFolders = [workspaceRoot];
config.resolver.nodeModulesPaths = [
  path.resolve(projectRoot, 'node_modules'),
  path.resolve(workspaceRoot, 'node_modules'),
];

module.exports = config;
