// The cut-title layout lives with the shared widgets, for the wallet's pages as for these.
export { cutTitleLayout } from "@framework/widget/cut_title_layout";
