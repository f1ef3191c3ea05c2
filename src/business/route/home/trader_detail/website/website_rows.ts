// What the official-site list shows of one identified site, apart from its layout.

/** A plain cell value: "--" when the source is absent or empty. */
export const cellText = (value: string | null | undefined): string => (value === undefined || value === null || value === "" ? "--" : value);

/** The domain's creation date: the date part of a date and time ("T" or a space between), "--" for none or the back end's empty date. */
export function domainDateText(createDate: string | null | undefined): string {
  const text = createDate ?? "";
  if (text === "" || text === "0001-01-01 00:00:00" || text === "0001-01-01T00:00:00") return "--";
  const pieces = text.replaceAll("T", " ").split(" ");
  const shown = pieces.length >= 2 ? pieces[0]! : text.replaceAll("T", " ");
  return shown === "" ? "--" : shown;
}

/** The key under which a site's section keeps its fold state: its index, then its domain. */
export const sectionKey = (index: number, domain: string): string => `${index}${domain}`;
