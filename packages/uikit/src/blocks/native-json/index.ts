export { NativeJSONBlock } from './NativeJSONBlock';
export type { JsonViewNode } from './jsonViewTree';
