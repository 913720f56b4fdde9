import type { GraphQLResolveInfo } from 'graphql';

/** The project's storefront data: each `storefront/<name>.json` under its base name. */
export type StorefrontData = Record<string, any>;

/** What every resolver receives as its context. */
export interface StorefrontContext {
  /** This sandbox instance's storefront data (a copy of the files, changed by mutations). */
  data: StorefrontData;
  /** Each resolver module's own state, under the module's name. */
  state: Record<string, any>;
  /** The buyer context of the operation's @inContext directive. */
  inContext: { country?: string; language?: string };
  /** The request's headers, for customer tokens and the like. */
  headers: Record<string, string | string[] | undefined>;
}

/** A field resolver, as graphql-js calls it. */
export type StorefrontResolver = (
  parent: any,
  args: Record<string, any>,
  context: StorefrontContext,
  info: GraphQLResolveInfo,
) => unknown;

/** Resolvers by type name and field name; the roots are "Query" and "Mutation" ("QueryRoot" in the schema). */
export type StorefrontResolvers = Record<
  string,
  Record<string, StorefrontResolver>
>;

/**
 * One domain of the sandbox's Storefront API (shop, localization, catalogue, cart, customer,
 * content): its resolvers and, when it keeps state, how that state starts from the project data.
 */
export interface StorefrontResolverModule {
  name: string;
  resolvers: StorefrontResolvers;
  /** The module's state for one sandbox instance, built again on reset and on a project load. */
  createState?(data: StorefrontData): unknown;
  /**
   * The module's objects by global id, for `node`: the value (with its `__typename`), or
   * undefined when the id is not one of this domain's. `node` asks each module in turn.
   */
  findNode?(id: string, context: StorefrontContext): unknown;
  /** Test controls over the module's live state, run by `sandbox.storefront.control(module, name, fields)`. */
  controls?: Record<
    string,
    (state: any, fields: Record<string, unknown>) => unknown
  >;
}
