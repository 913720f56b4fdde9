export { ZecpeWebview } from './ZecpeWebview';
