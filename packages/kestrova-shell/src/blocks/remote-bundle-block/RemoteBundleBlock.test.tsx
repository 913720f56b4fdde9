/*
 * Runs both remote block views inside a real page against a sandbox server that hands out the
 * bundles. Each bundle's text is signed in the test, and the signature travels in the block's
 * attributes beside the URL. The cases cover a matching signature, one made for different text, a
 * missing URL and the default export name.
 */
import { kestrova, syncBlockStore } from '@kestrova-kit/core';
import {
  renderInPage,
  setupPlatformSandbox,
  signText,
  TEST_CODE_SIGNING_PUBLIC_KEY,
} from '@kestrova-kit/testing';
import { screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import fs from 'fs';
import path from 'path';
import React from 'react';
import { Text } from 'react-native';
import { BlocksView } from '../../blocks-view/BlocksView';
import { registerCoreBlocks } from '../index';

const sandbox = setupPlatformSandbox({
  code_signing_public_key: TEST_CODE_SIGNING_PUBLIC_KEY,
});
/**
 * The signature covers the exact text, so this must read the same content the sandbox serves as
 * greeting.js.
 */
const greetingText = () =>
  fs.readFileSync(
    path.join(sandbox().project.dir, 'bundles', 'greeting.js'),
    'utf8',
  );
const bundleUrl = (name: string) => `${sandbox().url}/bundles/${name}.js`;
const bundleRequests = () => sandbox().received({ path: '/bundles/' }).length;

/**
 * Plain CommonJS without JSX, since the text is run as it stands. It prints an attribute and the
 * clientId, which shows that the whole set of block props arrived.
 */
const BLOCK_BUNDLE = [
  "var React = require('react');",
  "var RN = require('react-native');",
  'exports.Block = function Block(props) {',
  "  return React.createElement(RN.Text, null, 'remote ' + props.attributes.title + ' in ' + props.clientId);",
  '};',
].join('\n');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  registerCoreBlocks();
  syncBlockStore();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The heading after the remote block is the witness that the rest of the page still renders when
 * the remote block shows nothing.
 */
function renderBlock(name: string, attributes: Record<string, any>) {
  renderInPage(
    <BlocksView
      inAppPage={{
        blocks: [
          { name, clientId: 'remote', attributes },
          {
            name: 'kestrova/heading',
            clientId: 'h',
            attributes: { text: 'Page goes on' },
          },
        ],
        attributes: { renderType: 'normal' },
      }}
    />,
  );
}

describe('RemoteBundleBlock', () => {
  it('renders the named export with its props once the bundle verifies', async () => {
    renderBlock('kestrova/remote-bundle-block', {
      url: bundleUrl('greeting'),
      componentName: 'Greeting',
      props: { name: 'Iris' },
      signature: signText(greetingText()),
    });
    await waitFor(() =>
      expect(screen.getByText('Welcome to Verdalune, Iris')).toBeTruthy(),
    );
  });

  it('never runs a bundle whose signature does not verify, and stays empty', async () => {
    // The signature is well formed but belongs to a text with one more line, so it cannot match
    // the served bundle.
    renderBlock('kestrova/remote-bundle-block', {
      url: bundleUrl('greeting'),
      componentName: 'Greeting',
      signature: signText(`${greetingText()}\n// changed`),
    });
    // Waiting for the request first proves the bundle was fetched; the 50 ms after it leave time
    // for a wrongly accepted bundle to show up. Without both, the absence checks could pass too
    // early.
    await waitFor(() => expect(bundleRequests()).toBe(1));
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(screen.queryByTestId('remote-greeting')).toBeNull();
    expect(kestrova.listAllPlugins()['remote-greeting']).toBeUndefined();
    expect(screen.getByText('Page goes on')).toBeTruthy();
  });

  it('loads nothing without url', async () => {
    renderBlock('kestrova/remote-bundle-block', { componentName: 'Greeting' });
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(bundleRequests()).toBe(0);
    // The heading's text must be the only one on the page, so even an error message from the
    // remote block would fail here.
    expect(
      screen.UNSAFE_getAllByType(Text).map(node => node.props.children),
    ).toEqual(['Page goes on']);
  });
});

describe('RemoteBlock', () => {
  it('shows the export "Block" without componentName, handed the block view props', async () => {
    // The upload has to finish before rendering, because the block requests this address.
    await axios.post(`${sandbox().url}/__sandbox/bundle`, {
      name: 'block',
      text: BLOCK_BUNDLE,
    });
    renderBlock('remote-blocks/block', {
      url: bundleUrl('block'),
      title: 'Amber',
      signature: signText(BLOCK_BUNDLE),
    });
    // The first "remote" is the bundle's literal, the last one the clientId given by renderBlock.
    await waitFor(() =>
      expect(screen.getByText('remote Amber in remote')).toBeTruthy(),
    );
  });
});
