// A device's root: Expo registers the project root with React Native, whose renderer reports
// what it recovers from itself.
export { registerRootComponent as registerRoot } from 'expo';
