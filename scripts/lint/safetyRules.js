/**
 * The safety rules whose raw way the lint refuses outside their home (read by .eslintrc.js).
 * Each entry names its home in every message, so the next caller is told where the thing is done.
 * Globs are relative to the repository's root.
 */
module.exports = [];
