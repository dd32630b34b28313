// Bodies at and past each limit, for the tests of both sides: the schemas must take exactly the
// valid ones, and the service and the app must agree with them.
import { LIMITS } from "./limits";

export type BodyCase = { label: string; body: Record<string, unknown>; valid: boolean };

const email = "asha@example.org";
const text = (length: number) => "a".repeat(length);

export const SIGN_UP_CASES: BodyCase[] = [
  {
    label: "the shortest password",
    body: { name: "Asha", email, password: text(LIMITS.passwordMin) },
    valid: true,
  },
  {
    label: "the longest password",
    body: { name: "Asha", email, password: text(LIMITS.passwordMax) },
    valid: true,
  },
  {
    label: "the longest name",
    body: { name: text(LIMITS.nameMax), email, password: "lotus-path" },
    valid: true,
  },
  {
    label: "a password one too short",
    body: { name: "Asha", email, password: text(LIMITS.passwordMin - 1) },
    valid: false,
  },
  {
    label: "a password one too long",
    body: { name: "Asha", email, password: text(LIMITS.passwordMax + 1) },
    valid: false,
  },
  {
    label: "a name one too long",
    body: { name: text(LIMITS.nameMax + 1), email, password: "lotus-path" },
    valid: false,
  },
  { label: "a blank name", body: { name: "   ", email, password: "lotus-path" }, valid: false },
  {
    label: "an e-mail without a domain",
    body: { name: "Asha", email: "asha@", password: "lotus-path" },
    valid: false,
  },
  {
    label: "a field too many",
    body: { name: "Asha", email, password: "lotus-path", admin: true },
    valid: false,
  },
  { label: "a number for a name", body: { name: 7, email, password: "lotus-path" }, valid: false },
];

export const SIGN_IN_CASES: BodyCase[] = [
  { label: "an e-mail and a password", body: { email, password: "lotus-path" }, valid: true },
  { label: "no password", body: { email }, valid: false },
  {
    label: "an e-mail one too long",
    body: { email: text(LIMITS.emailMax + 1), password: "x" },
    valid: false,
  },
];

export const REVIEW_CASES: BodyCase[] = [
  { label: "an anonymous review", body: { slug: "heart", rating: 5, comment: "Peace" }, valid: true },
  {
    label: "the longest comment",
    body: { slug: "heart", rating: 1, comment: text(LIMITS.commentMax) },
    valid: true,
  },
  {
    label: "a comment one too long",
    body: { slug: "heart", rating: 1, comment: text(LIMITS.commentMax + 1) },
    valid: false,
  },
  { label: "a blank comment", body: { slug: "heart", rating: 4, comment: "  " }, valid: false },
  {
    label: "a rating of 0",
    body: { slug: "heart", rating: LIMITS.ratingMin - 1, comment: "Peace" },
    valid: false,
  },
  {
    label: "a rating of 6",
    body: { slug: "heart", rating: LIMITS.ratingMax + 1, comment: "Peace" },
    valid: false,
  },
  { label: "a rating as text", body: { slug: "heart", rating: "5", comment: "Peace" }, valid: false },
  { label: "a half star", body: { slug: "heart", rating: 4.5, comment: "Peace" }, valid: false },
  { label: "an unknown slug", body: { slug: "nowhere", rating: 5, comment: "Peace" }, valid: false },
  { label: "a user id of 0", body: { userId: 0, slug: "heart", rating: 5, comment: "Peace" }, valid: false },
];
