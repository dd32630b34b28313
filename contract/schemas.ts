// Request and reply schemas: the service validates with them, and their static types are the
// bodies its handlers see. The app imports only types from here, which cost nothing in its bundle.
import { Type, type Static } from "typebox";
import { LIMITS } from "./limits";

// Something before the @, something after, and a dot in the part after; spaces around are allowed.
const EMAIL = "^\\s*[^\\s@]+@[^\\s@]+\\.[^\\s@]+\\s*$";
const NOT_BLANK = "\\S";

export const SignInBody = Type.Object(
  {
    email: Type.String({ maxLength: LIMITS.emailMax }),
    password: Type.String({ maxLength: LIMITS.passwordMax }),
  },
  { additionalProperties: false },
);
export type SignInRequest = Static<typeof SignInBody>;

export const SignUpBody = Type.Object(
  {
    name: Type.String({ maxLength: LIMITS.nameMax, pattern: NOT_BLANK }),
    email: Type.String({ maxLength: LIMITS.emailMax, pattern: EMAIL }),
    password: Type.String({ minLength: LIMITS.passwordMin, maxLength: LIMITS.passwordMax }),
  },
  { additionalProperties: false },
);
export type SignUpRequest = Static<typeof SignUpBody>;

/** The slug must be one the catalogue knows; the catalogue is the caller's to pass in. */
export const ReviewPostBody = (slugs: readonly string[]) =>
  Type.Object(
    {
      userId: Type.Optional(Type.Integer({ minimum: 1 })),
      slug: Type.String({ enum: [...slugs] }),
      rating: Type.Integer({ minimum: LIMITS.ratingMin, maximum: LIMITS.ratingMax }),
      comment: Type.String({ maxLength: LIMITS.commentMax, pattern: NOT_BLANK }),
    },
    { additionalProperties: false },
  );
export type ReviewPostRequest = Static<ReturnType<typeof ReviewPostBody>>;

/** Where a page of reviews ended, by the sort key: the time in epoch milliseconds and the id. */
const REVIEW_CURSOR = "^[0-9]{1,15}\\.[1-9][0-9]{0,14}$";

export const ReviewsQuery = Type.Object({
  slug: Type.String({ maxLength: 200 }),
  // Query values arrive as text and are not coerced: whole numbers are written out. `before` is a
  // review's id: the page then holds the reviews older than that one, none once it is gone.
  before: Type.Optional(Type.String({ pattern: "^[1-9][0-9]{0,14}$" })),
  // A reply's `next`: the page then holds the reviews older than where that page ended, whether
  // or not its last review is still there.
  cursor: Type.Optional(Type.String({ pattern: REVIEW_CURSOR })),
  limit: Type.Optional(Type.String({ pattern: "^([1-9][0-9]?|100)$" })),
});

const PublicUser = Type.Object({
  id: Type.Integer(),
  name: Type.String(),
  email: Type.String(),
  token: Type.Optional(Type.String()),
  /** Whether the owner has opened the link mailed to the address. */
  verified: Type.Optional(Type.Boolean()),
});

export const UserReply = Type.Object({ user: Type.Optional(PublicUser) });

export const Review = Type.Object({
  id: Type.Integer(),
  userName: Type.String(),
  createdAt: Type.String(),
  rating: Type.Integer(),
  comment: Type.String(),
});

export const ReviewSummaryReply = Type.Object({
  reviews: Type.Optional(Type.Array(Review)),
  average: Type.Optional(Type.Number()),
  total: Type.Optional(Type.Integer()),
  /** The cursor of the page after this one (`cursor` in the query); absent from an empty page. */
  next: Type.Optional(Type.String()),
});

export const ReviewReply = Type.Object({ review: Type.Optional(Review) });

/** The bearer token's header; other headers pass untouched. */
export const AuthorizationHeader = Type.Object({
  authorization: Type.Optional(Type.String({ maxLength: 200 })),
});

export const PasswordResetBody = Type.Object(
  { email: Type.String({ maxLength: LIMITS.emailMax, pattern: NOT_BLANK }) },
  { additionalProperties: false },
);
export type PasswordResetRequest = Static<typeof PasswordResetBody>;

export const PasswordResetConfirmBody = Type.Object(
  {
    token: Type.String({ maxLength: 200 }),
    password: Type.String({ minLength: LIMITS.passwordMin, maxLength: LIMITS.passwordMax }),
  },
  { additionalProperties: false },
);
export type PasswordResetConfirmRequest = Static<typeof PasswordResetConfirmBody>;

export const AccountDeleteBody = Type.Object(
  { password: Type.String({ maxLength: LIMITS.passwordMax }) },
  { additionalProperties: false },
);
export type AccountDeleteRequest = Static<typeof AccountDeleteBody>;

export const VerifyEmailBody = Type.Object(
  { token: Type.String({ maxLength: 200 }) },
  { additionalProperties: false },
);
export type VerifyEmailRequest = Static<typeof VerifyEmailBody>;

/** A reply that always carries a fresh session, as after a password reset. */
export const SessionUserReply = Type.Object({
  user: Type.Optional(
    Type.Object({
      id: Type.Integer(),
      name: Type.String(),
      email: Type.String(),
      token: Type.String(),
      verified: Type.Optional(Type.Boolean()),
    }),
  ),
});

export const ReviewIdParams = Type.Object({ id: Type.String({ pattern: "^[1-9][0-9]{0,14}$" }) });
export type ReviewIdRequest = Static<typeof ReviewIdParams>;

export const ReportBody = Type.Object(
  { reason: Type.Optional(Type.String({ maxLength: LIMITS.reportReasonMax })) },
  { additionalProperties: false },
);
export type ReportRequest = Static<typeof ReportBody>;

/** A whole new list of saved conditions: known slugs, each once, so at most one of each. */
export const FavouritesBody = (slugs: readonly string[]) =>
  Type.Object(
    {
      slugs: Type.Array(Type.String({ enum: [...slugs] }), {
        maxItems: slugs.length,
        uniqueItems: true,
      }),
    },
    { additionalProperties: false },
  );
export type FavouritesRequest = Static<ReturnType<typeof FavouritesBody>>;

export const FavouritesReply = Type.Object({ slugs: Type.Array(Type.String()) });
