// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AddressOpener } from "@framework/platform/open_address";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { GlobalPopUpView, GolablPopUpData } from "./global_pop_up_view";
import { GlobalPopV2Entity } from "./global_pop_v2_entity";

// Tests the notice from answer to tap: first which answers the holder keeps, then what the view
// draws and opens for them. The holder takes its request function through the constructor, so each
// test supplies its own answer and nothing goes over the network. Calling `init` sets the holder's
// notifier, which the view follows, so a new notice appears without rendering again by hand.
afterEach(cleanup);

const notice = { image: "https://img.example/notice.png", btnIsShow: false, link: "https://example.com/notice" };
const holderAnswering = (answer: () => Promise<GlobalPopV2Entity>) => new GolablPopUpData(answer);

describe("GolablPopUpData.init", () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ["success with a notice keeps it", { success: true, data: notice }, true],
    ["success without a notice keeps none", { success: true, data: null }, false],
    ["failure with a notice keeps none", { success: false, data: notice }, false],
  ])("%s", async (_name, map, shown) => {
    const holder = holderAnswering(async () => GlobalPopV2Entity.from(map));
    await holder.init();
    // An unset notice reads as null here, so one assertion serves both the kept and the refused
    // rows.
    expect(holder.data.value?.link ?? null).toBe(shown ? notice.link : null);
  });

  it("a failed request shows nothing and does not throw", async () => {
    const holder = holderAnswering(() => Promise.reject(new Error("offline")));
    await expect(holder.init()).resolves.toBeUndefined();
    expect(holder.data.value).toBeNull();
  });
});

describe("GlobalPopUpView", () => {
  it("shows nothing without a notice, then covers the screen; its picture opens only an http(s) link", async () => {
    const outside = vi.spyOn(AddressOpener, "outside").mockImplementation(() => {});
    // Read by the closure at each request, so reassigning it later changes what the next `init`
    // brings to the same mounted view.
    let answer: Record<string, unknown> = { success: true, data: { ...notice, link: "javascript:alert(1)" } };
    const holder = holderAnswering(async () => GlobalPopV2Entity.from(answer));
    const { queryByTestId, getByTestId } = render(<WidgetsConfig data={new WidgetsConfigData({})}><GlobalPopUpView holder={holder} /></WidgetsConfig>);
    expect(queryByTestId("global-pop-up")).toBeNull();
    await act(() => holder.init());
    fireEvent.click(getByTestId("global-pop-up-image"));
    // A tap on the white page itself, beside the picture, must open nothing either.
    fireEvent.click(getByTestId("global-pop-up"));
    // Opening goes through a promise, so pending work is let run before the spy is checked;
    // otherwise a late call could be missed.
    await act(async () => {});
    expect(outside).not.toHaveBeenCalled();
    answer = { success: true, data: notice };
    await act(() => holder.init());
    fireEvent.click(getByTestId("global-pop-up-image"));
    await act(async () => {});
    // Exactly one call over the whole test: the first link, being neither http nor https, added
    // none.
    expect(outside).toHaveBeenCalledOnce();
    expect(outside.mock.calls[0]![0].href).toBe(notice.link);
    outside.mockRestore();
  });
});
