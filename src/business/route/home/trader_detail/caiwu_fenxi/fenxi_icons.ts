// The financial analysis page's own drawings: the rise-and-fall arrow (tinted by the caller) and
// the round switch button of the statements.
import { KIconData } from "@framework/widget/icons";

/** An upward arrow; turned half a turn it points down. */
export const arrowUpDownIcon = new KIconData(
  '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16">' +
    '<path fill="#000" d="M8 2.5L13 8.5H9.6V13.5H6.4V8.5H3Z"/>' +
    "</svg>",
);

/** A blue disc with two turning arrows. */
export const floatingButtonIcon = new KIconData(
  '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">' +
    '<circle cx="24" cy="24" r="22" fill="#3B76F6"/>' +
    '<path d="M15 21a9.5 9.5 0 0 1 16.5-4.5M33 27a9.5 9.5 0 0 1-16.5 4.5" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round"/>' +
    '<path d="M33 12v6h-6M15 36v-6h6" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>' +
    "</svg>",
);
