import type { IncomingHttpHeaders } from 'node:http';
import type { ProjectStore } from './projectStore';
import type { Reply } from './reply';
import type { Router } from './router';

/** One incoming request as route handlers and the received-request log see it. */
export interface SandboxRequest {
  method: string;
  /** The path as sent, still percent-encoded, without the query. */
  path: string;
  /** The query text as sent, with its leading "?" ("" when there is none). */
  search: string;
  /** Query values by key (the first value of a repeated key). */
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** The parsed JSON body; the text itself when it is not JSON; undefined when there is none. */
  body: unknown;
  /** True when a non-empty body did not parse as JSON. */
  bodyIsInvalidJson: boolean;
  /** The body's bytes as received (for binary forms such as file uploads). */
  rawBody?: Buffer;
  /** Decoded path parameters of the matched route. */
  params: Record<string, string | string[]>;
}

/** A route handler: answers a request, synchronously or not. */
export type RouteHandler = (request: SandboxRequest) => Reply | Promise<Reply>;

/** What every route module is given: the project content, the server origin and a reset hook. */
export interface SandboxContext {
  projects: ProjectStore;
  /** The server's origin, "http://127.0.0.1:<port>", once it listens. */
  origin(): string;
  /** Adds a step to `reset()`, for modules that keep state of their own. */
  onReset(step: () => void): void;
}

/** A group of routes (one back end or one concern) that registers itself on the sandbox's router. */
export interface RouteModule {
  name: string;
  register(router: Router, context: SandboxContext): void;
}
