/* Every test starts with films that play: no refusal set by `refuseNextFilmPlays` carries over. */
beforeEach(() => {
  require('expo-video').refuseNextPlays(0);
});
