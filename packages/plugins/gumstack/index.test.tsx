import { kestrova } from '@kestrova-kit/core';
import {
  permissionsControls,
  systemDialogsControls,
  type PermissionStatus,
} from '@kestrova-kit/native-sdks';
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { askCallPermissions, callPermissions } from './askCallPermissions';
import { GumstackPermissions, GumstackPlugin, gumstackPage } from './index';

// The permissions of the platform the suite runs as.
const { camera: CAMERA, microphone: MICROPHONE } = callPermissions();

type Answer = PermissionStatus | undefined;

describe('the call permission check', () => {
  it.each<
    [
      string,
      PermissionStatus,
      PermissionStatus,
      Answer,
      Answer,
      string | undefined,
      string[],
    ]
  >([
    [
      'no camera',
      'unavailable',
      'granted',
      undefined,
      undefined,
      'Hardware to support video calls is not available',
      [],
    ],
    [
      'camera blocked, no microphone',
      'blocked',
      'unavailable',
      undefined,
      undefined,
      'Hardware to support video calls is not available',
      [],
    ],
    [
      'microphone blocked',
      'granted',
      'blocked',
      undefined,
      undefined,
      'Permission to access hardware was blocked, please grant manually',
      [],
    ],
    [
      'both never asked, both allowed',
      'denied',
      'denied',
      'granted',
      'granted',
      undefined,
      ['requestMultiple'],
    ],
    [
      'both never asked, microphone refused',
      'denied',
      'denied',
      'granted',
      'blocked',
      'One of the permissions was not granted',
      ['requestMultiple'],
    ],
    [
      'microphone never asked, then allowed',
      'granted',
      'denied',
      undefined,
      'granted',
      undefined,
      ['request'],
    ],
    [
      'camera never asked, then refused',
      'denied',
      'limited',
      'blocked',
      undefined,
      'Permission not granted',
      ['request'],
    ],
    ['both granted', 'granted', 'granted', undefined, undefined, undefined, []],
    [
      'camera limited',
      'limited',
      'granted',
      undefined,
      undefined,
      undefined,
      [],
    ],
  ])(
    '%s',
    async (
      _name,
      camera,
      microphone,
      cameraAnswer,
      microphoneAnswer,
      message,
      asked,
    ) => {
      permissionsControls.setStatus(CAMERA, camera);
      permissionsControls.setStatus(MICROPHONE, microphone);
      if (cameraAnswer)
        permissionsControls.answerNextPrompt(CAMERA, cameraAnswer);
      if (microphoneAnswer)
        permissionsControls.answerNextPrompt(MICROPHONE, microphoneAnswer);
      await askCallPermissions();
      const alert = systemDialogsControls.openAlert();
      expect(alert && { title: alert.title, message: alert.message }).toEqual(
        message === undefined ? undefined : { title: 'Error', message },
      );
      const requests = permissionsControls
        .calls()
        .filter(call => call.method.startsWith('request'));
      expect(requests.map(call => call.method)).toEqual(asked);
    },
  );

  it('asks for the microphone alone when the camera is already granted', async () => {
    permissionsControls.setStatus(CAMERA, 'granted');
    await askCallPermissions();
    const requests = permissionsControls
      .calls()
      .filter(call => call.method === 'request');
    expect(requests.map(call => call.args)).toEqual([[MICROPHONE]]);
  });
});

describe('the plugin', () => {
  it('registers the page, the block and the action that checks at every draw', async () => {
    GumstackPlugin.activate({ id: 'gumstack', settings: {} });
    expect(kestrova.pages.getAllPages().gumstackVideoCallPage?.title).toBe(
      'Video Call',
    );
    permissionsControls.setStatus(CAMERA, 'unavailable');
    const onAction = jest.fn(async action =>
      kestrova.actions.getAllActions()[action.action]?.(action, {}),
    );
    const view = render(<GumstackPermissions onAction={onAction} />);
    view.rerender(<GumstackPermissions onAction={onAction} />);
    expect(onAction).toHaveBeenCalledTimes(2);
    expect(onAction).toHaveBeenCalledWith({
      action: 'ASK_GUMSTACK_PERMISSIONS',
    });
    await waitFor(() =>
      expect(systemDialogsControls.openAlert()?.message).toBe(
        'Hardware to support video calls is not available',
      ),
    );
    expect(view.toJSON()).toBeNull();
  });

  it('lays the call page out plainly, its root and content filling the screen', () => {
    const page = gumstackPage();
    // Where the page renderer reads the layout: the page's attributes.
    expect(page.attributes).toEqual({
      renderType: 'normal',
      rootContainerStyle: { flex: 1 },
      contentContainerStyle: { flex: 1 },
    });
    expect(page).not.toHaveProperty('renderType');
  });

  it.each([
    ['android', 'gumstack:embed:android'],
    ['ios', 'gumstack:embed:ios'],
  ])(
    'on %s the call page sends %s and trusts only the call page',
    (os, agent) => {
      const before = Platform.OS;
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      try {
        const webview = gumstackPage().blocks?.[0];
        expect(webview?.attributes).toEqual({
          userAgent: agent,
          source: { uri: '{{plugins.gumstack.settings.url}}' },
          allowedOrigins: ['{{plugins.gumstack.settings.url}}'],
          permissionsRequired: ['camera', 'microphone'],
        });
      } finally {
        Object.defineProperty(Platform, 'OS', {
          value: before,
          configurable: true,
        });
      }
    },
  );
});
