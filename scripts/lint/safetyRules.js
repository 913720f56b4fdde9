/**
 * The safety rules whose raw way the lint refuses outside their home (read by .eslintrc.js).
 * Each entry names its home in every message, so the next caller is told where the thing is done.
 * Globs are relative to the repository's root.
 */
module.exports = [
  // Films start only through the shell's playFilm, which hears a refused autoplay.
  {
    home: [
      'packages/kestrova-shell/src/film/**',
      // The sound port plays its own audio element and waits on it.
      'packages/native-sdks/src/soundPlayer/**',
      // The web's guard over every media element's play().
      'app/src/mediaPlayAborts*',
    ],
    syntax: [
      {
        selector: "CallExpression[arguments.length=0][callee.property.name='play']",
        message:
          'Start a film through useFilmPlayback or playFilm (packages/kestrova-shell/src/film/), and draw it with FilmView or FilmPlayCover: a browser may refuse to play it, and they show the poster with a play control instead of an uncaught error.',
      },
    ],
  },
];
