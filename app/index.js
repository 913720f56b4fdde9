// The bundle's first module: this build's settings, the configuration request sent while the rest
// loads, the sandbox build's test controls, the Intl check, the web's guard for aborted media
// plays, the project root (whose loading makes every registration and starts the configuration
// load, which takes that request's answer), then the root component.
import './src/buildSettings';
import './src/earlyConfigRequest';
import './src/sandboxControls';
import './src/intlSupport';
import './src/mediaPlayAborts';
import { registerRootComponent } from 'expo';
import { CustomKestrovaApp } from './src/CustomKestrovaApp';

registerRootComponent(CustomKestrovaApp);
