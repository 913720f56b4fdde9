/* A stand-in for expo-video under Jest: players are plain records whose `playing`, `muted` and `loop` tests read; `emit(event, payload)` delivers a player event to its listeners; `refuseNextPlays(count)` makes the next plays answer as a browser that refuses autoplay. */
const React = require('react');
const { View } = require('react-native');

let refusals = 0;

/** The next `count` plays of any player are refused ("NotAllowedError") and leave it paused. */
function refuseNextPlays(count) {
  refusals = count;
}

function createVideoPlayer(source) {
  const listeners = new Map();
  return {
    source,
    playing: false,
    muted: false,
    loop: false,
    volume: 1,
    currentTime: 0,
    bufferOptions: {},
    status: 'idle',
    released: false,
    play() {
      if (refusals > 0) {
        refusals -= 1;
        return Promise.reject(
          Object.assign(new Error('play() was refused'), {
            name: 'NotAllowedError',
          }),
        );
      }
      this.playing = true;
      return undefined;
    },
    pause() {
      this.playing = false;
    },
    replace(next) {
      this.source = next;
    },
    replaceAsync(next) {
      this.source = next;
      return Promise.resolve();
    },
    seekBy() {},
    replay() {},
    release() {
      this.released = true;
    },
    addListener(event, listener) {
      const list = listeners.get(event) ?? new Set();
      listeners.set(event, list);
      list.add(listener);
      return { remove: () => list.delete(listener) };
    },
    emit(event, payload) {
      if (event === 'statusChange') {
        this.status = payload.status;
      }
      for (const listener of [...(listeners.get(event) ?? [])]) {
        listener(payload);
      }
    },
  };
}

function useVideoPlayer(source, setup) {
  const key = JSON.stringify(source ?? null);
  const player = React.useMemo(() => {
    const created = createVideoPlayer(source);
    if (setup) {
      setup(created);
    }
    return created;
    // A new source makes a new player, as the library does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  React.useEffect(() => () => player.release(), [player]);
  return player;
}

function VideoView(props) {
  return React.createElement(View, props);
}

module.exports = {
  createVideoPlayer,
  refuseNextPlays,
  useVideoPlayer,
  VideoView,
  VideoAirPlayButton: () => null,
  isPictureInPictureSupported: () => false,
  clearVideoCacheAsync: () => Promise.resolve(),
  setVideoCacheSizeAsync: () => Promise.resolve(),
  getCurrentVideoCacheSize: () => 0,
};
