/** The events of the checkout sheet. */
export type CheckoutSheetEventName = 'completed' | 'close' | 'pixel';

/** What the sheet reports when the order was placed; `orderDetails` is what the order handler reads. */
export interface CheckoutCompletedEvent {
  orderDetails?: {
    id?: string;
    cart?: {
      token?: string;
      lines?: unknown[];
      price?: { total?: { amount?: string; currencyCode?: string } };
    };
    paymentMethods?: Array<{ details?: { currency?: string } }>;
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

/** Listens for one sheet event; "completed" gets the completion record, "pixel" the pixel record. */
export type CheckoutSheetListener = (event?: any) => void;

/** What the app uses of Shopify's native checkout sheet. */
export interface CheckoutSheet {
  /** False where no sheet exists (the browser): checkout then opens in the web view. */
  readonly available: boolean;
  /** Shows the checkout of a checkout address over the app. */
  presentCheckout(url: string): Promise<void>;
  /** Starts loading the checkout of the address last presented, so the next present is quick. */
  preload(): Promise<void>;
  /** Drops a preloaded checkout, so the next present loads it afresh. */
  invalidate(): Promise<void>;
  /** Adds a listener of one event; answers a function that removes it. */
  addEventListener(
    name: CheckoutSheetEventName,
    listener: CheckoutSheetListener,
  ): () => void;
}
