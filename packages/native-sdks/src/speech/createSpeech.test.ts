/*
 * Checks that emitted speech events reach attached listeners and that a set failure rejects the
 * next call.
 */
import { createSpeech } from './createSpeech';

describe('the speech module', () => {
  it('records calls, delivers events to listeners until removed, and fails when told', async () => {
    const { speech, controls } = createSpeech();
    const heard: Array<string[] | undefined> = [];
    const off = speech.addListener('speechResults', texts => heard.push(texts));
    await speech.start('en-US');
    expect(controls.isListening()).toBe(true);
    controls.emitResults(['rose', 'rose oud']);
    off();
    controls.emitResults(['ignored']);
    expect(heard).toEqual([['rose', 'rose oud']]);
    controls.failNext();
    await expect(speech.stop()).rejects.toThrow('speech: failed');
    // The rejected stop appears because calls are logged before they can fail; `addListener` is
    // not logged at all.
    expect(controls.calls().map(call => call.method)).toEqual([
      'start',
      'stop',
    ]);
  });
});
