import type { ProjectContent } from '../../readProject';
import { errorReply, type Reply } from '../../reply';
import type { SandboxRequest } from '../../types';

/**
 * The two headers every platform Shopify service checks: "x-kestrova-project-id" must name the
 * loaded project and "x-shopify-storefront-access-token" must be its storefront token. Answers
 * the refusal, or nothing when both hold.
 */
export function refusePlatformHeaders(
  request: SandboxRequest,
  project: ProjectContent,
): Reply | undefined {
  if (request.headers['x-kestrova-project-id'] !== project.projectId) {
    return errorReply(404, 'Unknown project');
  }
  const token = (project.config as any)?.datasources?.shopify?.config
    ?.accessToken;
  if (
    typeof token !== 'string' ||
    token === '' ||
    request.headers['x-shopify-storefront-access-token'] !== token
  ) {
    return errorReply(401, 'Invalid storefront access token');
  }
  return undefined;
}
