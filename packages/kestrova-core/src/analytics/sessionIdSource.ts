import { onCoreReset } from '../lifecycle/resetCoreState';

type SessionIdSource = () => Promise<string | undefined | null>;

let source: SessionIdSource | undefined;

/** Connects the session manager of the app shell, which owns the session identifier. */
export function setSessionIdSource(next: SessionIdSource | undefined): void {
  source = next;
}

/** The current session identifier of the session manager, or undefined when none is connected or known. */
export async function readSessionId(): Promise<string | undefined> {
  const id = source ? await source() : undefined;
  return id ?? undefined;
}

onCoreReset(() => {
  source = undefined;
});
