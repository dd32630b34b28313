// One key per Indian phone number, however it is written; kept apart from the ledger checker so
// that the pages which match a shown number against the ledger do not bundle the checker too.
/** Folds the ways one Indian number is written (+91, a trunk 0, blanks, hyphens) into one key. */
export function phoneKey(text: string): string {
  let d = text.replace(/\D/g, "");
  if (d.length === 12 && d.startsWith("91")) d = d.slice(2);
  if (d.length === 11 && d.startsWith("0")) d = d.slice(1);
  return d;
}
