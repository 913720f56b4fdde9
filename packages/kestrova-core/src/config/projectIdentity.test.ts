import { withBuildSettings } from '@kestrova-kit/testing';
import { resetCoreState } from '../lifecycle/resetCoreState';
import { getBuildSettings, loadBuildSettings } from '../settings/buildSettings';
import * as identity from './projectIdentity';

describe('projectId', () => {
  it("starts as the build's project_id, follows setProjectId, and returns to the build's value on a core reset", () => {
    withBuildSettings({ project_id: '1001' });
    expect(identity.projectId).toBe('1001');
    expect(identity.getProjectId()).toBe('1001');

    identity.setProjectId('2002');
    expect(identity.projectId).toBe('2002');
    expect(identity.getProjectId()).toBe('2002');

    resetCoreState();
    expect(identity.projectId).toBe(
      String(getBuildSettings().project_id ?? ''),
    );
    loadBuildSettings({ project_id: '1001' });
    expect(identity.projectId).toBe('1001');
    expect(identity.getProjectId()).toBe('1001');
  });

  it('holds the compiled-in project_id when the module loads after the build record', () => {
    loadBuildSettings({ project_id: '3003' });
    jest.isolateModules(() => {
      // A fresh copy of the core's settings and identity modules, loaded with a build record in place.
      const settings = require('../settings/buildSettings');
      settings.loadBuildSettings({ project_id: '3003' });
      const fresh = require('./projectIdentity');
      expect(fresh.projectId).toBe('3003');
    });
  });
});
