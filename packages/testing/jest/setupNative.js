/* Mocks that every component test shares: native modules have no implementation under Jest. */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-reanimated', () =>
  require('react-native-reanimated/mock'),
);
jest.mock('react-native-worklets', () =>
  require('react-native-worklets/lib/module/mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-video', () => require('./expoVideoMock'));
// React Native's Image.prefetch answers a promise of whether the picture came into the image cache;
// the preset's mock answers nothing. Here no picture comes (a test that needs one spies on it).
jest.requireActual('react-native').Image.prefetch = async () => false;
jest.mock('react-native-webview', () => require('./webViewMock'));

/*
 * React Navigation's stack reads React Native's InteractionManager unless the reported React
 * Native version is 0.82 or newer, and Jest's native-module mock reports version 1000.0.0, so
 * every suite that loads the stack navigator prints React Native's deprecation notice for it.
 * That one known notice is dropped here; every other warning still reaches the console.
 */
const INTERACTION_MANAGER_NOTICE = 'InteractionManager has been deprecated';
const consoleWarn = console.warn;
console.warn = function warn(...args) {
  if (
    typeof args[0] === 'string' &&
    args[0].startsWith(INTERACTION_MANAGER_NOTICE)
  ) {
    return;
  }
  consoleWarn.apply(this, args);
};

// Frames the views ask for are counted from the first render on, for `waitForAnimationFrames`.
require('../src/animationFrames').countAnimationFrames();
