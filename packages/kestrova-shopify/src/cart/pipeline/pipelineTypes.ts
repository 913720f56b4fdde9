import type {
  CartAttribute,
  CartMutationPayload,
  CartResponse,
} from '../cartTypes';
import type { LegacyCart } from '../storage/legacyCart';

/** A cart attribute of a pipeline request; `delete` takes every attribute of its key off the cart. */
export interface PipelineAttribute extends CartAttribute {
  delete?: boolean;
}

/** A line of a pipeline request; product and variant are only there for hooks and analytics. */
export interface PipelineLine {
  id?: string;
  variantId?: string;
  quantity?: number;
  customAttributes?: CartAttribute[];
  product?: any;
  variant?: any;
}

/** A cart change as blocks, hooks and actions hand it to the pipeline. */
export interface PipelineRequest {
  lineItemsToAdd?: PipelineLine[];
  lineItemsToUpdate?: PipelineLine[];
  lineItemsToRemove?: string[];
  cartCustomAttributes?: PipelineAttribute[];
  applyDiscountCode?: string | false;
  removeDiscountCode?: boolean;
  cartNoteToUpdate?: string;
  /** The cart before the change, as the function hooks see it. */
  currentCart?: LegacyCart;
  /** Why a before-update function changed the request. */
  messages?: { message: string }[];
  [key: string]: unknown;
}

/** What a pipeline entry point answers: the last mutation's payload, the hooks' messages, or false. */
export type PipelineResult =
  | CartMutationPayload
  | { errors: { message: string }[]; cart?: CartResponse | null }
  | false;
