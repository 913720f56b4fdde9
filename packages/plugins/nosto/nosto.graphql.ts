/** Opens a session for this installation. */
export const NEW_SESSION_MUTATION = `#graphql
  mutation NewSession($referer: String) {
    newSession(referer: $referer)
  }
`;

/** Adds one event to the session. */
export const UPDATE_SESSION_MUTATION = `#graphql
  mutation UpdateSession($id: String!, $params: InputSessionParams!) {
    updateSession(by: BY_CID, id: $id, params: $params) {
      id
    }
  }
`;

/** The front page slot's recommendations for the session. */
export const FRONT_PAGE_RECOMMENDATIONS_QUERY = `#graphql
  query FrontPageRecommendations($id: String!) {
    session(by: BY_CID, id: $id) {
      pages {
        forFrontPage(
          params: {
            slotIds: ["frontpage-nosto-2"]
            isPreview: false
            imageVersion: VERSION_8_400_400
          }
        ) {
          divId
          resultId
          primary {
            productId
            name
          }
        }
      }
    }
  }
`;
