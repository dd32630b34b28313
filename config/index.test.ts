import { API_BASE, endpoints } from "./index";

describe("endpoints", () => {
  it.each([
    ["heart", "/api/reviews?slug=heart"],
    ["a b", "/api/reviews?slug=a%20b"],
    ["a&b", "/api/reviews?slug=a%26b"],
    ["é/?", "/api/reviews?slug=%C3%A9%2F%3F"],
    ["-_.!~*'()", "/api/reviews?slug=-_.!~*'()"],
  ])("reviews(%j) goes to %s", (slug, path) => {
    expect(endpoints.reviews(slug)).toBe(API_BASE + path);
  });

  it("has the fixed paths under a base without a trailing slash", () => {
    expect(API_BASE).not.toMatch(/\/$/);
    expect(endpoints.login).toBe(API_BASE + "/api/auth/mobile-login");
    expect(endpoints.signup).toBe(API_BASE + "/api/signup");
    expect(endpoints.postReview).toBe(API_BASE + "/api/reviews/mobile");
  });
});
