// "/qor/growupRulePage": the identities of the growth centre, one tab each, with one card per
// grade naming the tasks that lead to it and the benefits an upgrade brings. It opens on the
// first identity the member holds. A failed request shows the bare text "Error" under the title.
import { createElement, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { userId } from "@framework/service/user_srv";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { LazyTabView } from "@framework/widget/keep_alive";
import { KText } from "@framework/widget/k_text";
import { MyApi } from "../../../api/my_api";
import type { GrowupRuleEntity, GrowupRuleEntityRule, GrowupRuleEntityRuleIdentityGrade } from "../../../model/mine/growup_rule_entity";
import { dlog } from "../../../util/logger";
import { MyUtil } from "../../../util/my_util";
import { overRankIndicator, RankTabIndicator } from "../../../widget/tag_chips";
import { currentText } from "../about/texts";

const getDataName = "GrowupRulePageAction.getData";

/** The page's actions. */
export class GrowupRulePageAction {
  private constructor() {}
  static getData(): Action<[]> {
    return new Action<[]>(getDataName, []);
  }
}

/** The tab the page opens on: the first identity the member holds, else the first. */
export function initialTab(rules: readonly Pick<GrowupRuleEntityRule, "isAcquire">[]): number {
  return Math.max(0, rules.findIndex((r) => r.isAcquire));
}

/** A grade card's lines: each task with content, followed by its benefits that are not blank. */
export function gradeCardTexts(grade: Pick<GrowupRuleEntityRuleIdentityGrade, "gradeTask">): string[] {
  return grade.gradeTask
    .filter((t) => t.taskContent.trim() !== "")
    .map((t) => [t.taskContent, ...t.upgradeWelfare.filter((w) => w.trim() !== "")].join("\n"));
}

/** The card colour: the grade's first colour text, grey when it has none or it is unreadable. */
export function gradeCardColor(grade: Pick<GrowupRuleEntityRuleIdentityGrade, "bgColor">): number {
  return MyUtil.parseColor(grade.bgColor[0] ?? "");
}

/** The page's model. */
export class GrowupRulePageModelBase extends KModel {
  userID = "";
  data: GrowupRuleEntity | undefined = undefined;
  categoryList: readonly GrowupRuleEntityRule[] = [];

  constructor() {
    super();
    makeObservable(this, { userID: observableRef, data: observableRef, categoryList: observableRef }, { name: "GrowupRulePage" });
  }
}

/** The model as the page makes it. */
export class GrowupRulePageModel extends GrowupRulePageModelBase {}

/** The page's controller. */
export class GrowupRulePageCtrBase extends KController<GrowupRulePageModelBase> {
  override init(): void {
    runInAction(() => (this.model.userID = userId() ?? ""));
    super.init();
  }

  override load(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    this.hud.showLoading();
    let data: GrowupRuleEntity | null;
    try {
      data = await MyApi.getGrowupIdentityRule({ user_id: this.model.userID }).resume();
    } catch (e) {
      dlog(`growth rules: ${String(e)}`);
      if (this.disposed) return;
      this.hud.hide();
      this.setError(() => {});
      return;
    }
    if (this.disposed) return;
    this.hud.hide();
    runInAction(() => (this.model.data = data ?? undefined));
    if (data && data.rules.length > 0) {
      runInAction(() => (this.model.categoryList = data.rules));
      this.setSuccess(() => {});
    }
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === getDataName) return reduced(void this.getData());
    return super.reducer(a);
  }
}

/** The controller as the page makes it. */
export class GrowupRulePageCtr extends GrowupRulePageCtrBase {}

/** The page's view. */
export class GrowupRulePageView extends KStatefulWidget<GrowupRulePageModelBase> {
  createState() {
    return new _GrowupRulePageViewState();
  }
}

/** One grade's card: its name in the box at the start, its tasks beside it. */
export function GradeCard({ grade }: { grade: GrowupRuleEntityRuleIdentityGrade }): ReactNode {
  return (
    <div data-testid="growup-grade-card" style={{ borderRadius: px(8), background: cssColor(gradeCardColor(grade)), display: "flex", alignItems: "stretch", overflow: "hidden" }}>
      <div style={{ width: px(105), flex: "0 0 auto", display: "flex", alignItems: "center", justifyContent: "center", padding: px(8), boxSizing: "border-box" }}>
        <span style={{ fontFamily: "'PingFang SC', sans-serif" }}>
          <KText data={grade.gradeName} fontSize={fs(16)} color={0xff1d2129} textAlign="center" maxLines={3} overflow="ellipsis" />
        </span>
      </div>
      <div style={{ width: 1, background: "#fff", flex: "0 0 auto" }} />
      <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", justifyContent: "center", gap: px(8), padding: `${px(12)}px ${px(12)}px` }}>
        {gradeCardTexts(grade).map((t, i) => (
          <div key={i} data-testid="growup-task">
            <KText data={t} fontSize={fs(14)} color={0xff4e5969} style={{ whiteSpace: "pre-line" }} />
          </div>
        ))}
      </div>
    </div>
  );
}

function IdentityTab({ rule }: { rule: GrowupRuleEntityRule }): ReactNode {
  return (
    <div data-testid="growup-tab-page" style={{ height: "100%", overflowY: "auto", padding: `${px(16)}px ${px(16)}px ${px(24)}px`, boxSizing: "border-box" }}>
      <div style={{ display: "flex", alignItems: "center", gap: px(12), paddingBottom: px(16) }}>
        <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: px(6) }}>
          <KText data={rule.identityTips} fontSize={fs(20)} fontWeight={600} color={0xff1d2129} />
          <KText data={rule.identityDesc} fontSize={fs(14)} color={0xff86909c} />
        </div>
        <KImage data-testid="growup-badge" url={rule.badge} width={px(80)} height={px(43)} fit="contain" />
      </div>
      <div style={{ display: "flex", flexDirection: "column", gap: px(2) }}>
        {rule.identityGrade.map((g, i) => (
          <GradeCard key={i} grade={g} />
        ))}
      </div>
    </div>
  );
}

/** The picture under the selected tab, drawn at the size it is decoded at. */
const ruleIndicator = "packages/biz_qor/assets/mypage/growup/rule_indicator.svg";
const ruleIndicatorSize = { width: 51, height: 10 };

function IdentityTabs({ rules }: { rules: readonly GrowupRuleEntityRule[] }): ReactNode {
  const [index, setIndex] = useState(() => initialTab(rules));
  const bar = useRef<HTMLDivElement>(null);
  const [tab, setTab] = useState<{ left: number; width: number; height: number } | null>(null);
  useLayoutEffect(() => {
    const el = bar.current?.querySelectorAll<HTMLElement>("[role=tab]")[index];
    if (!el) return;
    setTab({ left: el.offsetLeft, width: el.offsetWidth, height: el.offsetHeight });
    el.scrollIntoView?.({ block: "nearest", inline: "nearest" });
  }, [index, rules]);
  const shown = Math.min(index, rules.length - 1);
  return (
    <div style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}>
      <div ref={bar} role="tablist" style={{ position: "relative", display: "flex", justifyContent: "safe center", overflowX: "auto", flex: "0 0 auto", gap: px(24), padding: `0 ${px(16)}px` }}>
        {/* Drawn first, so the labels stand over the picture; laid in the bar itself, so it scrolls with the tabs. */}
        {tab && <RankTabIndicator image={ruleIndicator} size={ruleIndicatorSize} tabLeft={tab.left} tabWidth={tab.width} tabHeight={tab.height} />}
        {rules.map((r, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={i === index}
            data-testid="growup-tab"
            onClick={() => setIndex(i)}
            style={{ ...overRankIndicator, flex: "0 0 auto", border: "none", background: "transparent", padding: `${px(10)}px 0`, display: "flex", flexDirection: "column", alignItems: "center", cursor: "pointer", WebkitTapHighlightColor: "transparent" }}
          >
            <KText data={r.name} fontSize={fs(16)} fontWeight={i === index ? 600 : 400} color={i === index ? 0xff1d2129 : 0xff86909c} />
          </button>
        ))}
      </div>
      {/* One page per identity, driven by the tab bar's selection; the pages follow a finger drawn sideways. */}
      <div data-testid="growup-tab-pages" style={{ position: "relative", flex: "1 1 auto", minHeight: 0, display: "flex" }}>
        <LazyTabView
          index={shown}
          onSwipe={setIndex}
          tabs={rules.map((rule) => () => (
            <div style={{ position: "absolute", inset: 0 }}>
              <IdentityTab rule={rule} />
            </div>
          ))}
        />
      </div>
    </div>
  );
}

class _GrowupRulePageViewState extends KState<GrowupRulePageModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="growup-rule-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title={currentText((t) => t.c37525)} />
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
          <Obs
            builder={() => {
              if (m.state === "idle") return null;
              if (m.state === "error") return <KText data="Error" />;
              if (!m.data) return null;
              return <IdentityTabs rules={m.categoryList} />;
            }}
          />
        </div>
      </div>
    );
  }
}

/** The component of "/qor/growupRulePage". */
export class GrowupRulePageCom extends Component<GrowupRulePageModelBase, GrowupRulePageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new GrowupRulePageModel(),
      (model, dispatch) => createElement(GrowupRulePageView, { model, dispatch }),
      () => new GrowupRulePageCtr(),
      param,
    );
  }
}
