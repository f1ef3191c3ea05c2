// @vitest-environment happy-dom
import { cleanup, fireEvent, render as plainRender, screen, waitFor } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AddressOpener } from "@framework/platform/open_address";
import { KRouter } from "@framework/router/router";
import { ShareSrv } from "@framework/service/share_srv";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { ChatShareContactBubble, ChatShareNewsBubble } from "./share_bubbles";

// The card inside the scopes a page gives it.
const render = (ui: ReactElement) =>
  plainRender(
    <ThemeScope theme={buildTheme(KTheme.light, "light")}>
      <WidgetsConfig data={new WidgetsConfigData({})}>{ui}</WidgetsConfig>
    </ThemeScope>,
  );

// The spies sit on shared objects, so without restoring them one case's install answer and router
// stub would reach the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The type value "18" selects the WhatsApp branch, not the type name. The link keeps only digits
 * and drops zeros at the very start, so the 0 inside "+971 050-123" stays: 971050123.
 */
const whatsAppRow = { contactTypeName: "WhatsApp", contactTypeValue: "18", contactContentShow: "+971 050-123", icon: "/media/wa.png", icononline: "/media/wa_on.png" };

describe("a WhatsApp row of a contact card", () => {
  it.each([
    ["installed", true, "/wa_on.png", "https://wa.me/971050123", false],
    ["not installed", false, "/wa.png", undefined, true],
  ] as const)("with WhatsApp %s shows its icon and opens the chat link or the contact sheet", async (_name, installed, icon, link, sheet) => {
    // Set before rendering, because the card asks for the install state in an effect on mount.
    vi.spyOn(ShareSrv, "instance", "get").mockReturnValue({ isInstallWhatsApp: Promise.resolve(installed) } as unknown as ShareSrv);
    const opened: string[] = [];
    vi.spyOn(AddressOpener, "outside").mockImplementation((url) => void opened.push(url.href));
    // Resolving to undefined is not the "copy" answer, so the tap ends without touching the
    // clipboard.
    const push = vi.spyOn(KRouter.instance, "push").mockResolvedValue(undefined);
    const trace = vi.fn();
    render(<ChatShareContactBubble params={{ title: "Hello", contact: JSON.stringify([whatsAppRow]) }} onTrace={trace} />);
    const row = screen.getByTestId("chat-contact-row");
    // The install state arrives through a promise after the first render. A click before the icon
    // changes would still open the contact sheet.
    await waitFor(() => expect(row.querySelector("img")?.getAttribute("src") ?? "").toContain(icon));
    fireEvent.click(row);
    await waitFor(() => expect(trace).toHaveBeenCalledWith("WhatsApp", "+971 050-123"));
    // Either the link or the sheet may open, never both, so the two counts must add up to 1.
    await waitFor(() => expect(opened.length + push.mock.calls.length).toBe(1));
    // With nothing opened the first entry is undefined, which is the link expected in the not
    // installed case.
    expect(opened[0]).toBe(link);
    expect(push.mock.calls.length === 1).toBe(sheet);
  });
});

describe("a news card's footer", () => {
  // Without a smallIcon the footer has no picture address and falls back to the logo asset.
  it.each([
    ["its own icon", { smallIcon: "/media/site.png", name: "Daily FX" }, "/media/site.png"],
    ["no icon of its own", { name: "Daily FX" }, "app_logo.svg"],
  ] as const)("with %s shows that picture", (_name, extra, shown) => {
    // No largeIcon is given, so the card leaves out the article picture.
    render(<ChatShareNewsBubble params={{ title: "Oil rises", content: "Brent gains", ...extra }} />);
    const pictures = [...document.querySelectorAll("img")].map((i) => i.getAttribute("src") ?? "");
    expect(pictures.some((src) => src.includes(shown))).toBe(true);
  });
});
