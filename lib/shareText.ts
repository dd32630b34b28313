// What a shared condition says, the same on every platform; only the address differs.

export type ShareContent = {
  title: string;
  /** The name and the tagline, one to a line. */
  summary: string;
  url: string;
  /** The summary and then the address: the whole message where a share takes one text. */
  text: string;
};

export type ShareOutcome = "shared" | "copied" | "dismissed" | "unavailable";

export function shareContent(condition: { name: string; tagline: string }, url: string): ShareContent {
  const summary = [condition.name, condition.tagline].filter((line) => line !== "").join("\n");
  return { title: condition.name, summary, url, text: summary === "" ? url : `${summary}\n${url}` };
}
