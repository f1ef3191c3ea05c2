// "/qor/categoryListPage": a regulator's disclosures sorted into categories, one tab and one kept
// list per category. The code is passed on unchanged, "all" included. A failed category request
// ends the spinner and shows the network-error view with its retry; no categories, the empty view.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { cssColor } from "@framework/theme/color";
import { KAppBar } from "@framework/widget/app_bar";
import { fs, px } from "@framework/widget/adapter";
import { EmptyHintView } from "@framework/widget/hint_view";
import { KeepAliveWrapper, LazyTabView } from "@framework/widget/keep_alive";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { RegulatoryAuthorityApi } from "../../../api/regulatory_authority_api";
import type { RegulatoryAuthorityCategoryListEntity } from "../../../model/regulatoryAuthority/regulatory_authority_category_list_entity";
import { dlog } from "../../../module/logger";
import { parseCategoryListPageCom } from "../../../module/route_helpers.g";
import { PublicNetError } from "../../../widget/public_net_error";
import { PiluTabbarViewSubView } from "./pilu/pilu_tabbar_view_sub_view";
import { regulatorBlue, regulatorDivider } from "./regulatory_assets";
import { currentText } from "./regulator_texts";
import { thinBorderCss } from "@framework/widget/box";

const getClassName = "CategoryListPageAction.getRegulatoryAuthorityCategoryClass";

/** The disclosure categories page's actions. */
export class CategoryListPageAction {
  private constructor() {}
  /** Asks for the categories again. */
  static getRegulatoryAuthorityCategoryClass(): Action<[]> {
    return new Action<[]>(getClassName, []);
  }
}

/** The disclosure categories page's model. */
export class CategoryListPageModelBase extends KModel {
  /** The route's regulator code, passed to every tab's list. */
  regulatorCode = "";
  /** The categories, in the server's order. */
  categoryClassData: readonly RegulatoryAuthorityCategoryListEntity[] = [];
  /** The last category request failed. */
  loadFailed = false;
  /** The tab in sight. */
  tabIndex = 0;

  constructor() {
    super();
    makeObservable(this, { regulatorCode: observableRef, categoryClassData: observableRef, loadFailed: observableRef, tabIndex: observableRef }, { name: "CategoryListPage" });
  }
}

/** The disclosure categories page's model as the page makes it. */
export class CategoryListPageModel extends CategoryListPageModelBase {}

/** The disclosure categories page's controller. */
export class CategoryListPageCtrBase extends KController<CategoryListPageModelBase> {
  override init(): void {
    this.hud.showLoading();
    const code = parseCategoryListPageCom(this.param).regulatorCode ?? "";
    runInAction(() => (this.model.regulatorCode = code));
    void this.getRegulatoryAuthorityCategoryClass();
    super.init();
  }

  /** Loads the categories from the network; a failure shows the error view instead of a spinner that never ends. */
  async getRegulatoryAuthorityCategoryClass(): Promise<void> {
    runInAction(() => (this.model.loadFailed = false));
    try {
      const list = await RegulatoryAuthorityApi.getRegulatoryListbyCategoryClass(this.model.regulatorCode).resume();
      if (this.disposed) return;
      runInAction(() => {
        this.model.categoryClassData = list;
        this.model.tabIndex = 0;
      });
      this.setSuccess(() => {});
    } catch (e) {
      dlog(`disclosure categories: ${String(e)}`);
      if (this.disposed) return;
      runInAction(() => (this.model.loadFailed = true));
      // Done, so the page shows the error view; the text follows the spinner's end.
      this.setSuccess(() => this.hud.showText(currentText((t) => t.c2793)));
    }
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === getClassName) {
      this.hud.showLoading();
      return this.getRegulatoryAuthorityCategoryClass();
    }
    return reduced(super.reducer(a));
  }
}

/** The disclosure categories page's controller as the page makes it. */
export class CategoryListPageCtr extends CategoryListPageCtrBase {}

/** The disclosure categories page's view. */
export class CategoryListPageView extends KStatefulWidget<CategoryListPageModelBase> {
  createState() {
    return new _CategoryListPageViewState();
  }
}

class _CategoryListPageViewState extends KState<CategoryListPageModelBase> {
  override initState(): void {
    if (this.model.state === "idle") this.model.hud.showLoading();
  }

  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="category-list-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title={L.of().c31767} showBottomLine />
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
          <Obs
            builder={() => {
              if (m.state === "idle") return <div />;
              if (m.loadFailed) return <PublicNetError onRetry={() => void this.dispatch(CategoryListPageAction.getRegulatoryAuthorityCategoryClass())} />;
              if (m.categoryClassData.length === 0)
                return (
                  <div data-testid="category-list-empty" style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
                    <EmptyHintView />
                  </div>
                );
              return <CategoryTabs model={m} />;
            }}
          />
        </div>
      </div>
    );
  }
}

function CategoryTabs({ model }: { model: CategoryListPageModelBase }): ReactNode {
  const categories = model.categoryClassData;
  const select = (i: number): void => {
    runInAction(() => (model.tabIndex = Math.max(0, Math.min(categories.length - 1, i))));
  };
  return (
    <>
      <div role="tablist" data-testid="category-tabs" style={thinBorderCss({ display: "flex", overflowX: "auto", flexShrink: 0, borderBottom: `0.5px solid ${cssColor(regulatorDivider)}`, padding: `0 ${px(8)}px`, scrollbarWidth: "none" })}>
        <Obs
          builder={() => (
            <>
              {categories.map((c, i) => {
                const selected = i === model.tabIndex;
                return (
                  <div key={`${c.categoryId}-${i}`} role="tab" aria-selected={selected} onClick={() => select(i)} style={{ flexShrink: 0, padding: `${px(10)}px ${px(10)}px ${px(8)}px`, display: "flex", flexDirection: "column", alignItems: "center", cursor: "pointer", maxWidth: px(160) }}>
                    {/* Kept within the tab, so a long name ends in its ellipsis instead of spreading over its neighbours. */}
                    <KText data={c.name} fontSize={fs(15)} fontWeight={selected ? 600 : 400} color={selected ? 0xff1d2129 : 0xff86909c} maxLines={1} overflow="ellipsis" style={{ maxWidth: "100%" }} />
                    <div style={{ marginTop: px(4), height: px(3), borderRadius: px(2), alignSelf: "stretch", background: selected ? cssColor(regulatorBlue) : "transparent" }} />
                  </div>
                );
              })}
            </>
          )}
        />
      </div>
      <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0, display: "flex" }}>
        <Obs
          builder={() => (
            <LazyTabView
              index={model.tabIndex}
              onSwipe={select}
              tabs={categories.map((c) => () => (
                <KeepAliveWrapper>
                  <PiluTabbarViewSubView categoryId={c.categoryId} regulatorCode={model.regulatorCode} />
                </KeepAliveWrapper>
              ))}
            />
          )}
        />
      </div>
    </>
  );
}

/** The component of "/qor/categoryListPage" (`regulatorCode`). */
export class CategoryListPageCom extends Component<CategoryListPageModelBase, CategoryListPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new CategoryListPageModel(),
      (model, dispatch) => createElement(CategoryListPageView, { model, dispatch }),
      () => new CategoryListPageCtr(),
      param,
    );
  }
}
