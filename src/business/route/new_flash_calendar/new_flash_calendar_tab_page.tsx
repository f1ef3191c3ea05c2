// "/qor/new-flash-calendar-tab-page": market news in two tabs, "7*24 News" and "Calendar", their
// bar in the app bar with the selected label larger and bold; a tap on a label or a sideways swipe
// over the tabs selects the other. Both tabs stay alive once shown and load once;
// `currentTabIndex` 1 opens the calendar first, anything else the flashes.
import { createElement, useRef, type ReactNode } from "react";
import { action, makeObservable, observable } from "mobx";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KeepAliveWrapper, LazyTabView } from "@framework/widget/keep_alive";
import { useSidewaysDragsKept } from "@framework/widget/sideways_drag";
import { L } from "@l10n/generated_l";
import { parseNewFlashCalendarTabPageCom } from "../../module/route_helpers.g";
import { useTabSwipe } from "../../widget/tab_swipe";
import { CalendarSubView } from "./calendar_sub_view";
import { NewsFlashSubView } from "./news_flash_sub_view";

/** The tab a route asks for: 1 the calendar, any other value (or none) the flashes. */
export function tabOf(currentTabIndex: number | undefined): 0 | 1 {
  return currentTabIndex === 1 ? 1 : 0;
}

/** The page's model. */
export class NewFlashCalendarTabPageModelBase extends KModel {
  /** The tab shown: 0 the flashes, 1 the calendar. */
  currentTabIndex = 0;

  constructor() {
    super();
    makeObservable(this, { currentTabIndex: observable }, { name: "NewFlashCalendarTabPage" });
  }
}

/** The model as the page makes it. */
export class NewFlashCalendarTabPageModel extends NewFlashCalendarTabPageModelBase {}

/** The page's controller: reads the first tab; the tabs load their own data. */
export class NewFlashCalendarTabPageCtrBase extends KController<NewFlashCalendarTabPageModelBase> {
  override load(): void {
    let index: number | undefined;
    try {
      index = parseNewFlashCalendarTabPageCom(this.param).currentTabIndex;
    } catch {
      // An unreadable index counts as absent.
    }
    this.setSuccess(() => (this.model.currentTabIndex = tabOf(index)));
  }
}

/** The controller as the page makes it. */
export class NewFlashCalendarTabPageCtr extends NewFlashCalendarTabPageCtrBase {}

function TabBar({ model }: { model: NewFlashCalendarTabPageModelBase }): ReactNode {
  const l = L.of();
  const labels = [l.c2004, l.c2010];
  return (
    <Obs
      builder={() => (
        <div role="tablist" data-testid="flash-calendar-tabs" style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: px(24), height: "100%" }}>
          {labels.map((label, i) => {
            const selected = model.currentTabIndex === i;
            return (
              <button
                key={i}
                type="button"
                role="tab"
                aria-selected={selected}
                onClick={action(() => (model.currentTabIndex = i))}
                style={{ border: "none", background: "transparent", padding: 0, cursor: "pointer", whiteSpace: "nowrap", fontSize: selected ? fs(18) : fs(15), fontWeight: selected ? 700 : 400, color: cssColor(selected ? 0xff1d2129 : 0xff86909c), WebkitTapHighlightColor: "transparent" }}
              >
                {label}
              </button>
            );
          })}
        </div>
      )}
    />
  );
}

const tabs = [
  () => (
    <KeepAliveWrapper>
      <NewsFlashSubView />
    </KeepAliveWrapper>
  ),
  () => (
    <KeepAliveWrapper>
      <CalendarSubView />
    </KeepAliveWrapper>
  ),
];

/** The two tabs' pages; a sideways swipe over them selects the neighbouring tab in the reading direction. */
function TabPages({ index, onSwipe }: { index: number; onSwipe: (next: number) => void }): ReactNode {
  const swipe = useTabSwipe(index, tabs.length, onSwipe);
  const pagesRef = useRef<HTMLDivElement>(null);
  // The pages take sideways moves themselves: the browser only pans them up and down.
  useSidewaysDragsKept(pagesRef);
  return (
    <div ref={pagesRef} data-testid="flash-calendar-pages" style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column", position: "relative", touchAction: "pan-y" }} {...swipe}>
      <LazyTabView index={index} tabs={tabs} />
    </div>
  );
}

/** The page's view. */
export class NewFlashCalendarTabPageView extends KStatefulWidget<NewFlashCalendarTabPageModelBase> {
  createState() {
    return new _NewFlashCalendarTabPageViewState();
  }
}

class _NewFlashCalendarTabPageViewState extends KState<NewFlashCalendarTabPageModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="flash-calendar-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar titleBuilder={() => <TabBar model={m} />} />
        <Obs
          builder={() => {
            if (m.state === "idle") return <div data-testid="flash-calendar-idle" />;
            if (m.state === "error") return <div style={{ padding: px(16) }}>Error</div>;
            return <TabPages index={m.currentTabIndex} onSwipe={action((next: number) => (m.currentTabIndex = next))} />;
          }}
        />
      </div>
    );
  }
}

/** The component of "/qor/new-flash-calendar-tab-page" (`currentTabIndex`). */
export class NewFlashCalendarTabPageCom extends Component<NewFlashCalendarTabPageModelBase, NewFlashCalendarTabPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new NewFlashCalendarTabPageModel(),
      (model, dispatch) => createElement(NewFlashCalendarTabPageView, { model, dispatch }),
      () => new NewFlashCalendarTabPageCtr(),
      param,
    );
  }
}
