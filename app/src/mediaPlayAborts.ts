// A native player's play() returns nothing to settle; the web's media elements do (see
// mediaPlayAborts.web.ts).
export {};
