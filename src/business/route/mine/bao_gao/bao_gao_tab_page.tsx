// "/qor/baogaotab": the member's paid-report orders in two tabs, credit reports and research
// reports. Each tab is as wide as its label in the selected (semi-bold) style, so labels stay put
// when the selection moves; a picture marks the selected tab, mirrored for Arabic. Both lists stay
// alive across tab switches; the research list loads when its tab is first shown.
import { createElement, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { action, makeObservable, observable } from "mobx";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { LocaleSrv } from "@framework/service/locale_srv";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KeepAliveWrapper, LazyTabView } from "@framework/widget/keep_alive";
import { L } from "@l10n/generated_l";
import { parseBaoGaoTabPageCom } from "../../../module/route_helpers.g";
import { overRankIndicator, RankTabIndicator } from "../../../widget/tag_chips";
import { XinyongListView, YanjiuListView } from "./report_order_lists";
import { thinBorderCss } from "@framework/widget/box";

/** The picture under the selected tab: mirrored when the app speaks Arabic. */
export function baoGaoIndicatorAsset(languageCode: string): string {
  return languageCode === "ar" ? "packages/biz_qor/assets/index/ranktabindecator_fanxiang.webp" : "packages/biz_qor/assets/index/ranktabindecator.webp";
}

/** The page's model. */
export class BaoGaoTabPageModelBase extends KModel {
  /** The route's `code`; kept, not read. */
  code: string | undefined = undefined;
  /** The picture the tab indicator draws. */
  myImg = "";

  constructor() {
    super();
    makeObservable(this, { code: observable }, { name: "BaoGaoTabPage" });
  }
}

/** The model as the page makes it. */
export class BaoGaoTabPageModel extends BaoGaoTabPageModelBase {}

/** The page's controller: chooses the indicator picture and shows the tabs. */
export class BaoGaoTabPageCtrBase extends KController<BaoGaoTabPageModelBase> {
  override load(): void {
    this.model.myImg = baoGaoIndicatorAsset(LocaleSrv.instance.code);
    action(() => (this.model.code = parseBaoGaoTabPageCom(this.param).code))();
    this.setSuccess(() => {});
  }
}

/** The controller as the page makes it. */
export class BaoGaoTabPageCtr extends BaoGaoTabPageCtrBase {}

const tabBarHeight = 44;

// An invisible copy of each label in the selected style sets its tab's width.
const tabCss = ".baogao-tab::after{content:attr(data-label);font-weight:600;height:0;overflow:hidden;visibility:hidden}";

/** The tab bar: labels sized by their selected style, the picture under the selected one. */
function BaogaoTabBar({ labels, index, image, onSelect }: { labels: readonly string[]; index: number; image: string; onSelect: (i: number) => void }): ReactNode {
  const bar = useRef<HTMLDivElement>(null);
  const [box, setBox] = useState<{ left: number; width: number } | null>(null);
  useLayoutEffect(() => {
    const tab = bar.current?.querySelectorAll<HTMLElement>("[role=tab]")[index];
    if (tab) setBox({ left: tab.offsetLeft, width: tab.offsetWidth });
  }, [index, labels]);
  return (
    <div ref={bar} role="tablist" data-testid="baogao-tabs" style={thinBorderCss({ position: "relative", flex: "0 0 auto", height: tabBarHeight, display: "flex", justifyContent: "flex-start", gap: px(24), padding: `0 ${px(16)}px`, overflowX: "auto", scrollbarWidth: "none", background: "#fff", borderBottom: `0.5px solid ${cssColor(0xffe5e6eb)}` })}>
      <style>{tabCss}</style>
      {/* The picture lies under the labels: drawn first, with the tabs stacked over it. */}
      {box && image !== "" && <RankTabIndicator image={image} scale={3} tabLeft={box.left} tabWidth={box.width} tabHeight={tabBarHeight} />}
      {labels.map((label, i) => {
        const selected = i === index;
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={selected}
            className="baogao-tab"
            data-label={label}
            onClick={() => onSelect(i)}
            style={{ ...overRankIndicator, flex: "0 0 auto", display: "flex", flexDirection: "column", justifyContent: "center", alignItems: "center", height: "100%", padding: 0, border: "none", background: "transparent", cursor: "pointer", WebkitTapHighlightColor: "transparent", fontSize: fs(15), whiteSpace: "nowrap" }}
          >
            <span style={{ fontWeight: selected ? 600 : 400, color: cssColor(selected ? 0xff1d2129 : 0xff86909c) }}>{label}</span>
          </button>
        );
      })}
    </div>
  );
}

/** The tab host: the bar over the two lists, which stay alive across switches. */
export function BaogaoWidget({ myImg, initialIndex = 0 }: { myImg: string; initialIndex?: number }): ReactNode {
  const [index, setIndex] = useState(initialIndex);
  const texts = L.of() as L | undefined;
  const labels = [texts?.c6435 ?? "", texts?.c12537 ?? ""];
  return (
    <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
      <BaogaoTabBar labels={labels} index={index} image={myImg} onSelect={setIndex} />
      <LazyTabView
        index={index}
        tabs={[
          () => (
            <KeepAliveWrapper>
              <XinyongListView />
            </KeepAliveWrapper>
          ),
          () => (
            <KeepAliveWrapper>
              <YanjiuListView />
            </KeepAliveWrapper>
          ),
        ]}
      />
    </div>
  );
}

/** The page's view. */
export class BaoGaoTabPageView extends KStatefulWidget<BaoGaoTabPageModelBase> {
  createState() {
    return new _BaoGaoTabPageViewState();
  }
}

class _BaoGaoTabPageViewState extends KState<BaoGaoTabPageModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="baogao-tab-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title={L.of().c22623} />
        <Obs
          builder={() => {
            if (m.state === "idle") return <div data-testid="baogao-idle" />;
            if (m.state === "error") return <div style={{ padding: px(16) }}>Error</div>;
            return <BaogaoWidget myImg={m.myImg} />;
          }}
        />
      </div>
    );
  }
}

/** The component of "/qor/baogaotab" (`code`). */
export class BaoGaoTabPageCom extends Component<BaoGaoTabPageModelBase, BaoGaoTabPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new BaoGaoTabPageModel(),
      (model, dispatch) => createElement(BaoGaoTabPageView, { model, dispatch }),
      () => new BaoGaoTabPageCtr(),
      param,
    );
  }
}
