// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, within } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, expect, it, vi } from "vitest";
import type { Action } from "@framework/component/action";
import { AnimationController } from "@framework/widget/animation";
import { LcsUtil } from "../../../../util/lcs_util";
import { TorValeTraderEntity } from "../../developer_solen/entity/tor_vale_trader_entity";
import { TraderInfo } from "../entity/trader_info";
import { QorTraderDetailPageModelBase } from "../qor_trader_detail_page_model";
import { renderInScope as render } from "../trader_detail_scope.testing";
import { TraderCaptureLayer } from "./trader_capture_layer";

// The two LcsUtil fields are static, so what the LCS row assigns outlives its test. Without the
// reset here, any row run afterwards would render its header with that leftover state.
afterEach(() => {
  cleanup();
  LcsUtil.traderLcsEntity = null;
  LcsUtil.userLcsData = null;
});

/** The capture layer of `record`, which lives with the page; the dispatched action names. */
function captureHeader(record: Record<string, unknown>): { header: HTMLElement; names: string[] } {
  const m = new QorTraderDetailPageModelBase();
  runInAction(() => {
    // The row's record is spread last, so it adds to the two defaults or overrides them.
    m.traderInfo = TraderInfo.from({ traderCode: "B1", shortName: "Acme", ...record });
    m.torValeInfo = TorValeTraderEntity.from({ isOnList: true, countryName: "Japan" });
  });
  const names: string[] = [];
  // Each dispatched action leaves only its name, in the order of dispatch.
  const dispatch = vi.fn((a: Action) => void names.push(a.name));
  render(<TraderCaptureLayer model={m} dispatch={dispatch as never} scoreAnimationController={new AnimationController(2000)} onMediateMoreTap={() => {}} />);
  // The layer is portalled to the document body, so the header is looked up through screen. The
  // names array is returned while still empty and fills as the caller clicks.
  return { header: screen.getByTestId("trader-header-capture"), names };
}

const sites = { allsites: [{ url: "https://a.example/x" }, { url: "https://b.example" }] };

// Three rows look up the same software test id. The record field alone decides which box is shown
// there and so which action its tap sends: mt4, cTraderRating or traderSoftwareRating.
it.each([
  ["the web address", sites, (h: HTMLElement) => within(h).getByText("https://a.example/x"), "QorTraderDetailPageAction.tapHeaderWebsite"],
  ["the arrow after it", sites, (h: HTMLElement) => within(h).getByTestId("trader-header-website-more"), "QorTraderDetailPageAction.tapHeaderWebsiteMoreBtn"],
  ["the MT4/5 box", { mt4: "5.4" }, (h: HTMLElement) => within(h).getByTestId("trader-header-entry-software"), "QorTraderDetailPageAction.tapHeaderMt45"],
  ["the cTrader box", { cTraderRating: "4.1" }, (h: HTMLElement) => within(h).getByTestId("trader-header-entry-software"), "QorTraderDetailPageAction.tapHeaderCTrader"],
  ["the software box", { traderSoftwareRating: "3.3" }, (h: HTMLElement) => within(h).getByTestId("trader-header-entry-software"), "QorTraderDetailPageAction.tapHeaderSoftWare"],
  ["the indices box", {}, (h: HTMLElement) => within(h).getByTestId("trader-header-entry-indices"), "QorTraderDetailPageAction.tapHeaderZhishu"],
  ["the survey badge", {}, (h: HTMLElement) => within(h).getByText("Japan"), "QorTraderDetailPageAction.tapTorvale"],
  ["the LCS badge", { lcs: true }, (h: HTMLElement) => within(h).getByTestId("trader-header-lcs"), "QorTraderDetailPageAction.tapHeaderLcs"],
] as const)("in the long picture's header, a tap on %s dispatches the same action as on the page", async (_name, fields, target, action) => {
  // The lcs flag belongs to the test, not to the broker's record, so it is split off before the
  // rest goes to TraderInfo.
  const { lcs, ...record } = fields as Record<string, unknown> & { lcs?: boolean };
  // The LCS state has to be in place before captureHeader renders.
  if (lcs) {
    LcsUtil.userLcsData = { isOpen: 1 } as never;
    LcsUtil.traderLcsEntity = {} as never;
  }
  const { header, names } = captureHeader(record);
  // fireEvent sends the click straight to the element, so the layer's inert and pointer-events:
  // none wrapper doesn't stop it.
  fireEvent.click(target(header));
  // Comparing the whole list also fails on a second action, such as one from a click bubbling into
  // a neighbouring target.
  expect(names).toEqual([action]);
});
