export { deferAfterInteractions } from './deferAfterInteractions.native';
