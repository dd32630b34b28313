import { CONTACT_EMAIL } from "@/config";
import type { SourceLine } from "@/data/ledgerPages";
import type { Temple } from "@/data/types";
import { reportBody, reportFactMailto } from "./reportFact";

// A made-up temple and page: only what the e-mail is built from.
const temple: Temple = {
  name: "Fixture Shrine & Tank",
  location: "Sample Village, Sample district",
  deity: "Sample deity",
  significance: "x",
  timings: "9:00 AM – 1:30 PM",
  contact: "+91 90000 00001",
};
const lines: SourceLine[] = [
  {
    facts: ["hours", "phone"],
    pages: [{ site: "hours.example", href: "https://hours.example/a?b=1&c=2", read: "2026-12-24" }],
  },
];
const report = { condition: "Cardiac & Heart Health", temple, lines };

function parts(mailto: string) {
  const match = /^mailto:([^?]+)\?subject=([^&]*)&body=([^&]*)$/.exec(mailto);
  expect(match).not.toBeNull();
  const [, to, subject, body] = match!;
  return { to, subject: decodeURIComponent(subject), body: decodeURIComponent(body) };
}

describe("the report of a wrong fact", () => {
  it("goes to the contact address with the condition and the temple in its subject", () => {
    const { to, subject } = parts(reportFactMailto(report));
    expect(to).toBe(CONTACT_EMAIL);
    expect(subject).toBe("Wrong fact: Fixture Shrine & Tank (Cardiac & Heart Health)");
  });

  it("carries the body whole: the ampersands, the page's query and the line breaks are encoded", () => {
    const mailto = reportFactMailto(report);
    expect(mailto).not.toMatch(/[ \r\n]/);
    expect(parts(mailto).body).toBe(reportBody(report));
  });

  it.each([
    "Condition: Cardiac & Heart Health",
    "Temple: Fixture Shrine & Tank",
    "Place: Sample Village, Sample district",
    "Deity: Sample deity",
    "Hours: 9:00 AM – 1:30 PM",
    "Phone: +91 90000 00001",
    "Hours and phone: hours.example, read December 2026 (https://hours.example/a?b=1&c=2)",
  ])("prefills %j", (line) => {
    expect(reportBody(report).split("\r\n")).toContain(line);
  });

  it("leaves out the facts a card does not show", () => {
    const body = reportBody({ ...report, temple: { ...temple, timings: undefined, contact: "" }, lines: [] });
    expect(body).not.toMatch(/^(Hours|Phone|How to reach):/m);
    expect(body).not.toMatch(/Its sources/);
  });
});
