// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import type { ReactNode } from "react";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { px } from "@framework/widget/adapter";
import { ScrollController } from "@framework/widget/scroll_controller";
import { KestLocalizations } from "@l10n/kest_localizations";
import { LContext } from "@l10n/l_context";
import { lEn } from "@l10n/l_en";
import { eventBus } from "../../../../module/event_bus";
import { BusOnFaXianSyncDianZan, BusOnFaXianSyncShouCang } from "../../../../module/events";
import type { FaXianTabController } from "../../developer_solen/faxian/faxian_tab_controller";
import { QorTraderShenqingFloatingBtn } from "./qor_service_bottom_bar_v5";
import { ServiceNewsWidget, ServiceShangyeWidget } from "./service_shangye_widget";

// The kept text set is static state shared by all tests here, so each test starts from the English
// set and the teardown drops it again.
beforeEach(() => void KestLocalizations._load("en", true));
// Every render mounts into the same document body. Without the cleanup, a card left by one test
// would give the next test's getByTestId two matches and make it throw.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  KestLocalizations.current = null;
});

const themed = (child: ReactNode) => (
  <ThemeScope theme={buildTheme(KTheme.light, "light")}>
    <WidgetsConfig data={new WidgetsConfigData({})}>
      <LContext value={lEn}>{child}</LContext>
    </WidgetsConfig>
  </ThemeScope>
);

/**
 * The cards call only animateTo, and only on a tap. No test here taps, so this one stub method is
 * enough.
 */
const tabs = { animateTo: () => undefined } as unknown as FaXianTabController;

// CountText sets a margin only when its top is not 0. The business card passes 2, while the news
// card passes nothing, so its inline margin reads as the empty string rather than "0px".
it.each([
  ["business", `${px(2)}px`, "service-business-card-header", () => <ServiceShangyeWidget businessCount={7} serviceCode="5000620" tabController={tabs} listShangYe={[]} />],
  ["news", "", "service-news-card-header", () => <ServiceNewsWidget newCount={7} serviceCode="5000620" tabController={tabs} news={[]} noBusiness={false} />],
])("sets the %s card's count in its header with a top room of %j", (_card, top, header, card) => {
  const { getByTestId } = render(themed(card()));
  // An element wrapped around the count would also read "7", so only a leaf is accepted: the
  // margin has to sit on the innermost element.
  const count = [...getByTestId(header).querySelectorAll<HTMLElement>("*")].find((e) => e.childElementCount === 0 && e.textContent === "7");
  expect(count).toBeDefined();
  expect(count!.style.marginTop).toBe(top);
});

it("the business card hears both the like and the collect events while shown, and lets go of both when it goes", () => {
  const open = new Map<unknown, number>();
  // The real method is bound before the spy replaces it. Calling eventBus.on inside the mock would
  // call the mock again without end.
  const on = eventBus.on.bind(eventBus);
  vi.spyOn(eventBus, "on").mockImplementation((type) => {
    const events = on(type);
    return {
      subscribe: (fn: (e: unknown) => void) => {
        open.set(type, (open.get(type) ?? 0) + 1);
        const sub = events.subscribe(fn);
        // The teardown runs when the subscription is closed, so the map holds the subscriptions
        // still open, not the number of subscribe calls.
        sub.add(() => void open.set(type, open.get(type)! - 1));
        return sub;
      },
    } as never;
  });
  const { unmount } = render(themed(<ServiceShangyeWidget businessCount={7} serviceCode="5000620" tabController={tabs} listShangYe={[]} />));
  expect([open.get(BusOnFaXianSyncDianZan), open.get(BusOnFaXianSyncShouCang)]).toEqual([1, 1]);
  unmount();
  expect([open.get(BusOnFaXianSyncDianZan), open.get(BusOnFaXianSyncShouCang)]).toEqual([0, 0]);
});

// The card titles and the cooperation pill's label come from the loader's kept text set, not from a
// localisation scope: drawn outside any scope they show the kept set's text, or nothing before one is kept.
it.each([
  ["the kept English set", () => KestLocalizations._load("en", true), ["Business", "News", "Cooperation"]],
  ["no kept set", () => void (KestLocalizations.current = null), ["", "", ""]],
])("outside a localisation scope the titles and the pill read %s", (_case, keep, [business, news, pill]) => {
  // The cards read the kept set while rendering, so it must be in place before render. The second
  // case undoes the load done by beforeEach.
  keep();
  const bare = (child: ReactNode) => (
    <ThemeScope theme={buildTheme(KTheme.light, "light")}>
      <WidgetsConfig data={new WidgetsConfigData({})}>{child}</WidgetsConfig>
    </ThemeScope>
  );
  const scroll = new ScrollController();
  const { getByTestId, unmount } = render(
    bare(
      <>
        <ServiceShangyeWidget businessCount={7} serviceCode="5000620" tabController={tabs} listShangYe={[]} />
        <ServiceNewsWidget newCount={7} serviceCode="5000620" tabController={tabs} news={[]} noBusiness={false} />
        <QorTraderShenqingFloatingBtn color="" scrollController={scroll} onTap={() => undefined} />
      </>,
    ),
  );
  // The header's text is the title followed directly by the count: "Business7" with the English
  // set, plain "7" without one.
  expect(getByTestId("service-business-card-header").textContent).toBe(`${business}7`);
  expect(getByTestId("service-news-card-header").textContent).toBe(`${news}7`);
  const button = getByTestId("service-cooperation-pill");
  // A missing aria-label would give null, so the empty case also proves that the attribute is
  // still there.
  expect([button.textContent, button.getAttribute("aria-label")]).toEqual([pill, pill]);
  // The tree goes first, so the pill is no longer mounted when its scroll controller is disposed.
  unmount();
  scroll.dispose();
});
