import { platformOS } from './platformOS';
import { templateBase64 } from './templateBase64';
import { templateDate } from './templateDate';
import { templateUtilities } from './templateUtilities';

/**
 * The names every template sees under its data: "base64", "__platformOS", the utility collection
 * "_" (with its emptiness test `isEmpty`) and the date function "dayjs".
 */
export function baseNames(): Record<string, any> {
  return {
    base64: templateBase64,
    __platformOS: platformOS(),
    _: templateUtilities,
    dayjs: templateDate,
  };
}
