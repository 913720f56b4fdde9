import { shopConfigMethods } from '../shop-config/shopDetails';

// Each domain module adds its record of methods here; a later record replaces an earlier name.
export const dataSourceMethods = {
  ...shopConfigMethods,
};

/** The data methods every instance carries beside the frame. */
export type DataSourceMethods = typeof dataSourceMethods;
