// @vitest-environment happy-dom
// The sheets drawn as cards with margins beside them: a finger's touch beside the cards lands on
// targets of their own, which do what a tap there does and pick no row.
import { cleanup, fireEvent } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi, type Mock } from "vitest";
import { KRouter } from "@framework/router/router";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { FaXianJuBaoCopyReplyDialogPageCom } from "../route/home/developer_solen/faxian/jubao/faxian_ju_bao_copy_reply_dialog_page";
import { DialogSelectReportReason } from "../route/home/search/widgets/dialog_select_report_reason";
import { renderInScope } from "../route/home/trader_detail/trader_detail_scope.testing";
import { TraderOfficeDocDialogPageCom } from "../route/home/trader_detail/ziben_bili/trader_office_doc_dialog_page";
import { QorVpsTopDialog } from "../route/home/vps/vps_detail_top_dialog_page";
import { QorContactUsDialog } from "../route/mine/about/qor_lianxi_us_page";
import { MedidateTypeDialog } from "../route/publish/mediate_widget/mediate_widgets";

// The localizations are a static field that outlives a test, so they are reset here along with the
// rendered sheet and the spy on the router.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  KestLocalizations.current = null;
});

/**
 * A function rather than a list, because the test asks twice: after the blank taps and again after
 * the row tap.
 */
type Opened = { view: ReturnType<typeof renderInScope>; picked: () => unknown[] };

/**
 * The dialog's build runs while Sheet renders, so a hook called inside it belongs to a component.
 */
const built = (dialog: { build(): ReactNode }): Opened["view"] => {
  const Sheet = () => dialog.build();
  return renderInScope(<Sheet />);
};

/** A clock a second on at every reading, so that no tap falls within a dialog's repeat guard. */
const ticking = (): (() => number) => {
  let now = 0;
  // The first reading is 1000, already more than 400 ms after a guard's initial last tap of 0; the
  // next is 2000, again 1000 ms on.
  return () => (now += 1000);
};

/**
 * Each entry opens one sheet and says how its picks are observed: through a callback, or through
 * the result handed to the router's pop for the two page components. The flag closes tells whether
 * a tap on a blank target pops the sheet.
 */
const sheets: Array<[string, (pop: Mock) => Opened, { margin: string; gap: string; row: string; closes: boolean }]> = [
  [
    "the report reasons",
    () => {
      const onSelect = vi.fn();
      // This sheet gets the ticking clock because its four taps follow each other at once; on the
      // real clock the later ones could fall within 400 ms of an accepted tap.
      return { view: built(new DialogSelectReportReason(onSelect, ["Spam", "Abuse"], undefined, undefined, ticking())), picked: () => onSelect.mock.calls };
    },
    { margin: "report-reason-margin", gap: "report-reason-gap", row: "report-reason", closes: true },
  ],
  [
    "the types of rights protection",
    () => {
      const onSelected = vi.fn();
      return { view: built(new MedidateTypeDialog(["Refund", "Compensation for losses"], onSelected)), picked: () => onSelected.mock.calls };
    },
    { margin: "mediate-type-margin", gap: "mediate-type-gap", row: "mediate-type-row", closes: false },
  ],
  [
    "the official documents",
    (pop) => {
      // One document is enough, since the test taps only the first row.
      const page = new TraderOfficeDocDialogPageCom({ listJson: JSON.stringify([{ name: "Business report", attachments: [] }]) });
      // The sheet answers a row with its document, anything else with the empty text or nothing.
      return { view: renderInScope(page.buildView()), picked: () => pop.mock.calls.filter(([result]) => typeof result === "object") };
    },
    { margin: "office-doc-margin", gap: "office-doc-gap", row: "office-doc-row", closes: false },
  ],
  [
    "the VPS menu",
    () => {
      const onTap = vi.fn();
      return { view: built(new QorVpsTopDialog(true, onTap)), picked: () => onTap.mock.calls };
    },
    { margin: "vps-menu-margin", gap: "vps-menu-gap", row: "vps-menu-item", closes: false },
  ],
  [
    "the contact-us panel",
    () => {
      const onTap = vi.fn();
      return { view: built(new QorContactUsDialog(onTap)), picked: () => onTap.mock.calls };
    },
    { margin: "contact-us-margin", gap: "contact-us-gap", row: "contact-us-entry", closes: false },
  ],
  [
    "the copy-or-report sheet of a comment",
    (pop) => {
      const page = new FaXianJuBaoCopyReplyDialogPageCom({ jsonString: JSON.stringify({ content: "Fast withdrawals" }) });
      // Reply is the one row that closes the sheet with a choice.
      return { view: renderInScope(page.buildView()), picked: () => pop.mock.calls.filter(([result]) => result !== undefined) };
    },
    { margin: "faxian-copy-reply-margin", gap: "faxian-copy-reply-gap", row: "faxian-copy-reply-reply", closes: false },
  ],
];

describe("a sheet of cards with margins beside them", () => {
  it.each(sheets)("%s: a tap on either margin or in the gap above Cancel picks nothing, a row still picks", (_, open, ids) => {
    KestLocalizations.current = lEn;
    // The replaced pop only records its calls, so the sheet stays mounted after a closing tap and
    // the remaining targets can still be tapped.
    const pop = vi.spyOn(KRouter.instance, "pop").mockImplementation(() => undefined) as unknown as Mock;
    const { view, picked } = open(pop);
    const blanks = [...view.getAllByTestId(ids.margin), view.getByTestId(ids.gap)];
    // The comparison also fixes the number of targets: two margins and one gap. As buttons they
    // take the click, while tabIndex -1 keeps them out of the tab order and aria-hidden out of the
    // accessibility tree.
    expect(blanks.map((b) => [b.tagName, b.tabIndex, b.getAttribute("aria-hidden")])).toEqual(Array(3).fill(["BUTTON", -1, "true"]));
    for (const blank of blanks) fireEvent.click(blank);
    // A closing sheet pops once per blank target, so three times; the others do not pop at all. In
    // both cases the list of picks must still be empty.
    expect([pop.mock.calls.length, picked()]).toEqual([ids.closes ? 3 : 0, []]);
    fireEvent.click(view.getAllByTestId(ids.row)[0]!);
    // The list was empty before this tap, so the single pick comes from the row.
    expect(picked()).toHaveLength(1);
  });
});
