import { changeStoredText } from '@kestrova-kit/core';
import { readWriteAnswer } from '@kestrova-kit/shopify';
import axios from 'axios';
import {
  FRONT_PAGE_RECOMMENDATIONS_QUERY,
  NEW_SESSION_MUTATION,
  UPDATE_SESSION_MUTATION,
} from './nosto.graphql';

/** The device storage key of this installation's recommendation session. */
export const NOSTO_SESSION_KEY = 'nosto_session_id';
export const NOSTO_DEFAULT_ENDPOINT = 'https://api.nosto.com/v1/graphql';
export const NOSTO_TIMEOUT_MS = 15000;

/** The configuration the data source "nosto" is built with. */
export interface NostoConfig {
  authToken?: string;
  endpoint?: string;
}

/**
 * The recommendation service's GraphQL API as a data source: one session per installation
 * (stored under "nosto_session_id"), session events and the front page's recommendations. Every
 * value travels as a GraphQL variable; the token travels only in the Authorization header.
 */
export class NostoDataSource {
  readonly endpoint: string;
  readonly headers: Record<string, string>;

  constructor({ authToken = '', endpoint }: NostoConfig = {}) {
    this.endpoint = endpoint || NOSTO_DEFAULT_ENDPOINT;
    this.headers = {
      Authorization: `Basic ${btoa(`:${authToken}`)}`,
      'Content-Type': 'application/json',
    };
  }

  /**
   * Posts one document with its variables; answers the GraphQL response body. A session write
   * is done only when its answer holds its result (`readWriteAnswer`), else it rejects.
   */
  async gqlQuery({
    query,
    variables = {},
  }: {
    query: string;
    variables?: Record<string, unknown>;
  }): Promise<any> {
    const answer = await axios.post(
      this.endpoint,
      { query, variables },
      { headers: this.headers, timeout: NOSTO_TIMEOUT_MS },
    );
    readWriteAnswer(query, answer.data);
    if (answer.data?.errors?.length && !answer.data?.data) {
      throw new Error(
        `nosto: ${answer.data.errors[0]?.message ?? 'the query failed'}`,
      );
    }
    return answer.data;
  }

  /**
   * This installation's session id, made and stored on first use, in the key's turn: two first
   * asks at once make one session.
   */
  async getSessionId(): Promise<string> {
    const sessionId = await changeStoredText(
      NOSTO_SESSION_KEY,
      async stored => {
        if (stored) {
          return undefined;
        }
        const answer = await this.gqlQuery({
          query: NEW_SESSION_MUTATION,
          variables: { referer: '' },
        });
        const made = answer?.data?.newSession;
        if (typeof made !== 'string' || made === '') {
          throw new Error('nosto: no session came back');
        }
        return made;
      },
    );
    return sessionId!;
  }

  /** Adds one event {type, target} to the session; answers the update's data. */
  async updateSession({
    type,
    target,
  }: {
    type: string;
    target: unknown;
  }): Promise<any> {
    const id = await this.getSessionId();
    const answer = await this.gqlQuery({
      query: UPDATE_SESSION_MUTATION,
      variables: { id, params: { event: [{ type, target: String(target) }] } },
    });
    return answer?.data;
  }

  /** The front page slot's recommendations; the params are not used. */
  async getRecommenations(_params?: unknown, _context?: unknown): Promise<any> {
    const id = await this.getSessionId();
    const answer = await this.gqlQuery({
      query: FRONT_PAGE_RECOMMENDATIONS_QUERY,
      variables: { id },
    });
    return answer?.data;
  }
}
