import type { AppConfig } from './appConfig';
import { loadInititalConfig } from './loadInititalConfig';
import { setProjectId } from './projectIdentity';

/** Starts the project: sets its identifier, then loads its configuration (which activates it). */
export async function setProject({ id }: { id: string }): Promise<AppConfig> {
  setProjectId(id);
  return loadInititalConfig();
}
