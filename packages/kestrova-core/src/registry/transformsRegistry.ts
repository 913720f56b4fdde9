import {
  compileVerifiedCode,
  type SignedCodeText,
} from '../signing/compileVerifiedCode';
import { createFoldedRegistry } from './createFoldedRegistry';

export type TransformFunction = (data: any, deps: any) => Promise<any>;

/** The parameter names a transform's code text is compiled with. */
export const TRANSFORM_PARAMS = ['data', 'deps'] as const;

/** One entry of the configuration's transforms: its id and its signed code. */
export interface ServerTransformRecord {
  transformId: string;
  value?: SignedCodeText;
}

export const transformsRegistry = createFoldedRegistry<
  TransformFunction | undefined
>('kestrova-tranforms', 'transforms');

/** Transforms compiled from the configuration, by transform id. */
export const transforms = {
  /**
   * Compiles a signed transform text and registers it under its id. A text that does not verify
   * or does not compile leaves the id registered with an empty entry.
   */
  registerTransform(
    transformId: string,
    code: string | undefined,
    signature?: string,
  ): void {
    transformsRegistry.register(
      transformId,
      compileVerifiedCode(code, signature, TRANSFORM_PARAMS),
    );
  },
  /** Registers every {transformId, value: {code, signature}} of the map through `registerTransform`. */
  registerServerTransforms(
    map: Record<string, ServerTransformRecord> | undefined | null,
  ): void {
    if (!map || typeof map !== 'object') {
      return;
    }
    for (const record of Object.values(map)) {
      if (record && typeof record.transformId === 'string') {
        transforms.registerTransform(
          record.transformId,
          record.value?.code,
          record.value?.signature,
        );
      }
    }
  },
  getAllTransforms(): Record<string, TransformFunction | undefined> {
    return transformsRegistry.read();
  },
};
