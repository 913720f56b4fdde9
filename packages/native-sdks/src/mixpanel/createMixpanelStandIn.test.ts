/*
 * Checks that what one client is told ends up in its record, while the project token given at
 * creation stays out of the call log.
 */
import { createMixpanelStandIn } from './createMixpanelStandIn';

describe('mixpanel stand-in', () => {
  it('keeps what each client is told and never logs the project token', async () => {
    const { mixpanel, controls } = createMixpanelStandIn();
    const client = mixpanel.createClient('secret-project-token', true);
    await client.init();
    await client.identify('7');
    client.getPeople().set({ $email: 'a@b.c' });
    client.track('Login', { Status: 'success' });
    client.reset();
    expect(controls.clients()).toEqual([
      expect.objectContaining({
        initialised: true,
        identified: ['7'],
        people: [{ $email: 'a@b.c' }],
        tracked: [{ name: 'Login', properties: { Status: 'success' } }],
        resets: 1,
      }),
    ]);
    // Serialising the whole log covers the arguments of every recorded call, not just those of
    // `createClient`.
    expect(JSON.stringify(controls.calls())).not.toContain(
      'secret-project-token',
    );
  });
});
