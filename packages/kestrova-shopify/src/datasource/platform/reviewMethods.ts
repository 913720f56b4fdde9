import type { DataSourceContext } from '@kestrova-kit/core';
import type { DataSourceFrame } from '../../datasource-frame/dataSourceFrame';
import { microserviceGqlQuery } from './microserviceGqlQuery';
import {
  CUSTOMER_UPDATE_MUTATION,
  REVIEW_COUNT_QUERY,
  REVIEW_CREATE_MUTATION,
  REVIEW_LIST_QUERY,
} from './reviewDocuments';

/** A non-zero number, else nothing: a text such as "5" does not count. */
function nonZeroNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0
    ? value
    : undefined;
}

function nonEmptyList(value: unknown): unknown[] | undefined {
  return Array.isArray(value) && value.length > 0 ? value : undefined;
}

export interface ReviewListParams {
  productId: string;
  limit?: unknown;
  rating?: unknown;
  legacyDependencies?: Record<string, unknown>;
}

export interface CustomerMicroserviceUpdate {
  customerAccessToken: string;
  tags?: string[];
  note?: string;
  metafields?: unknown[];
}

/** The review and customer methods that go through the platform's Shopify microservice. */
export const reviewMethods = {
  microserviceGqlQuery,

  /** One page of a product's reviews: 10 per page unless `limit` is a non-zero number; rating only when given. */
  getReviews(
    this: DataSourceFrame,
    params: ReviewListParams,
    context?: DataSourceContext,
  ) {
    const merged = { ...context, ...params?.legacyDependencies };
    const page = nonZeroNumber(merged.page) ?? 1;
    const rating = nonZeroNumber(params?.rating);
    return microserviceGqlQuery.call(
      this,
      {
        query: REVIEW_LIST_QUERY,
        variables: {
          productId: String(params?.productId ?? ''),
          perPage: nonZeroNumber(params?.limit) ?? 10,
          currentPage: page,
          ...(rating === undefined ? {} : { rating }),
        },
      },
      { method: 'getReviews', params },
    );
  },

  /** The review summary of a product: average, totals and the share of each rating. */
  getReviewSummary(this: DataSourceFrame, params: { productId: string }) {
    return microserviceGqlQuery.call(
      this,
      {
        query: REVIEW_COUNT_QUERY,
        variables: { productId: String(params?.productId ?? '') },
      },
      { method: 'getReviewSummary', params },
    );
  },

  /** Submits a review record; data.data.judgemeReviews is set when the service took it. */
  addReview(
    this: DataSourceFrame,
    params: { mutationData: Record<string, unknown> },
  ) {
    return microserviceGqlQuery.call(
      this,
      {
        query: REVIEW_CREATE_MUTATION,
        variables: { data: { ...params?.mutationData } },
      },
      { method: 'addReview', params },
    );
  },

  /** Sets a customer's tags, note and metafields; only the non-empty members are sent. */
  updateCustomerViaMicroservice(
    this: DataSourceFrame,
    params: CustomerMicroserviceUpdate,
  ) {
    const { customerAccessToken, tags, note, metafields } = params ?? {};
    const customer: Record<string, unknown> = {};
    if (nonEmptyList(tags)) customer.tags = tags;
    if (typeof note === 'string' && note !== '') customer.note = note;
    if (nonEmptyList(metafields)) customer.metafields = metafields;
    return microserviceGqlQuery.call(
      this,
      {
        query: CUSTOMER_UPDATE_MUTATION,
        variables: { customerAccessToken: customerAccessToken ?? '', customer },
      },
      { method: 'updateCustomerViaMicroservice' },
    );
  },
};
