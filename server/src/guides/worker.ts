// Renders guides off the service's event loop: pdfkit lays a guide out synchronously, for about a
// tenth of a second each.
import { parentPort } from "node:worker_threads";
import { getConditionBySlug } from "../../../data/catalogue";
import { renderGuide } from "./pdf";

parentPort?.on("message", async ({ id, slug }: { id: number; slug: string }) => {
  try {
    const condition = getConditionBySlug(slug);
    if (!condition) throw new Error(`no condition ${slug}`);
    // A copy of its own, so that only the guide's bytes cross over.
    const bytes = new Uint8Array(await renderGuide(condition));
    parentPort?.postMessage({ id, bytes }, [bytes.buffer]);
  } catch (error) {
    parentPort?.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
  }
});
