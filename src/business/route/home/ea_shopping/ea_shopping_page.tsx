// "/qor/ea-shopping-page": the expert-adviser shop, one tab per type over a two-column grid of the
// type's robots. A tab loads when first shown and stays alive; its first failure offers a reload,
// while a failed refresh keeps the grid. Only the newest refresh of a tab may change its grid. A
// visitor's tap on a card opens the login instead of the detail.
import { createElement, useEffect, useMemo, useState, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { Action } from "@framework/component/action";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { RequestTaskGroupedExt } from "@framework/request/grouped_request_task";
import { KRouter } from "@framework/router/router";
import { logged, UserSrv } from "@framework/service/user_srv";
import { cssColor } from "@framework/theme/color";
import { cssFontFamily } from "@framework/theme/font_family";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { EmptyHintView, ErrorHintView } from "@framework/widget/hint_view";
import { KImage } from "@framework/widget/k_image";
import { KText, KTextBox } from "@framework/widget/k_text";
import { KeepAliveWrapper, LazyTabView } from "@framework/widget/keep_alive";
import { Refresher, RefresherController } from "@framework/widget/refresher";
import { L } from "@l10n/generated_l";
import { EaShoppingApi } from "../../../api/ea_shopping_api";
import { uriEaDetailPageCom } from "../../../module/route_helpers.g";
import { dlog } from "../../../module/logger";
import { MyUtil } from "../../../util/my_util";
import { TessaroUtil } from "../../../util/tessaro_util";
import type { EaListEntityDataGoodsInfo } from "./entity/ea_list_entity";
import type { TypeInfoCompleteEntityDataTypeInfo } from "./entity/type_info_complete_entity";
import { loadPage } from "./ea_page_load";
import { mt4Orange, ownDirection, pageStartAlign, platformOf, shopTitle, signedReturn } from "./ea_texts";

const { required } = RequestTaskGroupedExt;

/** The page's model: the type tabs. */
export class EaShoppingPageModelBase extends KModel {
  tabentry_list: readonly TypeInfoCompleteEntityDataTypeInfo[] = [];
}

/** The model as the page makes it. */
export class EaShoppingPageModel extends EaShoppingPageModelBase {
  constructor() {
    super();
    makeObservable(this, { tabentry_list: observableRef }, { name: "EaShoppingPage" });
  }
}

/** The page's controller: loads the type tabs. */
export class EaShoppingPageCtrBase extends KController<EaShoppingPageModelBase> {
  /** The class name that names the page's merged call (production builds minify class names). */
  static readonly ctrName: string = "EaShoppingPageCtr";
  override load(): void {
    void this.eamallapiTypeInfoComplete();
  }

  /** Loads the types, with no HUD over the empty page; a failure shows the network-error view, whose reload calls this again. */
  eamallapiTypeInfoComplete(): Promise<void> {
    return loadPage(
      this,
      () => [
        required(EaShoppingApi.eaMallApiTypeInfoComplete(), (result) => {
          dlog(result);
          runInAction(() => (this.model.tabentry_list = result.data?.typeInfo ?? []));
        }),
      ],
      { hud: false },
    );
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === reloadName) return this.eamallapiTypeInfoComplete();
    return super.reducer(a);
  }
}

const reloadName = "EaShoppingPageAction.reload";

/** The controller as the page makes it. */
export class EaShoppingPageCtr extends EaShoppingPageCtrBase {}

/** The page's view. */
export class EaShoppingPageView extends KStatefulWidget<EaShoppingPageModelBase> {
  createState() {
    return new _EaShoppingPageViewState();
  }
}

class _EaShoppingPageViewState extends KState<EaShoppingPageModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="ea-shopping-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title={shopTitle()} />
        <div style={{ flex: "1 1 auto", minHeight: 0, position: "relative" }}>
          <Obs
            builder={() =>
              m.state === "done" ? (
                <EaTabs types={m.tabentry_list} />
              ) : m.state === "error" ? (
                <ErrorHintView onRetry={() => void this.dispatch(new Action<[]>(reloadName, []))} />
              ) : null
            }
          />
        </div>
      </div>
    );
  }
}

/** The tab bar over the tab pages, one per type. */
const EaTabs = observer(function EaTabs({ types }: { types: readonly TypeInfoCompleteEntityDataTypeInfo[] }): ReactNode {
  const [index, setIndex] = useState(0);
  const titles = types.map((t) => t.type);
  const scrollable = TessaroUtil.getTabBarIsScrool(titles);
  const selected = Math.min(index, Math.max(0, types.length - 1));
  return (
    <div style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}>
      <div role="tablist" data-testid="ea-tabs" data-scrollable={scrollable} style={{ display: "flex", flexShrink: 0, overflowX: scrollable ? "auto" : "hidden", scrollbarWidth: "none", justifyContent: scrollable ? "safe center" : "stretch", borderBottom: `1px solid ${cssColor(0xfff2f3f5)}` }}>
        {types.map((t, i) => {
          const on = i === selected;
          return (
            <button
              type="button"
              key={`${t.typeId}-${i}`}
              role="tab"
              aria-selected={on}
              data-type-id={t.typeId}
              onClick={() => setIndex(i)}
              style={{ flex: scrollable ? "0 0 auto" : "1 1 0", minWidth: 0, padding: `${px(10)}px ${px(12)}px 0`, border: "none", background: "transparent", cursor: "pointer", display: "flex", justifyContent: "center" }}
            >
              <span style={{ display: "inline-flex", flexDirection: "column", alignItems: "stretch", gap: px(6) }}>
                <span dir="auto" style={{ fontSize: fs(16), fontWeight: on ? 700 : 400, color: cssColor(on ? 0xff1d2129 : 0xff86909c), whiteSpace: "nowrap", unicodeBidi: "isolate" }}>
                  {t.type}
                </span>
                <span style={{ height: 2, borderRadius: 1, background: on ? cssColor(0xff1d2129) : "transparent" }} />
              </span>
            </button>
          );
        })}
      </div>
      <LazyTabView
        index={selected}
        onSwipe={setIndex}
        keys={types.map((t, i) => `${t.typeId}-${i}`)}
        tabs={types.map((t) => () => (
          <KeepAliveWrapper>
            <EaShoppingListSubview eatype={t.typeId} />
          </KeepAliveWrapper>
        ))}
      />
    </div>
  );
});

/** How long a pull-down shows its indicator, whether or not the answer is in. */
export const refreshIndicatorMs = 500;

/** The state of one type's list. */
export type ListState = "loading" | "failed" | "loaded";

/**
 * The robots of one type and how far their loading got. Each load counts one up, and only the
 * newest load's answer or failure counts: a refresh overtaken by a later one changes nothing.
 */
export class EaGoodsList {
  state: ListState = "loading";
  goods: readonly EaListEntityDataGoodsInfo[] = [];
  /** False once the tab is gone: late answers are then dropped. */
  live = true;
  private serial = 0;

  constructor(
    private readonly eatype: number,
    private readonly onChange: () => void,
  ) {}

  /** Loads the type's robots; a failure of the first load offers a reload, a failed refresh keeps the grid. */
  async load(): Promise<void> {
    const mine = ++this.serial;
    try {
      const result = await EaShoppingApi.eaMallApiEaList(this.eatype).resume();
      dlog("子列表返回====>");
      dlog(result);
      if (!this.live || mine !== this.serial) return;
      this.goods = result.data?.goodsInfo ?? [];
      this.state = "loaded";
    } catch (e) {
      dlog(String(e));
      if (!this.live || mine !== this.serial) return;
      if (this.state !== "loaded") this.state = "failed";
    }
    this.onChange();
  }

  /** The reload of a failed first load. */
  retry(): Promise<void> {
    this.state = "loading";
    this.onChange();
    return this.load();
  }
}

/** The robots of one type. */
export function EaShoppingListSubview({ eatype }: { eatype: number }): ReactNode {
  const [, setRevision] = useState(0);
  const list = useMemo(() => new EaGoodsList(eatype, () => setRevision((r) => r + 1)), [eatype]);
  const refresher = useMemo(() => new RefresherController(), []);

  useEffect(() => {
    list.live = true;
    void list.load();
    return () => {
      list.live = false;
    };
    // One first load per tab: the tab lives as long as the page.
  }, [list]);

  const onRefresh = (): void => {
    void list.load();
    setTimeout(() => list.live && refresher.refreshComplete(), refreshIndicatorMs);
  };

  const { state, goods } = list;
  let content: ReactNode;
  if (state === "loading") content = <KImage svg="packages/biz_qor/assets/home/ea/ea_list_loading_bg.svg" fit="cover" style={{ position: "absolute", inset: 0 }} data-testid="ea-list-loading" />;
  else if (state === "failed")
    content = (
      <ErrorHintView onRetry={() => void list.retry()} />
    );
  else if (goods.length === 0) content = <EmptyHintView />;
  else
    content = (
      <Refresher controller={refresher} enablePullDown enablePullUp={false} onRefresh={onRefresh}>
        <div data-testid="ea-grid" style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain" }}>
          <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: px(10), padding: px(12) }}>
            {goods.map((g, i) => (
              <EaCard key={`${g.goodsId}-${i}`} g={g} />
            ))}
          </div>
        </div>
      </Refresher>
    );
  return (
    <div data-testid="ea-list" data-eatype={eatype} data-state={state} style={{ position: "absolute", inset: 0 }}>
      {content}
    </div>
  );
}

const orange = mt4Orange;
const grey = 0xff86909c;

/** The card's tap: the detail for a member, the login for a visitor. */
function openGoods(g: EaListEntityDataGoodsInfo): void {
  if (logged()) void KRouter.instance.push(uriEaDetailPageCom({ goodId: g.goodsId, topName: g.name }));
  else UserSrv.instance.login().catch((e: unknown) => dlog(`login unavailable: ${String(e)}`));
}

/** The return line: two spaces without a rate, else the text and the signed rate in percent. */
export function returnLine(profitRate: string): string {
  return TessaroUtil.isStringEmpty(profitRate) ? "  " : `${L.of().c12474}${signedReturn(profitRate)}%`;
}

/** The least width, in design units, the struck price keeps beside a long price: its code's start and an ellipsis. */
const struckRoom = 36;

/** One robot: picture, platform and name, return, summary and prices, with the type tag on its corner. */
function EaCard({ g }: { g: EaListEntityDataGoodsInfo }): ReactNode {
  const platform = platformOf(g.mttype);
  const price = g.priceInfoForSpecificCountry;
  const lines = { fontSize: fs(11), color: cssColor(grey), lineHeight: 1.35, display: "-webkit-box", WebkitLineClamp: 2, WebkitBoxOrient: "vertical", overflow: "hidden", overflowWrap: "anywhere" } as const;
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="ea-card"
      data-goods-id={g.goodsId}
      onClick={() => openGoods(g)}
      onKeyDown={(e) => e.key === "Enter" && openGoods(g)}
      style={{ position: "relative", aspectRatio: "84 / 101", minWidth: 0, borderRadius: px(8), overflow: "hidden", background: "#fff", boxShadow: "0 1px 6px rgba(29,33,41,0.08)", display: "flex", flexDirection: "column", cursor: "pointer" }}
    >
      {/* The picture gives way to the lines when a long name, return and summary need more than the
          card's lower part, so that the price row stays on the card. */}
      <KImage url={g.fullPicture} fit="cover" style={{ width: "100%", flex: "0 1 40%", minHeight: 0 }} />
      <div style={{ flex: "1 0 auto", padding: `${px(6)}px ${px(8)}px`, display: "flex", flexDirection: "column" }}>
        <div style={{ display: "flex", alignItems: "flex-start", gap: px(4) }}>
          <span data-testid="ea-platform" style={{ flexShrink: 0, fontSize: fs(10), lineHeight: 1.2, padding: `0 ${px(3)}px`, borderRadius: 2, color: cssColor(platform.color), border: `1px solid ${cssColor(platform.color)}`, marginTop: 1 }}>
            {platform.text}
          </span>
          <div style={{ minWidth: 0, ...ownDirection(g.name) }}>
            <KTextBox data={g.name} testId="ea-name" fontSize={fs(13)} fontWeight={600} color={0xff1d2129} height={1.35} maxLines={2} overflow="ellipsis" textAlign={pageStartAlign(g.name)}>
              {g.name}
            </KTextBox>
          </div>
        </div>
        <div style={{ marginTop: px(4) }}>
          <div data-testid="ea-return" style={{ ...lines, whiteSpace: "pre-wrap" }}>
            {TessaroUtil.isStringEmpty(g.profitRate) ? (
              returnLine(g.profitRate)
            ) : (
              <>
                {L.of().c12474}
                <bdi dir="ltr">{`${signedReturn(g.profitRate)}%`}</bdi>
              </>
            )}
          </div>
        </div>
        <div style={{ marginTop: px(4), ...ownDirection(g.summary) }}>
          <KText data={g.summary} fontSize={fs(11)} color={grey} height={1.35} maxLines={2} overflow="ellipsis" textAlign={pageStartAlign(g.summary)} />
        </div>
        {/* A price too long for the row is cut at its end with an ellipsis, the struck one first;
            the price leaves the struck one room for its start and its ellipsis. */}
        <div style={{ marginTop: "auto", display: "flex", alignItems: "baseline", gap: px(4), minWidth: 0, whiteSpace: "nowrap" }}>
          <bdi data-testid="ea-price" style={{ flex: "0 0 auto", maxWidth: `calc(100% - ${px(4) + px(struckRoom)}px)`, overflow: "hidden", textOverflow: "ellipsis", color: cssColor(orange), fontSize: fs(11) }}>
            {price?.code ?? ""}
            <span style={{ fontSize: fs(17), fontFamily: cssFontFamily("packages/kest_resource/Din-Medium, sans-serif") }}>{price?.price ?? ""}</span>
          </bdi>
          <bdi data-testid="ea-price-original" style={{ flex: "0 1 auto", minWidth: 0, overflow: "hidden", textOverflow: "ellipsis", color: cssColor(0xffc9cdd4), fontSize: fs(10), textDecoration: "line-through" }}>
            {`${price?.code ?? ""}${price?.priceOriginal ?? ""}`}
          </bdi>
        </div>
      </div>
      <EaTypeTag type={g.type} color={g.color} />
    </div>
  );
}

/** The type's tag over the card's top start corner; a colour text no reader knows gives grey. */
export function EaTypeTag({ type, color }: { type: string; color: string }): ReactNode {
  const fill = cssColor(TessaroUtil.parseColor2(color, 0.2));
  return (
    // The tag's corner and side follow the page's direction; its text runs in its own.
    <span
      data-testid="ea-type-tag"
      style={{ position: "absolute", top: 0, insetInlineStart: 0, maxWidth: "70%", display: "flex", fontSize: fs(10), lineHeight: 1.5, padding: `0 ${px(6)}px`, borderEndEndRadius: px(8), color: cssColor(MyUtil.parseColor(color)), background: fill, border: `1px solid ${fill}` }}
    >
      <span dir="auto" style={{ minWidth: 0, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap", unicodeBidi: "isolate" }}>
        {type}
      </span>
    </span>
  );
}

/** The component of "/qor/ea-shopping-page". */
export class EaShoppingPageCom extends Component<EaShoppingPageModelBase, EaShoppingPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new EaShoppingPageModel(),
      (model, dispatch) => createElement(EaShoppingPageView, { model, dispatch }),
      () => new EaShoppingPageCtr(),
      param,
    );
  }
}
