// @vitest-environment happy-dom
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { Pkg } from "@framework/pkg/pkg";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { LContext } from "@l10n/l_context";
import { lEn } from "@l10n/l_en";
import { Api } from "../../../api/api";
import { AttentionRecommendListEntity, MessageCenterAttentionEntity } from "../../../api/entity/small_entities";
import { IncreaseAttentionPageCom } from "./increase_attention_page";

// Unmounting clears the shared document, so the next test's lookups by test id find one page only.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** Draws the page in the scopes the app gives it. */
function show(page: IncreaseAttentionPageCom): void {
  render(
    <ThemeScope theme={buildTheme(KTheme.light, "light")}>
      <WidgetsConfig data={new WidgetsConfigData({})}>
        <LContext value={lEn}>{page.buildView()}</LContext>
      </WidgetsConfig>
    </ThemeScope>,
  );
}

// The two totals sit on either side of the limit: 20 is the last that shows the block, 21 the
// first that does not.
it.each([
  [20, "attention-recommended"],
  [21, "nothing"],
])("with %i new followers the rows are followed by %s", async (total, after) => {
  vi.spyOn(Pkg.instance, "type", "get").mockReturnValue("qor");
  // `dataCount` carries the total while only one row is sent, so the outcome hangs on the reported
  // count and not on the rows present.
  const record = MessageCenterAttentionEntity.from({ page: 1, pageCount: 2, dataCount: total, pageSize: 20, data: [{ listIsShow: true, content: "Followed you", showDate: "0", userInfo: { userId: "880002", nickName: "Ada", attentionStauts: 1 } }] });
  vi.spyOn(Api, "attentionUserList").mockImplementation(() => ({ resume: () => Promise.resolve(record) }) as never);
  // One recommended user is offered in both cases; an empty list would hide the block at 20 as
  // well.
  vi.spyOn(Api, "getRecommendedUserList").mockImplementation(() => ({ resume: () => Promise.resolve([AttentionRecommendListEntity.from({ userId: "880003", nickName: "Bo" })]) }) as never);
  const page = new IncreaseAttentionPageCom({});
  show(page);
  // The rows appear only after the mocked requests have resolved, hence the wait.
  const rows = await waitFor(() => {
    const found = screen.getByTestId("increase-attention-page").querySelector("[data-list-rows]");
    expect(found).not.toBeNull();
    return found!;
  });
  // Below the rows, in the list's footer box, comes the recommended block or nothing; the pull-up's own slot aside.
  const footer = rows.nextElementSibling;
  // With a footer box, its first child is looked at, or the box's next sibling when it is empty;
  // without one, the element right after the rows.
  const next = footer?.hasAttribute("data-list-footer") ? (footer.firstElementChild ?? footer.nextElementSibling) : footer;
  // An element with no test id reads as "a box", so something unexpected below the rows fails both
  // cases.
  expect(next === null || next.hasAttribute("data-refresher-footer") ? "nothing" : (next.getAttribute("data-testid") ?? "a box")).toBe(after);
  page.dispose();
});

it("shows the error view when the first page fails, and its Reload asks again and shows the followers", async () => {
  vi.spyOn(Pkg.instance, "type", "get").mockReturnValue("qor");
  const record = MessageCenterAttentionEntity.from({ page: 1, pageCount: 1, dataCount: 1, pageSize: 20, data: [{ listIsShow: true, content: "Followed you", showDate: "0", userInfo: { userId: "880002", nickName: "Ada", attentionStauts: 1 } }] });
  // The flag is read at each request, so one mock can fail first and succeed after the switch.
  let online = false;
  const asked = vi.fn(() => (online ? Promise.resolve(record) : Promise.reject(new Error("offline"))));
  vi.spyOn(Api, "attentionUserList").mockImplementation(() => ({ resume: asked }) as never);
  vi.spyOn(Api, "getRecommendedUserList").mockImplementation(() => ({ resume: () => Promise.resolve([]) }) as never);
  const page = new IncreaseAttentionPageCom({});
  show(page);
  const reload = await waitFor(() => screen.getByText("Reload"));
  expect(screen.getByTestId("increase-attention-page").textContent).toMatch(/Network Error/);
  // The error view must replace the loading placeholder, not sit beside it.
  expect(screen.queryByTestId("mc-shimmer")).toBeNull();
  // Counted just before the click, so requests made by the first load do not pass for the reload.
  const before = asked.mock.calls.length;
  online = true;
  reload.click();
  // The state leaves "idle" only through the callback given to the adapter in `load`, so this also
  // shows that a reload after a failure still reaches it.
  await waitFor(() => expect(page.model.state).toBe("done"));
  expect(asked.mock.calls.length).toBeGreaterThan(before);
  expect(page.model.adapter?.data.map((n) => n.userInfo?.nickName)).toEqual(["Ada"]);
  // The redraw may follow the state change, so the button's absence is waited for.
  await waitFor(() => expect(screen.queryByText("Reload")).toBeNull());
  expect(screen.getByTestId("increase-attention-page").querySelector("[data-list-rows]")).not.toBeNull();
  page.dispose();
});
