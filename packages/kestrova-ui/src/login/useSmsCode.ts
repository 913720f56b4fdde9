import { smsCodeReader } from '@kestrova-kit/native-sdks';
import { useEffect } from 'react';
import { Keyboard, Platform } from 'react-native';

const SIX_DIGITS = /\d{6}/;

/** The first run of six digits in a message body, whatever the code length. */
export function codeOfMessage(body: unknown): string | undefined {
  return typeof body === 'string' ? SIX_DIGITS.exec(body)?.[0] : undefined;
}

/**
 * On Android, reads the code from the incoming text message while the bar is shown, started
 * again for each `generation` (a resend): the first six digits in a row become the text. Neither
 * the message nor the code is ever logged.
 */
export function useSmsCode(
  generation: number,
  onCode: (code: string) => void,
): void {
  useEffect(() => {
    if (Platform.OS !== 'android') {
      return undefined;
    }
    let active = true;
    let remove: (() => void) | undefined;
    smsCodeReader
      .getHash()
      .then(hash => console.log('SMS hash:', hash))
      .catch(error =>
        console.log('SMS read error:', String(error?.message ?? error)),
      );
    smsCodeReader
      .startListener()
      .then(() => {
        if (!active) {
          return;
        }
        remove = smsCodeReader.addListener(body => {
          try {
            const code = codeOfMessage(body);
            if (code) {
              remove?.();
              Keyboard.dismiss();
              onCode(code);
            }
          } catch (error) {
            console.log(
              'OTP parsing error:',
              String((error as Error)?.name ?? 'error'),
            );
          }
        });
      })
      .catch(error =>
        console.log('SMS read error:', String(error?.message ?? error)),
      );
    return () => {
      active = false;
      remove?.();
      smsCodeReader.removeListener();
    };
    // Each generation starts the reader afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [generation]);
}
