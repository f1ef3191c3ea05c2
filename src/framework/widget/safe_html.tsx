// The one way back-end HTML reaches the page: sanitised by DOMPurify (no scripts, event handlers,
// javascript: addresses, frames or forms), and links inside it opened through `openAddress`, so a
// tapped link never navigates the app itself away.
import DOMPurify from "dompurify";
import { useMemo, type MouseEvent, type ReactElement } from "react";
import { openAddress } from "../platform/open_address";

/** Props of `SafeHtml`. */
export interface SafeHtmlProps {
  /** HTML text from the back end; it is sanitised before it is shown. */
  html: string;
  /** CSS class of the box that holds the HTML. */
  className?: string;
}

/** Tags removed besides DOMPurify's defaults: forms and their controls have no place in shown content. */
const forbiddenTags = ["style", "form", "input", "button", "textarea", "select", "iframe", "object", "embed"];

/** The HTML with everything that could run code or leave the page removed. */
export function sanitizeHtml(html: string): string {
  if (html === "") return "";
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true }, FORBID_TAGS: forbiddenTags });
}

/** Opens a tapped link of the content through the address rules instead of following it. */
function onContentClick(event: MouseEvent<HTMLDivElement>): void {
  const target = event.target as Element | null;
  const link = target?.closest?.("a[href]");
  if (!link || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  void openAddress(link.getAttribute("href"), { inApp: false });
}

/** Back-end HTML, sanitised, in a block box. */
export function SafeHtml({ html, className }: SafeHtmlProps): ReactElement {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return <div className={className} onClick={onContentClick} dangerouslySetInnerHTML={{ __html: clean }} />;
}
