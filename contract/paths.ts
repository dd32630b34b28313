/** The service's API paths, relative to its origin. */
export const API_PATHS = Object.freeze({
  login: "/api/auth/mobile-login",
  signup: "/api/signup",
  reviews: "/api/reviews",
  postReview: "/api/reviews/mobile",
  logout: "/api/auth/logout",
  passwordReset: "/api/auth/password-reset",
  passwordResetConfirm: "/api/auth/password-reset/confirm",
  /** GET: the signed-in account (with whether its e-mail is verified); DELETE: delete it. */
  account: "/api/account",
  /** Spends the link mailed at sign-up. */
  verifyEmail: "/api/auth/verify-email",
  /** Mails the signed-in account a new verification link. */
  verifyEmailResend: "/api/auth/verify-email/resend",
  /** `:id` is the review's id, percent-encoded. */
  reportReview: "/api/reviews/:id/report",
  /** The signed-in account's saved conditions: GET reads them, PUT replaces them. */
  favourites: "/api/favourites",
} as const);
