/*
 * Checks the version-gated settings overlay on a list of three entries, the first of which holds
 * the rules. Each table row fixes the platform, the app version code and the rules, then compares
 * the settings the shopify entry ends up with. Further tests cover unreadable versions, lists with
 * nothing to override and an exception during the merge. Platform and build settings must be set
 * before the call, since both are read while it runs.
 */
import { Platform } from 'react-native';
import { pluginEntryFixture, withBuildSettings } from '@kestrova-kit/testing';
import { overrideExperimentalFeatures } from './overrideExperimentalFeatures';

// Also puts back Platform.OS, which the tests swap with jest.replaceProperty; otherwise one row's
// platform would carry over into later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Names a but not b, so a merge that dropped the entry's other settings would be noticed.
 */
const shopifyOverride = [{ id: 'shopify', settings: { a: 1 } }];

/**
 * Takes the rules as unknown so that malformed shapes can be passed, such as an object in place of
 * a list. No override names the reviews entry, which serves as the control.
 */
function listWith(rules: unknown) {
  return [
    pluginEntryFixture('experimental-features', {
      settings: { extension_settings: rules },
    }),
    pluginEntryFixture('shopify', { settings: { a: 0, b: 2 } }),
    pluginEntryFixture('reviews', { settings: { c: 3 } }),
  ];
}

const overridden = { a: 1, b: 2 };
const unchanged = { a: 0, b: 2 };

describe('experimental-feature override', () => {
  // A row holds label, platform, app version code, rules and expected shopify settings. In the row
  // where the first rule that holds decides, 591 <= 500 fails, then 591 = 591 holds and gives a:
  // 1. The third rule, 591 <= 600, would hold too but is not reached, so a: 7 does not appear.
  it.each<[string, 'android' | 'ios' | 'web', string, unknown, object]>([
    [
      'android, 591 lte "600": applied',
      'android',
      '591',
      [
        {
          android_app_version: '600',
          android_comparison_type: 'lte',
          experimental_feature: shopifyOverride,
        },
      ],
      overridden,
    ],
    [
      'android, 591 gte "600": not applied',
      'android',
      '591',
      [
        {
          android_app_version: '600',
          android_comparison_type: 'gte',
          experimental_feature: shopifyOverride,
        },
      ],
      unchanged,
    ],
    [
      'version given as the number 600: rule skipped',
      'android',
      '591',
      [
        {
          android_app_version: 600,
          android_comparison_type: 'lte',
          experimental_feature: shopifyOverride,
        },
      ],
      unchanged,
    ],
    [
      'an unknown comparison behaves as eq (equal)',
      'android',
      '591',
      [
        {
          android_app_version: '591',
          android_comparison_type: 'lt',
          experimental_feature: shopifyOverride,
        },
      ],
      overridden,
    ],
    [
      'an unknown comparison behaves as eq (not equal)',
      'android',
      '591',
      [
        {
          android_app_version: '600',
          android_comparison_type: 'lt',
          experimental_feature: shopifyOverride,
        },
      ],
      unchanged,
    ],
    [
      'a missing comparison behaves as eq',
      'android',
      '591',
      [{ android_app_version: ' 591 ', experimental_feature: shopifyOverride }],
      overridden,
    ],
    [
      'iOS reads the ios_ keys',
      'ios',
      '591',
      [
        {
          android_app_version: '100',
          android_comparison_type: 'gte',
          ios_app_version: '500',
          ios_comparison_type: 'gte',
          experimental_feature: shopifyOverride,
        },
      ],
      overridden,
    ],
    [
      'iOS ignores android_ keys',
      'ios',
      '591',
      [
        {
          android_app_version: '600',
          android_comparison_type: 'lte',
          experimental_feature: shopifyOverride,
        },
      ],
      unchanged,
    ],
    [
      'another platform matches no rule',
      'web',
      '591',
      [
        {
          android_app_version: '600',
          android_comparison_type: 'lte',
          experimental_feature: shopifyOverride,
        },
      ],
      unchanged,
    ],
    [
      'the first rule that holds decides',
      'android',
      '591',
      [
        {
          android_app_version: '500',
          android_comparison_type: 'lte',
          experimental_feature: [{ id: 'shopify', settings: { a: 9 } }],
        },
        {
          android_app_version: '591',
          android_comparison_type: 'eq',
          experimental_feature: shopifyOverride,
        },
        {
          android_app_version: '600',
          android_comparison_type: 'lte',
          experimental_feature: [{ id: 'shopify', settings: { a: 7 } }],
        },
      ],
      overridden,
    ],
    [
      'a result that is not a list changes nothing',
      'android',
      '591',
      [
        {
          android_app_version: '600',
          android_comparison_type: 'lte',
          experimental_feature: { id: 'shopify' },
        },
      ],
      unchanged,
    ],
    [
      'rules that are not a list change nothing',
      'android',
      '591',
      { android_app_version: '600' },
      unchanged,
    ],
    ['an empty rule list changes nothing', 'android', '591', [], unchanged],
  ])('%s', (_label, os, versionCode, rules, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    withBuildSettings({ app_version_code: versionCode });
    const list = listWith(rules);
    const result = overrideExperimentalFeatures(list);
    expect(result[1]!.settings).toEqual(expected);
    // An override neither adds, drops nor moves entries, and the entry holding the rules stays in
    // the list.
    expect(result.map(entry => entry.id)).toEqual([
      'experimental-features',
      'shopify',
      'reviews',
    ]);
    // The source entry still has its old settings, which shows that the merge built a new object.
    expect(list[1]!.settings).toEqual(unchanged);
    // An entry without an override is handed on as the same object, so identity is compared here
    // rather than content.
    expect(result[2]).toBe(list[2]);
  });

  // Both sides of the comparison must be readable as whole numbers. 'beta' fails before any rule
  // is looked at, 'v6' fails while its rule is being checked, and the two warnings tell these
  // cases apart.
  it.each([
    [
      'app version code without digits',
      'beta',
      '600',
      'Invalid app version code',
    ],
    [
      'rule version without digits',
      '591',
      'v6',
      'Invalid version in extension settings',
    ],
  ])(
    'warns on %s and leaves the list as it came',
    (_label, versionCode, ruleVersion, warning) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      withBuildSettings({ app_version_code: versionCode });
      const list = listWith([
        {
          android_app_version: ruleVersion,
          android_comparison_type: 'lte',
          experimental_feature: shopifyOverride,
        },
      ]);
      expect(overrideExperimentalFeatures(list)[1]!.settings).toEqual(
        unchanged,
      );
      expect(warn).toHaveBeenCalledWith(warning);
    },
  );

  // Without an entry holding rules there is nothing to overlay, so even undefined comes back as
  // given; toBe demands the same reference, not an equal copy.
  it.each([
    ['an absent list', undefined],
    ['an empty list', []],
    ['a list without the entry', [pluginEntryFixture('shopify')]],
  ])('returns %s unchanged', (_label, list) => {
    expect(overrideExperimentalFeatures(list)).toBe(list);
  });

  it('logs a failure inside the override and returns the list unchanged', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    withBuildSettings({ app_version_code: '591' });
    // The rule has to hold, 591 <= 600, or the merge that reads the broken entry would not start.
    const rules = [
      {
        android_app_version: '600',
        android_comparison_type: 'lte',
        experimental_feature: shopifyOverride,
      },
    ];
    const list = listWith(rules);
    // The getter throws when the merge spreads this shopify entry. Earlier steps read settings
    // from the entry holding the rules alone, so the failure lands in the last try block.
    Object.defineProperty(list[1], 'settings', {
      get() {
        throw new Error('broken entry');
      },
    });
    expect(overrideExperimentalFeatures(list)).toBe(list);
    expect(error).toHaveBeenCalledWith(
      'Error in overrideExperimentalFeatures:',
      expect.any(Error),
    );
  });
});
