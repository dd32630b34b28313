import type { TSchema } from "typebox";
import { Compile } from "typebox/compile";
import { conditions } from "../../data/catalogue";
import { API_PATHS } from "../../contract/paths";
import { REVIEW_CASES, SIGN_IN_CASES, SIGN_UP_CASES, type BodyCase } from "../../contract/cases";
import { ReviewPostBody, SignInBody, SignUpBody } from "../../contract/schemas";
import { describeEachBackend, useService } from "./fixture";

const slugs = conditions.map((condition) => condition.slug);

const tables: [string, string, TSchema, BodyCase[]][] = [
  ["sign-up", API_PATHS.signup, SignUpBody, SIGN_UP_CASES],
  ["sign-in", API_PATHS.login, SignInBody, SIGN_IN_CASES],
  ["review", API_PATHS.postReview, ReviewPostBody(slugs), REVIEW_CASES],
];

describe.each(tables)("the %s schema", (_name, _path, schema, cases) => {
  const validator = Compile(schema);
  it.each(cases.map((c) => [c.label, c] as const))("judges %s", (_label, { body, valid }) => {
    expect(validator.Check(body)).toBe(valid);
  });
});

describeEachBackend("the service holds to the contract's schemas", (backend) => {
  const service = useService(backend);
  describe.each(tables)("%s", (_name, path, _schema, cases) => {
    it.each(cases.map((c) => [c.label, c] as const))("%s", async (_label, { body, valid }) => {
      const reply = await service.client.post(path, body);
      // A valid body may still be refused (a wrong password, a taken e-mail), never as malformed.
      if (valid) expect(reply.status).not.toBe(400);
      else expect(reply.status).toBe(400);
    });
  });
});
