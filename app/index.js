// The bundle's first module: this build's settings, the configuration request sent while the rest
// loads, the sandbox build's native SDK controls, the Intl check, the web's guard for aborted media
// plays, then the project root, which draws the start-up gate and, once it has drawn, loads the
// rest of the app behind it (every registration, and the configuration load, which takes that
// request's answer). On the web the root reports each render error React recovers from with its
// cause (registerRoot.web.tsx).
import './src/buildSettings';
import './src/earlyConfigRequest';
import './src/sandboxControls';
import './src/intlSupport';
import './src/mediaPlayAborts';
import { registerRoot } from './src/registerRoot';
import { CustomKestrovaApp } from './src/CustomKestrovaApp';

registerRoot(CustomKestrovaApp);
