/** The sizes both sides hold to: the app stops what the service would refuse. */
export const LIMITS = Object.freeze({
  emailMax: 254,
  nameMax: 100,
  passwordMin: 6,
  passwordMax: 256,
  commentMax: 2000,
  reportReasonMax: 500,
  ratingMin: 1,
  ratingMax: 5,
  /** Reviews per page of the reviews query, unless it asks for 1 to reviewPageMax. */
  reviewPage: 20,
  reviewPageMax: 100,
} as const);
