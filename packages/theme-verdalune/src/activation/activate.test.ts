import { applyFilters, getThemeSettings, setProject } from '@kestrova-kit/core';
import { fillSandboxUrl } from '@kestrova-kit/sandbox';
import { setupPlatformSandbox } from '@kestrova-kit/testing';
import { registerVerdaluneTheme } from '../entry/registerVerdaluneTheme';
import { getSettings } from '../foundation/settings';
import { ACTIVATION_STEPS } from './activationSteps';

const sandbox = setupPlatformSandbox();

type BrandConfig = { theme: { tag: string; settings: Record<string, any> } };
/** The brand configuration as the sandbox serves it. */
const brandConfig = () =>
  fillSandboxUrl(sandbox().project.config, sandbox().url) as BrandConfig;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  sandbox().loadProject('brand');
  registerVerdaluneTheme();
});

describe('the brand theme over the brand project', () => {
  it('stores the configured settings, as the templates see them, and answers its filters', async () => {
    await setProject({ id: sandbox().projectId });

    const configured = brandConfig().theme.settings;
    expect(configured.coupons).toHaveLength(2);
    expect(getSettings()).toEqual(configured);
    expect(getThemeSettings()).toEqual(configured);
    expect(applyFilters('home-tab-page-id', 'tabHome')).toBe('D6BkuXX7Fn');
    await expect(applyFilters('shopify-coupons-list', [])).resolves.toEqual(
      configured.coupons,
    );
    expect(applyFilters('kestrova-splash-screen-timeout', 500)).toBe(4000);
  });

  it('with another theme tag acts only through its load-time filters', async () => {
    const config = brandConfig();
    sandbox().seed({
      config: {
        ...config,
        theme: { ...config.theme, tag: 'platform-default' },
      },
    });

    await setProject({ id: sandbox().projectId });

    expect(getSettings()).toEqual({});
    expect(applyFilters('home-tab-page-id', 'tabHome')).toBe('tabHome');
    expect(applyFilters('custom-drawer-style', {})).toEqual({});
    expect(applyFilters('kestrova-splash-screen-timeout', 500)).toBe(4000);
  });

  it('lists its activation steps once each, in their fixed order', () => {
    const numbers = ACTIVATION_STEPS.map(step => step.number);
    expect([...numbers].sort((a, b) => a - b)).toEqual(numbers);
    expect(new Set(numbers).size).toBe(numbers.length);
    expect(numbers.every(n => Number.isInteger(n) && n >= 1 && n <= 23)).toBe(
      true,
    );
  });
});
