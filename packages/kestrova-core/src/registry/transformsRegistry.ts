import { createFoldedRegistry } from './createFoldedRegistry';

export type TransformFunction = (data: any, deps: any) => Promise<any>;

export const transformsRegistry = createFoldedRegistry<
  TransformFunction | undefined
>('kestrova-tranforms', 'transforms');

/** Transforms compiled from the configuration, by transform id. */
export const transforms = {
  getAllTransforms(): Record<string, TransformFunction | undefined> {
    return transformsRegistry.read();
  },
};
