import { onCoreReset } from '../lifecycle/resetCoreState';
import { appSettings } from '../settings/appSettings';

const PROJECT_ID_SETTING = 'project_id';

function readProjectId(): string {
  const value = appSettings.getOption(PROJECT_ID_SETTING, '');
  return value === undefined || value === null ? '' : String(value);
}

/** The project identifier as last set by `setProjectId` ("" until then; `getProjectId` reads the build setting). */
export let projectId: string = '';

/** The current project identifier: the build setting `project_id`, which `setProjectId` keeps current. */
export function getProjectId(): string {
  return readProjectId();
}

/** Sets the project identifier and writes it into the build setting `project_id`, so every reader sees it at once. */
export function setProjectId(id: string): void {
  projectId = id;
  appSettings.setOption(PROJECT_ID_SETTING, id);
}

onCoreReset(() => {
  projectId = '';
});
