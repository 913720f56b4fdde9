/*
 * Drives the start-up gate through failed configuration loads and checks that the error page's
 * button recovers from them. The sandbox stands in for the server: each test sets how many
 * configuration requests fail, starts through failedStart, then presses Reload and counts the
 * requests received.
 */
import { appConfig, loadInititalConfig } from '@kestrova-kit/core';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { setupPlatformSandbox } from '@kestrova-kit/testing';
import { AppLoader } from './AppLoader';

const sandbox = setupPlatformSandbox();
const configPath = () => sandbox().apiPath('/app-config');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

async function failedStart(failures: number) {
  // Queued before the load starts, so that load already meets the 503 and AppLoader mounts on a
  // failed configuration.
  sandbox().failNext(configPath(), failures, 503);
  await act(() => loadInititalConfig());
  render(
    <AppLoader>
      <Text>The app</Text>
    </AppLoader>,
  );
}

describe('the configuration error page', () => {
  it('shows its fixed texts, and "Reload" loads the configuration again', async () => {
    await failedStart(1);
    expect(screen.getByText('Something went wrong !')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText(/^Reload$/i)));
    expect(await screen.findByText('The app')).toBeTruthy();
    // The gate leaves the error page as the load starts; the loaded record follows its answer.
    await waitFor(() => expect(appConfig.get().status).toBeUndefined());
    expect(sandbox().received({ path: configPath() })).toHaveLength(2);
  });

  it('shows again after a second failure', async () => {
    await failedStart(2);
    await act(async () => fireEvent.press(screen.getByText(/^Reload$/i)));
    // Waiting for the second request first keeps the button left from the first failure from
    // passing as the one shown again.
    await waitFor(() =>
      expect(sandbox().received({ path: configPath() })).toHaveLength(2),
    );
    expect(await screen.findByText(/^Reload$/i)).toBeTruthy();
    expect(screen.queryByText('The app')).toBeNull();
  });
});
