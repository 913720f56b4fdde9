import type { ShopifyDataSource } from '../src/datasource/ShopifyDataSource';

/**
 * One request path the package can send, for the document gate: a data-source method (or a
 * transport operation) in one variant. Case files are named `*.gateCases.ts`, live beside the
 * code that sends the requests, and export `gateCases: GateCase[]`.
 */
export interface GateCase {
  /** The data-source method or transport operation the case sends ("shopDetails", "CartManage"). */
  method: string;
  /** The path variant ("country on", "with cursor", "sorted", "extension spreads a fragment"). */
  variant: string;
  /** App-storage values for the variant (country, language, user, ...), set before `send`. */
  storage?: Record<string, unknown>;
  /** Registers what the variant needs first (a field extension, a registered fragment). */
  setup?(): void;
  /**
   * The platform service the case's requests go to instead of the store ("microservice", "menu",
   * "store API"): their bodies are not Storefront documents, so the gate only checks that they
   * are sent and that none reaches the Storefront endpoint.
   */
  service?: string;
  /** The variant is refused before any request (blank credentials, a Checkout API method): the gate checks that nothing is sent. */
  sendsNothing?: boolean;
  /** Sends the request(s) through the real code path: a data-source call or a transport run. */
  send(dataSource: ShopifyDataSource): Promise<unknown>;
}
