export { InAppPage } from './InAppPage';
