import {
  setupPlatformSandbox,
  signedCode,
  signText,
  TEST_CODE_SIGNING_PUBLIC_KEY,
} from '@kestrova-kit/testing';
import axios from 'axios';
import { kestrova } from './kestrova';

// The configuration comes over a real socket from the sandbox,
// to a build that holds the signing key.
const sandbox = setupPlatformSandbox({
  code_signing_public_key: TEST_CODE_SIGNING_PUBLIC_KEY,
});

const PICK_TITLES =
  'return data.items.map(item => item.title + (deps.suffix ?? ""));';

describe('server transforms', () => {
  it('compiles each signed transform of a served configuration; an unverified one leaves its id with an empty entry', async () => {
    sandbox().seed({
      config: {
        ...(sandbox().project.config as object),
        transforms: {
          first: { transformId: 'pick-titles', value: signedCode(PICK_TITLES) },
          second: { transformId: 'unsigned', value: { code: 'return data;' } },
          third: {
            transformId: 'tampered',
            value: { code: 'return 1;', signature: signText('return 2;') },
          },
        },
      },
    });
    const { data: appConfig } = await axios.get(
      sandbox().apiUrl('/app-config'),
    );

    kestrova.transforms.registerServerTransforms(appConfig.transforms);

    const map = kestrova.transforms.getAllTransforms();
    expect(Object.keys(map).sort()).toEqual([
      'pick-titles',
      'tampered',
      'unsigned',
    ]);
    expect(map.unsigned).toBeUndefined();
    expect(map.tampered).toBeUndefined();
    await expect(
      map['pick-titles']!(
        { items: [{ title: 'Rose oud' }, { title: 'Lip gloss' }] },
        { suffix: '!' },
      ),
    ).resolves.toEqual(['Rose oud!', 'Lip gloss!']);
  });

  it('registerTransform takes the signature beside the code', async () => {
    kestrova.transforms.registerTransform(
      'double',
      'return data * 2;',
      signText('return data * 2;'),
    );
    await expect(
      kestrova.transforms.getAllTransforms().double!(21, {}),
    ).resolves.toBe(42);
  });

  it('skips records without a transform id', () => {
    kestrova.transforms.registerServerTransforms({
      broken: { value: signedCode('return data;') } as any,
    });
    expect(kestrova.transforms.getAllTransforms()).toEqual({});
  });
});
