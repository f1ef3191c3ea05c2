// "/qor/survey-list": the field surveys, one tab per survey category in the back end's order. The
// categories come from the cache first, then from the network; a tab pages its surveys 30 at a
// time and keeps its rows while the page lives. A row opens its survey.
import { createElement, useEffect, useRef, useState, type ReactNode } from "react";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { useListenable } from "@framework/core/use_listenable";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { L } from "@l10n/generated_l";
import { SurveyApi } from "../../../../api/survey_api";
import { dlog } from "../../../../module/logger";
import { uriSurveyPostsDetailPrePageCom } from "../../../../module/route_helpers.g";
import { PublicNetError } from "../../../../widget/public_net_error";
import { DcTabController, PagerOf } from "../../data_center/widgets/data_center_views";
import type { SurveyCategoryEntity } from "../entity/survey_category_entity";
import { SurveyListSubWidget } from "./survey_list_sub_widget";

/** The component of "/qor/survey-list". */
export class SurveyListPageCom extends Component<SurveyListPageModelBase, SurveyListPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new SurveyListPageModel(),
      (model, dispatch) => createElement(SurveyListPageView, { model, dispatch }),
      () => new SurveyListPageCtr(),
      param,
    );
  }
}

/** The page's model: its state and the categories, which alone do not rebuild the page. */
export class SurveyListPageModelBase extends KModel {
  categoryList: SurveyCategoryEntity[] = [];
}

export class SurveyListPageModel extends SurveyListPageModelBase {}

export class SurveyListPageAction {
  static readonly getSurveyCategoryListName = "SurveyListPageAction.getSurveyCategoryList";
  /** The categories again, from the network only. */
  static getSurveyCategoryList(): Action<[boolean]> {
    return new Action(this.getSurveyCategoryListName, [false]);
  }
}

export class SurveyListPageCtrBase extends KController<SurveyListPageModelBase> {
  override load(): void {
    void this.getSurveyCategoryList(true);
  }

  /** The categories; with `withCache`, a cached answer is shown before the network's. */
  async getSurveyCategoryList(withCache: boolean): Promise<void> {
    const task = SurveyApi.getSurveyCategoryList();
    this.hud.showLoading();
    try {
      if (withCache) {
        const cached = await task.getCache();
        if (cached && cached.length > 0) {
          this.hud.hide();
          this.setSuccess(() => (this.model.categoryList = [...cached]));
        }
      }
      const fresh = await task.resume();
      this.hud.hide();
      if (fresh.length === 0) throw new Error("res为空了");
      // A page already showing the cached tabs keeps them; the fresh list is read at the next build.
      if (this.model.state === "done") this.model.categoryList = [...fresh];
      else this.setSuccess(() => (this.model.categoryList = [...fresh]));
    } catch (e) {
      dlog(`survey categories: ${String(e)}`);
      this.hud.hide();
      this.setError();
    }
  }
}

export class SurveyListPageCtr extends SurveyListPageCtrBase {
  override reducer(a: Action<any>): unknown {
    if (a.name === SurveyListPageAction.getSurveyCategoryListName) return reduced(this.getSurveyCategoryList((a.payload as [boolean])[0]));
    return super.reducer(a);
  }
}

export class SurveyListPageView extends KStatefulWidget<SurveyListPageModelBase> {
  createState() {
    return new _SurveyListPageViewState();
  }
}

/** Opens the survey of a row. */
function openSurvey(sid: string): void {
  KRouter.instance.push(uriSurveyPostsDetailPrePageCom({ postId: sid })).catch((e: unknown) => dlog(`survey not opened: ${String(e)}`));
}

class _SurveyListPageViewState extends KState<SurveyListPageModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="survey-list-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title={`${L.of().c23890} · Dravik`} />
        <div style={{ flex: "1 1 auto", minHeight: 0, position: "relative" }}>
          <Obs
            builder={() =>
              m.state === "done" ? (
                <SurveyTabs categories={m.categoryList} />
              ) : m.state === "error" ? (
                <PublicNetError onRetry={() => void this.dispatch(SurveyListPageAction.getSurveyCategoryList())} />
              ) : null
            }
          />
        </div>
      </div>
    );
  }
}

/**
 * The tab bar and the tabs, each built when first shown and kept after. The tabs page sideways
 * with a swipe and follow a tap on the bar; the bar follows the swipe.
 */
function SurveyTabs({ categories }: { categories: readonly SurveyCategoryEntity[] }): ReactNode {
  // The tabs of the first build stay: a fresh list of another length waits for the next visit.
  const [tabs] = useState(() => [...categories]);
  const [controller] = useState(() => new DcTabController(tabs.length));
  useListenable(controller);
  const bar = useRef<HTMLDivElement>(null);
  const selected = controller.index;
  // The bar scrolls the selected tab into sight, itself alone.
  useEffect(() => {
    const el = bar.current;
    const tab = el?.querySelectorAll<HTMLElement>("[role=tab]")[selected];
    if (!el || !tab) return;
    const [b, t] = [el.getBoundingClientRect(), tab.getBoundingClientRect()];
    const by = t.left < b.left ? t.left - b.left : t.right > b.right ? t.right - b.right : 0;
    if (by !== 0) el.scrollBy?.({ left: by });
  }, [selected]);
  if (tabs.length === 0) return null;
  return (
    <div style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}>
      <div ref={bar} role="tablist" data-testid="survey-tabs" tabIndex={0} style={{ display: "flex", overflowX: "auto", justifyContent: "flex-start", flexShrink: 0, paddingInline: px(8), scrollbarWidth: "none" }}>
        {tabs.map((c, i) => (
          <div
            key={c.code}
            role="tab"
            aria-selected={i === selected}
            onClick={() => controller.animateTo(i)}
            style={{ height: px(40), display: "flex", alignItems: "center", paddingInline: px(10), flexShrink: 0, cursor: "pointer" }}
          >
            <span
              dir="auto"
              style={{
                fontSize: fs(15),
                fontWeight: i === selected ? 600 : 400,
                color: cssColor(i === selected ? 0xff1d2129 : 0xff86909c),
                // The line alone, not the shorthand: a shorthand that changes beside its own parts
                // resets them on a re-render.
                textDecorationLine: i === selected ? "underline" : "none",
                textUnderlineOffset: px(6),
                textDecorationThickness: 2,
                whiteSpace: "nowrap",
              }}
            >
              {c.name}
            </span>
          </div>
        ))}
      </div>
      <div style={{ height: 0.5, background: cssColor(0xffe5e6eb), flexShrink: 0 }} />
      <div style={{ flex: "1 1 auto", minHeight: 0, display: "flex" }}>
        <PagerOf
          tabController={controller}
          keepAlive
          testId="survey-tab-pages"
          pages={tabs.map((c, i) => () => (
            <div role="tabpanel" style={{ position: "absolute", inset: 0 }}>
              <SurveyListSubWidget index={i} categoryEntity={c} onOpen={openSurvey} />
            </div>
          ))}
        />
      </div>
    </div>
  );
}
