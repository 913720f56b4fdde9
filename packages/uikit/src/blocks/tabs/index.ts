export { KestrovaTab } from './KestrovaTab';
export type { KestrovaTabProps } from './KestrovaTab';
export { TabViewExample } from './TabViewExample';
export { SecondRoute } from './SecondRoute';
export { TabContent } from './TabContent';
export type { KestrovaTabRoute, TabDataEntry } from './tabRoutes';
