import { readFileSync } from 'node:fs';
import path from 'node:path';
import { PAGE_SPLASH_FRAME_ID } from '@kestrova-kit/shell';
import { SPLASH_FRAME } from '@kestrova-kit/theme-verdalune';

const ROOT = path.resolve(__dirname, '..');
const APP = path.join(ROOT, 'app');

interface StillFrame {
  backgroundColor: string | undefined;
  logoWidth: number | undefined;
  logo: Buffer | undefined;
}

/** The frame the splash itself draws, with its logo's file read from the workspace. */
function splashFrame(): StillFrame {
  // The test renderer names a picture by its path inside the workspace.
  const uri = (SPLASH_FRAME.logo as { testUri: string }).testUri;
  const file = path.join(ROOT, uri.slice(uri.indexOf('packages/')));
  return {
    backgroundColor: SPLASH_FRAME.backgroundColor,
    logoWidth: SPLASH_FRAME.logoWidth,
    logo: readFileSync(file),
  };
}

/** The frame the web page draws before any script: its element, the rules that style it. */
function pageFrame(): StillFrame {
  const html = readFileSync(path.join(APP, 'public', 'index.html'), 'utf8');
  const element = new RegExp(
    `<div id="${PAGE_SPLASH_FRAME_ID}"[^>]*><img[^>]*src="data:image/png;base64,([^"]+)"`,
  ).exec(html);
  const rule = (selector: string) =>
    new RegExp(`#${PAGE_SPLASH_FRAME_ID}${selector}\\s*\\{([^}]*)\\}`).exec(
      html,
    )?.[1] ?? '';
  // Drawn before the app's root, where the build puts no script ahead of it.
  const ahead = html.slice(0, html.indexOf('<div id="root">'));
  return {
    backgroundColor: /background-color:\s*([^;]+);/.exec(rule(''))?.[1],
    logoWidth: Number(/width:\s*(\d+)px/.exec(rule(' img'))?.[1]),
    logo:
      element && ahead.includes(element[0]) && !ahead.includes('<script')
        ? Buffer.from(element[1]!, 'base64')
        : undefined,
  };
}

/** The frame the Android launch screen shows, from the splash plugin's entry in the app's config. */
function launchScreenFrame(): StillFrame {
  const { expo } = JSON.parse(readFileSync(path.join(APP, 'app.json'), 'utf8'));
  const entry = (expo.plugins ?? []).find(
    (plugin: unknown) =>
      Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
  )?.[1];
  return {
    backgroundColor: entry?.backgroundColor,
    logoWidth: entry?.imageWidth,
    logo: entry?.image ? readFileSync(path.join(APP, entry.image)) : undefined,
  };
}

describe("the frames shown before the app's splash", () => {
  it.each([
    ['the web page', pageFrame],
    ['the Android launch screen', launchScreenFrame],
  ])(
    "%s shows the splash's still frame: its colour, and its logo at its width",
    (_where, read) => {
      const expected = splashFrame();
      const shown = read();
      expect(shown.backgroundColor?.toLowerCase()).toBe(
        expected.backgroundColor?.toLowerCase(),
      );
      expect(shown.logoWidth).toBe(expected.logoWidth);
      expect(shown.logo?.equals(expected.logo!)).toBe(true);
    },
  );
});
