import { inAppPageById } from '@kestrova-kit/core';
import { PlatformDemoPlugin } from '.';

describe('kestrova-platform-demo', () => {
  it('registers "FormList": a phone field and a text bound to its value', async () => {
    expect(
      await inAppPageById('FormList').catch(() => undefined),
    ).toBeUndefined();
    PlatformDemoPlugin.activate({ id: 'kestrova-platform-demo', settings: {} });
    const page = await inAppPageById('FormList');
    const [field, echo] = page?.blocks?.[0]?.innerBlocks ?? [];
    expect(page).toMatchObject({
      id: 'FormList',
      status: 'active',
      title: 'FormList',
    });
    expect(field?.attributes).toMatchObject({
      name: 'phone',
      label: 'Mobile Number',
      type: 'number',
    });
    expect(echo?.attributes?.content).toBe(
      `{{pageState._formData.${field?.attributes?.name}}}`,
    );
  });
});
