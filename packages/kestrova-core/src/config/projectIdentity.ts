import { appSettings } from '../settings/appSettings';
import {
  getBuildSettings,
  onBuildSettingsLoad,
  type BuildSettings,
} from '../settings/buildSettings';

const PROJECT_ID_SETTING = 'project_id';

function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function readProjectId(): string {
  return asText(appSettings.getOption(PROJECT_ID_SETTING, ''));
}

/** The project identifier the build was compiled with (its `project_id`, as the record was loaded). */
function compiledProjectId(settings: BuildSettings): string {
  return asText(settings[PROJECT_ID_SETTING]);
}

/**
 * The project identifier: the build's compiled-in `project_id` until `setProjectId` changes it;
 * installing a build record (as a core reset does) sets it to that record's `project_id` again.
 */
export let projectId: string = compiledProjectId(getBuildSettings());

onBuildSettingsLoad(settings => {
  projectId = compiledProjectId(settings);
});

/** The current project identifier: the build setting `project_id`, which `setProjectId` keeps current. */
export function getProjectId(): string {
  return readProjectId();
}

/** Sets the project identifier and writes it into the build setting `project_id`, so every reader sees it at once. */
export function setProjectId(id: string): void {
  projectId = id;
  appSettings.setOption(PROJECT_ID_SETTING, id);
}
