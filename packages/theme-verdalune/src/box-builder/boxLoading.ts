import { themeLog } from '../foundation/themeLog';
import { boxStepIds } from '../storefront/boxStepList';
import { getProductById, gqlQuery } from '../storefront/storefrontReads';
import { fieldOf, type MetaobjectField } from '../storefront/metaobjectFields';
import { BOX_STEP } from './boxStep.graphql';
import { stepLimitOf, toBoxStepProduct, type BoxStep } from './boxRecords';

type AnyRecord = Record<string, any>;

/** The fields of a step record, or nothing when the store has no such record. */
export async function GetCollection(
  stepId: string,
): Promise<MetaobjectField[] | undefined> {
  const answer = await gqlQuery(BOX_STEP, { id: stepId });
  const fields = answer.data?.data?.metaobject?.fields;
  return Array.isArray(fields) ? fields : undefined;
}

/** A step read into its title, limit and offered products (none when it names no collection). */
export function stepOf(fields: MetaobjectField[]): BoxStep {
  const title = fieldOf(fields, 'step_title')?.value ?? '';
  const limit = fieldOf(fields, 'max_allow_product')?.value ?? '';
  const edges = fieldOf(fields, 'collection_name')?.reference?.products?.edges;
  if (stepLimitOf(limit) === undefined) {
    themeLog(
      'box builder: the step never completes, its limit is not a whole number above zero',
      {
        title,
        limit,
      },
    );
  }
  return {
    title,
    limit,
    products: Array.isArray(edges)
      ? edges.map((edge: AnyRecord) => toBoxStepProduct(edge))
      : [],
  };
}

/** The step ids the box product lists, or nothing for a missing, empty or unreadable list. */
export function stepIdsOf(stepList: unknown): string[] | undefined {
  return boxStepIds(stepList, error =>
    themeLog('box builder: the step list is not JSON', error),
  );
}

/** What a box load reports as it goes. */
export interface BoxLoadListener {
  box(product: AnyRecord | undefined, stepList: string | undefined): void;
  /** A step that entered the lists, in the order of the ids. */
  step(step: BoxStep): void;
  /** The first id's read has ended (or there is nothing to read). */
  firstEnded(): void;
  /** Whether the page still wants answers (false once it has left). */
  live(): boolean;
}

/**
 * Loads the box product and its steps: the reads run side by side, and a step enters only once
 * every earlier id has ended, so the steps keep the order of the ids; a missing step record
 * enters nothing and the later ones move up.
 */
export async function loadBox(
  productId: string,
  listener: BoxLoadListener,
): Promise<void> {
  let product: AnyRecord | undefined;
  try {
    product = await getProductById(productId);
  } catch (error) {
    themeLog('box builder: the box product could not be read', error);
  }
  if (!listener.live()) {
    return;
  }
  const stepList = product?.metafields?.[0]?.value ?? undefined;
  listener.box(product, stepList);
  const ids = stepIdsOf(stepList);
  if (!ids) {
    listener.firstEnded();
    return;
  }
  const reads = ids.map(id =>
    GetCollection(id).catch(error => {
      themeLog('fetchMetaObjectError=========>', error);
      return undefined;
    }),
  );
  for (const [position, read] of reads.entries()) {
    const fields = await read;
    if (!listener.live()) {
      return;
    }
    if (fields) {
      listener.step(stepOf(fields));
    }
    if (position === 0) {
      listener.firstEnded();
    }
  }
}
