// "/qor/trader-special-mt45": a broker's MT4 or MT5 entry with the identification of its
// servers. The software record (needed) and the identification (shown when it comes) travel in
// one merged call, cached answers first.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { AggGroupExt } from "@framework/component/request_group";
import { ComStateView, KState, KStatefulWidget, Obs } from "@framework/component/view";
import { RequestTaskGroupedExt } from "@framework/request/grouped_request_task";
import { cssColor, withOpacity } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { TraderApi } from "../../../../api/trader_api";
import { parseTraderSpecialMt45PageCom } from "../../../../module/route_helpers.g";
import { ImageCheckWidget, PhotoBrowserController } from "../../../../widget/broker_image_check_widget";
import { PublicNetError } from "../../../../widget/public_net_error";
import type { TraderCTraderEntity } from "../entity/trader_c_trader_entity";
import type { TraderInfo } from "../entity/trader_info";
import type { TraderMt45Entity, TraderMt45EntityServer } from "../entity/trader_mt45_entity";
import { TraderUtil } from "../trader_util";
import { copyDownloadUrl, DownLoad, longWordsBreak, openDownloadUrl, PingjiTable, traderOf } from "./software_blocks";
import { thinBorderCss } from "@framework/widget/box";

/**
 * Both helpers are taken off their object and called as free functions below. The required one
 * stands for the record the page cannot do without, the optional one for the identification.
 */
const { required, optional } = RequestTaskGroupedExt;
/**
 * Ends with a slash, so file names are appended directly; some of them add the folder "trader/"
 * first.
 */
const assets = "packages/biz_qor/assets/home/";

/** The component of "/qor/trader-special-mt45". */
export class TraderSpecialMt45PageCom extends Component<TraderSpecialMt45PageModelBase, TraderSpecialMt45PageCtrBase> {
  /**
   * The three factories and the route parameters go to the base class. The controller reads the
   * broker and the two ids from those parameters in load.
   */
  constructor(param?: Params) {
    super(
      () => new TraderSpecialMt45PageModel(),
      (model, dispatch) => createElement(TraderSpecialMt45PageView, { model, dispatch }),
      () => new TraderSpecialMt45PageCtr(),
      param,
    );
  }
}

export class TraderSpecialMt45PageModelBase extends KModel {
  traderInfo: TraderInfo | null = null;
  /**
   * The software record. While it is null the content is a blank box, even when the identification
   * is there.
   */
  cTraderEntity: TraderCTraderEntity | null = null;
  /**
   * The identification of the servers. It may stay null for good when its request fails, so each
   * reader of it needs a fallback.
   */
  mt45entity: TraderMt45Entity | null = null;
}

export class TraderSpecialMt45PageModel extends TraderSpecialMt45PageModelBase {
  constructor() {
    super();
    // Both records are observed by reference, so assign a new object instead of changing the
    // present one. The broker is left out, as load sets it before the first request and getData
    // does not touch it.
    makeObservable(this, { cTraderEntity: observableRef, mt45entity: observableRef }, { name: "TraderSpecialMt45Page" });
  }
}

export class TraderSpecialMt45PageAction {
  static readonly getDataName = "TraderSpecialMt45PageAction.getData";
  /**
   * Sent by the retry button of the error view. It carries no payload, since the controller
   * already holds all that the request needs.
   */
  static readonly getData: Action = new Action(this.getDataName);
}

/** The badge of a server: MT5 for type 2, MT4 otherwise, green only for a plain MT4 server. */
export function serverBadge(type: number): { text: string; color: number } {
  if (type === 1) return { text: "MT4", color: 0xff338066 };
  if (type === 2) return { text: "MT5", color: 0xff2e5299 };
  return { text: "MT4", color: 0xff2e5299 };
}

export class TraderSpecialMt45PageCtrBase extends KController<TraderSpecialMt45PageModelBase> {
  static readonly ctrName: string = "TraderSpecialMt45PageCtr";
  /**
   * Both ids are kept on the controller and not in the model, because the view does not show them.
   * A retry reads them again from here.
   */
  associationId = "";
  softwareInfoId = "";

  override load(): void {
    const p = parseTraderSpecialMt45PageCom(this.param);
    const info = traderOf(p.traderInfoJson);
    if (!info) {
      // No request is started on this path, so the callback hides the indicator itself, which
      // onDone would otherwise do.
      this.setError(() => this.hud.hide());
      return;
    }
    // The broker and both ids must be set before getData runs, as it takes no arguments and builds
    // its requests from these fields.
    this.model.traderInfo = info;
    this.associationId = p.associationId;
    this.softwareInfoId = p.softwareInfoId;
    this.getData();
  }

  /**
   * Used for the first load and for each retry. It returns nothing to wait for: the outcome
   * reaches the page through the callbacks of the group.
   */
  getData(): void {
    const info = this.model.traderInfo;
    if (!info) return;
    const m = this.model;
    // Raised once for the whole group and taken down in onDone, not in onData, so it does not
    // vanish at the first answer while others are still to come.
    this.hud.showLoading();
    // The requests are given as a function that builds the list, and each one brings its own
    // setter for its field of the model. Only the software record can make the page fail; the
    // identification has an error handler that does nothing.
    AggGroupExt.aggGroup(
      this,
      () => [
        required(TraderApi.getCTraderDetail(info.traderCode, this.associationId, this.softwareInfoId), (v) => (m.cTraderEntity = v)),
        // A failed identification keeps what the page showed and is not reported.
        optional(TraderApi.getMt45Detail(info.traderCode), (v) => (m.mt45entity = v), { onError: () => undefined }),
      ],
      {
        // The writes arrive as one function, and setSuccess gets it as its callback. This may
        // happen more than once, first with cached answers and then with those of the network.
        onData: (apply) => this.setSuccess(apply),
        onError: (error, stack) => this.setFail(error, stack),
        onDone: () => {
          // A network answer without a software record ends the wait on a blank page rather than leaving the indicator up.
          if (this.model.state === "idle") this.setSuccess(() => undefined);
          // Comes after the check on the idle state, so the page has left that state by the time
          // the indicator goes.
          this.hud.hide();
        },
      },
    );
  }
}

export class TraderSpecialMt45PageCtr extends TraderSpecialMt45PageCtrBase {
  override reducer(a: Action<any>): unknown {
    // Loading is the one action of this page that goes through the reducer. The picture button and
    // the download rows are handled in the view itself.
    if (a.name === TraderSpecialMt45PageAction.getDataName) return this.getData();
    return super.reducer(a);
  }
}

export class TraderSpecialMt45PageView extends KStatefulWidget<TraderSpecialMt45PageModelBase> {
  createState() {
    return new _TraderSpecialMt45PageViewState();
  }
}

class _TraderSpecialMt45PageViewState extends KState<TraderSpecialMt45PageModelBase> {
  /**
   * Shared by every opening of the pictures and closed with the page, through the autoDispose call
   * in initState.
   */
  readonly photos = new PhotoBrowserController();

  override initState(): void {
    super.initState();
    this.autoDispose(() => this.photos.close());
  }

  /**
   * The list is read at the moment of the tap, so the button works in any state of the page. An
   * identification that is missing, still on its way or without pictures ends in the same short
   * message.
   */
  private tapPictures(): void {
    const pictures = this.model.mt45entity?.attachment ?? [];
    if (pictures.length === 0) {
      // The localisations may not be there yet, hence the empty text as a fallback.
      this.model.hud.showText(KestLocalizations.current?.c2258 ?? "", { delay: 1500 });
      return;
    }
    // Opens at the first picture, index 0, with the full list to leaf through.
    ImageCheckWidget.check(0, pictures.length, this.photos, pictures);
  }

  buildContent(): ReactNode {
    // The error view offers the way back just when the broker is null, that is, when load stopped
    // early. After a failed request the broker is set, and the retry can repeat the call.
    const m = this.model;
    const l = L.of();
    return (
      <div data-testid="special-mt45-page" style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}>
        <KAppBar
          title={`${m.traderInfo ? `${TraderUtil.getTraderName(m.traderInfo)} · ` : ""}${l.c6979}`}
          actions={[
            <div key="pictures" role="button" data-testid="mt45-pictures" onClick={() => this.tapPictures()} style={{ width: px(44), height: px(44), display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}>
              <KImage svg={`${assets}mt4pictures.svg`} size={px(20)} fit="contain" />
            </div>,
          ]}
        />
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
          <ComStateView
            state={() => m.state}
            idle={() => null}
            error={() => <PublicNetError showBack={m.traderInfo === null} onRetry={() => void this.dispatch(TraderSpecialMt45PageAction.getData)} />}
            done={() => <Obs builder={() => <Mt45Content model={m} />} />}
          />
        </div>
      </div>
    );
  }
}

function Mt45Content({ model }: { model: TraderSpecialMt45PageModelBase }): ReactNode {
  const e = model.cTraderEntity;
  // Reached when the load ended without a software record, the case that onDone turns into a
  // success. The tables below read the entity without checks, so this return has to come first.
  if (!e) return <div data-testid="special-mt45-blank" />;
  // May be null. The verdict, description and picture address then fall back to empty text and no
  // server cards are drawn, while the rating table and the downloads depend on the software record
  // alone.
  const v = model.mt45entity;
  const l = L.of();
  // A download row opens its path in the browser or copies it, depending on openInBrowser. The
  // footnote adds the bottom inset outside px, because the inset is added as it is and not scaled
  // like a design size.
  return (
    <div data-testid="special-mt45-content" style={{ height: "100%", overflowY: "scroll" }}>
      <div data-testid="mt45-head" style={{ padding: `${px(16)}px ${px(20)}px` }}>
        <div style={{ display: "flex", alignItems: "center", gap: px(15) }}>
          <div style={{ flex: "1 1 auto", minWidth: 0 }}>
            <div style={{ display: "flex", alignItems: "center", gap: px(6) }}>
              <KImage svg={`${assets}trader_mt45_head.svg`} width={px(151)} height={px(30)} fit="contain" />
              <span style={{ fontSize: fs(14), fontWeight: 600, color: cssColor(0xff3d3d3d) }}>{l.c6579}</span>
            </div>
            <div data-testid="mt45-verdict" style={thinBorderCss({ marginTop: px(8), maxWidth: px(260), height: px(28), boxSizing: "border-box", display: "flex", alignItems: "center", justifyContent: "center", fontSize: fs(13), fontWeight: 600, color: cssColor(0xff338066), background: cssColor(withOpacity(0xff338066, 0.05)), border: `0.5px solid ${cssColor(0xff338066)}`, borderRadius: px(4) })}>
              {v?.annotation ?? ""}
            </div>
          </div>
          <KImage url={v?.image ?? ""} size={px(54)} fit="contain" style={{ flexShrink: 0 }} />
        </div>
        <div data-testid="mt45-description" style={{ marginTop: px(16) }}>
          <KText data={v?.description ?? ""} fontSize={fs(13)} color={0xff86909c} style={longWordsBreak} />
        </div>
      </div>
      <div style={{ marginBottom: px(20) }}>
        <PingjiTable entity={e} />
      </div>
      <div style={{ height: px(8), background: cssColor(0xfff8f8fa) }} />
      <div style={{ padding: `${px(20)}px ${px(20)}px ${px(18)}px`, fontSize: fs(16), fontWeight: 600, color: cssColor(0xff3d3d3d) }}>{e.downloadTitle}</div>
      <DownLoad entity={e} bottom={16} act={(d) => (d.openInBrowser ? openDownloadUrl(d.path) : void copyDownloadUrl(d.path, model.hud))} />
      {(v?.servers ?? []).map((s, i) => (
        <ServerCard key={i} server={s} />
      ))}
      <div style={{ background: cssColor(0xfff7f7f7), padding: `${px(16)}px ${px(20)}px`, paddingBottom: px(16) + Adapter.paddingBottomH, fontSize: fs(12), color: cssColor(0xffa3a3a3) }}>※ {l.c5989}</div>
    </div>
  );
}

/**
 * The server's name appears twice: in the heading it is cut to one line, and under the first
 * caption it may take two lines and break inside a long word.
 */
function ServerCard({ server }: { server: TraderMt45EntityServer }): ReactNode {
  const badge = serverBadge(server.type);
  const l = L.of();
  // Shared by both captions. The second one spreads it and adds the cut to one line.
  const caption = { fontSize: fs(13), color: cssColor(0xff86909c) };
  // The name's width is worked out from the screen. The 52 points are the two side margins of 16
  // and the gap of 20; at a width of 375 each half is (375 - 52) / 2 = 161.5. Taking off 24 for
  // the icon of 16, its gap of 6 and 2 to spare leaves 137.5. Change the margins or the gap and
  // this sum has to follow.
  return (
    <div data-testid="mt45-server">
      <div style={{ height: px(10), background: cssColor(0xfff7f7f7) }} />
      <div style={thinBorderCss({ height: px(40), margin: `0 ${px(16)}px`, display: "flex", alignItems: "center", gap: px(8), borderBottom: `0.5px solid ${cssColor(0xffe5e5e5)}` })}>
        <KImage asset={`${assets}trader/guanwang_jianding_item_icon.webp`} size={px(20)} fit="contain" />
        <span style={{ flex: "1 1 auto", minWidth: 0, fontSize: fs(14), fontWeight: 600, color: cssColor(0xff3d3d3d), whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>{server.name}</span>
        <span data-testid="mt45-badge" data-color={badge.color.toString(16)} style={{ width: px(32), height: px(20), borderRadius: px(2), background: cssColor(badge.color), color: "#fff", fontSize: fs(11), display: "flex", alignItems: "center", justifyContent: "center", flexShrink: 0 }}>
          {badge.text}
        </span>
      </div>
      <div style={{ margin: `${px(20)}px ${px(16)}px`, display: "flex", gap: px(20) }}>
        <div style={{ display: "flex", gap: px(6) }}>
          <KImage asset={`${assets}trader/website_address_icon.webp`} size={px(16)} fit="contain" />
          <div>
            <div style={caption}>{l.c2854}</div>
            <div style={{ marginTop: px(8), width: (Adapter.screenW - px(52)) / 2 - px(24), fontSize: fs(14), color: cssColor(0xff3d3d3d), display: "-webkit-box", WebkitLineClamp: 2, WebkitBoxOrient: "vertical", overflow: "hidden", overflowWrap: "anywhere" }}>{server.name}</div>
          </div>
        </div>
        <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", gap: px(6) }}>
          <KImage asset={`${assets}trader/gsgk_pingtaizhuce.webp`} size={px(16)} fit="contain" />
          <div style={{ minWidth: 0 }}>
            <div style={{ ...caption, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>{l.c2820}</div>
            <div style={{ marginTop: px(8), display: "flex", alignItems: "center", gap: px(8) }}>
              <KImage url={server.flag} width={px(20)} height={px(14)} fit="cover" />
              <span style={{ fontSize: fs(14), color: cssColor(0xff3d3d3d), whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>{server.country}</span>
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
