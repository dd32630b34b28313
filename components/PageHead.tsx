export type PageHeadProps = {
  /** The whole title, as the tab shows it (see pageTitle). */
  title: string;
  description?: string;
};

// Phones have no document head: the screens' own headings are all there is.
export function PageHead(_props: PageHeadProps) {
  return null;
}
