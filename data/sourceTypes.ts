// Shapes of the fact ledger (data/sources.ts).

export type Source = {
  /** Address of the page, or the name of the reference note when no page is named. */
  page: string;
  /** When it was read: a day (YYYY-MM-DD), or the month (YYYY-MM) of the reference note it was taken from. */
  read: string;
  /** Set when the fact comes from a reference note that cites the page, not from reading the page. */
  via?: "temple facts note" | "catalogue audit note";
};

/** What a page says, in its own words; other pages that agree or differ are listed beside it. */
export type Fact = {
  asGiven: string;
  source: Source;
  otherPages?: readonly { asGiven: string; source: Source }[];
};

export type Hours = Fact & {
  /** Ritual times are not opening hours, and the catalogue must say which it shows. */
  kind: "opening hours" | "ritual times";
  /** The periods of `source`, on a 24-hour clock, as "HH:MM-HH:MM". */
  periods: readonly string[];
};

export type Phone = Fact & {
  /** Every number `source` gives, digits only, landlines with their trunk 0. */
  numbers: readonly string[];
};

export type Position = { lat: number; lng: number; asGiven: string; source: Source; note?: string };

/** One temple; a temple that appears in two records is listed once, with both places it is shown. */
export type TempleSources = {
  shownAs: readonly { slug: string; position: number; name: string }[];
  place: Fact;
  deity: Fact;
  /** null: no page found gives it. */
  hours: Hours | null;
  phone: Phone | null;
  position: Position | null;
  /** Distances the catalogue shows that the place fact does not already give, each with its page. */
  distances?: readonly Fact[];
  notes?: readonly string[];
};
