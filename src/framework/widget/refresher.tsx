// The animated pull-to-refresh header and footer come with the refresher; these stand in until then.

/** The default pull-to-refresh header; draws nothing yet. */
export function RefresherHeader(): null {
  return null;
}

/** The default load-more footer; draws nothing yet. */
export function RefresherFooter(): null {
  return null;
}
