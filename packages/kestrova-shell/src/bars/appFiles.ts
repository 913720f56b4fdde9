import { builtInPicture } from '../navigation/NamedImage';

/** The pictures that ship with the app under fixed names (APP_TITLE_IMAGE, DRAWER_HEADER, LOGIN_LOGO, SPLASH_IMAGE, newversionavailable). */
export const appFiles = {
  fromBundle(name: string): any {
    return builtInPicture(name);
  },
};
