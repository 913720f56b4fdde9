/**
 * Makes the next `count` film starts of the Jest video player answer as a browser that lets films
 * play only after a tap: refused with "NotAllowedError", the film left paused. Each refusal is
 * used by one start.
 */
export function refuseNextFilmPlays(count: number): void {
  (
    jest.requireMock('expo-video') as {
      refuseNextPlays: (count: number) => void;
    }
  ).refuseNextPlays(count);
}
