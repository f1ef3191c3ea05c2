// The block list: the users the signed-in user blocked, twenty to a page, each with "Remove".
// One load runs at a time; each pull-up asks for the next page number after a short page too, a
// failed page is asked for again, and a page without rows ends paging until a pull-down.
import { createElement, type ReactNode } from "react";
import { makeObservable, observable, observableRef, observableShallow, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { Pkg } from "@framework/pkg/pkg";
import { ParseError, RequestError } from "@framework/request/request_error";
import { KRouter } from "@framework/router/router";
import { routeUri, toQuery } from "@framework/router/route_param";
import { cssColor } from "@framework/theme/color";
import { KAppBar } from "@framework/widget/app_bar";
import { fs, px } from "@framework/widget/adapter";
import { Hud as GlobalHud } from "@framework/widget/hud";
import { EmptyHintView } from "@framework/widget/hint_view";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { Refresher, RefresherController } from "@framework/widget/refresher";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { Api, ImUser } from "../../api/api";
import type { IMBlackListEntityItem, IMBlackListEntityItemAggDataUser } from "../../api/entity/im_black_list_entity";
import { dlog } from "../../module/logger";
import { parseColor } from "../../util/color";

/** The component of "/im/im_black_list". */
export class IMBlackListPageCom extends Component<IMBlackListPageModelBase, IMBlackListPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new IMBlackListPageModel(),
      (model, dispatch) => createElement(IMBlackListPageView, { model, dispatch }),
      () => new IMBlackListPageCtr(),
      param,
    );
  }
}

/** The block list's model. */
export class IMBlackListPageModelBase extends KModel {
  /** Drives the pull-down and the pull-up. */
  refresherController = new RefresherController();
  /** The page asked for last. */
  pageIndex = 1;
  /** The rows, in page order. */
  dataList: IMBlackListEntityItem[] = [];

  constructor() {
    super();
    makeObservable(this, { refresherController: observableRef, pageIndex: observable, dataList: observableShallow });
  }
}

/** The block list's model as the page uses it. */
export class IMBlackListPageModel extends IMBlackListPageModelBase {}

/** The block list's actions. */
export class IMBlackListPageAction {
  /** Pull-down. */
  static onRefresh(): Action<[]> {
    return new Action("IMBlackListPageAction.onRefresh", []);
  }

  /** Pull-up. */
  static onLoading(): Action<[]> {
    return new Action("IMBlackListPageAction.onLoading", []);
  }

  /** Unblocks the user `userId`. */
  static removeBlack(userId: string): Action<[string]> {
    return new Action("IMBlackListPageAction.removeBlack", [userId]);
  }
}

const messageOf = (e: unknown): string => (e instanceof RequestError || e instanceof Error ? e.message : String(e));

/** The block list's controller. */
export class IMBlackListPageCtrBase extends KController<IMBlackListPageModelBase> {
  /** The name of the page's merged call, kept apart from the minified class name. */
  static readonly ctrName = "IMBlackListPageCtr";

  /** True while a page is on its way: a pull during it asks for nothing, so answers never interleave. */
  private loading = false;
  /** True once a later page came back without rows: pull-ups ask for nothing until a pull-down. */
  private ended = false;

  override load(): void {
    void this.getBlackList();
  }

  /**
   * Asks for the model's `pageIndex`; `pageIndex` only decides whether the answer is appended
   * (above 1) or replaces the rows. Always the network: the stored first page is never shown.
   * Answers whether the page arrived.
   */
  private async getBlackList(pageIndex = 1): Promise<boolean> {
    const m = this.model;
    try {
      const answer = await Api.getBlackList(m.pageIndex, ImUser.current()).resume();
      if (pageIndex > 1) {
        if (answer.items.length === 0) this.ended = true;
        runInAction(() => {
          m.dataList = [...m.dataList, ...answer.items];
        });
      } else {
        this.setSuccess(() => {
          m.dataList = [...answer.items];
        });
      }
      return true;
    } catch (e) {
      GlobalHud.global.showText(messageOf(e), { delay: 1500 });
      return false;
    }
  }

  /** Runs `step` unless a page is already on its way. */
  private async once(step: () => Promise<void>): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    try {
      await step();
    } finally {
      this.loading = false;
    }
  }

  /** Pull-down: page 1 again, paging restarts. */
  async onRefresh(): Promise<void> {
    await this.once(async () => {
      runInAction(() => {
        this.model.pageIndex = 1;
      });
      this.ended = false;
      await this.getBlackList();
    });
    this.model.refresherController.refreshComplete();
  }

  /**
   * Pull-up: the page after the last one that arrived. A short page appends what it holds and
   * paging goes on; a page without rows ends it until a pull-down; a failed page is asked for
   * again by the next pull-up, so its rows are not lost.
   */
  async onLoading(): Promise<void> {
    await this.once(async () => {
      if (this.ended) return;
      const next = this.model.pageIndex + 1;
      runInAction(() => {
        this.model.pageIndex = next;
      });
      if (await this.getBlackList(next)) return;
      runInAction(() => {
        this.model.pageIndex = next - 1;
      });
    });
    this.model.refresherController.loadComplete();
  }

  /** Unblocks `userId` and drops its rows. */
  async removeBlack(userId: string): Promise<void> {
    if (userId === "") return;
    try {
      const answer = await Api.removeBlackFromList(userId).resume();
      // The route answers a refusal (not on the list, not allowed) as an object, not a throw: the
      // row stays and the member reads the refusal, never "removed".
      if (answer?.success !== true) throw new ParseError(String(answer?.errorCode ?? -1), typeof answer?.message === "string" && answer.message !== "" ? answer.message : "result error!");
    } catch (e) {
      GlobalHud.global.showText(messageOf(e), { delay: 1500 });
      return;
    }
    const m = this.model;
    runInAction(() => {
      m.dataList = m.dataList.filter((item) => item.userId !== userId);
    });
    dlog(`block list after removing a row: ${m.dataList.length} rows`);
    GlobalHud.global.showText((KestLocalizations.current ?? lEn).c11615);
  }

  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case "IMBlackListPageAction.onRefresh":
        return reduced(this.onRefresh());
      case "IMBlackListPageAction.onLoading":
        return reduced(this.onLoading());
      case "IMBlackListPageAction.removeBlack":
        return reduced(this.removeBlack((a.payload as [string])[0]));
    }
    return super.reducer(a);
  }
}

/** The block list's controller as the page uses it. */
export class IMBlackListPageCtr extends IMBlackListPageCtrBase {}

/** The block list's view. */
export class IMBlackListPageView extends KStatefulWidget<IMBlackListPageModelBase> {
  createState() {
    return new _IMBlackListPageViewState();
  }
}

/** The line under a row's name: for a business card of type 2, the staff tag or enterprise, "·" and the position. */
export function identityLine(user: IMBlackListEntityItemAggDataUser | null | undefined): string {
  if (!user || user.businessCardType !== 2) return "";
  const who = user.staffTag !== "" ? user.staffTag : (user.enterpriseInfo?.enterpriseShortName ?? "");
  return `${who}·${user.position}`;
}

const mainOrDravik = (): boolean => {
  const type = Pkg.initialized ? Pkg.type : "qor";
  return type === "qor" || type === "dravik";
};

class _IMBlackListPageViewState extends KState<IMBlackListPageModelBase> {
  buildContent(): ReactNode {
    return (
      <div data-testid="im-black-list-page" style={{ display: "flex", flexDirection: "column", height: "100%", background: "#f5f6f8" }}>
        <KAppBar title={L.of().c11591} />
        <div style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
          <Obs builder={() => this.buildBody()} />
        </div>
      </div>
    );
  }

  private buildBody(): ReactNode {
    const m = this.model;
    if (m.state !== "done") return null;
    if (m.dataList.length === 0) return <EmptyHintView />;
    return (
      <Refresher
        controller={m.refresherController}
        enablePullDown
        enablePullUp
        onRefresh={() => void this.dispatch(IMBlackListPageAction.onRefresh())}
        onLoading={() => void this.dispatch(IMBlackListPageAction.onLoading())}
      >
        <div data-testid="im-black-list" style={{ height: "100%", overflowY: "auto" }}>
          {m.dataList.map((item, i) => this.row(item, i))}
        </div>
      </Refresher>
    );
  }

  private row(item: IMBlackListEntityItem, i: number): ReactNode {
    const user = item.aggData?.user ?? null;
    const avatar = user ? (mainOrDravik() ? user.avatarAddress : user.OriginalAvatarAddress) : "";
    const line = identityLine(user);
    const t = L.of();
    return (
      <div key={`${item.userId}-${i}`} data-testid="im-black-list-row" style={{ display: "flex", alignItems: "center", gap: 12, padding: "12px 16px", background: "#ffffff" }}>
        <div
          role="button"
          onClick={() => void KRouter.instance.push(routeUri("/qor/discover-user-home-v2-page", toQuery({ userId: user?.userId ?? "" })))}
          style={{ position: "relative", width: px(46), height: px(46), flex: "0 0 auto" }}
        >
          <div style={{ width: px(46), height: px(46), borderRadius: "50%", overflow: "hidden", background: "#eef0f3" }}>
            {avatar !== "" && <KImage url={avatar} width={px(46)} height={px(46)} fit="cover" />}
          </div>
          {user && user.VipIcon2 !== "" && (
            <div style={{ position: "absolute", right: 0, bottom: 0, width: px(18), height: px(18) }}>
              <KImage url={user.VipIcon2} width={px(18)} height={px(18)} />
            </div>
          )}
        </div>
        <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", justifyContent: "center", gap: 4 }}>
          <KText data={user?.nickName ?? ""} fontSize={fs(14)} fontWeight={500} color={parseColor(user?.NickNameColor)} maxLines={1} overflow="ellipsis" />
          {/* The identity line has no line limit: a long enterprise and position wrap whole. */}
          {line !== "" && <KText data={line} fontSize={fs(12)} color={0xff999999} />}
        </div>
        <div
          role="button"
          data-testid="im-black-list-remove"
          onClick={() => void this.dispatch(IMBlackListPageAction.removeBlack(user?.userId ?? ""))}
          style={{ padding: "6px 12px", borderRadius: 4, background: cssColor(0xfff2f3f5), cursor: "pointer", flex: "0 0 auto" }}
        >
          <KText data={t.c38284} fontSize={fs(12)} fontWeight={500} color={0xff333333} />
        </div>
      </div>
    );
  }
}
