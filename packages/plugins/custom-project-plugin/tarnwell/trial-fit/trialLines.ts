type AnyRecord = Record<string, any>;

/** One line status as the order-status service answers it. */
export interface LineStatus {
  id: string;
  sku: string;
  shippingDate?: string;
  status?: string;
  isTrial?: boolean;
  isTrialConfirmed?: boolean;
  message?: string;
}

/** An order line edge ({node}) with its status record's members added. */
export interface MergedLine extends AnyRecord {
  node: AnyRecord;
  confirmId: string;
  shippingDate?: string;
  status?: string;
  isTrial?: boolean;
  isTrialConfirmed?: boolean;
  message?: string;
}

const CONFIRMABLE = ['shipped', 'delivered', 'ready at store'];

/** The order's line edges. */
export function orderLines(order: unknown): AnyRecord[] {
  const edges = (order as AnyRecord)?.node?.lineItems?.edges;
  return Array.isArray(edges) ? edges : [];
}

/**
 * Each order line that has a status record (by its variant's sku), merged with the first such
 * record, in the order's order; lines without a record are left out.
 */
export function mergeStatuses(
  order: unknown,
  statuses: LineStatus[],
): MergedLine[] {
  return orderLines(order).flatMap((edge): MergedLine[] => {
    const sku = edge?.node?.variant?.sku;
    const record = statuses.find(status => status?.sku === sku);
    if (!record || sku === undefined) {
      return [];
    }
    return [
      {
        ...edge,
        node: edge.node,
        confirmId: record.id,
        shippingDate: record.shippingDate,
        status: record.status,
        isTrial: record.isTrial,
        isTrialConfirmed: record.isTrialConfirmed,
        message: record.message,
      },
    ];
  });
}

/** Whether a trial piece may be confirmed: not yet confirmed and shipped, delivered or at a store. */
export function isConfirmable(line: MergedLine): boolean {
  return (
    line.isTrial === true &&
    line.isTrialConfirmed === false &&
    CONFIRMABLE.includes(String(line.status ?? '').toLowerCase())
  );
}

/** The product global id of a merged line. */
export const productIdOf = (line: MergedLine): string | undefined =>
  line.node?.variant?.product?.id;

/** The dialog's rows: confirmable lines that name their product, in merged order. */
export function confirmableRows(lines: MergedLine[]): MergedLine[] {
  return lines.filter(line => isConfirmable(line) && productIdOf(line));
}

/** The confirmation ids of the selected products: the first merged line's of each, in selection order. */
export function confirmationIds(
  lines: MergedLine[],
  selection: string[],
): string[] {
  return selection.flatMap(productId => {
    const line = lines.find(entry => productIdOf(entry) === productId);
    return line ? [line.confirmId] : [];
  });
}

/** The vendors of the order's lines ("Gift Card" for gift cards). */
export function vendorList(order: unknown): string[] {
  return orderLines(order).flatMap(edge => {
    const product = edge?.node?.variant?.product;
    if (!product) {
      return [];
    }
    return [product.productType === 'Gift Card' ? 'Gift Card' : product.vendor];
  });
}

/** A selection with the product added, or taken out when it was in it. */
export function toggled(selection: string[], productId: string): string[] {
  return selection.includes(productId)
    ? selection.filter(id => id !== productId)
    : [...selection, productId];
}

/** The confirm button's text. */
export const confirmButtonText = (selected: number, listed: number) =>
  `Confirm fit ${selected} of ${listed} products)`;

/** The confirmation alert's message. */
export const confirmQuestion = (count: number) =>
  `Confirm fit for ${count}${count > 1 ? ' products' : ' product'} ?`;

/** A request menu entry: its label and its chat text (already percent-encoded). */
export interface RequestEntry {
  label: string;
  text: string;
}

/** The request menu's entries for the order's vendors. */
export function requestEntries(vendors: string[]): RequestEntry[] {
  const has = (...names: string[]) =>
    names.some(name => vendors.includes(name));
  return [
    ...(has('Quellin', 'Tarnwell Company')
      ? [
          {
            label: 'Request alteration',
            text: 'Hi%2C%20I%20want%20to%20alter%20my%20garment%20please%20get%20in%20touch!%20',
          },
        ]
      : []),
    ...(has('dunmere_', 'lullen')
      ? [
          {
            label: 'Request exchange',
            text: 'Hi%2C%20I%20want%20to%20exchange%20my%20garment%20please%20get%20in%20touch!%20',
          },
        ]
      : []),
    {
      label: 'Get assistance',
      text: 'Hi%2C%20I%20have%20a%20query%20regarding%20my%20order%2C%20please%20get%20in%20touch!%20',
    },
  ];
}

/** The support chat link: the messaging service's send address with the support number and the text. */
export function supportChatLink(
  base: string,
  phone: string,
  text: string,
): string {
  return `${base}/send?phone=${encodeURIComponent(phone)}&text=${text}`;
}
