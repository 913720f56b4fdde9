/**
 * The `sandbox` of a frame that draws HTML given as text (`srcDoc`): its scripts run, but in an
 * opaque origin, so they cannot read the app's storage, cookies or window, and the message
 * bridge judges their messages as a foreign page's. A frame that loads an address gets none.
 */
export function srcDocSandbox(html: unknown): 'allow-scripts' | undefined {
  return typeof html === 'string' ? 'allow-scripts' : undefined;
}
