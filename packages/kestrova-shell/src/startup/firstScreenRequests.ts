import {
  createFoldedRegistry,
  getBlockStore,
  type BlockRecord,
  type InAppPageRecord,
} from '@kestrova-kit/core';
import { Image } from 'react-native';

/** What a block's first read answered of what the block draws at once. */
export interface FirstScreenAnswer {
  /** The addresses of the pictures its first items draw. */
  pictures?: string[];
}

/**
 * Starts the read a block's view makes as it first draws, the same read, so that the view takes
 * the kept answer; answers what its first items draw. Nothing when the read cannot be known
 * before the block draws (it takes the screen's state).
 */
export type FirstScreenRequest = (
  block: BlockRecord,
) => Promise<FirstScreenAnswer | undefined> | undefined;

const requests = createFoldedRegistry<FirstScreenRequest>(
  'kestrova-first-screen-requests',
  'first-screen-requests',
);

/** Names the first read of the blocks of one name; a later registration wins. */
export function registerFirstScreenRequest(
  blockName: string,
  request: FirstScreenRequest,
): void {
  requests.register(blockName, request);
}

/** The first read of a block of that name, when a view draws the name and a read is registered. */
export function firstScreenRequestOf(
  blockName: string,
): FirstScreenRequest | undefined {
  return getBlockStore()[blockName] ? requests.read()[blockName] : undefined;
}

function started(
  request: FirstScreenRequest,
  block: BlockRecord,
): Promise<FirstScreenAnswer | undefined> {
  try {
    return Promise.resolve(request(block)).catch(() => undefined);
  } catch {
    return Promise.resolve(undefined);
  }
}

/** Loads the pictures of the first answer, in drawing order, that names any. */
async function loadFirstPictures(
  answers: Promise<FirstScreenAnswer | undefined>[],
): Promise<void> {
  for (const answer of answers) {
    const pictures = ((await answer)?.pictures ?? []).filter(
      picture => typeof picture === 'string' && picture !== '',
    );
    if (pictures.length > 0) {
      for (const picture of new Set(pictures)) {
        Image.prefetch(picture)?.catch?.(() => undefined);
      }
      return;
    }
  }
}

/**
 * Starts the first reads of a page's blocks, in drawing order (a block with a read of its own
 * makes its inner blocks' reads itself), and loads the pictures of the first block whose answer
 * names some: those the page shows first. Answers the reads, each settled with its answer or
 * nothing.
 */
export function startBlockRequests(
  page: InAppPageRecord | undefined,
): Promise<FirstScreenAnswer | undefined>[] {
  const registered = requests.read();
  const store = getBlockStore();
  const answers: Promise<FirstScreenAnswer | undefined>[] = [];
  const walk = (blocks: BlockRecord[] | undefined) => {
    for (const block of Array.isArray(blocks) ? blocks : []) {
      if (!block || typeof block.name !== 'string') {
        continue;
      }
      const request = store[block.name] ? registered[block.name] : undefined;
      if (request) {
        answers.push(started(request, block));
      } else {
        walk(block.innerBlocks);
      }
    }
  };
  walk(page?.blocks);
  loadFirstPictures(answers).catch(() => undefined);
  return answers;
}
