/* Images and fonts load as a plain module id outside the native test environment. */
module.exports = 1;
