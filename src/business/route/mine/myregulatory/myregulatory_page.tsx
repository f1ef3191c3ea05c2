// "/qor/regulatory": the member's monitoring messages about brokers, thirty a page. Each row names
// the broker with the message's kind tag and lists its facts: a date, a score box, or a sentence
// whose values stand out in the message's colour. A row opens its broker.
import { createElement, Fragment, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KText, matchParentAlign } from "@framework/widget/k_text";
import { textDirectionOf } from "@framework/base/text_direction";
import { RefresherController } from "@framework/widget/refresher";
import { L } from "@l10n/generated_l";
import { LocaleSrv } from "@framework/service/locale_srv";
import { MyApi } from "../../../api/my_api";
import { TraderUtil } from "../../home/trader_detail/trader_util";
import { FirmListBody } from "../../home/regulatoryAuthority/members/firm_list_view";
import type { RegulatoryEntityDataItem, RegulatoryEntityDataItemDetail } from "../entity/regulatory_entity";
import { PageLoader } from "../my_apply_list/page_loader";
import { factDate, messageColor, placeholderPieces } from "./placeholder_text";
import { thinBorderCss } from "@framework/widget/box";

/** The page's light grey ground, which shows between the rows. */
const pageGround = 0xfff7f8fa;

/** The tag colour of a message without its own. */
export const untypedTagColor = 0xffff6600;

const names = {
  refreshData: "RegulatoryPageAction.refreshData",
  loadMoreData: "RegulatoryPageAction.loadMoreData",
} as const;

/** The monitoring page's actions. */
export class RegulatoryPageAction {
  private constructor() {}
  static refreshData(): Action<[]> {
    return new Action<[]>(names.refreshData, []);
  }
  static loadMoreData(): Action<[]> {
    return new Action<[]>(names.loadMoreData, []);
  }
}

/** Whether the interface is in Chinese, which lays a fact out as one row. */
const chinese = (): boolean => ["zh-CN", "zh"].includes(LocaleSrv.instance.code);

/** The monitoring page's model. */
export class RegulatoryPageModelBase extends KModel {
  /** The rows shown. */
  entity: readonly RegulatoryEntityDataItem[] = [];
  /** The last page that arrived. */
  pageIndex = 1;
  /** `total` of the last page with rows; shown nowhere. */
  total = 0;
  /** A first answer arrived: until then the body stays empty. */
  isLoading = false;
  /** An empty page arrived: pull-ups ask for nothing until the next pull-down. */
  noMore = false;
  private _refresher?: RefresherController;

  get refresherController(): RefresherController {
    return (this._refresher ??= new RefresherController());
  }

  /** The paging's view of the rows and page number. */
  get items(): readonly RegulatoryEntityDataItem[] {
    return this.entity;
  }
  set items(rows: readonly RegulatoryEntityDataItem[]) {
    this.entity = rows;
  }
  get pageNumber(): number {
    return this.pageIndex;
  }
  set pageNumber(n: number) {
    this.pageIndex = n;
  }

  constructor() {
    super();
    makeObservable(this, { entity: observableRef, pageIndex: observableRef, total: observableRef, isLoading: observableRef, noMore: observableRef }, { name: "RegulatoryPage" });
  }
}

/** The monitoring page's model as the page makes it. */
export class RegulatoryPageModel extends RegulatoryPageModelBase {}

/** The monitoring page's controller. */
export class RegulatoryPageCtrBase extends KController<RegulatoryPageModelBase> {
  private _paging?: PageLoader<RegulatoryEntityDataItem>;

  private get paging(): PageLoader<RegulatoryEntityDataItem> {
    return (this._paging ??= new PageLoader<RegulatoryEntityDataItem>(this.model, {
      fetch: async (page) => {
        // Every page that is asked for shows the loading indicator, the first as much as later ones.
        this.hud.showLoading();
        const data = (await MyApi.getRegulatiryList(page).resume()).data;
        if (data && data.items.length > 0) runInAction(() => (this.model.total = data.total));
        return data?.items ?? [];
      },
      stored: () => {
        this.hud.hide();
        runInAction(() => (this.model.isLoading = true));
        this.setSuccess(() => {});
      },
      failed: () => {
        // Nothing stays on screen: a failed first page leaves the body empty, a later one the rows.
        this.hud.hide();
        this.setSuccess(() => {});
      },
      isDisposed: () => this.disposed,
    }));
  }

  override load(): unknown {
    void this.initData();
    return undefined;
  }

  /** Loads page one with the loading indicator. */
  initData(): Promise<void> {
    return this.paging.load(1);
  }

  /** Asks for page one again; the pull-down ends at once and the loading indicator shows the wait. */
  refreshData(): void {
    void this.paging.refresh();
    this.model.refresherController.refreshComplete();
  }

  /** Asks for the next page; the pull-up ends at once and the loading indicator shows the wait. */
  loadMoreData(): void {
    void this.paging.loadMore();
    this.model.refresherController.loadComplete();
  }

  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case names.refreshData:
        return this.refreshData();
      case names.loadMoreData:
        return this.loadMoreData();
    }
    return reduced(super.reducer(a));
  }
}

/** The monitoring page's controller as the page makes it. */
export class RegulatoryPageCtr extends RegulatoryPageCtrBase {}

/** The monitoring page's view. */
export class RegulatoryPageView extends KStatefulWidget<RegulatoryPageModelBase> {
  createState() {
    return new _RegulatoryPageViewState();
  }
}

class _RegulatoryPageViewState extends KState<RegulatoryPageModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="regulatory-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: cssColor(pageGround) }}>
        <KAppBar title={`${L.of().c15558} · Dravik`} />
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
          <FirmListBody
            testId="regulatory"
            state={() => (m.isLoading ? "done" : "idle")}
            empty={() => m.entity.length === 0}
            rows={() => m.entity.map((item, i) => <MessageRow key={i} item={item} onTap={() => void TraderUtil.pushTraderDetailPage(item.code, m.hud)} />)}
            noMore={() => m.noMore}
            refresher={m.refresherController}
            onRefresh={() => void this.dispatch(RegulatoryPageAction.refreshData())}
            onLoadMore={() => void this.dispatch(RegulatoryPageAction.loadMoreData())}
            // The ground shows in the band above each row, which parts the rows.
            background={cssColor(pageGround)}
          />
        </div>
      </div>
    );
  }
}

/** One message. */
function MessageRow({ item, onTap }: { item: RegulatoryEntityDataItem; onTap: () => void }): ReactNode {
  const tag = item.typeDetail;
  const tagBg = tag ? messageColor(tag.bgColor) : untypedTagColor;
  const tagBorder = tag ? messageColor(tag.bdColor) : untypedTagColor;
  const tagText = tag ? messageColor(tag.ftColor) : untypedTagColor;
  const zh = chinese();
  return (
    <div data-role="regulatory-row" data-code={item.code} role="button" tabIndex={0} onClick={onTap} style={{ cursor: "pointer", paddingTop: px(8) }}>
      <div style={{ background: "#fff", padding: `0 ${px(16)}px` }}>
        <div data-role="regulatory-title" style={{ display: "flex", alignItems: "center", gap: px(8), height: px(52) }}>
          <KImage url={item.ico} width={px(28)} height={px(28)} fit="contain" style={{ borderRadius: px(4), flex: "0 0 auto" }} />
          <KText data={item.name} fontSize={fs(15)} fontWeight={600} color={0xff1d2129} maxLines={1} overflow="ellipsis" style={{ flex: "1 1 auto", minWidth: 0 }} />
          {/* A long kind keeps to half the row, cut at its end, so that the name keeps its room. */}
          <div
            data-role="regulatory-tag"
            data-bg={tagBg.toString(16)}
            style={thinBorderCss({ flex: "0 0 auto", maxWidth: "50%", boxSizing: "border-box", padding: `${px(2)}px ${px(6)}px`, borderRadius: px(4), background: cssColor(tagBg), border: `0.5px solid ${cssColor(tagBorder)}` })}
          >
            <KText data={tag?.type ?? ""} fontSize={fs(11)} color={tagText} maxLines={1} overflow="ellipsis" />
          </div>
        </div>
        <div style={{ height: 0.5, background: cssColor(0xffe5e6eb) }} />
        <div
          style={
            zh
              ? { display: "grid", gridTemplateColumns: "fit-content(35vw) minmax(0, 1fr)", columnGap: 0, rowGap: px(8), padding: `${px(12)}px 0` }
              : { display: "flex", flexDirection: "column", gap: px(10), padding: `${px(12)}px 0` }
          }
        >
          {item.details.map((d, i) =>
            zh ? (
              <Fragment key={i}>
                <KText data={d.label} fontSize={fs(13)} color={0xff86909c} style={{ paddingInlineEnd: 5 }} />
                <div data-role="regulatory-fact">{factValue(d, true)}</div>
              </Fragment>
            ) : (
              <div key={i} data-role="regulatory-fact" style={{ display: "flex", flexDirection: "column", alignItems: "flex-start", gap: px(4) }}>
                <KText data={d.label} fontSize={fs(13)} color={0xff86909c} />
                {factValue(d, false)}
              </div>
            ),
          )}
        </div>
      </div>
    </div>
  );
}

/** What a fact shows after its label: the first rule that applies. */
function factValue(d: RegulatoryEntityDataItemDetail, zh: boolean): ReactNode {
  if (d.timespan !== 0)
    return (
      // A date reads left to right in every layout.
      <span data-role="fact-date" style={{ direction: "ltr", unicodeBidi: "isolate", display: "inline-block" }}>
        <KText data={factDate(d.timespan)} fontSize={fs(13)} color={0xff1d2129} />
      </span>
    );
  if (d.isScore) {
    if (d.replacecontent.length !== 1) return null;
    return (
      <div data-role="fact-score" style={thinBorderCss({ display: "inline-block", padding: `${px(1)}px ${px(6)}px`, borderRadius: px(4), background: cssColor(messageColor(d.contentBGColor)), border: `0.5px solid ${cssColor(messageColor(d.contentBBColor))}` })}>
        <KText data={d.replacecontent[0]!} fontSize={fs(14)} fontFamily="packages/kest_resource/Din-Bold" color={0xff1d2129} />
      </div>
    );
  }
  const valueColor = cssColor(messageColor(d.color));
  return (
    <div style={{ display: "flex", alignItems: "flex-start", gap: px(4), width: zh ? undefined : "100%" }}>
      {d.image !== "" && <KImage url={d.image} width={px(16)} height={px(16)} fit="contain" style={{ flex: "0 0 auto", marginTop: px(2) }} />}
      {/* The sentence reads in its own direction, so that its values keep their places on a page of the other direction; a long unbroken value breaks inside its width. */}
      <span data-role="fact-sentence" style={{ flex: "1 1 auto", minWidth: 0, fontSize: fs(13), lineHeight: 1.5, color: cssColor(0xff4e5969), whiteSpace: "pre-wrap", overflowWrap: "anywhere", direction: textDirectionOf(d.content), unicodeBidi: "isolate", textAlign: matchParentAlign }}>
        {placeholderPieces(d.content, d.replacecontent).map((p, i) =>
          p.value ? (
            <span key={i} data-role="fact-value" style={{ color: valueColor }}>
              {p.text}
            </span>
          ) : (
            <Fragment key={i}>{p.text}</Fragment>
          ),
        )}
      </span>
    </div>
  );
}

/** The component of "/qor/regulatory". */
export class RegulatoryPageCom extends Component<RegulatoryPageModelBase, RegulatoryPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new RegulatoryPageModel(),
      (model, dispatch) => createElement(RegulatoryPageView, { model, dispatch }),
      () => new RegulatoryPageCtr(),
      param,
    );
  }
}
