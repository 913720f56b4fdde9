import { LogBox } from 'react-native';
import { holdNativeSplash } from '../startup/nativeSplash';

// Loading the app root holds the native splash until it is hidden on purpose, and keeps the
// in-app developer warning overlay off.
holdNativeSplash();
LogBox.ignoreLogs(['Setting a timer']);
LogBox.ignoreAllLogs();
