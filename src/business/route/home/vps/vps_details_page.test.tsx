// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { MyApi } from "../../../api/my_api";
import { VpsPopNewEntity } from "../../mine/entity/vps_pop_new_entity";
import { VpsStatusDataEntity } from "../../mine/entity/vps_status_data_entity";
import { VpsZhanghuEntity } from "../../mine/entity/vps_zhanghu_entity";
import { VpsZhujiListEntity } from "../../mine/entity/vps_zhuji_list_entity";
import { renderInScope as render } from "../trader_detail/trader_detail_scope.testing";
import { VpsDetailsPageCom } from "./vps_details_page";

// The My VPS screen's controls as a member meets them.

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // The test assigns this static directly rather than through a spy, so restoring mocks would
  // leave it set for later tests.
  KestLocalizations.current = null;
});

/**
 * Mimics the request object a `MyApi` method returns; the page only awaits its `resume()`. The
 * cast to `never` lets one helper fit each mocked return type.
 */
const answers = <T,>(value: T): never => ({ resume: () => Promise.resolve(value) }) as never;
/**
 * A zero-delay timer runs after the pending promise callbacks, so the load's successive awaits
 * settle inside one `act`.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe("My VPS", () => {
  it("enters the EA shop through an outlined ink button", async () => {
    KestLocalizations.current = lEn;
    // Any status but 7 keeps the load from pushing the expired notice.
    vi.spyOn(MyApi, "getOrderstatus").mockReturnValue(answers(VpsStatusDataEntity.from({ errorCode: 200, data: { orderStatus: 1 } })));
    // The body renders nothing without a host, so one is needed for the button to appear.
    vi.spyOn(MyApi, "getUhostlist").mockReturnValue(answers(VpsZhujiListEntity.from({ success: true, data: [{ UHostId: "h1", Config: 2, BindRealMTCount: 1 }] })));
    // With no reminder due, the load pushes no sheet.
    vi.spyOn(MyApi, "getTipForHost").mockReturnValue(answers(VpsPopNewEntity.from({ data: { needPopupRenew: false } })));
    vi.spyOn(MyApi, "getAccountInfo").mockReturnValue(answers(VpsZhanghuEntity.from({ data: {} })));
    const push = vi.spyOn(KRouter.instance, "push").mockResolvedValue(undefined as never);
    const page = new VpsDetailsPageCom({});
    render(page.buildView());
    await flush();
    const button = screen.getByRole("button", { name: "Enter the EA Mall" });
    expect(button.getAttribute("data-effect")).toBe("inkWell");
    expect(button.style.borderTop).toContain("1px solid");
    fireEvent.keyDown(button, { key: "Enter" });
    // Comparing the whole list also proves that loading navigated nowhere. The base only lets
    // `URL` parse a bare path.
    expect(push.mock.calls.map(([target]) => new URL(String(target), "https://app.invalid").pathname)).toEqual(["/qor/ea-shopping-page"]);
    page.dispose();
  });
});
