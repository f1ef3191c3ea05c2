// "/pay/nft/medal/nftmedal" and its twin "/pay/nft/medal/nftmedalliset": a member's exhibition
// medals in a two-column grid, 20 a page, the cached first page first. Pulling down reads the
// first page again; pulling up reads the next until a page comes back empty. A tap
// fetches the medal and its model, then opens the medal's page.
import { createElement, type ReactElement, type ReactNode } from "react";
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { Action, type Dispatch } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { userId as signedInId } from "@framework/service/user_srv";
import { cssColor } from "@framework/theme/color";
import { themeOf } from "@framework/theme/theme_context";
import { KRawButton } from "@framework/widget/button";
import { Adapter } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { EmptyHintView, ErrorHintView } from "@framework/widget/hint_view";
import { assetUrl, KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { RefresherFooterSlot } from "@framework/widget/pull_to_refresh";
import { Refresher, RefresherController } from "@framework/widget/refresher";
import { KestLocalizations } from "@l10n/kest_localizations";
import { NftApi } from "../../../../api/agg_api";
import { dlog } from "../../../../module/logger";
import type { MedalListEntityMedalCol } from "../../../../model/medal_records";
import { parseNftMedalCom, uriMedalExhibitionCom, uriMedalExhibitionNewCom } from "../../../../module/route_helpers.g";
import { PayUtil } from "../../../../util/pay_util";
import { RequestErrorUtil } from "../../../../util/request_error_util";
import { MedalUtil } from "../util/medal_util";

const pageSize = 20;

/** What sets the twins apart. */
interface Twin {
  /** The page's name in its action and atom names. */
  readonly name: "NftMedal" | "NftMedalList";
  /** The route of a medal's page, with its parameters. */
  readonly detail: (args: { medalPath: string; medalDetailsJson: string; userId?: string }) => string;
  readonly cell: (medal: MedalListEntityMedalCol, width: number) => ReactElement;
}

/** The actions of a twin. */
function actionsOf(name: Twin["name"]) {
  const names = { refreshData: `${name}Action.refreshData`, loadMore: `${name}Action.loadMore`, tapItem: `${name}Action.tapItem`, reload: `${name}Action.reload` } as const;
  return {
    names,
    refreshData: () => new Action<[]>(names.refreshData, []),
    loadMore: () => new Action<[]>(names.loadMore, []),
    tapItem: (medalId: string, image: string) => new Action<[string, string]>(names.tapItem, [medalId, image]),
    reload: () => new Action<[]>(names.reload, []),
  };
}

/** The medals of one member. */
export class NftMedalModelBase extends KModel {
  readonly controller = new RefresherController();
  medalList: readonly MedalListEntityMedalCol[] = [];
  /** The last page came back empty: pulling up asks for nothing more. */
  ended = false;

  constructor(
    /** Which twin the page is. */
    readonly twin: Twin,
  ) {
    super();
    makeObservable(this, { medalList: observableRef, ended: observable }, { name: twin.name });
  }
}

/** The controller of one twin. */
export class NftMedalCtrBase extends KController<NftMedalModelBase> {
  /** The last page the grid shows; 0 before the first. */
  private pageIndex = 0;
  /** A first page, cached or read, has been shown. */
  private shown = false;
  private reading = false;
  private userId?: string;

  constructor(private readonly twin: Twin) {
    super();
  }

  private get actions() {
    return actionsOf(this.twin.name);
  }

  override init(): void {
    this.userId = parseNftMedalCom(this.param).userId;
    super.init();
  }

  /** The page is done at once: its bar and the empty hint show until a first page arrives. */
  override load(): void {
    this.setSuccess(() => {});
    void this.readFirst();
  }

  /** The first page: the cached one at once, then the network's; a failure without any shows the error view. */
  private async readFirst(): Promise<void> {
    const task = NftApi.getMedalList(1, pageSize, this.userId);
    const cached = await task.getCache().catch(() => null);
    if (this.disposed) return;
    if (cached && this.pageIndex === 0) {
      this.showCached(cached.medalCol);
      this.setSuccess(() => {});
    }
    await this.read(1, task);
  }

  /** The cached first page takes the grid's place: the next pull-up asks for page 2, whatever the network answers. */
  private showCached(medals: readonly MedalListEntityMedalCol[]): void {
    this.pageIndex = 1;
    this.shown = true;
    runInAction(() => {
      this.model.medalList = medals;
      this.model.ended = medals.length === 0;
    });
  }

  /** Reads page `index` and shows it; a failure leaves the grid as it was. */
  private async read(index: number, task = NftApi.getMedalList(index, pageSize, this.userId)): Promise<void> {
    this.reading = true;
    try {
      const page = await task.resume();
      if (this.disposed) return;
      this.pageIndex = index;
      this.shown = true;
      runInAction(() => {
        this.model.medalList = index === 1 ? page.medalCol : [...this.model.medalList, ...page.medalCol];
        this.model.ended = page.medalCol.length === 0;
      });
      this.setSuccess(() => {});
    } catch (e) {
      if (this.disposed) return;
      // A first page that fails with none shown turns the waiting page into the error view.
      if (!this.shown) {
        dlog(`medal list: ${String(e)}`);
        runInAction(() => {
          this.model.hud.hide();
          this.setError(undefined, e, true);
        });
      } else this.model.hud.showText(RequestErrorUtil.error(e));
    } finally {
      this.reading = false;
    }
  }

  /** Page 1 again: the cached one at once, then the network's. */
  async refreshData(): Promise<void> {
    const task = NftApi.getMedalList(1, pageSize, this.userId);
    const cached = await task.getCache().catch(() => null);
    if (this.disposed) return;
    if (cached) this.showCached(cached.medalCol);
    await this.read(1, task);
    if (!this.disposed) this.model.controller.refreshComplete();
  }

  async loadMore(): Promise<void> {
    if (this.reading || this.model.ended || this.pageIndex === 0) {
      this.model.controller.loadComplete();
      return;
    }
    await this.read(this.pageIndex + 1);
    if (!this.disposed) this.model.controller.loadComplete();
  }

  /** Fetches the medal and its model, then opens its page; "Failed to load, please try again" without a model. */
  async tapItem(medalId: string): Promise<void> {
    const hud = this.model.hud;
    hud.showLoading();
    try {
      const record = await NftApi.medalDetails(this.userId ?? signedInId() ?? "", { medalId }).resume();
      if (this.disposed) return;
      const path = await MedalUtil.downloadFile(record.image, record.medalId);
      if (this.disposed) return;
      hud.hide();
      if (path === null) {
        hud.showText(KestLocalizations.current?.c2213 ?? "");
        return;
      }
      void KRouter.instance.push(this.twin.detail({ medalPath: path, medalDetailsJson: JSON.stringify(record.toMap()), userId: this.userId }));
    } catch (e) {
      if (!this.disposed) hud.showText(RequestErrorUtil.error(e));
    }
  }

  override reducer(a: Action<any>): unknown {
    const n = this.actions.names;
    switch (a.name) {
      case n.refreshData:
        return reduced(void this.refreshData());
      case n.loadMore:
        return reduced(void this.loadMore());
      case n.tapItem:
        return reduced(void this.tapItem((a.payload as [string, string])[0]));
      case n.reload:
        this.model.hud.showLoading();
        return reduced(void this.readFirst());
    }
    return super.reducer(a);
  }
}

class NftMedalView extends KStatefulWidget<NftMedalModelBase> {
  createState() {
    return new _NftMedalViewState();
  }
}

class _NftMedalViewState extends KState<NftMedalModelBase> {
  private get twin(): Twin {
    return this.model.twin;
  }

  buildContent(): ReactNode {
    const m = this.model;
    const actions = actionsOf(this.twin.name);
    return (
      <Obs
        builder={() => {
          if (m.state === "idle") return <div data-testid="nft-medal-idle" style={{ position: "absolute", inset: 0, background: "#fff" }} />;
          if (m.state === "error")
            return (
              <div data-testid="nft-medal-error" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
                <KAppBar title={MedalUtil.getTitle()} />
                <div style={{ flex: "1 1 auto", position: "relative" }}>
                  <ErrorHintView onRetry={() => void this.dispatch(actions.reload())} />
                </div>
              </div>
            );
          if (m.medalList.length === 0)
            return (
              <div data-testid="nft-medal-empty" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
                <KAppBar title={MedalUtil.getTitle()} />
                <div style={{ flex: "1 1 auto", display: "flex", alignItems: "center", justifyContent: "center" }}>
                  <EmptyHintView />
                </div>
              </div>
            );
          return this.grid(actions);
        }}
      />
    );
  }

  private grid(actions: ReturnType<typeof actionsOf>): ReactElement {
    const m = this.model;
    const cellWidth = (Adapter.screenW - 16 * 2 - 12) / 2;
    return (
      <div data-testid="nft-medal-page" style={{ position: "absolute", inset: 0, background: `${cssColor(0xff0d0b1f)} url(${assetUrl("packages/biz_pay/assets/nft/nft_medal_list_bg.svg")}) top center / cover no-repeat` }}>
        <div style={{ position: "absolute", inset: 0, top: `calc(${Adapter.appBarHeight}px + env(safe-area-inset-top))`, display: "flex", flexDirection: "column" }}>
          <Refresher controller={m.controller} enablePullDown enablePullUp={!m.ended} onRefresh={() => void this.dispatch(actions.refreshData())} onLoading={() => void this.dispatch(actions.loadMore())}>
            <div data-testid="nft-medal-grid" data-count={m.medalList.length} style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain", boxSizing: "border-box", padding: "8px 16px 16px" }}>
              <div style={{ display: "grid", gridTemplateColumns: "minmax(0, 1fr) minmax(0, 1fr)", gap: 12 }}>
                {m.medalList.map((medal, i) => (
                  <KRawButton
                    key={`${medal.medalId}-${i}`}
                    decoration={{ color: 0x14ffffff, borderRadius: 8 }}
                    padding={10}
                    onTap={() => void this.dispatch(actions.tapItem(medal.medalId, medal.image))}
                    child={
                      <div data-testid="nft-medal-cell" data-medal-id={medal.medalId} style={{ flex: "1 1 auto", minWidth: 0 }}>
                        {this.twin.cell(medal, cellWidth - 20)}
                      </div>
                    }
                  />
                ))}
              </div>
              <RefresherFooterSlot />
            </div>
          </Refresher>
        </div>
        <div style={{ position: "absolute", top: 0, left: 0, right: 0 }}>
          <KAppBar title={MedalUtil.getTitle()} backgroundColor={0x00000000} leadingColor={0xffffffff} titleStyle={{ ...themeOf().appBarTheme.titleTextStyle, color: 0xffffffff }} brightness="dark" />
        </div>
      </div>
    );
  }
}

const dateOf = (medal: MedalListEntityMedalCol): string => PayUtil.getTimeYMDString(medal.obtainTimestamp * 1000);

/** The first twin's cell: picture, a name of two lines' height and the date, centred. */
function centredCell(medal: MedalListEntityMedalCol, width: number): ReactElement {
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", textAlign: "center", gap: 6 }}>
      <KImage url={medal.image} width={width} height={width} fit="cover" />
      {/* Two of the name's own lines high whatever its length; a one-line name stands at the top. */}
      <div data-testid="nft-medal-name">
        <KText data={medal.expoName} fontSize={14} fontWeight={500} color={0xffffffff} maxLines={2} overflow="ellipsis" style={{ height: "2lh" }} />
      </div>
      <KText data={dateOf(medal)} fontSize={12} color={0xff9a9aab} maxLines={1} />
    </div>
  );
}

/** The second twin's cell: picture, one-line name and date, the count pill and the chain icon. */
function startCell(medal: MedalListEntityMedalCol, width: number): ReactElement {
  return (
    // The lines stretch across the cell, so a long name is cut at its edge with its ellipsis.
    <div style={{ display: "flex", flexDirection: "column", alignItems: "stretch", gap: 6 }}>
      <div style={{ alignSelf: "center" }}>
        <KImage url={medal.image} width={width} height={width} fit="cover" />
      </div>
      <KText data={medal.expoName} fontSize={14} fontWeight={500} color={0xffffffff} maxLines={1} overflow="ellipsis" />
      <KText data={dateOf(medal)} fontSize={12} color={0xff9a9aab} maxLines={1} overflow="ellipsis" />
      <div style={{ display: "flex", alignItems: "center" }}>
        <div data-testid="nft-medal-count" style={{ display: "flex", alignItems: "center", gap: 4, padding: "2px 8px", borderRadius: 10, background: "rgba(255,255,255,0.15)" }}>
          <KImage asset="packages/biz_pay/assets/nft/icon_pro_copy.svg" width={12} height={12} />
          <KText data="×12" fontSize={11} color={0xffffffff} />
        </div>
        <div style={{ flex: "1 1 auto" }} />
        <KImage asset="packages/biz_pay/assets/nft/icon_trc20.svg" width={16} height={16} />
      </div>
    </div>
  );
}

const twins: Record<Twin["name"], Twin> = {
  NftMedal: { name: "NftMedal", detail: uriMedalExhibitionCom, cell: centredCell },
  NftMedalList: { name: "NftMedalList", detail: uriMedalExhibitionNewCom, cell: startCell },
};

function pageOf(twin: Twin, param?: Params): [() => NftMedalModelBase, (model: NftMedalModelBase, dispatch: Dispatch) => ReactElement, () => NftMedalCtrBase, Params | undefined] {
  return [() => new NftMedalModelBase(twin), (model, dispatch) => createElement(NftMedalView, { model, dispatch }), () => new NftMedalCtrBase(twin), param];
}

/** The component of "/pay/nft/medal/nftmedal". */
export class NftMedalCom extends Component<NftMedalModelBase, NftMedalCtrBase> {
  constructor(param?: Params) {
    super(...pageOf(twins.NftMedal, param));
  }
}

/** The component of "/pay/nft/medal/nftmedalliset". */
export class NftMedalListCom extends Component<NftMedalModelBase, NftMedalCtrBase> {
  constructor(param?: Params) {
    super(...pageOf(twins.NftMedalList, param));
  }
}
