/** The platform API of a project lives under /projects/<projectId>/v2 (and /v1 for the menu). */
export const PROJECT_API_PATTERN = '/projects/:projectId';

/** The path of a platform API resource of a project: apiPath("1001", "/app-config") → "/projects/1001/v2/app-config". */
export function apiPath(
  projectId: string,
  rest = '',
  version: 'v1' | 'v2' = 'v2',
): string {
  return `/projects/${encodeURIComponent(projectId)}/${version}${rest}`;
}
