import { readFileSync } from 'node:fs';
import path from 'node:path';
import { color } from './color';
import { THEME_FONT_FACES } from './fonts';

const ROOT = path.resolve(__dirname, '../../../..');
const readJson = (file: string) =>
  JSON.parse(readFileSync(path.join(ROOT, file), 'utf8'));

const build = readJson('app/build-settings.json');
const brand = readJson('sandbox/projects/brand/config.json');
const plugin = (id: string) =>
  brand.plugins.find((entry: { id: string }) => entry.id === id)?.settings;

// The platform's own texts (page headers, kit inputs, search suggestions) take their faces from
// the app's "custom-font" build settings, so those name the brand's loaded faces.
describe("the brand's settings for the platform's parts", () => {
  it.each([
    ['regular', 'Hind-Regular'],
    ['medium', 'Hind-Medium'],
    ['bold', 'Hind-Bold'],
  ])('name the loaded %s face %s for the kits', (weight, face) => {
    const named =
      build.extensions['custom-font'][`ui_kit_custom_fonts_${weight}_name`];
    expect(named).toBe(face);
    expect(Object.keys(THEME_FONT_FACES)).toContain(named);
  });

  it('colour the phone login\'s "Receive OTP" in the brand\'s black', () => {
    expect(plugin('rezazur-otp-login').buttonColor).toBe(color.black);
  });
});
