// "/qor/my-apply-list-page": the member's applications concerning enterprises, twenty a page, each
// with the enterprise's card and the buttons its state allows. Cancelling, accepting and refusing
// are confirmed first, then sent, then the row is read again.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action, comLoad } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import { platformAggEnv } from "@framework/request/agg_client";
import { KRouter } from "@framework/router/router";
import { ShareSrv } from "@framework/service/share_srv";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import type { HudController } from "@framework/widget/hud_controller";
import { KAppBar } from "@framework/widget/app_bar";
import { KText } from "@framework/widget/k_text";
import { RefresherController } from "@framework/widget/refresher";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { MyApplyListApi } from "../../../api/my_apply_list_api";
import { HomeSearchResultEntityCompoundData, HomeSearchResultEntityTabData } from "../../../model/search/home_search_result_entity";
import { dlog } from "../../../module/logger";
import { uriSerWebviewPageCom } from "../../../module/route_helpers.g";
import { MyUtil } from "../../../util/my_util";
import { StringUtil } from "../../../util/string_util";
import { QorLocaleSrvExt } from "../../../util/qor_locale_srv_ext";
import { TessaroUtil } from "../../../util/tessaro_util";
import { ExitDialog } from "../../../widget/dialogs";
import { recentBrowseSlot } from "../../home/search/search_storage";
import { hitLabels } from "../../home/search/widgets/search_fake_tips";
import { SearchResultServiceItem } from "../../home/search/widgets/search_result_service_widget";
import { SearchResultTradeItem } from "../../home/search/widgets/search_result_trade_item";
import { qorUserData } from "../../utils/qor_lock";
import type { MyApplyListAuditCancelEntity } from "../entity/my_apply_list_audit_cancel_entity";
import { MyApplyListEntityDataItem, type MyApplyListEntityDataItemAggDataSubject } from "../entity/my_apply_list_entity";
import { FirmListBody } from "../../home/regulatoryAuthority/members/firm_list_view";
import { applyButtons, btnDefaults, MyApplyBtnAction, type MyApplyBtn } from "./my_apply_btn";
import { PageLoader } from "./page_loader";

/** The applications come twenty at a time. */
export const applyPageSize = 20;

/** The pause between the dialog's Confirm and the request it confirms (ms). */
export const confirmDelayMs = 500;

const names = {
  onRefresh: "MyApplyListPageAction.onRefresh",
  onLoadMore: "MyApplyListPageAction.onLoadMore",
  btnOnClick: "MyApplyListPageAction.btnOnClick",
  weenterpriseauditlistcancel: "MyApplyListPageAction.weenterpriseauditlistcancel",
  weenterpriseauditlistrejection: "MyApplyListPageAction.weenterpriseauditlistrejection",
  weenterpriseauditlistconsent: "MyApplyListPageAction.weenterpriseauditlistconsent",
  weenterpriseauditlistcardagg: "MyApplyListPageAction.weenterpriseauditlistcardagg",
  chakanjingdu: "MyApplyListPageAction.chakanjingdu",
} as const;

type Row = MyApplyListEntityDataItem;

/** The applications page's actions. */
export class MyApplyListPageAction {
  private constructor() {}
  static onRefresh(): Action<[]> {
    return new Action<[]>(names.onRefresh, []);
  }
  static onLoadMore(): Action<[]> {
    return new Action<[]>(names.onLoadMore, []);
  }
  static btnOnClick(btn: MyApplyBtn, item: Row, index: number, context: unknown): Action<[MyApplyBtn, Row, number, unknown]> {
    return new Action(names.btnOnClick, [btn, item, index, context]);
  }
  static weenterpriseauditlistcancel(item: Row, index: number, context: unknown): Action<[Row, number, unknown]> {
    return new Action(names.weenterpriseauditlistcancel, [item, index, context]);
  }
  static weenterpriseauditlistrejection(item: Row, index: number, context: unknown): Action<[Row, number, unknown]> {
    return new Action(names.weenterpriseauditlistrejection, [item, index, context]);
  }
  static weenterpriseauditlistconsent(item: Row, index: number, context: unknown): Action<[Row, number, unknown]> {
    return new Action(names.weenterpriseauditlistconsent, [item, index, context]);
  }
  /** The context is carried but not used. */
  static weenterpriseauditlistcardagg(item: Row, index: number, context: unknown): Action<[Row, number, unknown]> {
    return new Action(names.weenterpriseauditlistcardagg, [item, index, context]);
  }
  static chakanjingdu(item: Row): Action<[Row]> {
    return new Action(names.chakanjingdu, [item]);
  }
}

/** The texts outside a render: the kept set of the app's language. */
const texts = (): L => KestLocalizations.current ?? lEn;

/** Whether the signed-in member belongs to an enterprise. */
export function hasEnterprise(): boolean {
  return StringUtil.kAvailableString(qorUserData().user?.EnterpriseCode);
}

/** The applications page's model. */
export class MyApplyListPageModelBase extends KModel {
  /** The rows shown, in server order; always replaced, never changed in place. */
  myApplyList: readonly Row[] = [];
  /** The last page that arrived. */
  pageNumber = 1;
  /** An empty page arrived: pull-ups ask for nothing until the next pull-down. */
  noMore = false;
  private _refresher?: RefresherController;

  get refresherController(): RefresherController {
    return (this._refresher ??= new RefresherController());
  }

  /** The paging's view of the rows. */
  get items(): readonly Row[] {
    return this.myApplyList;
  }
  set items(rows: readonly Row[]) {
    this.myApplyList = rows;
  }

  constructor() {
    super();
    makeObservable(this, { myApplyList: observableRef, pageNumber: observableRef, noMore: observableRef }, { name: "MyApplyListPage" });
  }
}

/** The applications page's model as the page makes it. */
export class MyApplyListPageModel extends MyApplyListPageModelBase {}

/** The applications page's controller. */
export class MyApplyListPageCtrBase extends KController<MyApplyListPageModelBase> {
  private _paging?: PageLoader<Row>;

  private get paging(): PageLoader<Row> {
    return (this._paging ??= new PageLoader<Row>(this.model, {
      fetch: async (page) => (await MyApplyListApi.weenterpriseauditpersonalapplicationlist(page).resume()).data?.items ?? [],
      stored: () => this.setSuccess(() => {}),
      failed: (e) => {
        // A first page that failed leaves nothing to show but the error; a later one keeps the
        // rows and says nothing.
        if (this.model.state !== "done") this.setError(undefined, e);
      },
      isDisposed: () => this.disposed,
    }));
  }

  override load(): unknown {
    return this.weenterpriseauditpersonalapplicationlist({ showLoading: true });
  }

  /** Loads page one, else the page after the last; a load that showed the indicator hides it whatever the outcome. */
  weenterpriseauditpersonalapplicationlist({ showLoading = false }: { showLoading?: boolean } = {}): Promise<void> {
    if (showLoading) this.hud.showLoading();
    const run = this.model.myApplyList.length === 0 ? this.paging.load(1) : this.paging.loadMore();
    return showLoading ? run.finally(() => !this.disposed && this.hud.hide()) : run;
  }

  onRefresh(): void {
    void this.paging.refresh();
  }

  onLoadMore(): void {
    void this.paging.loadMore();
  }

  /** A button's tap: the dialog of an answer, or the progress page at once. */
  btnOnClick(btn: MyApplyBtn, item: Row, index: number): void {
    const l = texts();
    switch (btn.action) {
      case MyApplyBtnAction.quxiaorenling:
      case MyApplyBtnAction.quxiaorenzheng:
      case MyApplyBtnAction.quxiaojiaru:
        return this.confirm(l.c32378(btn.text), () => void this.weenterpriseauditlistcancel(item, index));
      case MyApplyBtnAction.jujuejiaru:
        return this.confirm(l.c32379, () => void this.weenterpriseauditlistrejection(item, index));
      case MyApplyBtnAction.tongyijiaru:
        return this.confirm(l.c32380, () => void this.weenterpriseauditlistconsent(item, index));
      case MyApplyBtnAction.chakanjingdu:
        return void this.chakanjingdu(item);
    }
  }

  /** The confirmation of an answer; Confirm sends it a moment after the dialog has closed. */
  private confirm(title: string, send: () => void): void {
    const l = texts();
    const dialog = new ExitDialog(title, {
      btnContent1: l.c2446,
      btnContent2: l.c2755,
      onTapBtn1: () => KRouter.instance.pop(0),
      onTapBtn2: () => {
        KRouter.instance.pop(1);
        // Sent even when the page closes meanwhile: the member confirmed it.
        setTimeout(send, confirmDelayMs);
      },
    });
    void dialog.showZoomDialog();
  }

  /** Opens the application's progress on the enterprise web pages. */
  async chakanjingdu(item: Row): Promise<void> {
    const [basicData, iswhatup] = await Promise.all([platformAggEnv.getBasicData().catch(() => ""), ShareSrv.instance.isInstallWhatsApp]);
    void KRouter.instance.push(uriSerWebviewPageCom({ url: TessaroUtil.qiyeUrl, json: JSON.stringify({ pdi: item.pdi }), basicData, iswhatup }));
  }

  weenterpriseauditlistconsent(item: Row, index: number): Promise<void> {
    return this.answer(MyApplyListApi.weenterpriseauditlistconsent(item.pdi).resume(), texts().c32543, item, index);
  }

  weenterpriseauditlistrejection(item: Row, index: number): Promise<void> {
    return this.answer(MyApplyListApi.weenterpriseauditlistrejection(item.pdi).resume(), texts().c32542, item, index);
  }

  weenterpriseauditlistcancel(item: Row, index: number): Promise<void> {
    return this.answer(MyApplyListApi.weenterpriseauditlistcancel(item.pdi).resume(), texts().c32540, item, index);
  }

  /**
   * Sends an answer; its text and the row's re-read only while the page is open. An answer that
   * did not arrive, or could not be read, says nothing; one the back end refused says so.
   */
  private async answer(reply: Promise<MyApplyListAuditCancelEntity>, done: string, item: Row, index: number): Promise<void> {
    if (!this.disposed) this.hud.showLoading();
    let answer: MyApplyListAuditCancelEntity;
    try {
      answer = await reply;
    } catch (e) {
      dlog(`application answer: ${String(e)}`);
      if (!this.disposed) this.hud.hide();
      return;
    }
    if (this.disposed) return;
    this.hud.hide();
    if (answer.data?.messageModel?.succeed !== true) {
      this.hud.showText(texts().c32541);
      return;
    }
    this.hud.showText(done);
    void this.weenterpriseauditlistcardagg(item, index);
  }

  /**
   * Reads one application again, under the loading indicator, and puts it in place of the row at
   * `index`, or of the row of the same `pdi` when the list has moved it.
   */
  async weenterpriseauditlistcardagg(item: Row, index: number): Promise<void> {
    if (!this.disposed) this.hud.showLoading();
    try {
      const reply = await MyApplyListApi.weenterpriseauditlistcardagg(item.pdi).resume();
      if (this.disposed) return;
      this.hud.hide();
      if (!reply.data) return;
      const fresh = MyApplyListEntityDataItem.from(reply.data.toMap());
      runInAction(() => {
        // The list may have been reloaded meanwhile: the row is found again by its id.
        const list = this.model.myApplyList;
        const at = list[index]?.pdi === fresh.pdi ? index : list.findIndex((r) => r.pdi === fresh.pdi);
        if (at < 0) return;
        const copy = [...list];
        copy[at] = fresh;
        this.model.myApplyList = copy;
      });
    } catch (e) {
      dlog(`application re-read: ${String(e)}`);
      if (!this.disposed) this.hud.hide();
    }
  }

  override reducer(a: Action<any>): unknown {
    const p = a.payload as unknown[];
    switch (a.name) {
      case names.onRefresh:
        return this.onRefresh();
      case names.onLoadMore:
        return this.onLoadMore();
      case names.btnOnClick:
        return this.btnOnClick(p[0] as MyApplyBtn, p[1] as Row, p[2] as number);
      case names.weenterpriseauditlistcancel:
        return this.weenterpriseauditlistcancel(p[0] as Row, p[1] as number);
      case names.weenterpriseauditlistrejection:
        return this.weenterpriseauditlistrejection(p[0] as Row, p[1] as number);
      case names.weenterpriseauditlistconsent:
        return this.weenterpriseauditlistconsent(p[0] as Row, p[1] as number);
      case names.weenterpriseauditlistcardagg:
        return this.weenterpriseauditlistcardagg(p[0] as Row, p[1] as number);
      case names.chakanjingdu:
        return this.chakanjingdu(p[0] as Row);
    }
    return reduced(super.reducer(a));
  }
}

/** The applications page's controller as the page makes it. */
export class MyApplyListPageCtr extends MyApplyListPageCtrBase {}

/** The applications page's view. */
export class MyApplyListPageView extends KStatefulWidget<MyApplyListPageModelBase> {
  createState() {
    return new _MyApplyListPageViewState();
  }
}

class _MyApplyListPageViewState extends KState<MyApplyListPageModelBase> {
  override initState(): void {
    if (this.model.state === "idle") this.model.hud.showLoading();
  }

  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="my-apply-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: cssColor(0xfff7f8fa) }}>
        <KAppBar title={L.of().c32372} />
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
          <FirmListBody
            testId="my-apply"
            state={() => m.state}
            empty={() => m.myApplyList.length === 0}
            rows={() => {
              const has = hasEnterprise();
              return m.myApplyList.map((item, i) => <ApplyRow key={item.pdi === "" ? `row-${i}` : item.pdi} item={item} index={i} last={i === m.myApplyList.length - 1} hasEnterprise={has} hud={m.hud} dispatch={this.dispatch} />);
            }}
            noMore={() => m.noMore}
            refresher={m.refresherController}
            onRefresh={() => void this.dispatch(MyApplyListPageAction.onRefresh())}
            onLoadMore={() => void this.dispatch(MyApplyListPageAction.onLoadMore())}
            onReload={() => void this.dispatch(comLoad)}
            // The page's grey stands between the white cards.
            background={cssColor(0xfff7f8fa)}
          />
        </div>
      </div>
    );
  }
}

// Positioned, so that it is painted over the white ground of the block under it: that block's
// ground, snapped to whole device pixels, would otherwise cover a line thinner than a pixel.
const divider = <div style={{ position: "relative", height: 0.5, background: cssColor(0xffe5e6eb), margin: `0 ${px(12)}px` }} />;

/** One application's card; the last keeps the gap between cards below it too, clear of the screen's end. */
function ApplyRow({ item, index, last, hasEnterprise, hud, dispatch }: { item: Row; index: number; last: boolean; hasEnterprise: boolean; hud: HudController; dispatch: (a: Action<any>) => unknown }): ReactNode {
  const l = L.of();
  const long = QorLocaleSrvExt.isQorDefaultLong();
  const header = item.header;
  const buttons = applyButtons(l, item, hasEnterprise);
  const annotation = <KText data={header?.headerAnnotation ?? ""} fontSize={fs(12)} color={MyUtil.parseColor(header?.color ?? "")} textAlign={long ? "start" : "end"} />;
  return (
    <div data-role="apply-row" data-pdi={item.pdi} style={{ margin: `${px(12)}px ${px(12)}px ${last ? px(12) : 0}px`, background: "#fff", borderRadius: px(8), overflow: "hidden" }}>
      <div data-role="apply-title" style={{ padding: `${px(12)}px`, display: "flex", flexDirection: long ? "column" : "row", gap: px(4), alignItems: long ? "stretch" : "center" }}>
        <KText data={header?.headerTitle ?? ""} fontSize={fs(15)} fontWeight={600} color={0xff1d2129} style={{ flex: "1 1 auto", minWidth: 0 }} />
        <div data-role="apply-state" style={long ? undefined : { flex: `0 0 ${px(110)}px`, textAlign: "end" }}>
          {annotation}
        </div>
      </div>
      <EnterpriseCard subject={item.aggData?.subject ?? null} hud={hud} />
      {item.listLabels.length > 0 && (
        <>
          {divider}
          <div style={{ padding: `${px(8)}px ${px(12)}px` }}>
            {item.listLabels.map((line, i) => (
              <div key={i} data-role="apply-label" style={{ display: "flex", flexDirection: long ? "column" : "row", padding: `${px(4)}px 0`, gap: px(2) }}>
                <KText data={line.label} fontSize={fs(13)} color={0xff1d2129} style={long ? undefined : { flex: "1 1 50%" }} />
                <KText data={line.content} fontSize={fs(13)} color={0xff86909c} textAlign={long ? "start" : "end"} style={long ? undefined : { flex: "1 1 50%" }} />
              </div>
            ))}
          </div>
        </>
      )}
      {buttons.length > 0 && (
        <>
          {divider}
          <div data-role="apply-buttons" style={{ display: "flex", justifyContent: "flex-end", gap: px(8), padding: `${px(10)}px ${px(12)}px` }}>
            {buttons.map((b) => (
              <button
                key={b.action.name}
                type="button"
                data-action={b.action.name}
                onClick={() => void dispatch(MyApplyListPageAction.btnOnClick(b, item, index, null))}
                style={{ minWidth: px(72), height: px(30), padding: `0 ${px(12)}px`, borderRadius: px(15), background: "#fff", cursor: "pointer", border: `1px solid ${cssColor(b.borderColor ?? btnDefaults.borderColor)}` }}
              >
                <KText data={b.text} fontSize={fs(13)} color={b.textColor ?? btnDefaults.textColor} textAlign="center" />
              </button>
            ))}
          </div>
        </>
      )}
    </div>
  );
}

/** Remembers the hit as the last one browsed and opens its detail page, whose messages go to the page's HUD. */
export async function tapSearchItem(code: string, hud: HudController, project: number, type: number): Promise<void> {
  await recentBrowseSlot.write(code).catch((e: unknown) => dlog(`recent browse not stored: ${String(e)}`));
  TessaroUtil.searchJumpToDetail(code, hud, project, type);
}

/** The enterprise's card: a broker or a service provider as the search list shows it; anything else shows nothing. */
function EnterpriseCard({ subject, hud }: { subject: MyApplyListEntityDataItemAggDataSubject | null; hud: HudController }): ReactNode {
  if (!subject || (subject.project !== 1 && subject.project !== 3)) return null;
  const hit = HomeSearchResultEntityCompoundData.from(subject.toMap());
  const onTap = () => void tapSearchItem(hit.code, hud, hit.project, hit.type);
  return (
    <>
      {divider}
      <div data-role="apply-enterprise">
        {subject.project === 1 ? (
          <SearchResultTradeItem
            onTap={onTap}
            isLast
            traderCode={hit.code}
            labels={hitLabels(hit.labels)}
            showName={hit.showName}
            scoreText={hit.textScore}
            logo={hit.logo}
            annotation={hit.annotation}
            annotationColor={hit.color}
            showVr={false}
            isOfficial={false}
          />
        ) : (
          <SearchResultServiceItem data={HomeSearchResultEntityTabData.from(hit.toMap())} isLast onTap={onTap} />
        )}
      </div>
    </>
  );
}

/** The component of "/qor/my-apply-list-page". */
export class MyApplyListPageCom extends Component<MyApplyListPageModelBase, MyApplyListPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new MyApplyListPageModel(),
      (model, dispatch) => createElement(MyApplyListPageView, { model, dispatch }),
      () => new MyApplyListPageCtr(),
      param,
    );
  }
}
