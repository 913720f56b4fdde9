import {
  appPluginStoreApi,
  AppStateProvider,
  createAppStateStore,
  isInteractionRunning,
  kestrova,
  runAfterInteractions,
  type InAppPageRecord,
} from '@kestrova-kit/core';
import {
  buildBlock,
  buildPage,
  registerTestBlocks,
} from '@kestrova-kit/testing';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { handleAction } from '../actions/handleAction';
import { ThemeProvider } from '../theme/ThemeProvider';
import { App } from './App';

/** A test block that shows its `text` attribute. */
function TextBlock({ attributes }: { attributes: Record<string, any> }) {
  return <Text>{attributes.text}</Text>;
}

/** Registers the text block and local pages made of one text block each, so no page is fetched. */
export function registerTextPages(texts: Record<string, string>): void {
  registerTestBlocks({ 'test/text': TextBlock, 'kestrova/heading': TextBlock });
  for (const [pageId, text] of Object.entries(texts)) {
    kestrova.pages.registerPage(pageId, textPage(text));
  }
}

/** A page record holding one text block. */
export function textPage(
  text: string,
  overrides: Partial<InAppPageRecord> = {},
): InAppPageRecord {
  return buildPage([buildBlock('test/text', { text })], overrides);
}

/** Renders a view inside the providers the app root gives the navigation root. */
export function renderInAppRoot(ui: React.ReactElement = <App />) {
  const appState = createAppStateStore()();
  const rendered = render(
    <ThemeProvider>
      <AppStateProvider createStore={() => appState}>{ui}</AppStateProvider>
    </ThemeProvider>,
  );
  return { ...rendered, appState };
}

/** Marks every plugin as activated, which lets the navigation root mount its container. */
export async function activatePlugins(): Promise<void> {
  await act(async () => {
    appPluginStoreApi().setState({ allPluginsActivated: true });
  });
}

/**
 * Renders the navigation root, activates the plugins and waits for the home page's text and for
 * the stack's opening transition: the stack's last redraw of the start belongs to the start.
 */
export async function startApp(homeText = 'Home page') {
  const rendered = renderInAppRoot();
  await activatePlugins();
  await rendered.findByText(homeText);
  await waitForTransitions();
  return rendered;
}

/**
 * Waits until the stack's screen transitions have ended and the work they held has run: a card's
 * opening animation ends on a later timer, and its last redraws belong to the test that opened it.
 */
export async function waitForTransitions(): Promise<void> {
  await waitFor(() => expect(isInteractionRunning()).toBe(false));
  // The work held for the transition runs in the order it was queued, on a later timer: a task
  // queued now runs after all of it, and what it draws is drawn inside act.
  await act(() => new Promise<void>(resolve => runAfterInteractions(resolve)));
}

/** Dispatches OPEN_INAPP_PAGE with the given record fields and waits for its transition. */
export async function openPage(record: Record<string, any>): Promise<void> {
  await act(() => handleAction({ action: 'OPEN_INAPP_PAGE', ...record }));
  await waitForTransitions();
}
