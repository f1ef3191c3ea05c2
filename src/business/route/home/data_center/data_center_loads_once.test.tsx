// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { DataCenterApi } from "../../../api/data_center_api";
import { ServiceApi } from "../../../api/service_api";
import { GuanwangJiandingListView } from "../service_detail/widght/guanwang_jianding_list_view";
import { ProviderPagedList } from "../service_detail/widght/provider_paged_list";
import { QorDataCenterDepthTracingSubPage } from "./qor_data_center_depth_tracing_page";
import { QorDataCenterLongShortSubPage } from "./qor_data_center_long_short_page";

// Unmounting and restoring after each case keeps the counts apart: a tree left mounted, or a spy
// left on the shared API classes, could carry over into the next case.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** Counts the network calls of the spied requests; every call stays unanswered. */
function counted(api: object, names: readonly string[]): Record<string, number> {
  const sent: Record<string, number> = {};
  for (const name of names) {
    // Each name starts at zero, so a request that is never sent still has an entry and can be
    // compared with an expected 0.
    sent[name] = 0;
    // Building a request counts for nothing, and neither does reading its cache, which answers
    // null at once. Only `resume` adds one. The promise it returns never settles, so steps that
    // wait for a network answer stay out of the count.
    vi.spyOn(api as Record<string, () => unknown>, name).mockImplementation(() => ({
      getCache: () => Promise.resolve(null),
      resume: () => {
        sent[name]! += 1;
        return new Promise(() => {});
      },
    }));
  }
  return sent;
}

const symbolRequests = ["getDataCenterLongShortRate", "getDataCenterProfitLoss", "getDataCenterEmotionDetail", "getDataCenterMoreEmptyRateTrend"] as const;
/**
 * The cast lets a bare title stand in for the full tab type the pages ask for.
 */
const tab = { title: "EURUSD" } as never;
const trackingRequests = ["getDataCenterRouteDepthTracingPrice", "getDataCenterRouteDepthTracingBigTrade", "getDataCenterRouteDepthTracingCashInfo"] as const;
/** The partner list's page request, as a member that can be counted. */
const partners = { page: (_n: number): unknown => null };

// React's development check mounts every component twice; a load must still go out once.
describe.each([false, true])("first loads go out once per mount (StrictMode %s)", (strict) => {
  it.each([
    { page: "long/short entry card", api: DataCenterApi, names: symbolRequests, view: () => <QorDataCenterLongShortSubPage tab={tab} entry />, once: ["getDataCenterLongShortRate"] },
    { page: "long/short symbol tab", api: DataCenterApi, names: symbolRequests, view: () => <QorDataCenterLongShortSubPage tab={tab} entry={false} />, once: symbolRequests },
    // Without a stored price the tracking tab asks for the price first and the rest after its answer.
    { page: "depth tracing tab", api: DataCenterApi, names: trackingRequests, view: () => <QorDataCenterDepthTracingSubPage tabBarData={tab} />, once: ["getDataCenterRouteDepthTracingPrice"] },
    { page: "partner list pager", api: partners, names: ["page"], view: () => <ProviderPagedList name="partners" request={(n) => partners.page(n) as never} rows={() => null} empty={null} />, once: ["page"] },
    { page: "website list", api: ServiceApi, names: ["getDomaininfo"], view: () => <GuanwangJiandingListView code="c1" />, once: ["getDomaininfo"] },
  ])("$page", async ({ api, names, view, once }) => {
    // The spies have to stand before `render`, since a page may send its load while it mounts.
    // `view` is a function for the same reason: its elements are made only after this line.
    const sent = counted(api, names);
    const page = <WidgetsConfig data={new WidgetsConfigData()}>{view()}</WidgetsConfig>;
    render(strict ? <StrictMode>{page}</StrictMode> : page);
    // One timer turn inside `act` lets the promise steps before a request run, such as a null
    // cache answer followed by `resume`. Counting straight after `render` could miss them.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    // The whole record is compared, so a request sent too early fails as surely as one sent twice.
    // The entry card, for example, must give 1 for `getDataCenterLongShortRate` and 0 for the
    // other three names.
    expect(sent).toEqual(Object.fromEntries(names.map((n) => [n, once.includes(n as never) ? 1 : 0])));
  });
});
