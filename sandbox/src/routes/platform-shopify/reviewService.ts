import { createHash } from 'node:crypto';
import { buildSchema, graphql } from 'graphql';
import { jsonReply } from '../../reply';
import { fillSandboxUrl } from '../../sandboxUrl';
import { nameFaults } from '../../signUpNames';
import { readGraphqlBody } from '../graphqlBody';
import type { SandboxContext, SandboxRequest } from '../../types';
import { refusePlatformHeaders } from './platformHeaders';
import { seedReviews, type StoredReview } from './reviewSeed';

const schema = buildSchema(`
  type ReviewerRecord { name: String, tags: [String!] }
  type PictureUrls { small: String, compact: String, huge: String, original: String }
  type Picture { hidden: Boolean, urls: PictureUrls }
  type Review {
    title: String, body: String, rating: Int, source: String, curated: String, hidden: Boolean,
    verified: String, featured: Boolean, created_at: String, updated_at: String,
    product_title: String, reviewer: ReviewerRecord, pictures: [Picture!]
  }
  type ReviewPage { current_page: Int, per_page: Int, reviews: [Review!]! }
  type RatingShare { rating: Int, percentage: Float, frequency: Int }
  type ReviewCount {
    average_rating: Float, total_reviews: Int, total_questions: Int, ratings: [RatingShare!]!
  }
  input ReviewInput {
    product_id: String!, platform: String, name: String!, email: String!, rating: Int!,
    body: String, title: String
  }
  input MetafieldInput { namespace: String!, key: String!, value: String!, type: String }
  input CustomerInput { tags: [String!], note: String, metafields: [MetafieldInput!] }
  type CustomerRecord { id: ID! }
  type Query {
    judgemeReviews(productId: String!, perPage: Int, currentPage: Int, rating: Int): ReviewPage
    judgemeReviewCount(productId: String!): ReviewCount
  }
  type Mutation {
    judgemeReviews(data: ReviewInput!): Boolean
    customerUpdate(customerAccessToken: String!, customer: CustomerInput!): CustomerRecord
  }
`);

/** What the review service keeps per sandbox: reviews in order of arrival, newest first. */
export interface ReviewServiceState {
  reviews: StoredReview[];
  /** The customer changes received, by access token, as they were sent. */
  customerUpdates: Array<{ customerAccessToken: string; customer: unknown }>;
}

function pageOf(
  state: ReviewServiceState,
  args: {
    productId: string;
    perPage?: number | null;
    currentPage?: number | null;
    rating?: number | null;
  },
) {
  const perPage = Math.min(Math.max(args.perPage ?? 10, 1), 100);
  const page = Math.max(args.currentPage ?? 1, 1);
  const matching = state.reviews.filter(
    review =>
      review.product_id === args.productId &&
      !review.hidden &&
      (args.rating == null || review.rating === args.rating),
  );
  return {
    current_page: page,
    per_page: perPage,
    reviews: matching.slice((page - 1) * perPage, page * perPage),
  };
}

function countOf(state: ReviewServiceState, productId: string) {
  const ratings = state.reviews
    .filter(review => review.product_id === productId && !review.hidden)
    .map(review => review.rating);
  const total = ratings.length;
  const sum = ratings.reduce((all, rating) => all + rating, 0);
  return {
    average_rating: total ? Math.round((sum / total) * 100) / 100 : 0,
    total_reviews: total,
    total_questions: 0,
    ratings: [5, 4, 3, 2, 1].map(rating => {
      const frequency = ratings.filter(each => each === rating).length;
      return {
        rating,
        frequency,
        percentage: total ? Math.round((frequency / total) * 1000) / 10 : 0,
      };
    }),
  };
}

/** A customer id that stays the same for one access token (a digest of it, never the token itself). */
function customerIdFor(token: string): string {
  const digest = createHash('sha256').update(token).digest('hex').slice(0, 12);
  return `gid://shopify/Customer/${parseInt(digest, 16)}`;
}

/** The reviewer's name, the one name field of a review, under the store's name rule. */
const REVIEWER_LABELS = { name: 'Name' };

type Resolver = (
  root: unknown,
  args: any,
  state: ReviewServiceState,
) => unknown;

const QUERY: Record<string, Resolver> = {
  judgemeReviews: (_root, args, state) => pageOf(state, args),
  judgemeReviewCount: (_root, { productId }, state) =>
    countOf(state, productId),
};

const MUTATION: Record<string, Resolver> = {
  judgemeReviews: (_root, { data }, state) => {
    if (
      data.rating < 1 ||
      data.rating > 5 ||
      String(data.body ?? '') === '' ||
      nameFaults(data, REVIEWER_LABELS).length > 0
    ) {
      return false;
    }
    const now = new Date().toISOString();
    state.reviews.unshift({
      product_id: data.product_id,
      product_title: '',
      title: data.title ?? '',
      body: data.body,
      rating: data.rating,
      source: data.platform ?? 'app',
      curated: 'not-yet',
      hidden: false,
      verified: 'nothing',
      featured: false,
      created_at: now,
      updated_at: now,
      reviewer: { name: data.name, tags: [] },
      pictures: [],
    });
    return true;
  },
  customerUpdate: (_root, args, state) => {
    if (args.customerAccessToken === '') {
      return null;
    }
    state.customerUpdates.push(args);
    return { id: customerIdFor(args.customerAccessToken) };
  },
};

// Both roots carry a field "judgemeReviews", so each root's resolvers sit on its own type.
for (const [type, resolvers] of [
  [schema.getQueryType(), QUERY],
  [schema.getMutationType(), MUTATION],
] as const) {
  const fields = type?.getFields() ?? {};
  for (const [name, resolve] of Object.entries(resolvers)) {
    const field = fields[name];
    if (field) {
      field.resolve = (root, args, state) => resolve(root, args, state);
    }
  }
}

function emptyState(): ReviewServiceState {
  return { reviews: seedReviews(), customerUpdates: [] };
}

/**
 * The platform's Shopify microservice: a small GraphQL service of product reviews (pages,
 * counts, the create mutation) and the customer update the storefront cannot make. A review
 * with a rating outside 1 to 5, no body, or a name the store's name rule refuses (`nameFaults`;
 * an empty name is an unnamed reviewer) is not kept and answers false. Documents
 * are validated and run over this schema; the project and storefront-token headers are checked.
 * A created review is listed first on the next page read.
 */
export function createReviewService(context: SandboxContext) {
  let state = emptyState();
  context.onReset(() => {
    state = emptyState();
  });
  return {
    state: () => state,
    async handle(request: SandboxRequest) {
      const refusal = refusePlatformHeaders(
        request,
        context.projects.current(),
      );
      if (refusal) {
        return refusal;
      }
      const body = readGraphqlBody(request);
      if (body.refusal) {
        return body.refusal;
      }
      const result = await graphql({
        schema,
        source: body.query,
        contextValue: state,
        variableValues: body.variables,
      });
      return jsonReply(fillSandboxUrl(result, context.origin()));
    },
  };
}
