/*
 * Checks which blocks of a page get their first read started, in what order, and which pictures
 * are loaded from the answers. registerListRead installs a read that logs block ids and answers
 * from a table, while a spy on Image.prefetch records the addresses asked for.
 */
import type { BlockRecord } from '@kestrova-kit/core';
import {
  buildBlock,
  buildPage,
  registerTestBlocks,
} from '@kestrova-kit/testing';
import { Image } from 'react-native';
import {
  registerFirstScreenRequest,
  startBlockRequests,
  type FirstScreenAnswer,
} from './firstScreenRequests';

function NoView(): null {
  return null;
}

/** Registers a read for `test/list` that notes each block it starts for and answers its pictures. */
function registerListRead(answers: Record<string, FirstScreenAnswer | Error>) {
  const started: string[] = [];
  registerFirstScreenRequest('test/list', (block: BlockRecord) => {
    const id = String(block.attributes?.id);
    // Noted before the answer is looked up, so a read that rejects is still listed.
    started.push(id);
    const answer = answers[id];
    return answer instanceof Error
      ? Promise.reject(answer)
      : Promise.resolve(answer);
  });
  return started;
}

const list = (id: string) => buildBlock('test/list', { id });
const group = (...innerBlocks: BlockRecord[]) =>
  buildBlock('test/group', {}, { innerBlocks });

beforeEach(() => {
  // startBlockRequests passes over the reads of names absent from the block store, so the list
  // needs a view though nothing is rendered.
  registerTestBlocks({ 'test/list': NoView, 'test/group': NoView });
});

afterEach(() => jest.restoreAllMocks());

describe('startBlockRequests', () => {
  // In the first row a names no picture, so b is the first answer that does: its b1, b2, b1
  // shrinks to b1, b2, and c1 is not loaded although c was read.
  it.each([
    [
      'the first answer with pictures, in drawing order',
      [list('a'), group(list('b')), list('c')],
      { a: {}, b: { pictures: ['b1', 'b2', 'b1'] }, c: { pictures: ['c1'] } },
      ['a', 'b', 'c'],
      ['b1', 'b2'],
    ],
    [
      'past a read that fails',
      [list('a'), list('b')],
      { a: new Error('offline'), b: { pictures: ['b1', ''] } },
      ['a', 'b'],
      ['b1'],
    ],
    [
      'nothing when no answer names a picture',
      [group(group(list('a')))],
      { a: { pictures: [] } },
      ['a'],
      [],
    ],
  ])(
    'starts every read and loads %s',
    async (_name, blocks, answers, started, loaded) => {
      const starts = registerListRead(answers);
      const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
      await Promise.all(startBlockRequests(buildPage(blocks)));
      // The picture loading is not among the returned promises; a timer turn lets its remaining
      // awaits finish before the spy is read.
      await new Promise(resolve => setTimeout(resolve, 0));
      expect(starts).toEqual(started);
      expect(prefetch.mock.calls.map(([url]) => url)).toEqual(loaded);
    },
  );

  it('reads no block of a name that no view draws, and no block inside one that reads', async () => {
    const starts = registerListRead({});
    registerFirstScreenRequest('test/undrawn', () => {
      starts.push('undrawn');
      return undefined;
    });
    // The outer block has a read of its own, so the walk does not go down to inner.
    const outer = buildBlock(
      'test/list',
      { id: 'outer' },
      {
        innerBlocks: [list('inner')],
      },
    );
    await Promise.all(
      startBlockRequests(buildPage([buildBlock('test/undrawn'), outer])),
    );
    expect(starts).toEqual(['outer']);
  });
});
