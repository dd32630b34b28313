/** The service's API paths, relative to its origin. */
export const API_PATHS = Object.freeze({
  login: "/api/auth/mobile-login",
  signup: "/api/signup",
  reviews: "/api/reviews",
  postReview: "/api/reviews/mobile",
} as const);
