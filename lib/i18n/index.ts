// The app's words in the reader's language. One Lingui instance holds the active catalog; a
// language other than English arrives as one bundle (its catalog and its records' words), loaded
// when it is chosen, so an English reader downloads none of it.
import { i18n, type Messages } from "@lingui/core";
import { compileMessage } from "@lingui/message-utils/compileMessage";
import { languageOf, type ConditionText, type Language } from "@/data/textTypes";
import { englishMessages } from "@/locales/englishRegistry";
import type { MessageKey } from "@/locales/en";
import { fill } from "./fill";

export { languageOf, type Language } from "@/data/textTypes";
export type { MessageKey } from "@/locales/en";

export type LanguageBundle = {
  messages: Messages;
  texts: Readonly<Partial<Record<string, ConditionText>>>;
};

export type MessageValues = Record<string, string | number>;

const active: { language: Language; bundle: LanguageBundle } = {
  language: "en",
  bundle: { messages: englishMessages, texts: {} },
};
// Plain texts are kept as strings in the compiled catalogs; Lingui hands a string to its compiler,
// which in the bundles is a stand-in that returns it as it is (see metro.config.js).
i18n.setMessagesCompiler(compileMessage);
i18n.load("en", englishMessages);
i18n.activate("en");

// Lingui decodes escape sequences left in a filled text; such a text goes back to it.
const ESCAPE_SEQUENCE = /\\u[a-fA-F0-9]{4}|\\x[a-fA-F0-9]{2}/;

/** The text of `key` in the active language, with its placeholders filled. */
export function t(key: MessageKey, values?: MessageValues): string {
  const message = i18n.messages[key];
  if (Array.isArray(message)) {
    const filled = fill(message, values ?? {}, i18n.locale);
    if (filled !== undefined && !ESCAPE_SEQUENCE.test(filled)) return filled;
  }
  return i18n._(key, values);
}

export function activeLanguage(): Language {
  return active.language;
}

/** Makes `language` the one every text is read in. */
export function activate(language: Language, bundle: LanguageBundle): void {
  active.language = language;
  active.bundle = bundle;
  i18n.load(language, bundle.messages);
  i18n.activate(language);
}

/** The active language's words of every record it has translated. */
export function activeTexts(): LanguageBundle["texts"] {
  return active.bundle.texts;
}

/** The active language's words of a record, or undefined when it reads in English. */
export function recordText(slug: string): ConditionText | undefined {
  return active.bundle.texts[slug];
}

/** The first of the preferred tags that is one of ours; English when none is. */
export function preferredLanguage(tags: readonly (string | null | undefined)[]): Language {
  for (const tag of tags) {
    const language = languageOf(tag);
    if (language) return language;
  }
  return "en";
}
