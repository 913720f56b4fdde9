/*
 * Checks that a held restart is still recorded: under Jest the module starts held, so two restarts
 * give two records but only the second, after `hold(false)`, reaches the mock.
 */
import { createAppRestart } from './createAppRestart';

describe('appRestart', () => {
  it('records each restart and runs the platform restart only when not held', () => {
    const platformRestart = jest.fn();
    const { appRestart, controls } = createAppRestart(platformRestart);
    appRestart.restart();
    expect(platformRestart).not.toHaveBeenCalled();
    controls.hold(false);
    appRestart.restart();
    expect(platformRestart).toHaveBeenCalledTimes(1);
    expect(controls.calls()).toHaveLength(2);
  });
});
