// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ReactNode } from "react";
import { cssColor } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { KestLocalizations } from "@l10n/kest_localizations";
import { LContext } from "@l10n/l_context";
import { lEn } from "@l10n/l_en";
import { IMInterface } from "@biz_im_interface/im_interface";
import { ServiceApi } from "../../../../api/service_api";
import { ComView } from "@framework/component/view";
import { RequestError } from "@framework/request/request_error";
import { dailiHeaderTags, dailiTradingRows, SerDailiDetailPageCom } from "../daili/ser_daili_detail_page";
import { SerDailiListPageCom } from "../daili/ser_daili_list_page";
import { ServiceDailiDetailDataEntity, ServiceDailiDetailDataEntityData } from "../entity/service_daili_detail_data_entity";
import { ServiceNewListDataEntity } from "../entity/service_new_list_data_entity";
import { ServicejijingListDataEntityDataItemRealRelationShipLabel } from "../entity/servicejijing_list_data_entity";
import { ServiceYuangongListDataEntity } from "../entity/service_yuangong_list_data_entity";
import { ServicejijingListDataEntity } from "../entity/servicejijing_list_data_entity";
import { FuWushangDailiListView, FuWushangListView } from "./fu_wushang_lists";
import { FuWuyuangongListView, staffCardLine } from "./fu_wuyuangong_list_view";
import { dailiStripHeight } from "./new_daili_list_view";
import { Adapter, px } from "@framework/widget/adapter";
import { StringSize } from "@framework/base/string_size";
import { DailiLogo, DailiTagsWidget, logoTagRadius, SerDailiItem, SerDailiItemWidget } from "./ser_daili_item";
import { ProviderChatIcon } from "./ser_detail_parts";
import { Hud } from "@framework/widget/hud";
import { assetUrl } from "@framework/widget/k_image";
import { refreshHeaderAnimationPath } from "../../../mine/widget/refresh_header";

// The `void` makes the hook return undefined. Vitest awaits a promise a hook returns and runs a
// returned function as a teardown, so nothing here waits on the load, and the tests read the
// English strings from `KestLocalizations.current` straight away.
beforeEach(() => void KestLocalizations._load("en", true));
// Unmounting comes first, so effect cleanups still run against the test's spies and strings.
// Clearing `current` last keeps a test from leaning on strings that an earlier one loaded.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  KestLocalizations.current = null;
});

/**
 * Supplies the theme and the widget settings only. A view that also needs the strings through
 * context gets its own `LContext` inside this call.
 */
const themed = (child: ReactNode) => (
  <ThemeScope theme={buildTheme(KTheme.light, "light")}>
    <WidgetsConfig data={new WidgetsConfigData({})}>{child}</WidgetsConfig>
  </ThemeScope>
);

/**
 * Mimics a catalogue request that is already answered and has nothing cached. `resume()` still
 * settles through a promise, so the first render comes before the answer and the tests must wait
 * for the result. Used with `mockReturnValue`, it gives the same answer whichever page is asked
 * for.
 */
const task = <T,>(value: T) => ({ resume: () => Promise.resolve(value), getCache: () => Promise.resolve(null) });

describe("the empty tabs", () => {
  it("a provider without news shows the white panel with its text, and no rows", async () => {
    // A total of 0 differs from no `data` block. The pager keeps "0" as its total text, so `shows`
    // moves from "nothing" to "empty", whereas a null `data` would leave it at "nothing".
    vi.spyOn(ServiceApi, "getServiceNewsListData").mockReturnValue(task(ServiceNewListDataEntity.from({ data: { total: 0, items: [] }, success: true })) as never);
    const { container } = render(themed(<FuWushangListView code="5000837" height={600} />));
    await waitFor(() => expect(container.querySelector("[data-testid=service-news-list-empty]")).not.toBeNull());
    expect(container.textContent).toContain("The service provider has not released news yet, please check later");
    expect(container.querySelector("[data-testid=service-news-list-row]")).toBeNull();
  });

  it("a provider whose staff total is 0 shows the staff hint", async () => {
    vi.spyOn(ServiceApi, "getYuangongListData").mockReturnValue(task(ServiceYuangongListDataEntity.from({ data: { total: 0, items: [], tips: "" }, success: true })) as never);
    const { container } = render(themed(<FuWuyuangongListView code="5000806" height={600} />));
    await waitFor(() => expect(container.querySelector("[data-testid=staff-list-empty]")).not.toBeNull());
    // Compared with the loaded string table rather than a literal, so a change of wording does not
    // break the test. It needs `current`, which the hook above fills before each test.
    expect(container.textContent).toContain(KestLocalizations.current!.c28571);
  });

  // Two ways to the same end: the frame turns an answer with `success: false` into a thrown
  // `RequestError`, and the other request rejects by itself. The pager catches either one and
  // leaves its total text null, which is the blank state. The table holds functions, so the
  // rejected promise is made only when it is asked for, not while the tests are being collected.
  it.each([
    ["the back end refuses", () => task(ServiceNewListDataEntity.from({ data: null, success: false, message: "refused" }))],
    ["fails", () => ({ resume: () => Promise.reject(new Error("offline")), getCache: () => Promise.resolve(null) })],
  ])("a first page %s: the tab stays blank, with no error view to retry", async (_name, answer) => {
    const asked = vi.spyOn(ServiceApi, "getServiceNewsListData").mockReturnValue(answer() as never);
    const { container } = render(themed(<FuWushangListView code="5000620" height={600} />));
    await waitFor(() => expect(asked).toHaveBeenCalled());
    // The blank box is also what stands before any answer, so the checks below would pass too
    // early without this wait. A zero timeout lets the chain of promise callbacks behind the
    // failure run first, and `act` applies the redraw it causes.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(container.querySelector("[data-testid=public-net-error]")).toBeNull();
    expect(container.querySelector("[data-testid=service-news-list-blank]")).not.toBeNull();
    expect(container.textContent).toBe("");
  });
});

describe("the news list's pulls", () => {
  // Builds a page of `n` entries under a chosen total. Codes start at n0 on each page, so page 2
  // repeats codes of page 1. The pager appends without removing duplicates, which is why 30 and 10
  // entries end as 40 rows.
  const page = (n: number, total: number) => ServiceNewListDataEntity.from({ success: true, data: { total, items: Array.from({ length: n }, (_, i) => ({ code: `n${i}`, title: `News ${i}` })) } });

  it("pulls down with the package's animated header, and a pull-up's footer rests at once while the indicator shows the next page", async () => {
    const fetched: string[] = [];
    // Records the address and never settles, so the header's animation is asked for without
    // touching the network and no animation data ever arrives. The list's own requests go through
    // the `ServiceApi` spy and do not show up here.
    vi.stubGlobal("fetch", (url: string) => {
      fetched.push(String(url));
      return new Promise(() => {});
    });
    // Holds the resolver of page 2 once that page is requested, so the test decides when the page
    // lands and can look at the list while it is still on its way.
    let second: (v: ServiceNewListDataEntity) => void = () => {};
    const asked = vi.spyOn(ServiceApi, "getServiceNewsListData").mockImplementation(((_code: string, o?: { pageindex?: number }) =>
      (o?.pageindex ?? 1) === 1 ? task(page(30, 40)) : { resume: () => new Promise((r) => (second = r)), getCache: () => Promise.resolve(null) }) as never);
    // The spy still calls the real method and only counts. It is set before rendering, so an
    // indicator raised by the first page would be counted as well.
    const shows = vi.spyOn(Hud.global, "showLoading");
    try {
      const { container } = render(themed(<FuWushangListView code="5000620" height={600} />));
      await waitFor(() => expect(container.querySelectorAll("[data-testid=service-news-list-row]")).toHaveLength(30));
      expect(fetched).toEqual([assetUrl(refreshHeaderAnimationPath)]);
      // Looks the footer up again at each call, so the status read is that of the element now on
      // screen even if a redraw replaced it.
      const footer = () => container.querySelector("[data-testid=faxian-load-footer]")!.getAttribute("data-status");
      // The bare scroll event serves as the pull-up. With page 1 in, the pager holds 30 of 40
      // entries, so `hasMore` is true and page 2 may be asked for.
      fireEvent.scroll(container.querySelector("[data-testid=service-news-list-scroll]")!);
      await waitFor(() => expect(asked).toHaveBeenCalledTimes(2));
      expect(asked.mock.calls[1]![1]).toMatchObject({ pageindex: 2 });
      // The footer already rests although page 2 is pending, because the frame completes the
      // pull-up before it starts the load. One indicator over both loads fits a first page loaded
      // without it and a second loaded with it.
      expect([footer(), shows.mock.calls.length]).toEqual(["idle", 1]);
      // A pull-up while the page is on its way asks for nothing more.
      fireEvent.scroll(container.querySelector("[data-testid=service-news-list-scroll]")!);
      // `hasMore` is still true at 30 of 40, so the frame's `pullingUp` flag is what holds the
      // count at 2. A further load would raise the pager's generation, and the answer already on
      // its way would be dropped.
      expect(asked).toHaveBeenCalledTimes(2);
      await act(async () => second(page(10, 40)));
      await waitFor(() => expect(container.querySelectorAll("[data-testid=service-news-list-row]")).toHaveLength(40));
      // Page 2 brought entries, so the pager's own `noMore` is still false. The footer ends
      // because 30 + 10 reaches the total of 40 and the list is set to end at its total.
      expect(footer()).toBe("noMore");
    } finally {
      // Restoring mocks does not undo stubbed globals, so this has its own step. In `finally` it
      // also runs after a failed check, and the fetch that never answers cannot leak into later
      // tests.
      vi.unstubAllGlobals();
    }
  });
});

describe("the agent list before its total", () => {
  it.each([
    ["a total of 0", { total: 0, items: [] }, "daili-list-empty"],
    ["one agent", { total: 1, items: [{ agentInfoCode: "A1", aggData: { subject: { showName: "Dravik IB" } } }] }, "daili-list"],
  ])("shows nothing, not even the empty hint, until the first reply brings %s", async (_name, data, shown) => {
    let answer: (value: ServicejijingListDataEntity) => void = () => {};
    const pending = new Promise<ServicejijingListDataEntity>((r) => (answer = r));
    vi.spyOn(ServiceApi, "getShowagentlist").mockReturnValue({ resume: () => pending, getCache: () => Promise.resolve(null) } as never);
    const { container } = render(themed(<LContext value={lEn}><FuWushangDailiListView code="5000620" /></LContext>));
    // The prefix also matches ids inside the list, such as its scroll box, and results come in
    // document order. Before the answer the blank box must be the only match; afterwards only the
    // first match, the outer box, is compared.
    const shows = () => [...container.querySelectorAll("[data-testid^=daili-list]")].map((e) => e.getAttribute("data-testid"));
    expect(shows()).toEqual(["daili-list-blank"]);
    expect(container.textContent).toBe("");
    answer(ServicejijingListDataEntity.from({ data, success: true }));
    await waitFor(() => expect(shows()[0]).toBe(shown));
  });
});

describe("the agent list page", () => {
  it("left while its list loads, keeps the list's loading indicator until the answer lands", async () => {
    let answer: (value: ServicejijingListDataEntity) => void = () => {};
    const pending = new Promise<ServicejijingListDataEntity>((r) => (answer = r));
    vi.spyOn(ServiceApi, "getShowagentlist").mockReturnValue({ resume: () => pending, getCache: () => Promise.resolve(null) } as never);
    const page = new SerDailiListPageCom({ code: "5000620" });
    const { unmount } = render(themed(<LContext value={lEn}><ComView component={page} /></LContext>));
    // Leaving makes sense as a test only once the load has raised the indicator, so this waits for
    // it before the page is disposed.
    await waitFor(() => expect(Hud.global.value).not.toBeNull());
    page.dispose();
    unmount();
    // Closing the pager does not cancel the request. The frame still awaits the load and hides the
    // indicator once that ends, so it must stay up here.
    expect(Hud.global.value).not.toBeNull();
    // The late answer is dropped by the closed pager, yet the frame calls `hide()` before it
    // returns on a dropped outcome. `Hud.global` is shared, so an indicator left up here would
    // reach later tests too.
    await act(async () => answer(ServicejijingListDataEntity.from({ data: { total: 0, items: [] }, success: true })));
    await waitFor(() => expect(Hud.global.value).toBeNull());
  });
});

describe("the staff rows' business card line", () => {
  // The card type alone decides in these cases whether there is a line: 1 and 2 give one, 0 and 3
  // give null. Two empty parts do not suppress it, and the separator then stands by itself.
  it.each([
    [0, "Ember", "Analyst", null],
    [1, "Ember", "Analyst", "Ember·Analyst"],
    [2, "Ember", "Analyst", "Ember·Analyst"],
    [3, "Ember", "Analyst", null],
    [1, "", "", "·"],
  ])("card type %i with %j and %j reads %j", (businessCardType, enterpriseName, position, line) => {
    expect(staffCardLine({ businessCardType, position, enterpriseInfo: { enterpriseName } })).toBe(line);
  });
});

describe("the agent's detail", () => {
  // A function rather than a constant: this body runs while tests are being collected, before the
  // hook has loaded any strings, so `current` must be read inside the test.
  const l = () => KestLocalizations.current!;

  // Blankness is judged on the trimmed text but the value is shown as it came: the leverage of
  // three spaces gets no row, while " $100 " keeps its spaces. The single `inOutMethod` field
  // feeds two rows, so leaving it out removes both.
  it("lists only the given terms, the methods under both method rows, untrimmed", () => {
    const data = ServiceDailiDetailDataEntityData.from({ amountMinShow: " $100 ", leverageMax: "   ", rewardCycle: "Weekly", inOutMethod: "Visa", software: "MT5" });
    expect(dailiTradingRows(data, l())).toEqual([
      ["Minimum Deposit", " $100 "],
      ["Rebate cycle", "Weekly"],
      ["Withdrawal Method", "Visa"],
      ["Depositing Method", "Visa"],
      ["Trading Software", "MT5"],
    ]);
    expect(dailiTradingRows(ServiceDailiDetailDataEntityData.from({ inOutMethod: "" }), l())).toEqual([]);
  });

  // The relationship label takes the first place even when missing, as an empty entry. Each group
  // then gives only its first label. In the first case the empty group and the group starting with
  // an empty name add nothing, "later" is not used instead, and a single space counts as a name.
  it.each([
    ["with a label and groups", { realRelationShipLabel: { icon: "i", content: "Official IB" }, aggData: { subject: { labels: [{ data: [{ labelName: "Regulated" }, { labelName: "x" }] }, { data: [] }, { data: [{ labelName: "" }, { labelName: "later" }] }, { data: [{ labelName: " " }] }] } } }, ["Official IB", "Regulated", " "]],
    ["without a label", { aggData: { subject: { labels: [{ data: [{ labelName: "Low spreads" }] }] } } }, ["", "Low spreads"]],
    ["without a subject", {}, [""]],
  ])("heads its tags %s", (_name, json, tags) => expect(dailiHeaderTags(ServiceDailiDetailDataEntityData.from(json))).toEqual(tags));
});

describe("the agent's detail page's load", () => {
  // A refusal still counts as a finished load and draws the page with default values, here the
  // score "0.0". Only a rejected request returns the page to idle, without its scroll.
  it.each([
    ["a record", "done", () => Promise.resolve(ServiceDailiDetailDataEntity.from({ success: true, data: { aggData: { subject: { showName: "Ember", score: "4.5" } } } })), "Ember"],
    ["a refusal without a record", "done", () => Promise.resolve(ServiceDailiDetailDataEntity.from({ success: false, errorCode: 500, message: "refused" })), "0.0"],
    ["a failed request", "idle", () => Promise.reject(new RequestError("net", "-1", "offline")), null],
  ])("after %s the page is %s, its loading indicator gone, with nothing to retry", async (_what, state, resume, header) => {
    vi.spyOn(ServiceApi, "getShowagentdetail").mockReturnValue({ resume, getCache: () => Promise.resolve(null) } as never);
    const page = new SerDailiDetailPageCom({ agentInfoCode: "A1" });
    const { container, getByTestId } = render(themed(<LContext value={lEn}><ComView component={page} /></LContext>));
    // This page keeps its loading indicator on its own model, unlike the paged lists, which use
    // `Hud.global`.
    await waitFor(() => expect(page.model.hud.value).toBeNull());
    expect(page.model.state).toBe(state);
    const scroll = container.querySelector("[data-testid=daili-detail-scroll]");
    if (header === null) expect(scroll).toBeNull();
    else expect(scroll?.textContent).toContain(header);
    expect(container.querySelector("[data-testid=public-net-error]")).toBeNull();
    expect(getByTestId("daili-detail-chat")).toBeTruthy();
    page.dispose();
  });
});

describe("the detail pages' chat icon", () => {
  it.each([
    ["before the record is there", ""],
    ["with the record's administrator", "880004"],
  ])("is usable %s and asks the chat for that id", (_name, adminUserId) => {
    const asked: string[] = [];
    // The comma expression notes the id and then returns a settled promise, so the click opens no
    // real chat.
    vi.spyOn(IMInterface, "pushToChatPage").mockImplementation((id: string) => (asked.push(id), Promise.resolve()));
    const { getByTestId } = render(themed(<ProviderChatIcon testId="chat" adminUserId={adminUserId} />));
    fireEvent.click(getByTestId("chat"));
    expect(asked).toEqual([adminUserId]);
  });
});

describe("the agent's summary row", () => {
  // Without tags or a handler the row is still valid; the press test below passes only the
  // handler.
  const row = (onTap?: () => void, tags: string[] = []) => (
    <SerDailiItemWidget onTap={onTap} logo="" logoTag="" logoTagColor={0xff999999} name="Dravik IB" score="8.6" tags={tags} onClose={() => {}} onOpen={() => {}} firstIcon="" />
  );

  // A real tap's click lands on the chip's label, or on the arrow's tap area.
  it.each([
    ["a chip of tags that all fit", ["Official IB"], (c: HTMLElement) => c.querySelector("[data-tag] > :last-child")!, 1, "false"],
    ["a chip beside the arrow", Array.from({ length: 12 }, (_, i) => `Regulated in region ${i}`), (c: HTMLElement) => c.querySelector("[data-tag] > :last-child")!, 1, "false"],
    ["the arrow", Array.from({ length: 12 }, (_, i) => `Regulated in region ${i}`), (c: HTMLElement) => c.querySelector("[data-testid=rank-tags-tap]")!, 0, "true"],
  ])("a tap on %s opens what the row opens unless it is the arrow, which only unfolds", (_name, tags, target, opened, expanded) => {
    // Every label lays out 100 wide: one fits the row, twelve do not.
    vi.spyOn(StringSize, "getSize").mockReturnValue({ width: 100, height: 11 });
    const taps: number[] = [];
    const { container } = render(themed(<LContext value={lEn}>{row(() => taps.push(1), tags)}</LContext>));
    // With every label 100 wide, the single tag needs no arrow and the twelve do, so this confirms
    // the mocked sizes led to the layout that each case relies on.
    expect(container.querySelector("[data-testid=rank-tags-tap]") !== null).toBe(tags.length > 1);
    fireEvent.click(target(container));
    expect(taps).toHaveLength(opened);
    expect(container.querySelector("[data-testid=rank-tags]")!.getAttribute("data-expanded")).toBe(expanded);
  });

  it("turns light grey while pressed, spreads no visible ripple, and taps once over its whole area", () => {
    const taps: number[] = [];
    const { getByTestId, container } = render(themed(<LContext value={lEn}>{row(() => taps.push(1))}</LContext>));
    const summary = getByTestId("daili-summary");
    fireEvent.pointerDown(summary, { pointerId: 1, button: 0, pointerType: "touch", clientX: 20, clientY: 20 });
    const highlight = container.querySelector<HTMLElement>("[data-role=highlight]");
    expect([highlight?.style.background, highlight?.style.opacity]).toEqual([cssColor(0xfff2f3f5), "1"]);
    // The loop accepts a ripple element as long as it is fully transparent, and also none at all.
    // Spaces are removed because the same colour may be written with or without them.
    for (const ripple of container.querySelectorAll<HTMLElement>("[data-role=ripple]")) expect(ripple.style.background.replaceAll(" ", "")).toBe("rgba(0,0,0,0)");
    fireEvent.pointerUp(summary, { pointerId: 1, pointerType: "touch", clientX: 20, clientY: 20 });
    // `fireEvent` does not derive a click from pointer events, so it is sent separately. Exactly
    // one tap then shows that the pointer events do not count as a tap of their own.
    fireEvent.click(summary);
    expect(taps).toEqual([1]);
  });
});

describe("the agent strip and the logo tag", () => {
  it.each([
    [true, 185],
    [false, 245],
  ])("a Chinese app (%s) has a strip %i high", (zh, height) => expect(dailiStripHeight(zh)).toBe(height));

  // CSS lists corners from the top left clockwise. Short labels therefore round the top left and
  // bottom right corners, longer ones the two top corners.
  it.each([
    [true, "3px 0 3px 0"],
    [false, "3px 3px 0 0"],
  ])("short labels (%s) round the tag's corners as %j", (short, radius) => expect(logoTagRadius(short, 3)).toBe(radius));
});

describe("the agent card and its tag row", () => {
  it("the relationship chip holds its icon and its text side by side, the icon's placeholder standing in for a blank address", () => {
    const { container } = render(
      themed(
        <LContext value={lEn}>
          <SerDailiItem onTap={() => undefined} hideSeparator={false} name="Ember" logo="" logoTag="" logoTagColor="" amountMinShow="$100" leverageMax="1:500" rewardCycle="Weekly" label={ServicejijingListDataEntityDataItemRealRelationShipLabel.from({ icon: "", content: "Official IB" })} />
        </LContext>,
      ),
    );
    const chip = container.querySelector("[data-testid=daili-relation]") as HTMLElement;
    expect(chip.children).toHaveLength(2);
    expect(chip.style.gap).toBe("");
    expect(chip.textContent).toBe("Official IB");
  });

  // The room for the tag's text: the logo's width less 2, less 4 of padding a side. The light text
  // lays out 5 narrower or 5 wider than that room; measured at the regular weight, always 5 wider.
  it.each([
    ["fits", -5, false],
    ["is too long", 5, true],
  ])("the logo's tag, measured at its own weight, stands still when its text %s and scrolls otherwise", (_, off, scrolls) => {
    const room = px(90) - 2 - 2 * px(4);
    // The width depends only on the weight asked for. A measurement at any weight but 300 gives 5
    // too many, so the fitting case would scroll and fail.
    vi.spyOn(StringSize, "getSize").mockImplementation((_text, _size, style) => ({ width: room + (style?.fontWeight === 300 ? off : 5), height: 12 }));
    const { container } = render(themed(<DailiLogo logo="" tag="Official IB" tagColor={0xff3d7eff} />));
    const tag = container.querySelector("[data-testid=daili-logo-tag] [data-testid=marquee-tag]") as HTMLElement;
    // A scrolling tag takes the whole inner width, a still one its text plus padding, rounded up.
    // If px(n) equalled n, the room would be 80: a text of 75 gives 83, and one of 85 gives the
    // full 88.
    const width = scrolls ? px(90) - 2 : Math.ceil(room + off + 2 * px(4));
    expect([tag.style.width, tag.style.height, tag.style.overflow]).toEqual([`${width}px`, `${px(19)}px`, scrolls ? "hidden" : ""]);
    expect(tag.textContent).toContain("Official IB");
  });

  it("the first tag's chip starts with its icon, blank address or not, with no space before the text", () => {
    const { container } = render(themed(<DailiTagsWidget tags={["Official IB", "Regulated"]} onOpen={() => undefined} onClose={() => undefined} availableWidth={1000} firstIcon="" />));
    const [first, second] = [...container.querySelectorAll<HTMLElement>("[data-tag]")];
    expect(first!.children).toHaveLength(2);
    expect(first!.style.gap).toBe("");
    expect(second!.children).toHaveLength(1);
  });

  describe("measured at one and a half times the design width", () => {
    // A screen width of 750 makes the scale 1.5, so px(2) is 3 and scaling it again gives 4.5.
    // That makes a doubled scaling visible, which a scale of 1 would hide.
    beforeEach(() => {
      Adapter.debugReset({ screenW: 750 });
      // Every label lays out 20 wide.
      vi.spyOn(StringSize, "getSize").mockReturnValue({ width: 20, height: 11 });
    });
    // The scale belongs to the shared `Adapter`, which restoring mocks does not touch, so without
    // this it would carry over into the tests that follow.
    afterEach(() => Adapter.debugReset());

    // A tag takes 20, the allowance px(2) scaled once more (4.5), and 6 + 6 of inner space: 36.5,
    // then a gap of 6. Two tags need 79; with the allowance scaled only once they would need 76.
    it.each([
      [79, false],
      [78, true],
      [76, true],
    ])("two tags in %i: the arrow shows (%s)", (width, arrow) => {
      const { container } = render(themed(<DailiTagsWidget tags={["Official IB", "Regulated"]} onOpen={() => undefined} onClose={() => undefined} availableWidth={width} firstIcon="" />));
      // At 79 the tags need exactly the width there is, 36.5 + 6 + 36.5, and no arrow appears, so
      // an exact fit counts as fitting.
      expect(container.querySelector("[data-testid=rank-tags-tap]") !== null).toBe(arrow);
    });
  });

  it("the card's three terms stand 2 apart, the first 2 below the name lines", () => {
    const { container } = render(
      themed(
        <LContext value={lEn}>
          <SerDailiItem onTap={() => undefined} hideSeparator name="Ember" logo="" logoTag="" logoTagColor="" amountMinShow="$100" leverageMax="1:500" rewardCycle="Weekly" label={null} />
        </LContext>,
      ),
    );
    // Reads the terms' own top margins in display order. The first has none, so only the other two
    // carry the gap of px(2).
    const gaps = ["deposit", "leverage", "cycle"].map((r) => (container.querySelector(`[data-role=${r}]`) as HTMLElement).style.marginTop);
    expect(gaps).toEqual(["0px", `${px(2)}px`, `${px(2)}px`]);
  });

  it.each([
    ["folded", false],
    ["unfolded", true],
  ])("%s, the agent's chips are 20 high and grow for labels of up to two lines at line height 1.15, cut with an ellipsis, and the arrow takes taps 22 around it", (_name, unfold) => {
    const tags = ["Official IB", "Regulated partner", "Fast rebates", "Multi-broker"];
    const { container } = render(themed(<DailiTagsWidget tags={tags} onOpen={() => undefined} onClose={() => undefined} availableWidth={60} firstIcon="" />));
    const tap = container.querySelector("[data-testid=rank-tags-tap]") as HTMLElement;
    if (unfold) tap.click();
    const chips = [...container.querySelectorAll<HTMLElement>("[data-tag]")];
    // Folding does not take chips out of the document: the count is the same in both cases, though
    // four tags do not fit a width of 60.
    expect(chips).toHaveLength(tags.length);
    for (const chip of chips) {
      // Only a minimum height is set. A fixed height would cut a label that runs to two lines
      // instead of letting the chip grow.
      expect([chip.style.minHeight, chip.style.height, chip.style.overflow]).toEqual([`${px(20)}px`, "", ""]);
      // The label is taken as the last child because the first chip has an icon in front of it.
      const label = chip.lastElementChild as HTMLElement;
      expect(label.style.lineHeight).toBe("1.15");
      // Clamped with its ellipsis (which this DOM does not keep), the glyphs past the tight lines left whole.
      expect([label.style.maxHeight, label.style.overflow, label.style.getPropertyValue("overflow-clip-margin")]).toEqual(["", "clip", "0.6em"]);
    }
    // Looked up again, since unfolding may have redrawn the arrow. The negative inset pushes the
    // tap area px(22) beyond the arrow's box on each side.
    expect((container.querySelector("[data-testid=rank-tags-tap]") as HTMLElement).getAttribute("style")).toContain(`inset: ${-px(22)}px`);
  });
});
