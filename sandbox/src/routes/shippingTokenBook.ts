import type { SandboxContext } from '../types';

/** The bearer tokens the shipping vendor's stand-in has issued, and which of them are dead. */
export interface ShippingTokenBook {
  issue(token: string): void;
  /** 'live', 'dead' (expired by the control) or 'unknown' (never issued here). */
  state(token: string): 'live' | 'dead' | 'unknown';
  /** Expires every token issued so far; later logins issue live ones again. */
  expireAll(): void;
}

interface Tokens {
  live: Set<string>;
  dead: Set<string>;
}

const held = new WeakMap<object, Tokens>();

const fresh = (): Tokens => ({ live: new Set(), dead: new Set() });

/**
 * The token book of this sandbox, shared by the vendor's login and its courier routes (the
 * sandbox's project store identifies the sandbox); a reset forgets every token.
 */
export function shippingTokenBook(context: SandboxContext): ShippingTokenBook {
  if (!held.has(context.projects)) {
    held.set(context.projects, fresh());
    context.onReset(() => held.set(context.projects, fresh()));
  }
  const tokens = () => held.get(context.projects)!;
  return {
    issue: token => {
      tokens().live.add(token);
    },
    state: token =>
      tokens().live.has(token)
        ? 'live'
        : tokens().dead.has(token)
          ? 'dead'
          : 'unknown',
    expireAll: () => {
      const { live, dead } = tokens();
      live.forEach(token => dead.add(token));
      live.clear();
    },
  };
}
