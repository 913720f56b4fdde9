/*
 * Lists a sample call for each platform data method, with the service it goes to and, where
 * needed, the stored values and setup it depends on. Loading the list sends nothing, because each
 * call sits inside a `send` function that is given the data source.
 */
import { setProjectId } from '@kestrova-kit/core';
import type { GateCase } from '../../../gate/gateCase';

const MICROSERVICE = 'microservice';

export const gateCases: GateCase[] = [
  {
    method: 'getNavigationMenu',
    variant: 'stored language',
    service: 'menu',
    storage: { language: 'ar' },
    setup: () => setProjectId('1001'),
    send: ds => ds.getNavigationMenu(),
  },
  {
    method: 'microserviceGqlQuery',
    variant: 'a body of its own',
    service: MICROSERVICE,
    send: ds =>
      ds.microserviceGqlQuery({
        query: '{ judgemeReviewCount(productId: "1") { total_reviews } }',
        variables: null,
      }),
  },
  {
    method: 'getReviews',
    variant: 'with rating',
    service: MICROSERVICE,
    // The page comes from the call context, the second argument, and not from the parameters.
    send: ds =>
      ds.getReviews({ productId: '10001', rating: 4 }, { page: 3 } as any),
  },
  {
    method: 'getReviewSummary',
    variant: 'product id',
    service: MICROSERVICE,
    send: ds => ds.getReviewSummary({ productId: '10001' }),
  },
  {
    method: 'addReview',
    variant: 'review record',
    service: MICROSERVICE,
    send: ds =>
      ds.addReview({
        mutationData: {
          product_id: '10001',
          name: 'A',
          email: 'a@b.in',
          rating: 5,
          body: 'Good',
        },
      }),
  },
  {
    method: 'updateCustomerViaMicroservice',
    variant: 'note only',
    service: MICROSERVICE,
    // The empty `tags` list is there to be left out, so only the note is sent as a customer
    // change.
    send: ds =>
      ds.updateCustomerViaMicroservice({
        customerAccessToken: 't',
        tags: [],
        note: 'n',
      }),
  },
  {
    method: 'deleteUserAccount',
    variant: 'e-mail and token',
    service: 'store API',
    // Both values are given because an e-mail alone passes the method's first check but is then
    // answered with an error and no request.
    send: ds => ds.deleteUserAccount({ email: 'a@b.in', accessToken: 't' }),
  },
];
