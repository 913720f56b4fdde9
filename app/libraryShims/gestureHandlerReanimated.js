// What react-native-gesture-handler reads from react-native-reanimated, which it loads with a
// `require` of the library's root: a require keeps every export of the library (its layout
// animations, sensors, screen transitions) in a release bundle whose unused exports are otherwise
// removed. The bundles resolve the gesture library's reanimated requests here (libraryEntries.js).
export {
  default,
  setGestureState,
  useEvent,
  useSharedValue,
} from 'react-native-reanimated';
