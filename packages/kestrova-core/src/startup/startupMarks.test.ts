/*
 * Swaps the global performance object for a recorder and compares the strings it collects. The
 * swap takes effect because the code under test looks performance up again at each call. Its mark
 * counter is module state that these tests do not reset, so they draw on one budget and the
 * recording test has to come before the one that uses it up.
 */
import { STARTUP_MARK_LIMIT, startupMark, startupSpan } from './startupMarks';

const original = globalThis.performance;
afterEach(() => {
  globalThis.performance = original;
});

/** A timeline that records what it is given, as the browser's would. */
function recordingTimeline() {
  const entries: string[] = [];
  globalThis.performance = {
    mark: (name: string) => entries.push(`mark ${name}`),
    measure: (name: string, start: string, end: string) =>
      entries.push(`measure ${name} ${start} ${end}`),
  } as unknown as Performance;
  return entries;
}

describe('start-up marks', () => {
  it('records a span as a measure between its two marks', () => {
    const entries = recordingTimeline();
    const done = startupSpan('config-load');
    startupMark('first-block');
    done();
    expect(entries).toEqual([
      'mark kestrova:config-load:start',
      'mark kestrova:first-block',
      'mark kestrova:config-load:end',
      'measure kestrova:config-load kestrova:config-load:start kestrova:config-load:end',
    ]);
  });

  it('stops marking once start-up is long over', () => {
    const entries = recordingTimeline();
    for (let mark = 0; mark < STARTUP_MARK_LIMIT + 10; mark += 1) {
      // With the three marks of the test above counted, the spans here take the counter from 3 to
      // 5, 7 and so on up to 299, which is 148 spans. From there startupSpan answers an empty
      // function, since a start mark would leave no room for its end mark.
      startupSpan(`page:${mark}`)();
    }
    const made = entries.length;
    startupSpan('late')();
    expect(entries).toHaveLength(made);
    expect(
      entries.filter(entry => entry.startsWith('mark ')).length,
    ).toBeLessThanOrEqual(STARTUP_MARK_LIMIT);
  });

  it.each([
    ['no timeline', undefined],
    [
      'a timeline that refuses marks',
      {
        mark: () => {
          throw new Error('refused');
        },
        measure: () => {
          throw new Error('refused');
        },
      },
    ],
  ])('does nothing with %s', (_, timeline) => {
    globalThis.performance = timeline as unknown as Performance;
    expect(() => startupSpan('activation')()).not.toThrow();
  });
});
