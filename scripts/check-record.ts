// Authoring aid: checks condition records against the catalogue's shape before they are wired in.
// Usage: npx tsx scripts/check-record.ts [slug ...]   (no slug: every record file present)
import { existsSync } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { uncautionedTexts } from "../data/cautions";
import { buildHaystack } from "../data/search";
import { attributionProblems, unsourcedDistances, unsourcedTempleFacts } from "../data/sourceCheck";
import { templeSources, testimonialSources } from "../data/sources";
import type { Condition, Testimonial } from "../data/types";
import {
  FIELD_ORDER,
  INVENTED_ATTRIBUTION,
  LENGTHS,
  KEY_FACTS,
  PROTOCOL_STEPS,
  RECORDS,
  RESERVED_SEARCH_WORDS,
  TEMPLE_FIELD_ORDER,
  codePoints,
} from "./catalogueRules";

type Problems = string[];

function text(p: Problems, where: string, value: unknown, range: readonly [number, number]) {
  if (typeof value !== "string") return void p.push(`${where}: not a text`);
  const n = codePoints(value);
  if (n < range[0] || n > range[1]) p.push(`${where}: ${n} code points, wants ${range[0]}–${range[1]}`);
  if (value !== value.trim()) p.push(`${where}: leading or trailing blank`);
  if (/[\r\n]/.test(value)) p.push(`${where}: line break`);
  if (/ {2}/.test(value)) p.push(`${where}: double space`);
  if (/ - /.test(value)) p.push(`${where}: " - " where a dash (— or –) belongs`);
  if (/"/.test(value)) p.push(`${where}: straight double quote`);
}

export function checkRecord(c: Condition, testimonials: Testimonial[]): Problems {
  const p: Problems = [];
  const row = RECORDS.find((x) => x.slug === c.slug);
  if (!row) return [`unknown slug ${c.slug}`];
  const keys = Object.keys(c);
  if (keys.join() !== FIELD_ORDER.join()) p.push(`field order: ${keys.join(", ")}`);
  for (const k of ["slug", "name", "emoji", "color", "colorName", "region"] as const)
    if (c[k] !== row[k]) p.push(`${k}: ${JSON.stringify(c[k])} wants ${JSON.stringify(row[k])}`);
  if (c.relatedSlugs.join() !== row.related.join()) p.push(`relatedSlugs wants ${row.related.join(", ")}`);
  if (!/^\/pdfs\/[\w.-]+\.pdf$/.test(c.pdfFile))
    p.push(`pdfFile wants /pdfs/ and a file name ending in .pdf`);
  text(p, "tagline", c.tagline, LENGTHS.tagline);
  const phrases = c.tagline.split(" · ");
  if (phrases.length < 2 || phrases.length > 5)
    p.push(`tagline: ${phrases.length} phrases joined by " · ", wants 2–5`);
  for (const k of [
    "shortDescription",
    "understanding",
    "longDescription",
    "whyThisTemple",
    "bestDaysToVisit",
    "seoTitle",
    "seoDescription",
  ] as const)
    text(p, k, c[k], LENGTHS[k]);
  if (!c.seoTitle.endsWith(" | Velmora") || !c.seoTitle.includes(" — "))
    p.push(`seoTitle: wants "topic — temple, place … | Velmora"`);
  const sizes: [string, unknown[], number][] = [
    ["temples", c.temples, row.temples],
    ["keyFacts", c.keyFacts, KEY_FACTS],
    ["rituals", c.rituals, row.rituals],
    ["healingProtocol", c.healingProtocol, PROTOCOL_STEPS],
    ["faqs", c.faqs, row.faqs],
    ["sources", c.sources, row.sources],
    ["seoKeywords", c.seoKeywords, row.keywords],
    ["testimonials", testimonials, row.testimonials],
  ];
  for (const [k, list, n] of sizes) if (list.length !== n) p.push(`${k}: ${list.length} entries, wants ${n}`);
  c.temples.forEach((t, i) => {
    const at = `temples[${i}]`;
    const order = TEMPLE_FIELD_ORDER.filter((k) => k in t);
    if (Object.keys(t).join() !== order.join()) p.push(`${at}: field order ${Object.keys(t).join(", ")}`);
    text(p, `${at}.name`, t.name, LENGTHS.templeName);
    text(p, `${at}.location`, t.location, LENGTHS.location);
    text(p, `${at}.deity`, t.deity, LENGTHS.deity);
    text(p, `${at}.significance`, t.significance, LENGTHS.significance);
    const optional = {
      ritual: LENGTHS.templeRitual,
      timings: LENGTHS.timings,
      contact: LENGTHS.contact,
      howToReach: LENGTHS.howToReach,
    } as const;
    for (const k of Object.keys(optional) as (keyof typeof optional)[]) {
      const wanted = row[k].includes(i + 1);
      if (wanted !== (t[k] !== undefined)) p.push(`${at}.${k}: ${wanted ? "missing" : "must be absent"}`);
      if (t[k] !== undefined) text(p, `${at}.${k}`, t[k], optional[k]);
    }
  });
  c.keyFacts.forEach((f, i) => {
    text(p, `keyFacts[${i}].label`, f.label, LENGTHS.factLabel);
    text(p, `keyFacts[${i}].value`, f.value, LENGTHS.factValue);
  });
  c.rituals.forEach((r, i) => {
    text(p, `rituals[${i}].title`, r.title, LENGTHS.ritualTitle);
    text(p, `rituals[${i}].detail`, r.detail, LENGTHS.ritualDetail);
  });
  c.healingProtocol.forEach((s, i) => text(p, `healingProtocol[${i}]`, s, LENGTHS.step));
  text(p, "mantra.sanskrit", c.mantra.sanskrit, LENGTHS.sanskrit);
  const parts = c.mantra.sanskrit.split(" · ").length;
  if (parts < 2 || parts > 4) p.push(`mantra.sanskrit: ${parts} phrases joined by " · ", wants 2–4`);
  text(p, "mantra.meaning", c.mantra.meaning, LENGTHS.meaning);
  c.faqs.forEach((f, i) => {
    text(p, `faqs[${i}].question`, f.question, LENGTHS.question);
    text(p, `faqs[${i}].answer`, f.answer, LENGTHS.answer);
  });
  c.sources.forEach((s, i) => text(p, `sources[${i}]`, s, LENGTHS.source));
  c.seoKeywords.forEach((s, i) => text(p, `seoKeywords[${i}]`, s, LENGTHS.seoKeyword));
  testimonials.forEach((t, i) => {
    text(p, `testimonials[${i}].quote`, t.quote, LENGTHS.quote);
    text(p, `testimonials[${i}].attribution`, t.attribution, LENGTHS.attribution);
    if (/^[—–-]/.test(t.attribution)) p.push(`testimonials[${i}].attribution: leading dash`);
    if (INVENTED_ATTRIBUTION.test(t.attribution))
      p.push(`testimonials[${i}].attribution: names no source (${t.attribution})`);
  });
  p.push(...uncautionedTexts(c, testimonials));
  p.push(...unsourcedTempleFacts([c], templeSources));
  p.push(...unsourcedDistances([c], templeSources));
  p.push(...attributionProblems(c.slug, testimonials, testimonialSources[c.slug]));
  const hay = buildHaystack(c);
  for (const [word, owners] of Object.entries(RESERVED_SEARCH_WORDS))
    if (!owners.includes(c.slug) && hay.includes(word))
      p.push(
        `searched texts hold "${word}" (reserved for ${owners.join(", ")}); reword: …${hay.slice(Math.max(0, hay.indexOf(word) - 30), hay.indexOf(word) + 30)}…`,
      );
  return p;
}

async function main() {
  const slugs = process.argv.slice(2).length ? process.argv.slice(2) : RECORDS.map((r) => r.slug);
  let bad = 0;
  for (const slug of slugs) {
    const file = path.resolve(__dirname, "../data/conditions", `${slug}.ts`);
    if (!existsSync(file)) {
      console.log(`${slug}: no file yet`);
      continue;
    }
    const mod = await import(pathToFileURL(file).href);
    const problems = checkRecord(mod.condition, mod.testimonials);
    bad += problems.length;
    console.log(problems.length ? `${slug}:\n  ${problems.join("\n  ")}` : `${slug}: ok`);
  }
  process.exitCode = bad ? 1 : 0;
}

if (require.main === module) void main();
