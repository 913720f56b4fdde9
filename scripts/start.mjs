// Starts the app in a browser: the Expo web server on the app.
import { spawn } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(
  path.dirname(new URL(import.meta.url).pathname),
  '..',
);
const web = spawn(
  'npx',
  ['expo', 'start', '--web', '--port', process.env.PORT ?? '8081'],
  {
    cwd: path.join(root, 'app'),
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_KESTROVA_BUILD: 'sandbox' },
  },
);
const stop = () => web.kill('SIGINT');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
web.on('exit', code => process.exit(code ?? 0));
