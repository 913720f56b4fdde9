/*
 * Maps HTTP requests under the controls prefix onto the sandbox's fault, log and project parts.
 * POST controls pass through one wrapper that checks the content type and body, runs the action
 * and turns a thrown error into a 400. Field values are mostly cast rather than checked here, so
 * the parts they are handed to must throw on bad input. The reads and the log's DELETE take no
 * body and skip the wrapper.
 */
import type { FailureMode, Faults } from '../faults';
import type { ProjectStore, ProjectSeed } from '../projectStore';
import type { ReceivedLog } from '../receivedLog';
import { errorReply, jsonReply, type Reply } from '../reply';
import { CONTROLS_PREFIX } from '../server';
import type { RouteHandler, RouteModule, SandboxRequest } from '../types';

/** What the HTTP test controls drive: the same parts as the sandbox's own methods. */
export interface ControlParts {
  faults: Faults;
  log: ReceivedLog;
  projects: ProjectStore;
  reset(): void;
  info(): Record<string, unknown>;
}

type Fields = Record<string, unknown>;

/**
 * The word boundary admits parameters, as in "application/json; charset=utf-8"; a request without
 * the header compares as an empty string and fails.
 */
const isJson = (request: SandboxRequest) =>
  /^application\/json\b/i.test(request.headers['content-type'] ?? '');

/**
 * A control that takes a JSON record. The JSON content type is required: a page in a browser
 * cannot send it cross-origin without a preflight, which controls never grant.
 */
export function jsonControl(
  run: (fields: Fields) => Reply | void,
): RouteHandler {
  return request => {
    if (!isJson(request)) {
      return errorReply(
        415,
        'Controls take a JSON body with the content type application/json',
      );
    }
    // An absent or null body counts as an empty record, so a control without fields, such as
    // reset, can be posted with no content. Arrays need their own test below because typeof
    // reports them as "object".
    const fields = request.body ?? {};
    if (
      request.bodyIsInvalidJson ||
      typeof fields !== 'object' ||
      Array.isArray(fields)
    ) {
      return errorReply(400, 'Controls take a JSON record');
    }
    // An action that returns nothing gets the standard success reply. The message of a thrown
    // error reaches the caller, so it should make sense to a test's author.
    try {
      return run(fields as Fields) ?? jsonReply({ status: 'success' });
    } catch (error) {
      return errorReply(400, (error as Error).message);
    }
  };
}

/**
 * A missing mode means "status", and a missing status means 500. The number is passed on
 * unchecked, so a status of 99 is refused further down, by failNext.
 */
function failureMode(fields: Fields): FailureMode {
  switch (fields.mode ?? 'status') {
    case 'status':
      return {
        kind: 'status',
        status: (fields.status as number | undefined) ?? 500,
      };
    case 'empty':
      return { kind: 'empty' };
    case 'drop':
      return { kind: 'drop' };
    default:
      throw new TypeError(
        'sandbox: "mode" must be "status", "empty" or "drop"',
      );
  }
}

/** Over HTTP a project is loaded only by its folder name under projects/, never by a path. */
function projectName(fields: Fields): string {
  // A "dir" field is refused even beside a valid name. A name such as "../projects/demo" passes
  // this check and is left to loadNamed to refuse.
  if (
    'dir' in fields ||
    typeof fields.name !== 'string' ||
    fields.name === ''
  ) {
    throw new TypeError(
      'sandbox: load-project takes "name", a folder under projects/',
    );
  }
  return fields.name;
}

/** The test controls over HTTP under "/__sandbox/". */
export function createControls(parts: ControlParts): RouteModule {
  return {
    name: 'controls',
    register(router) {
      const at = (name: string) => `${CONTROLS_PREFIX}/${name}`;
      router.get(at('info'), () => jsonReply(parts.info()));
      router.post(
        at('reset'),
        jsonControl(() => parts.reset()),
      );
      router.post(
        at('load-project'),
        jsonControl(fields => {
          const project = parts.projects.loadNamed(projectName(fields));
          return jsonReply({
            status: 'success',
            projectId: project.projectId,
            name: project.name,
          });
        }),
      );
      router.post(
        at('seed'),
        jsonControl(fields => parts.projects.seed(fields as ProjectSeed)),
      );
      router.post(
        at('fail'),
        jsonControl(fields =>
          parts.faults.failNext(
            fields.path as string,
            (fields.count as number | undefined) ?? 1,
            failureMode(fields),
          ),
        ),
      );
      // Unlike count, "ms" has no default.
      router.post(
        at('delay'),
        jsonControl(fields =>
          parts.faults.delayNext(
            fields.path as string,
            (fields.count as number | undefined) ?? 1,
            fields.ms as number,
          ),
        ),
      );
      router.get(at('received'), request =>
        jsonReply({
          requests: parts.log.list({
            path: request.query.path,
            method: request.query.method,
          }),
        }),
      );
      router.add('DELETE', at('received'), () => {
        parts.log.clear();
        return jsonReply({ status: 'success' });
      });
    },
  };
}
