import { shopConfigMethods } from '../shop-config/shopDetails';
import { catalogueMethods } from './catalogue/catalogueMethods';
import { contentMethods } from './content/contentMethods';
import { accountMethods } from './platform/accountMethods';
import { navigationMethods } from './platform/navigationMenu';
import { reviewMethods } from './platform/reviewMethods';

// Each domain module adds its record of methods here; a later record replaces an earlier name.
export const dataSourceMethods = {
  ...shopConfigMethods,
  ...catalogueMethods,
  ...navigationMethods,
  ...reviewMethods,
  ...accountMethods,
  ...contentMethods,
};

/** The data methods every instance carries beside the frame. */
export type DataSourceMethods = typeof dataSourceMethods;
