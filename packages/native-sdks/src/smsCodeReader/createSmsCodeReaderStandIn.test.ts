/*
 * Checks when a text message reaches the app: the reader must be started and have at least one
 * listener, in either order. `controls` plays the phone by delivering messages.
 */
import {
  createSmsCodeReaderStandIn,
  STAND_IN_SMS_HASH,
} from './createSmsCodeReaderStandIn';

describe('SMS code reader stand-in', () => {
  it('hands a message only to listeners of a started reader and records no message body', async () => {
    const { reader, controls } = createSmsCodeReaderStandIn();
    const heard: string[] = [];
    const remove = reader.addListener(body => heard.push(body));
    // A listener is attached but the reader has not started, so the message is lost, not queued.
    expect(controls.deliverMessage('Your code is 482913')).toBe(false);
    await reader.startListener();
    expect(controls.deliverMessage('Your code is 482913')).toBe(true);
    remove();
    // The reader is still started here; delivery fails because no listener is left.
    expect(controls.deliverMessage('Your code is 111111')).toBe(false);
    expect(heard).toEqual(['Your code is 482913']);
    expect(JSON.stringify(controls.calls())).not.toContain('482913');
    expect(await reader.getHash()).toEqual([STAND_IN_SMS_HASH]);
  });

  it('fails the next call when told, then answers again; reset forgets everything', async () => {
    const { reader, controls } = createSmsCodeReaderStandIn();
    controls.failNextCall();
    await expect(reader.startListener()).rejects.toThrow(
      'smsCodeReader: the reader is not available',
    );
    await reader.startListener();
    // Starting alone is not enough for `isListening()`, which also needs a listener.
    reader.addListener(() => undefined);
    expect(controls.isListening()).toBe(true);
    controls.reset();
    expect(controls.isListening()).toBe(false);
    expect(controls.calls()).toEqual([]);
  });
});
