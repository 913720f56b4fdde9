import fs from 'fs';
import path from 'path';
import axios from 'axios';
import { Text, View } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {
  setupPlatformSandbox,
  signText,
  TEST_CODE_SIGNING_PUBLIC_KEY,
} from '@kestrova-kit/testing';
import { addFilter, RemoteComponent } from '../index';

// Bundles come over a real socket from the sandbox,
// to a build that holds the signing key.
const sandbox = setupPlatformSandbox({
  code_signing_public_key: TEST_CODE_SIGNING_PUBLIC_KEY,
});

const LABEL_BUNDLE = [
  'var React = require("react");',
  'var RN = require("react-native");',
  'globalThis.__labelRuns = (globalThis.__labelRuns || 0) + 1;',
  'var run = globalThis.__labelRuns;',
  'exports.Label = function Label() { return React.createElement(RN.Text, null, "run " + run); };',
  'exports.Broken = function Broken() { throw new Error("cannot draw"); };',
].join('\n');

async function serveBundle(name: string, text: string): Promise<void> {
  await axios.post(`${sandbox().url}/__sandbox/bundle`, { name, text });
}

const bundleUrl = (name: string) => `${sandbox().url}/bundles/${name}.js`;
const fetches = (name: string) =>
  sandbox().received({ path: `/bundles/${name}.js` }).length;

function renderRemote(props: Parameters<typeof RemoteComponent>[0]) {
  return render(
    <View>
      <RemoteComponent {...props} />
      <Text>page goes on</Text>
    </View>,
  );
}

describe('RemoteComponent', () => {
  let errors: jest.SpyInstance;
  let logs: jest.SpyInstance;

  beforeEach(() => {
    (globalThis as any).__labelRuns = 0;
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    logs = jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => {
    errors.mockRestore();
    logs.mockRestore();
  });

  it("renders the signed bundle's component with its props once loaded, and no Reload button outside developer mode", async () => {
    const text = fs.readFileSync(
      path.join(sandbox().project.dir, 'bundles', 'greeting.js'),
      'utf8',
    );
    renderRemote({
      url: bundleUrl('greeting'),
      componentName: 'Greeting',
      props: { name: 'Asha' },
      signature: signText(text),
    });
    expect(screen.queryByTestId('remote-greeting')).toBeNull();

    expect(await screen.findByText('Welcome to Verdalune, Asha')).toBeTruthy();
    expect(screen.queryByText('Reload')).toBeNull();
  });

  it('reloads afresh in developer mode, keeping the current component until the new one is there', async () => {
    addFilter('is_developer_mode_active', 'test', () => true);
    await serveBundle('label', LABEL_BUNDLE);
    renderRemote({
      url: bundleUrl('label'),
      componentName: 'Label',
      signature: signText(LABEL_BUNDLE),
    });
    expect(await screen.findByText('run 1')).toBeTruthy();

    sandbox().delayNext('/bundles/label.js', 1, 150);
    fireEvent.press(screen.getByText('Reload'));
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
    expect(screen.getByText('run 1')).toBeTruthy();

    expect(await screen.findByText('run 2')).toBeTruthy();
    expect(fetches('label')).toBe(2);
  });

  it('contains a component that fails to draw', async () => {
    await serveBundle('label', LABEL_BUNDLE);
    renderRemote({
      url: bundleUrl('label'),
      componentName: 'Broken',
      signature: signText(LABEL_BUNDLE),
    });

    await waitFor(() =>
      expect(errors).toHaveBeenCalledWith(
        'Error drawing remote component',
        expect.objectContaining({ message: 'cannot draw' }),
      ),
    );
    expect(screen.getByText('page goes on')).toBeTruthy();
  });

  it.each([
    [
      'a tampered bundle',
      LABEL_BUNDLE.replace('"run "', '"pwned "'),
      'Label',
      'Error loading bundle',
    ],
    [
      'a bundle without the named export',
      LABEL_BUNDLE,
      'Missing',
      'Bundle executed: ',
    ],
  ])(
    'shows nothing for %s',
    async (_case, served, componentName, settledLog) => {
      await serveBundle('label', served);
      renderRemote({
        url: bundleUrl('label'),
        componentName,
        signature: signText(LABEL_BUNDLE),
      });

      await waitFor(() =>
        expect(
          [...logs.mock.calls, ...errors.mock.calls].some(call =>
            String(call[0]).startsWith(settledLog),
          ),
        ).toBe(true),
      );
      expect(screen.queryByText(/run|pwned/)).toBeNull();
      expect(screen.getByText('page goes on')).toBeTruthy();
    },
  );
});
