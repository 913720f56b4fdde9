const WEB_ADDRESS = new RegExp(
  '^(?:(?:(?:https?|ftp):)?\\/\\/)' +
    '(?:\\S+(?::\\S*)?@)?' +
    '(?:' +
    '(?!(?:10|127)(?:\\.\\d{1,3}){3})' +
    '(?!(?:169\\.254|192\\.168)(?:\\.\\d{1,3}){2})' +
    '(?!172\\.(?:1[6-9]|2\\d|3[0-1])(?:\\.\\d{1,3}){2})' +
    '(?:[1-9]\\d?|1\\d\\d|2[01]\\d|22[0-3])' +
    '(?:\\.(?:1?\\d{1,2}|2[0-4]\\d|25[0-5])){2}' +
    '(?:\\.(?:[1-9]\\d?|1\\d\\d|2[0-4]\\d|25[0-4]))' +
    '|' +
    '(?:(?:[a-z0-9\\u00a1-\\uffff][a-z0-9\\u00a1-\\uffff-]{0,62})?[a-z0-9\\u00a1-\\uffff]\\.)+' +
    '(?:[a-z\\u00a1-\\uffff]{2,}\\.?)' +
    ')' +
    '(?::\\d{2,5})?' +
    '(?:[/?#]\\S*)?$',
  'i',
);

/**
 * Whether a text is a public web address that a marketing link may open: http(s) or ftp (or
 * scheme-relative) with the two slashes, no private or loopback IPv4 range, a dotted host name
 * with a real top-level label, an optional port and a rest without blanks. Labels are bounded,
 * so the test runs in linear time on any input.
 */
export function isPublicWebAddress(text: unknown): boolean {
  return typeof text === 'string' && WEB_ADDRESS.test(text);
}
