// "/qor/faxian-jubao-dialog": the report sheet for a post, a comment or a reply. It lists the
// reasons the server offers; a report counts only once the server confirms it, and a refusal keeps
// the sheet open with its choice and shows the server's word.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { Hud } from "@framework/widget/hud";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { KestLocalizations } from "@l10n/kest_localizations";
import { L } from "@l10n/generated_l";
import { HomeApi } from "../../../../../api/home_api";
import { parseFaXianJuBaoDialogPageCom } from "../../../../../module/route_helpers.g";
import { dlog } from "../../../../../util/logger";
import { FaXianJuBaoReasonEntity } from "../entity/fa_xian_ju_bao_reason_entity";
import { FaXianPingLunEntityCommentInfoReply } from "../entity/fa_xian_ping_lun_entity";
import { thinBorderCss } from "@framework/widget/box";

const dir = "packages/biz_qor/assets/faxian/";
const closeAsset = `${dir}faxian_close_dialog.png`;
const selectAsset = `${dir}faxian_jubao_select.svg`;

/** The component of "/qor/faxian-jubao-dialog". */
export class FaXianJuBaoDialogPageCom extends Component<FaXianJuBaoDialogPageModelBase, FaXianJuBaoDialogPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new FaXianJuBaoDialogPageModel(),
      (model, dispatch) => createElement(FaXianJuBaoDialogPageView, { model, dispatch }),
      () => new FaXianJuBaoDialogPageCtr(),
      param,
    );
  }
}

/** The report sheet's model: the reported item, the reasons and the chosen one. */
export class FaXianJuBaoDialogPageModelBase extends KModel {
  entityJson: string | undefined = undefined;
  /** The item reported; absent when the route named none or an unreadable one. */
  entity: FaXianPingLunEntityCommentInfoReply | null = null;
  rlist: FaXianJuBaoReasonEntity[] | undefined = undefined;
  listData: string[] | undefined = undefined;
  /** The chosen reason's index; -1 while none is chosen. */
  currentSelect = -1;

  constructor() {
    super();
    makeObservable(this, { rlist: observableRef, listData: observableRef, currentSelect: observableRef }, { name: "FaXianJuBaoDialogPage" });
  }
}

/** The report sheet's model as the page makes it. */
export class FaXianJuBaoDialogPageModel extends FaXianJuBaoDialogPageModelBase {}

/** The report sheet's actions. */
export class FaXianJuBaoDialogPageAction {
  static readonly reportName = "FaXianJuBaoDialogPageAction.report";
  static readonly chooseName = "FaXianJuBaoDialogPageAction.choose";

  /** Chooses the reason of row `index`. */
  static choose(index: number): Action<[number]> {
    return new Action(this.chooseName, [index]);
  }

  /** Sends the report with the chosen reason. */
  static report(): Action<[]> {
    return new Action(this.reportName, []);
  }
}

/** The report sheet's controller. */
export class FaXianJuBaoDialogPageCtrBase extends KController<FaXianJuBaoDialogPageModelBase> {
  private sending = false;

  override load(): void {
    const m = this.model;
    m.entityJson = parseFaXianJuBaoDialogPageCom(this.param).entityJson;
    m.entity = FaXianPingLunEntityCommentInfoReply.fromJson(m.entityJson);
    void this.requestReasons();
    this.setSuccess(() => {});
  }

  /** The reasons the server offers; without them nothing can be chosen. */
  async requestReasons(): Promise<void> {
    try {
      const reasons = await HomeApi.faxianjubaoreason().resume();
      if (this.disposed) return;
      runInAction(() => {
        this.model.rlist = reasons;
        this.model.listData = reasons.map((r) => r.value);
      });
    } catch (e) {
      dlog(`report reasons: ${String(e)}`);
      if (!this.disposed) this.hud.showText(KestLocalizations.current?.c5515 ?? "");
    }
  }

  /** Chooses the reason of row `index`. */
  choose(index: number): void {
    runInAction(() => (this.model.currentSelect = index));
  }

  /** Sends the report; the sheet closes only once the server took it. */
  async report(): Promise<void> {
    const m = this.model;
    const texts = KestLocalizations.current;
    const reason = m.rlist?.[m.currentSelect];
    if (m.currentSelect < 0 || !reason) return this.hud.showText(texts?.c39068 ?? "");
    if (this.sending) return;
    this.sending = true;
    this.hud.showLoading();
    try {
      const answer = await HomeApi.faxianjubao(m.entity?.replyId ?? "", reason.code).resume();
      if (this.disposed) return;
      this.hud.hide();
      if (!answer.success) {
        this.hud.showText(answer.message || (texts?.c5515 ?? ""));
        return;
      }
      Hud.global.showText(texts?.c2670 ?? "");
      KRouter.instance.pop();
    } catch (e) {
      dlog(`report not sent: ${String(e)}`);
      if (this.disposed) return;
      this.hud.hide();
      Hud.global.showText(texts?.c5515 ?? "");
    } finally {
      this.sending = false;
    }
  }

  override reducer(action: Action<any>): unknown {
    if (action.name === FaXianJuBaoDialogPageAction.reportName) return this.report();
    if (action.name === FaXianJuBaoDialogPageAction.chooseName) return reduced(this.choose(action.payload?.[0] as number));
    return super.reducer(action);
  }
}

/** The report sheet's controller as the page makes it. */
export class FaXianJuBaoDialogPageCtr extends FaXianJuBaoDialogPageCtrBase {}

/** The report sheet's view. */
export class FaXianJuBaoDialogPageView extends KStatefulWidget<FaXianJuBaoDialogPageModelBase> {
  createState() {
    return new _FaXianJuBaoDialogPageViewState();
  }
}

class _FaXianJuBaoDialogPageViewState extends KState<FaXianJuBaoDialogPageModelBase> {
  private close(): void {
    KRouter.instance.pop();
  }

  buildContent(): ReactNode {
    return (
      <Obs
        builder={() => {
          const m = this.model;
          if (m.state === "idle") return <div />;
          if (m.state === "error") return <KText data="Error" />;
          const l = L.of();
          const reasons = m.listData ?? [];
          return (
            // The sheet route sizes itself to its content: the panel takes the screen's height below the status bar itself.
            <div data-testid="faxian-jubao-dialog" style={{ display: "flex", flexDirection: "column", height: "100vh", paddingTop: "env(safe-area-inset-top, 0px)", boxSizing: "border-box" }}>
              <div data-testid="faxian-jubao-panel" onClick={() => this.close()} style={{ minHeight: 0, flex: "1 1 auto", display: "flex", flexDirection: "column", background: "#fff", borderRadius: `${px(12)}px ${px(12)}px 0 0`, paddingBottom: `calc(${px(16)}px + env(safe-area-inset-bottom, 0px))` }}>
                <div style={{ display: "flex", justifyContent: "center", paddingTop: px(8) }}>
                  <div style={{ width: px(36), height: px(4), borderRadius: px(2), background: cssColor(0xffe5e6eb) }} />
                </div>
                <div style={{ display: "flex", alignItems: "center", padding: `${px(12)}px ${px(16)}px` }}>
                  <KText data={l.c39066} fontSize={fs(16)} fontWeight={600} color={0xff1d2129} style={{ flex: 1 }} />
                  <div role="button" aria-label="close" data-testid="faxian-jubao-close"
                    // The panel closes the dialog too: the tap must not reach it and close the page beneath.
                    onClick={(e) => {
                      e.stopPropagation();
                      this.close();
                    }}
                    style={{ display: "flex", cursor: "pointer" }}>
                    <KImage asset={closeAsset} size={px(24)} />
                  </div>
                </div>
                <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column", justifyContent: "flex-end" }}>
                  {reasons.map((text, i) => (
                    <div
                      key={i}
                      role="radio"
                      aria-checked={m.currentSelect === i}
                      data-testid="faxian-jubao-reason"
                      onClick={(e) => {
                        e.stopPropagation();
                        void this.dispatch(FaXianJuBaoDialogPageAction.choose(i));
                      }}
                      style={thinBorderCss({ display: "flex", alignItems: "center", minHeight: px(52), margin: `0 ${px(16)}px`, borderBottom: `0.5px solid ${cssColor(0xffe5e6eb)}`, cursor: "pointer" })}
                    >
                      <KText data={text} fontSize={fs(15)} color={0xff1d2129} style={{ flex: 1 }} />
                      {m.currentSelect === i && <KImage svg={selectAsset} size={px(20)} />}
                    </div>
                  ))}
                </div>
                <div
                  role="button"
                  data-testid="faxian-jubao-report"
                  onClick={(e) => {
                    e.stopPropagation();
                    void this.dispatch(FaXianJuBaoDialogPageAction.report());
                  }}
                  style={{ margin: `${px(16)}px ${px(16)}px 0`, height: px(44), borderRadius: px(22), background: "#FADC19", display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}
                >
                  <KText data={l.c2661} fontSize={fs(16)} fontWeight={600} color={0xff1d2129} />
                </div>
              </div>
            </div>
          );
        }}
      />
    );
  }
}
