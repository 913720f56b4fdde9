import { shopConfigMethods } from '../shop-config/shopDetails';
import { catalogueMethods } from './catalogue/catalogueMethods';

// Each domain module adds its record of methods here; a later record replaces an earlier name.
export const dataSourceMethods = {
  ...shopConfigMethods,
  ...catalogueMethods,
};

/** The data methods every instance carries beside the frame. */
export type DataSourceMethods = typeof dataSourceMethods;
