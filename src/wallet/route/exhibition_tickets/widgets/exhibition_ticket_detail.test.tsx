// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Pkg } from "@framework/pkg/pkg";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { KestLocalizations } from "@l10n/kest_localizations";
import { LContext } from "@l10n/l_context";
import { lEn } from "@l10n/l_en";
import { ExhibitionTicketDetailEntity } from "../entity/exhibition_records";
import { ExhibitionTicketDetail } from "./exhibition_ticket_detail";

// The card reads Pkg.type while rendering its customer service block, so the initialization is
// awaited before a test renders anything.
beforeEach(async () => {
  KestLocalizations._load("en", true);
  await Pkg.ensureInitialized({ apptype: 600, version: "1.0.0", channel: "ziji" });
});
// Unmounting comes first, so no mounted card outlives the localization, and the next test's
// getByTestId cannot match a leftover card.
afterEach(() => {
  cleanup();
  KestLocalizations.current = null;
});

/**
 * Each call returns the same nesting of elements, so rerender updates the mounted card and keeps
 * its state instead of remounting it. `fields` is spread last and can override the defaults.
 */
const card = (type: number, fields: Record<string, unknown> = {}) => (
  <WidgetsConfig data={new WidgetsConfigData()}>
    <ThemeScope theme={buildTheme(KTheme.light, "light")}>
      <LContext value={lEn}>
        <ExhibitionTicketDetail detail={ExhibitionTicketDetailEntity.from({ ticketId: "T1", status: 100, type, ...fields })} shareEnabled isChina={false} onShare={() => {}} onService={() => {}} />
      </LContext>
    </ThemeScope>
  </WidgetsConfig>
);

describe("the detail card's identity badge", () => {
  it("keeps the badge of the ticket it was made with when a later read brings another type", () => {
    const { rerender } = render(card(2));
    expect(screen.getByTestId("ticket-badge").dataset.badge).toBe("vip");
    // The badge sits in a useState initializer, which runs only on mount. Worked out again for
    // type 1, it would have an empty asset and the image would vanish.
    rerender(card(1));
    expect(screen.getByTestId("ticket-badge").dataset.badge).toBe("vip");
  });

  it("shows none for a card first made with a type without a badge", () => {
    const { rerender } = render(card(1));
    // Type 3 alone would give "svip", but the empty badge from the first render with type 1 stays.
    rerender(card(3));
    expect(screen.queryByTestId("ticket-badge")).toBeNull();
  });
});

describe("the detail card's code and texts", () => {
  it("draws the entrance code with a gap between its data modules", () => {
    // Status 100 leaves the code unveiled, so the QR view gets this qrCode and not the state's
    // title.
    render(card(1, { qrCode: "KQEXPO:880001-T2:EX00010002" }));
    expect(screen.getByTestId("ticket-qr").querySelector("path")!.getAttribute("d")).toContain("h0.84v0.84");
  });

  it("writes the customer service line as one content text, the address a run of its own", () => {
    render(card(1, { customerService: "expo.service@kestqor.example", admissionNotice: "Bring the e-ticket." }));
    const service = screen.getByTestId("ticket-service-text").firstElementChild as HTMLElement;
    const notice = screen.getByText("Bring the e-ticket.");
    expect(service.textContent).toBe(`${lEn.c41823}expo.service@kestqor.example${lEn.c41824}`);
    expect(service.querySelector("bdi")!.textContent).toBe("expo.service@kestqor.example");
    // The service line goes through the KTextBox branch of contentText and the notice through the
    // KText branch; comparing them keeps both branches in one look.
    expect([service.style.fontSize, service.style.color, service.style.lineHeight]).toEqual([notice.style.fontSize, notice.style.color, notice.style.lineHeight]);
  });
});
