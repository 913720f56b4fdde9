/*
 * Serves a project's configuration, in-app pages, page lists and menu as GET routes, answered from
 * whichever project the sandbox has loaded. Each handler is a plain function of the request and
 * the project. forProject wraps it, checking the id first and rewriting the reply afterwards, so
 * handlers need neither concern. The current project is fetched per request, so the routes need no
 * new registration when another one is loaded.
 */
import { PROJECT_API_PATTERN } from '../apiPaths';
import type { ProjectContent } from '../readProject';
import { errorReply, jsonReply, type Reply } from '../reply';
import { isSafeId } from '../safeId';
import { fillSandboxUrl } from '../sandboxUrl';
import type { RouteModule, SandboxContext, SandboxRequest } from '../types';

type ProjectHandler = (
  request: SandboxRequest,
  project: ProjectContent,
) => Reply;

/**
 * The keys are the values the "type" query may take; the 400 message in pageList spells them out
 * separately and must change with them.
 */
const LIST_TYPES: Record<string, (project: ProjectContent) => unknown[]> = {
  template: project => project.templates,
  'reusable-blocks': project => project.reusableBlocks,
};

function menuFor(
  project: ProjectContent,
  language: string | undefined,
): unknown[] {
  // Falls back from the requested language to 'en', then to the first key. With menus for 'hi' and
  // 'en', a request for 'fr' gets 'en'; with 'hi' alone it gets 'hi'. A project without menus
  // yields an empty list.
  const languages = Object.keys(project.menu);
  const chosen =
    language && language in project.menu
      ? language
      : 'en' in project.menu
        ? 'en'
        : languages[0];
  return chosen ? (project.menu[chosen] ?? []) : [];
}

/** Answers only for the loaded project's id; every answer has the sandbox URL placeholder filled in. */
function forProject(context: SandboxContext, handler: ProjectHandler) {
  return (request: SandboxRequest): Reply => {
    const project = context.projects.current();
    if (request.params.projectId !== project.projectId) {
      return errorReply(404, 'Unknown project', {
        projectId: request.params.projectId,
      });
    }
    const reply = handler(request, project);
    return reply.kind === 'json'
      ? { ...reply, body: fillSandboxUrl(reply.body, context.origin()) }
      : reply;
  };
}

const appConfig: ProjectHandler = (_request, project) =>
  jsonReply(project.config);

const pageList: ProjectHandler = (request, project) => {
  const list = LIST_TYPES[request.query.type ?? ''];
  if (!list) {
    return errorReply(
      400,
      'The query key "type" must be "template" or "reusable-blocks"',
    );
  }
  return jsonReply({ inAppPages: list(project) });
};

const pageById: ProjectHandler = (request, project) => {
  const pageId = request.params.pageId;
  // A malformed id gets 400 before any lookup; a well-formed id the project lacks gets 404.
  if (!isSafeId(pageId)) {
    return errorReply(400, 'Invalid page id');
  }
  return project.pages.has(pageId)
    ? jsonReply(project.pages.get(pageId))
    : errorReply(404, 'In-app page not found', { pageId });
};

const menu: ProjectHandler = (request, project) =>
  jsonReply(menuFor(project, request.query.language));

/** The platform API per project: configuration, in-app pages, page lists and the menu. */
export const platformApi: RouteModule = {
  name: 'platform-api',
  register(router, context) {
    const base = PROJECT_API_PATTERN;
    router.get(`${base}/v2/app-config`, forProject(context, appConfig));
    router.get(`${base}/v2/in-app-pages`, forProject(context, pageList));
    router.get(
      `${base}/v2/in-app-pages/:pageId`,
      forProject(context, pageById),
    );
    router.get(`${base}/v1/menu`, forProject(context, menu));
  },
};
