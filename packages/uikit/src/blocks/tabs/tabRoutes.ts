import { parse, type ActionRecord, type BlockRecord } from '@kestrova-kit/core';
import { translate } from '@kestrova-kit/shell';

/** One tab of `KestrovaTab`: its key, title, id and the block whose inner blocks fill its scene. */
export interface KestrovaTabRoute {
  key: string;
  title: string;
  id: unknown;
  block: BlockRecord;
  icon?: string;
}

/** An entry of the `data` list: one more tab whose scene shows an action block. */
export interface TabDataEntry {
  title?: string;
  action?: ActionRecord;
}

/**
 * Whether a tab's `__visibility` lets it show for the stored customer: a function from code is
 * called with the customer record; a text is a template run by the core's closed evaluator with
 * `user` and `appStorageState.user`. Only a true answer (or "true") shows the tab.
 */
export function isTabVisible(visibility: unknown, user: unknown): boolean {
  try {
    if (typeof visibility === 'function') {
      return visibility(user) === true;
    }
    if (typeof visibility === 'string') {
      const { answer } = parse({
        template: { answer: visibility },
        data: { user, appStorageState: { user } },
      });
      return answer === true || answer === 'true';
    }
  } catch (error) {
    console.log('KestrovaTab: a visibility test failed', String(error));
  }
  return false;
}

/** `dataAction` with its params under those of the entry's action (the entry's values win). */
export function dataTabAction(
  dataAction: ActionRecord | undefined,
  entry: TabDataEntry,
): ActionRecord {
  return {
    ...(dataAction ?? {}),
    params: { ...(dataAction?.params ?? {}), ...(entry.action?.params ?? {}) },
  } as ActionRecord;
}

/**
 * The tabs of `KestrovaTab`: each inner block whose visibility test passes, then one per `data`
 * entry. Inner-block keys are "<position>-tab", data keys "<position>-data-tab", so both lists
 * together keep their keys apart.
 */
export function buildKestrovaTabRoutes(
  innerBlocks: BlockRecord[] | undefined,
  data: TabDataEntry[] | undefined,
  dataAction: ActionRecord | undefined,
  user: unknown,
): KestrovaTabRoute[] {
  const routes: KestrovaTabRoute[] = [];
  (innerBlocks ?? []).forEach((block, index) => {
    const attributes = block?.attributes ?? {};
    if (!isTabVisible(attributes.__visibility, user)) {
      return;
    }
    routes.push({
      key: `${index}-tab`,
      title: translate(String(attributes.title ?? '')),
      id: (block as { id?: unknown }).id ?? block.clientId,
      block,
      icon: typeof attributes.icon === 'string' ? attributes.icon : undefined,
    });
  });
  (Array.isArray(data) ? data : []).forEach((entry, index) => {
    routes.push({
      key: `${index}-data-tab`,
      title: String(entry?.title ?? ''),
      id: index,
      block: {
        name: 'kestrova/tab-item',
        clientId: `data-tab-${index}`,
        attributes: {},
        innerBlocks: [
          {
            name: 'kestrova/actionBlock',
            clientId: `data-tab-${index}-action`,
            attributes: { action: dataTabAction(dataAction, entry ?? {}) },
          },
        ],
      },
    });
  });
  return routes;
}
