import { getConditionBySlug, pdfFiles } from "../../../data/catalogue";
import type { Condition } from "../../../data/types";

export type GuideLibrary = { get(file: string): Promise<Buffer | undefined> };

type Render = (condition: Condition) => Promise<Buffer>;

// pdfkit and its font engine load on the first guide request, not at start.
const renderGuide: Render = async (condition) => (await import("./pdf")).renderGuide(condition);

/**
 * The guide of each catalogue file name, made on first request and then kept: the catalogue is
 * fixed for the life of the process, so every process can hold its own copy.
 */
export function guideLibrary(render: Render = renderGuide): GuideLibrary {
  const slugOfFile = new Map(Object.entries(pdfFiles).map(([slug, file]) => [file, slug]));
  const made = new Map<string, Promise<Buffer>>();
  return {
    async get(file) {
      const slug = slugOfFile.get(file);
      const condition = slug === undefined ? undefined : getConditionBySlug(slug);
      if (!condition) return undefined;
      let pdf = made.get(file);
      if (!pdf) {
        pdf = render(condition);
        made.set(file, pdf);
        pdf.catch(() => made.delete(file));
      }
      return pdf;
    },
  };
}
