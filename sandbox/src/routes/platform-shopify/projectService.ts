import { errorReply, type Reply } from '../../reply';
import type { SandboxContext, SandboxRequest } from '../../types';

/**
 * A service of the loaded project: keeps what `answer` records (cleared on reset) and answers
 * 404 for another project's id in the path.
 */
export function createProjectService<Received>(
  context: SandboxContext,
  answer: (request: SandboxRequest, record: (entry: Received) => void) => Reply,
) {
  let received: Received[] = [];
  context.onReset(() => {
    received = [];
  });
  return {
    received: () => received,
    handle(request: SandboxRequest): Reply {
      if (request.params.projectId !== context.projects.current().projectId) {
        return errorReply(404, 'Unknown project');
      }
      return answer(request, entry => received.push(entry));
    },
  };
}
