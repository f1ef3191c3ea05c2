// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, waitFor } from "@testing-library/react";
import { Profiler } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { px } from "@framework/widget/adapter";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { KestLocalizations } from "@l10n/kest_localizations";
import { LContext } from "@l10n/l_context";
import { lEn } from "@l10n/l_en";
import { ServiceApi } from "../../../../api/service_api";
import { HeZuoListDataEntityData } from "../entity/he_zuo_list_data_entity";
import { ServiceHezuoDataEntity } from "../entity/service_hezuo_data_entity";
import { ServiceDetailEntityData } from "../entity/service_detail_entity";
import { ServiceHezuoDetailEntityData } from "../entity/service_hezuo_detail_entity";
import { HezuoListView } from "./hezuo_list_view";
import { NewQorV3ServiceGuanfangHezuo, NewQorV3ServiceJiaoyishangHezuo, NewQorV3ServicefuwushangHezuo } from "./service_partner_cards";

/**
 * Checks what the partner cards and the whole partner list show, which routes their taps push, and
 * when the list asks for another page or draws itself again. Before each test the router's `push`
 * is replaced by one that notes its target in `pushes`, so the tests compare route strings and
 * nothing navigates. The list's pages come from a stubbed `getCooperationpartnerlist`, whose
 * `resume` gives the page and whose `getCache` gives null. The last group puts the same list on
 * fake timers, to tell the drawing at a load's end from the one 50 ms later.
 */
let pushes: string[];
beforeEach(() => {
  // Loaded afresh for each test, since the teardown sets `current` back to null.
  KestLocalizations._load("en", true);
  pushes = [];
  // The stub has to return a promise: the cards chain `.catch` on the result of `push`, and a
  // plain undefined would throw inside the tap.
  vi.spyOn(KRouter.instance, "push").mockImplementation((target: unknown) => {
    pushes.push(String(target));
    return Promise.resolve(undefined);
  });
});
afterEach(() => {
  // Unmounting comes before the mocks are restored, so anything a component does while it goes
  // still meets the stubs.
  cleanup();
  vi.restoreAllMocks();
  KestLocalizations.current = null;
});

const ids = ["C1", "C2", "C3"];
/**
 * Three items are the fewest that bring out the more arrow, which `taps` needs. The items hold no
 * category, so the `category=2` in the expected route comes from the card itself.
 */
const official = ServiceHezuoDetailEntityData.from({ total: 3, items: ids.map((cooperationId) => ({ cooperationId, officialInfo: { officialName: "Body" } })) });
const firms = HeZuoListDataEntityData.from({ total: 3, items: ids.map((cooperationId) => ({ cooperationId, aggData: { subject: { showName: "Firm" } } })) });
/**
 * The colour and the logo hold `#`, `:` and `/`, so the expected routes also prove the escaping:
 * `#FFCC66` has to arrive as `%23FFCC66`.
 */
const ember = ServiceDetailEntityData.from({ serviceProviderMain: { serviceShowName: "Ember", annotation: "A", annotationColor: "#FFCC66", logo: "https://x/l.png" } });

/** The routes a tap on the first row and on the more arrow push. */
function taps(card: ReturnType<typeof render>, testId: string): string[] {
  // `querySelector` gives the first match, so the row tapped is C1's. The row goes before the
  // arrow, which fixes the order of the two routes in the result.
  fireEvent.click(card.container.querySelector("[data-testid=service-partner-row]")!);
  fireEvent.click(card.container.querySelector(`[data-testid=${testId}-more]`)!);
  return pushes;
}

// Each case gives the certificate route, then the list route. Official partners carry `category=2`
// and no `enterpriseType`; brokers and providers carry no `category` but an `enterpriseType` of 2
// or 1. With a null provider record the name is an empty string and the other three values are
// undefined, and all four come out as bare keys.
it.each([
  [
    "official partners",
    () => <NewQorV3ServiceGuanfangHezuo list={official} serviceCode="5000620" serDetail={ember} />,
    "service-partners-official",
    ["/qor/serviceallhezuopage?code=C1&category=2", "/qor/hezuolist?code=5000620&shortName=Ember&annotation=A&annotationColor=%23FFCC66&logo=https%3A%2F%2Fx%2Fl.png"],
  ],
  [
    "partner brokers",
    () => <NewQorV3ServiceJiaoyishangHezuo list={firms} serviceCode="5000620" serDetail={ember} />,
    "service-partners-brokers",
    ["/qor/serviceallhezuopage?code=C1", "/qor/hezuolist?code=5000620&shortName=Ember&annotation=A&annotationColor=%23FFCC66&logo=https%3A%2F%2Fx%2Fl.png&enterpriseType=2"],
  ],
  [
    "partner providers without the provider record",
    () => <NewQorV3ServicefuwushangHezuo list={firms} serviceCode="5000620" serDetail={null} />,
    "service-partners-providers",
    ["/qor/serviceallhezuopage?code=C1", "/qor/hezuolist?code=5000620&shortName&annotation&annotationColor&logo&enterpriseType=1"],
  ],
])("the %s send only the keys they have", (_name, card, testId, routes) => {
  // The whole array is compared, so a tap that pushed twice or pushed an extra route would fail as
  // well.
  expect(taps(render(<WidgetsConfig data={new WidgetsConfigData({})}><LContext value={lEn}>{card()}</LContext></WidgetsConfig>), testId)).toEqual(routes);
});

// The total and the items disagree on purpose: the count in the header follows `total`, while rows
// and arrow follow the items.
it.each([
  ["official partners", (total: number) => <NewQorV3ServiceGuanfangHezuo list={ServiceHezuoDetailEntityData.from({ total, items: [] })} serviceCode="5000620" serDetail={ember} />, "service-partners-official"],
  ["partner brokers", (total: number) => <NewQorV3ServiceJiaoyishangHezuo list={HeZuoListDataEntityData.from({ total, items: [] })} serviceCode="5000620" serDetail={ember} />, "service-partners-brokers"],
])("the %s card stands with its count and no rows when the page brings none", (_name, card, testId) => {
  const { container } = render(<WidgetsConfig data={new WidgetsConfigData({})}><LContext value={lEn}>{card(4)}</LContext></WidgetsConfig>);
  const shown = container.querySelector(`[data-testid=${testId}]`);
  expect(shown?.textContent).toContain("4");
  expect(container.querySelectorAll("[data-testid=service-partner-row]")).toHaveLength(0);
  // A total of 4 would be enough for the arrow if it counted; the arrow looks at the number of
  // rows, which is 0 here.
  expect(container.querySelector(`[data-testid=${testId}-more]`)).toBeNull();
});

it("a row of the whole partner list opens its certificate with its code alone", async () => {
  const page = ServiceHezuoDataEntity.from({ success: true, data: { total: 1, items: [{ cooperationId: "C7", aggData: { subject: { showName: "Firm" } } }] } });
  // With a null cache the row can come from `resume` alone. The cast to `never` lets this
  // two-method object stand in for the full request type.
  vi.spyOn(ServiceApi, "getCooperationpartnerlist").mockReturnValue({ resume: () => Promise.resolve(page), getCache: () => Promise.resolve(null) } as never);
  const list = render(
    <WidgetsConfig data={new WidgetsConfigData({})}>
      <LContext value={lEn}>
        <HezuoListView code="5000620" enterpriseType={2} />
      </LContext>
    </WidgetsConfig>,
  );
  // The page arrives through a promise, so the row is not there yet when `render` returns.
  await waitFor(() => expect(list.container.querySelector("[data-testid=hezuo-row]")).not.toBeNull());
  fireEvent.click(list.container.querySelector("[data-testid=hezuo-row]")!);
  expect(pushes).toEqual(["/qor/serviceallhezuopage?code=C7"]);
});

it("each row of the whole partner list but the last has its dashed line 14 under its content", async () => {
  const items = ["C1", "C2", "C3"].map((cooperationId) => ({ cooperationId, level: "Partner", aggData: { subject: { showName: "Firm" } } }));
  const page = ServiceHezuoDataEntity.from({ success: true, data: { total: 3, items } });
  vi.spyOn(ServiceApi, "getCooperationpartnerlist").mockReturnValue({ resume: () => Promise.resolve(page), getCache: () => Promise.resolve(null) } as never);
  const list = render(
    <WidgetsConfig data={new WidgetsConfigData({})}>
      <LContext value={lEn}>
        <HezuoListView code="5000620" enterpriseType={0} />
      </LContext>
    </WidgetsConfig>,
  );
  await waitFor(() => expect(list.container.querySelectorAll("[data-testid=hezuo-row]")).toHaveLength(3));
  const rows = [...list.container.querySelectorAll<HTMLElement>("[data-testid=hezuo-row]")];
  // The last row has no line, so its lookup gives null, and the next expectation keeps that null
  // instead of a padding.
  const lines = rows.map((row) => row.querySelector<HTMLElement>("[data-testid=hezuo-row-line]"));
  // The expected padding goes through `px` just as a drawn size does, so the check holds whatever
  // scale the adapter applies.
  expect(lines.map((line) => line?.style.paddingTop ?? null)).toEqual([`${px(14)}px`, `${px(14)}px`, null]);
  // The line follows the row's content, inside the row's 67.
  expect(lines[0]!.previousElementSibling?.getAttribute("data-role")).toBe("hezuo-row-content");
  // The height is the same for all three rows, so the last one doesn't shrink for lack of a line.
  expect(rows.map((row) => row.style.height)).toEqual(Array(3).fill(`${px(67)}px`));
});

it("an empty later page of the whole partner list ends it: the footer says no more and a pull-up asks for nothing", async () => {
  // Twenty rows out of a total of 25 leave five to come, which gives the list a reason to ask for
  // page 2.
  const items = Array.from({ length: 20 }, (_, i) => ({ cooperationId: `C${i}`, aggData: { subject: { showName: "Firm" } } }));
  const first = ServiceHezuoDataEntity.from({ success: true, data: { total: 25, items } });
  const empty = ServiceHezuoDataEntity.from({ success: true, data: { total: 25, items: [] } });
  // The empty page still reports a total of 25. By the count alone 20 of 25 would mean there is
  // more, so it has to be the missing items that end the list.
  const asked = vi.spyOn(ServiceApi, "getCooperationpartnerlist").mockImplementation(((_code: string, page: number) => ({ resume: () => Promise.resolve(page === 1 ? first : empty), getCache: () => Promise.resolve(null) })) as never);
  const list = render(
    <WidgetsConfig data={new WidgetsConfigData({})}>
      <LContext value={lEn}>
        <HezuoListView code="5000620" enterpriseType={2} />
      </LContext>
    </WidgetsConfig>,
  );
  await waitFor(() => expect(list.container.querySelectorAll("[data-testid=hezuo-row]")).toHaveLength(20));
  // The rows fill the list and it stands at their end.
  const scroll = list.container.querySelector<HTMLElement>("[data-testid=hezuo-list-scroll]")!;
  // The test DOM does no layout, so the sizes are set by hand: 700 scrolled plus 700 visible makes
  // the full 1400, which is the end. `scrollTop` is writable because the test moves it to 0 and
  // back later.
  Object.defineProperties(scroll, { scrollHeight: { value: 1400 }, clientHeight: { value: 700 }, scrollTop: { value: 700, writable: true } });
  const footer = () => list.container.querySelector("[data-refresher-footer-content]")?.getAttribute("data-status");
  // Scrolled at the end until the list takes it (on a loaded machine the first page may still be
  // settling when the first scroll comes); no scroll past the empty page asks again.
  await waitFor(() => {
    fireEvent.scroll(scroll);
    expect(footer()).toBe("noMore");
  });
  expect(asked.mock.calls.map(([, page]) => page)).toEqual([1, 2]);
  fireEvent.scroll(scroll);
  expect(asked).toHaveBeenCalledTimes(2);
  // A pull-down's first page opens the list to pull-ups again.
  scroll.scrollTop = 0;
  // A plain event with `touches` added plays the finger; at `touchend` the list is empty, as no
  // finger is left on the screen.
  const touch = (type: string, y: number) => Object.assign(new Event(type, { bubbles: true, cancelable: true }), { touches: type === "touchend" ? [] : [{ clientX: 100, clientY: y }] });
  act(() => {
    scroll.dispatchEvent(touch("touchstart", 100));
    // Ten moves of 40 take the finger from 100 down to 500, a pull of 400 in all.
    for (let y = 140; y <= 500; y += 40) scroll.dispatchEvent(touch("touchmove", y));
    scroll.dispatchEvent(touch("touchend", 500));
  });
  await waitFor(() => expect(asked.mock.calls.map(([, page]) => page)).toEqual([1, 2, 1]));
  // The footer has to leave `noMore` before the next scroll, or that scroll would be ignored like
  // the one above.
  await waitFor(() => expect(footer()).toBe("idle"));
  scroll.scrollTop = 700;
  fireEvent.scroll(scroll);
  await waitFor(() => expect(asked.mock.calls.map(([, page]) => page)).toEqual([1, 2, 1, 2]));
});

describe("the whole partner list's drawing after a load", () => {
  // Promises and the clock stay real; just the two timeout functions are faked, so answers still
  // arrive while the 50 ms wait is under the test's control.
  beforeEach(() => vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] }));
  afterEach(() => vi.useRealTimers());

  /** The list with 20 of 25 partners on page 1 and `later` as page 2, scrolled to its end; `commits` counts its drawings. */
  async function pulledUp(later: ServiceHezuoDataEntity) {
    const items = Array.from({ length: 20 }, (_, i) => ({ cooperationId: `C${i}`, aggData: { subject: { showName: "Firm" } } }));
    const first = ServiceHezuoDataEntity.from({ success: true, data: { total: 25, items } });
    const asked = vi.spyOn(ServiceApi, "getCooperationpartnerlist").mockImplementation(((_code: string, page: number) => ({ resume: () => Promise.resolve(page === 1 ? first : later), getCache: () => Promise.resolve(null) })) as never);
    // The profiler calls back on each commit below it, so a drawing counts even when the rows stay
    // the same.
    let commits = 0;
    const list = render(
      <Profiler id="hezuo" onRender={() => commits++}>
        <WidgetsConfig data={new WidgetsConfigData({})}>
          <LContext value={lEn}>
            <HezuoListView code="5000620" enterpriseType={2} />
          </LContext>
        </WidgetsConfig>
      </Profiler>,
    );
    // 100 ms also covers the 50 ms wait after the first load, so its later drawing is not mistaken
    // for one of page 2.
    await act(() => vi.advanceTimersByTimeAsync(100));
    const rows = () => list.container.querySelectorAll("[data-testid=hezuo-row]").length;
    expect(rows()).toBe(20);
    const scroll = list.container.querySelector<HTMLElement>("[data-testid=hezuo-list-scroll]")!;
    Object.defineProperties(scroll, { scrollHeight: { value: 1400 }, clientHeight: { value: 700 }, scrollTop: { value: 700, writable: true } });
    fireEvent.scroll(scroll);
    // The load ends with its answer.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(asked.mock.calls.map(([, page]) => page)).toEqual([1, 2]);
    // `rows` and `commits` are handed out as functions, so each call reads the present state and
    // not the number at the time of return.
    return { list, rows, commits: () => commits };
  }

  const laterItems = Array.from({ length: 5 }, (_, i) => ({ cooperationId: `D${i}`, aggData: { subject: { showName: "Firm" } } }));

  // The two numbers of each case are the rows shown until the wait is over and the rows shown
  // after it.
  it.each([
    // An answer without `data` takes the total to 0, which hides the rows loaded before: 50 ms after the load.
    ["an answer without data hides the rows loaded before", ServiceHezuoDataEntity.from({ success: true }), 20, 0],
    // A refused page changes nothing; the list is still drawn again.
    ["a failed page keeps the rows", ServiceHezuoDataEntity.from({ success: false, message: "busy" }), 20, 20],
  ] as const)("%s only 50 ms after its load ends", async (_, later, before, after) => {
    const { rows, commits } = await pulledUp(later);
    const drawn = commits();
    await act(() => vi.advanceTimersByTimeAsync(49));
    // At 49 ms neither the rows nor the commit count may have moved; the one millisecond that
    // follows completes the 50.
    expect([rows(), commits()]).toEqual([before, drawn]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(rows()).toBe(after);
    expect(commits()).toBeGreaterThan(drawn);
  });

  it("draws a page with partners as its load ends, and again 50 ms later", async () => {
    const { rows, commits } = await pulledUp(ServiceHezuoDataEntity.from({ success: true, data: { total: 25, items: laterItems } }));
    expect(rows()).toBe(25);
    // Counted after the 25 rows are in, so a higher number later can come only from the second
    // drawing.
    const drawn = commits();
    await act(() => vi.advanceTimersByTimeAsync(49));
    expect(commits()).toBe(drawn);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(commits()).toBeGreaterThan(drawn);
  });

  it("drops the later drawing of a list that has gone", async () => {
    const { list } = await pulledUp(ServiceHezuoDataEntity.from({ success: true }));
    // The later drawing is all that is left to run.
    expect(vi.getTimerCount()).toBe(1);
    list.unmount();
    // The list lets go of its work once it is really gone, a moment after it is taken down.
    await act(() => vi.advanceTimersByTimeAsync(0));
    // No more than 0 ms have passed since the count was 1, so the 50 ms timer was cleared and did
    // not simply run out.
    expect(vi.getTimerCount()).toBe(0);
  });
});
