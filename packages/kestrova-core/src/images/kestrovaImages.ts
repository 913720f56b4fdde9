/** The named images that ship with the core. */
export const kestrovaImages = {
  drawerHeaderImage: require('./assets/drawer-header.png'),
  splashImage: require('./assets/splash.png'),
  loginLogo: require('./assets/login-logo.png'),
  newVersionImage: require('./assets/new-version.png'),
  topBarImage: require('./assets/top-bar.png'),
};
