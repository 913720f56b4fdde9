import { errorReply, jsonReply, type Reply } from '../reply';
import type { RouteHandler, RouteModule, SandboxRequest } from '../types';

function firstInstallId(body: unknown): string {
  const logs = (body as { logs?: Array<{ install_id?: unknown }> } | undefined)
    ?.logs;
  const installId = Array.isArray(logs) ? logs[0]?.install_id : undefined;
  return typeof installId === 'string' ? installId : '';
}

/** Refuses bodies that are not JSON, as the real service does, and answers the rest. */
function sink(
  answer: (request: SandboxRequest) => Record<string, unknown> = () => ({}),
): RouteHandler {
  return (request): Reply =>
    request.bodyIsInvalidJson
      ? errorReply(400, 'The body is not JSON')
      : jsonReply({ status: 'success', ...answer(request) });
}

/**
 * The platform event service as a sink: developer logs, batched events, app sessions, system
 * events and any other "/v2/events/…" post are recorded by the sandbox and answered with success.
 */
export const events: RouteModule = {
  name: 'events',
  register(router, context) {
    let sessions = 0;
    context.onReset(() => {
      sessions = 0;
    });
    router.post(
      '/v2/events/app-logs',
      sink(request => ({ install_id: firstInstallId(request.body) })),
    );
    router.post(
      '/v2/events/app-sessions',
      sink(() => {
        sessions += 1;
        return { session_id: `sandbox-session-${sessions}` };
      }),
    );
    router.post('/v2/events/app-events', sink());
    router.post('/v1/:projectId/app-events/:eventName', sink());
    router.post('/v2/events/*rest', sink());
  },
};
