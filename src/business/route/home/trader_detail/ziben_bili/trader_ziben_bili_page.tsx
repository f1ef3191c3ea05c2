// "/qor/trader-ziben-bili": a broker's capital ratio: its operating status, its rank among the
// Japanese brokers over the ratio bar, its capital, the ratio's formula and breakdown, the firms
// that protect its customers' assets, the dates of its business-status announcements and its
// official documents. Amounts and dates are shown as the back end writes them.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef } from "mobx";
import { textDirectionOf } from "@framework/base/text_direction";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KBottomSheetRoute } from "@framework/router/routes";
import { KRouter } from "@framework/router/router";
import { cssColor, withOpacity, type Argb } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { L } from "@l10n/generated_l";
import { TraderApi } from "../../../../api/trader_api";
import { dlog } from "../../../../module/logger";
import { parseTraderZibenBiliPageCom, uriTraderAttachmentListPageCom, uriTraderKehuWebsiteDialogPageCom, uriTraderOfficeDocDialogPageCom } from "../../../../module/route_helpers.g";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { MyUtil } from "../../../../util/my_util";
import { kLaunchUrl } from "../../../../widget/global_pop_up_view";
import { PublicNetError } from "../../../../widget/public_net_error";
import { TraderInfo } from "../entity/trader_info";
import { TraderZibenBiliEntityAttachment, type TraderZibenBiliEntity, type TraderZibenBiliEntityAssociation } from "../entity/trader_ziben_bili_entity";
import { TraderUtil } from "../trader_util";
import { ZibenbiliProgressView } from "./ziben_bili_progress_view";
import { thinBorderCss } from "@framework/widget/box";

/**
 * Shows one broker's capital-ratio record, fetched once the page has read its broker from the
 * route parameter. The controller's load puts the broker in the model and then starts getData,
 * which needs it there; the answer goes into the model, and the observing builders of the view
 * redraw from it. Taps and the retry travel the other way, as actions the view dispatches and the
 * reducer matches by name to a controller method. The ratio itself comes from the broker handed
 * in, while rank, capital, breakdown, partners, dates and documents come from the fetched record.
 */
const dark: Argb = 0xff3d3d3d;
const grey: Argb = 0xffa3a3a3;
const light: Argb = 0xfff5f6f8;
const numeric = "Din-Medium, sans-serif";

/** The component of "/qor/trader-ziben-bili" (`traderInfoJson`: the broker). */
export class TraderZibenBiliPageCom extends Component<TraderZibenBiliPageModelBase, TraderZibenBiliPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new TraderZibenBiliPageModel(),
      (model, dispatch) => createElement(TraderZibenBiliPageView, { model, dispatch }),
      () => new TraderZibenBiliPageCtr(),
      param,
    );
  }
}

/** The page's model: the broker, and its capital-ratio record once it came. */
export class TraderZibenBiliPageModelBase extends KModel {
  /**
   * Stays null when the route parameter could not be read; the view then offers a way back instead
   * of a retry.
   */
  traderInfo: TraderInfo | null = null;
  /**
   * Null until a request succeeds. A later failure does not clear it, so the view has to look at
   * the state before it looks at this field.
   */
  zibenBiliEntity: TraderZibenBiliEntity | null = null;
}

export class TraderZibenBiliPageModel extends TraderZibenBiliPageModelBase {
  constructor() {
    super();
    // Both fields are tracked by reference: assigning a new object redraws the page, changing a
    // field inside the present one does not. The call comes after super(), when the base class has
    // already created the fields.
    makeObservable(this, { zibenBiliEntity: observableRef, traderInfo: observableRef }, { name: "TraderZibenBiliPage" });
  }
}

export class TraderZibenBiliPageAction {
  static readonly getDataName = "TraderZibenBiliPageAction.getData";
  static readonly tapItemName = "TraderZibenBiliPageAction.tapItem";
  static readonly tapAttachmentBtnName = "TraderZibenBiliPageAction.tapAttachmentBtn";
  /**
   * Static fields are set up in order, so the name strings have to stand above the actions that
   * read them. Actions without a payload can be one shared instance.
   */
  static readonly getData: Action = new Action(this.getDataName);
  static readonly tapAttachmentBtn: Action = new Action(this.tapAttachmentBtnName);
  /** A customer-asset protection partner's row. */
  static tapItem(association: TraderZibenBiliEntityAssociation): Action<[TraderZibenBiliEntityAssociation]> {
    // The payload is a tuple of one, and the reducer takes element 0; the two must change
    // together.
    return new Action(this.tapItemName, [association]);
  }
}

/** The ratio text of a broker: "0" without a capital-ratio block, else its value as it stands. */
export function ratioTextOf(info: TraderInfo | null): string {
  // Only a missing block gives "0". A block with an empty value gives "", which the formula shows
  // as a bare "%" and the bar treats as 0.
  const block = info?.capitalratioData;
  return block ? block.capitalRatioValue : "0";
}

/**
 * Arabic-Indic digits fall in the first range too, so a word made of them counts as right to left
 * and not as a plain number.
 */
const rtlChar = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
const ltrChar = /[A-Za-z\u00C0-\u024F\u0370-\u058F\u0904-\u0939\u0E01-\u0E30\u1100-\u1FFF\u3040-\u9FFF\uAC00-\uD7AF]/;

/**
 * A text of definite direction wrapped in the matching embedding (U+202A left to right, U+202B
 * right to left) and U+202C, so it keeps its order inside a sentence of either direction; a text
 * without a direction of its own stays as it is.
 */
export function bidiWrap(text: string): string {
  let rtl = 0;
  let ltr = 0;
  let weak = false;
  // Each word counts once. The right-to-left test comes first and looks at the word's first
  // character alone, while the other two accept a match anywhere in the word. The filter drops the
  // empty pieces that split leaves at the ends, so word[0] exists.
  for (const word of text.split(/\s+/).filter((w) => w !== "")) {
    if (rtlChar.test(word[0]!)) rtl++;
    else if (ltrChar.test(word)) ltr++;
    else if (/\d/.test(word)) weak = true;
  }
  // Right to left wins with more than two fifths of the directed words: one against one passes (1
  // > 0.8), one against two does not (1 > 1.2 is false).
  if (rtl > 0.4 * (rtl + ltr) && rtl > 0) return `\u202B${text}\u202C`;
  // Digits alone are enough for the left-to-right embedding: "2026-12-01" has no letter, sets weak
  // and is wrapped, so its parts are not reordered beside Arabic text. "--" sets nothing and falls
  // through.
  if (ltr > 0 || weak) return `\u202A${text}\u202C`;
  return text;
}

/** The eight values of the breakdown; the unit line shows only while one of them is set. */
export function hasBreakdown(r: TraderZibenBiliEntity): boolean {
  // These are the same eight fields that breakdownRows filters with the same test, so the unit
  // line shows exactly when there is at least one row. The text "0" counts as set.
  return [r.basicItem, r.supplementaryItem, r.liabilityItem, r.nonFixedCapital, r.relativeAmountOfRisk, r.marketRisk, r.transactionRisk, r.basicRisk].some((v) => v !== "");
}

/** One row of the ratio's breakdown: its value, whether it is a part of (B), and whether a hair line follows it. */
interface BreakdownRow {
  /**
   * The id serves as React key, as the data-row attribute and as the key of the label table in
   * _centerView. "a" and "b" are the figures marked (A) and (B) in the formula.
   */
  readonly id: "basic" | "supplementary" | "liability" | "a" | "b" | "market" | "transaction" | "underlying";
  readonly value: string;
  readonly sub: boolean;
  readonly line: boolean;
}

/**
 * The breakdown's rows in order: the five main rows, each but (B) followed by a hair line, then
 * the three parts of (B) under it. A row without a value is left out; the others keep their place
 * and their line.
 */
function breakdownRows(r: TraderZibenBiliEntity): BreakdownRow[] {
  const rows: BreakdownRow[] = [
    { id: "basic", value: r.basicItem, sub: false, line: true },
    { id: "supplementary", value: r.supplementaryItem, sub: false, line: true },
    { id: "liability", value: r.liabilityItem, sub: false, line: true },
    { id: "a", value: r.nonFixedCapital, sub: false, line: true },
    { id: "b", value: r.relativeAmountOfRisk, sub: false, line: false },
    { id: "market", value: r.marketRisk, sub: true, line: false },
    { id: "transaction", value: r.transactionRisk, sub: true, line: false },
    { id: "underlying", value: r.basicRisk, sub: true, line: false },
  ];
  // The test is made for each row by itself, so a part of (B) still shows when (B) has no value.
  return rows.filter((row) => row.value !== "");
}

export class TraderZibenBiliPageCtrBase extends KController<TraderZibenBiliPageModelBase> {
  override load(): void {
    // The broker arrives as JSON text inside the route parameter. A falsy result from fromJson
    // ends the load before any request, with traderInfo still null.
    const info = TraderInfo.fromJson(parseTraderZibenBiliPageCom(this.param).traderInfoJson);
    if (!info) {
      dlog("capital-ratio page without a readable broker");
      this.setError();
      return;
    }
    // This has to come before getData, which takes the broker from the model and returns without a
    // request when there is none.
    this.model.traderInfo = info;
    // The load does not wait for the answer; getData turns a failed request into the error state
    // itself.
    void this.getData();
  }

  /** Always asks the network; a failure leaves the page in its error view. */
  async getData(): Promise<void> {
    // The view's retry enters here as well, so the broker is read from the model each time and not
    // passed in.
    const info = this.model.traderInfo;
    if (!info) return;
    this.hud.showLoading();
    try {
      const answer = await TraderApi.getZibenbiliData(info.traderCode).resume();
      // The record is stored in the callback given to setSuccess, because the view needs both at
      // once: it draws the body only in the "done" state and with a record present.
      this.setSuccess(() => (this.model.zibenBiliEntity = answer));
    } catch {
      // The cause of the failure is dropped. A record from an earlier success stays in the model,
      // but _buildBody tests for the error state first and does not draw it.
      this.setError();
    } finally {
      // Runs after success and failure alike, so each showLoading above is matched by one hide.
      this.hud.hide();
    }
  }

  /** The partner's sheet; the address it hands back opens outside the app when it is a web address. */
  async tapItem(association: TraderZibenBiliEntityAssociation): Promise<void> {
    // The push is awaited for the value the sheet hands back. It is typed unknown, so it has to be
    // tested before use.
    const result = await KRouter.instance.push<unknown>(uriTraderKehuWebsiteDialogPageCom({ img: association.ico, title: association.name, url: association.url }), KBottomSheetRoute.builder());
    // A sheet that closes without a text, or with an empty one, ends the method here and nothing
    // is opened.
    if (typeof result === "string" && result !== "") await kLaunchUrl(result);
  }

  /** The documents' sheet; the group chosen there opens on its list page. */
  async tapAttachmentBtn(): Promise<void> {
    // The list is read at the moment of the tap. A missing record and an empty list both end in
    // the return below, the same condition under which _bottomView draws no button.
    const attachments = this.model.zibenBiliEntity?.attachments ?? [];
    if (attachments.length === 0) return;
    // The route takes text, so the groups are turned into plain maps and then into one JSON
    // string.
    const result = await KRouter.instance.push<unknown>(uriTraderOfficeDocDialogPageCom({ listJson: JSON.stringify(attachments.map((a) => a.toMap())) }), KBottomSheetRoute.builder());
    // The sheet must hand back an instance of the entity class; a plain map with the same keys
    // would fail this test and open nothing. The chosen group is written to JSON again for the
    // list page, and that push is not awaited.
    if (result instanceof TraderZibenBiliEntityAttachment) void KRouter.instance.push(uriTraderAttachmentListPageCom({ json: JSON.stringify(result.toMap()) }));
  }
}

export class TraderZibenBiliPageCtr extends TraderZibenBiliPageCtrBase {
  /**
   * Actions are compared by name and not by instance, because tapItem makes a new action for each
   * call. A name not listed here goes to the base class.
   */
  override reducer(a: Action<any>): unknown {
    // The promise of getData is returned to the dispatcher. The two taps below are started without
    // waiting, since theirs stay pending until their sheet has closed.
    if (a.name === TraderZibenBiliPageAction.getDataName) return this.getData();
    if (a.name === TraderZibenBiliPageAction.tapItemName) return reduced(void this.tapItem((a.payload as [TraderZibenBiliEntityAssociation])[0]));
    if (a.name === TraderZibenBiliPageAction.tapAttachmentBtnName) return reduced(void this.tapAttachmentBtn());
    return super.reducer(a);
  }
}

export class TraderZibenBiliPageView extends KStatefulWidget<TraderZibenBiliPageModelBase> {
  createState() {
    return new _TraderZibenBiliPageViewState();
  }
}

/**
 * The strip's height is scaled with px and fills the full width, so it belongs between sections
 * and not inside their padding.
 */
const gap = (h = 8): ReactNode => <div style={{ height: px(h), background: cssColor(0xfff7f8fa) }} />;
/**
 * The thickness is half a CSS pixel whatever the screen's scale; only the inset is scaled.
 */
const hairLine = (inset = 0): ReactNode => <div style={{ height: 0.5, margin: `0 ${px(inset)}px`, background: "rgba(0,0,0,0.05)" }} />;

class _TraderZibenBiliPageViewState extends KState<TraderZibenBiliPageModelBase> {
  /**
   * The bar and the body sit in separate Obs builders that read the model's fields inside the
   * callback. That is what ties each to its own fields: a new record redraws the body and leaves
   * the title alone. The minHeight of 0 lets the middle area shrink below its content, so the
   * scrolling happens there and the app bar stays in place.
   */
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="ziben-bili-page" style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}>
        <Obs builder={() => <KAppBar title={m.traderInfo ? `${TraderUtil.getTraderName(m.traderInfo)} · ${L.of().c19866}` : L.of().c19866} />} />
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
          <Obs builder={() => this._buildBody()} />
        </div>
      </div>
    );
  }

  private _buildBody(): ReactNode {
    const m = this.model;
    // The error state is tested before the record. With a broker known the retry repeats the
    // request; without one a request is impossible, so there is only the way back.
    if (m.state === "error") return <PublicNetError showBack={!m.traderInfo} onRetry={m.traderInfo ? () => void this.dispatch(TraderZibenBiliPageAction.getData) : undefined} />;
    const r = m.zibenBiliEntity;
    // While the request runs the body is empty and only the loading sign of getData is up.
    if (m.state !== "done" || !r) return null;
    // The strips are drawn whether or not the section between them is: without partners the two
    // strips of 8 meet and read as one of 16.
    return (
      <div data-testid="ziben-bili-body" style={{ background: "#fff" }}>
        {this._topView(r)}
        {gap()}
        {this._centerView(r)}
        {gap()}
        {r.associations.length > 0 && this._centerView1(r)}
        {gap()}
        {this._centerView2(r)}
        {gap(12)}
        {this._bottomView(r)}
      </div>
    );
  }

  private _topView(r: TraderZibenBiliEntity): ReactNode {
    const l = L.of();
    // One grey stands in for three cases: no status, a status without a colour, and a colour text
    // that cannot be parsed.
    const colour = r.status?.color ? TessaroUtil.parseColor(r.status.color, { defaultColor: 0xff999999 }) : 0xff999999;
    const desc = r.status?.desc ?? "";
    // The width inside the grey card: the page padding of 16 and the card padding of 12, each
    // taken off on both sides. At scale 1 a screen 375 wide leaves 319. A change to either padding
    // must be carried over here, because the bar is placed by this number and not by layout.
    const inner = Adapter.screenW - px(32) - px(24);
    // The bar's view measures the same text again to place it, so the width, font size, line
    // height and limit of 10 lines must equal those in ZibenbiliProgressView. One line of size 10
    // is about 11 high and is counted as 14 below, which makes the bar's box 54 high at scale 1.
    const descHeight = MyUtil.computeTextSize({}, Adapter.screenW - px(42), desc, { fontSize: fs(10), height: 1.12 }, { maxLines: 10 }).height;
    // This is the rank's own ratio, used in the sentence about other brokers, and not the capital
    // ratio that the bar shows. When it is empty, emphasised leaves the sentence plain.
    const ratio = r.rank?.ratio ?? "";
    const sentence = l.c19870(ratio);
    // The rank and total form one left-to-right run, so 12 of 35 reads "12/35" on a right-to-left
    // page too; without a rank it reads "0/0". The config given to the bar is a new object on each
    // build, and that replays its animation.
    return (
      <div style={{ padding: `${px(16)}px ${px(16)}px ${px(16)}px` }}>
        <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: px(8) }}>
          <span style={{ flexShrink: 0, fontSize: fs(16), fontWeight: 600, color: cssColor(dark) }}>{l.c19867}</span>
          {/* One line inside the row: a status too long for it is cut at its own end with an ellipsis. */}
          <span
            data-testid="ziben-status"
            data-colour={colour.toString(16)}
            style={thinBorderCss({
              minWidth: 0,
              overflow: "hidden",
              textOverflow: "ellipsis",
              direction: textDirectionOf(r.status?.content ?? ""),
              unicodeBidi: "isolate",
              fontSize: fs(12),
              whiteSpace: "nowrap",
              color: cssColor(colour),
              background: cssColor(withOpacity(colour, 0.1)),
              border: `0.5px solid ${cssColor(withOpacity(colour, 0.15))}`,
              borderRadius: px(4),
              padding: `${px(2)}px ${px(6)}px`,
            })}
          >
            {r.status?.content ?? ""}
          </span>
        </div>
        <div style={{ marginTop: px(12), background: cssColor(light), borderRadius: px(8), padding: `${px(12)}px ${px(12)}px 0` }}>
          <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: px(8), marginBottom: px(10) }}>
            <span style={{ fontSize: fs(14), fontWeight: 600, color: cssColor(dark) }}>{l.c19866}</span>
            <span data-testid="ziben-rank" style={{ fontSize: fs(12), color: cssColor(grey) }}>
              {`${l.c19868}: `}
              <span style={{ direction: "ltr", unicodeBidi: "isolate" }}>
                <span style={{ fontFamily: numeric, fontSize: fs(16), fontWeight: 600, color: cssColor(dark) }}>{r.rank?.rank ?? 0}</span>
                {`/${r.rank?.total ?? 0}`}
              </span>
            </span>
          </div>
          <ZibenbiliProgressView config={{ ratio: ratioTextOf(this.model.traderInfo), desc, width: inner, height: px(40) + Math.max(px(14), descHeight) }} />
          <div style={{ height: px(12) }} />
        </div>
        <div style={{ display: "flex", alignItems: "flex-end", justifyContent: "space-between", gap: px(12), marginTop: px(14) }}>
          <div style={{ flex: "1 1 auto", minWidth: 0 }}>
            <div style={{ fontSize: fs(14), fontWeight: 600, color: cssColor(dark) }}>{l.c19869}</div>
            <div data-testid="ziben-higher-than" style={{ marginTop: px(4), fontSize: fs(12), color: cssColor(grey) }}>
              {emphasised(sentence, ratio)}
            </div>
          </div>
          {/* A long figure takes at most half the row and wraps at the row's end, so the sentence beside it keeps its room. */}
          <div data-testid="ziben-capital" style={{ flex: "0 1 auto", minWidth: 0, maxWidth: "50%", textAlign: "end", fontFamily: numeric, color: cssColor(dark) }}>
            <span style={{ direction: "ltr", unicodeBidi: "isolate", overflowWrap: "anywhere" }}>
              <span style={{ fontSize: fs(14), fontWeight: 600 }}>{r.capitalSymbol}</span>
              <span style={{ fontSize: fs(24), fontWeight: 600 }}>{r.capital}</span>
              <span style={{ fontSize: fs(14), fontWeight: 600 }}>{r.capitalUnit}</span>
            </span>
          </div>
        </div>
      </div>
    );
  }

  private _centerView(r: TraderZibenBiliEntity): ReactNode {
    const l = L.of();
    // Taken from the same function as the bar's ratio, so the two figures on the page agree.
    const ratio = ratioTextOf(this.model.traderInfo);
    // The Record type asks for a label for each id, so a new breakdown row does not compile until
    // it has one here.
    const labels: Record<BreakdownRow["id"], string> = {
      basic: l.c19871,
      supplementary: l.c19872,
      liability: l.c19873,
      a: l.c19874,
      b: l.c19875,
      market: l.c19876,
      transaction: l.c19877,
      underlying: l.c19878,
    };
    // Nothing is calculated: the ratio, (A) and (B) are texts put in place. A value of "500" shows
    // as "500(A)", while an empty one is replaced by its wording without the letter. The formula
    // is fixed left to right so that its terms keep their order on a right-to-left page.
    return (
      <div data-testid="ziben-formula-section" style={{ padding: `${px(16)}px ${px(16)}px 0` }}>
        <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: px(8) }}>
          <span style={{ fontSize: fs(16), fontWeight: 600, color: cssColor(dark) }}>{l.c19879}</span>
          {hasBreakdown(r) && <span data-testid="ziben-unit" style={{ fontSize: fs(12), color: cssColor(grey) }}>{`${l.c19880}: USD`}</span>}
        </div>
        <div data-testid="ziben-formula" style={{ marginTop: px(12), background: cssColor(light), borderRadius: px(6), padding: `${px(12)}px ${px(8)}px`, display: "flex", alignItems: "center", justifyContent: "center", gap: px(6), direction: "ltr" }}>
          <span data-testid="ziben-formula-ratio" style={{ fontFamily: numeric, fontSize: fs(16), fontWeight: 600, color: cssColor(dark) }}>{`${ratio}%`}</span>
          <Sign d="M2 5 H12 M2 9 H12" />
          <div style={{ display: "flex", flexDirection: "column", alignItems: "center", minWidth: 0 }}>
            <span data-testid="ziben-formula-a" style={{ fontSize: fs(12), color: cssColor(dark), textAlign: "center" }}>{r.nonFixedCapital === "" ? l.c25436 : `${r.nonFixedCapital}(A)`}</span>
            <div style={{ width: px(140), maxWidth: "100%", height: px(1), background: cssColor(dark), margin: `${px(4)}px 0` }} />
            <span data-testid="ziben-formula-b" style={{ fontSize: fs(12), color: cssColor(dark), textAlign: "center" }}>{r.relativeAmountOfRisk === "" ? l.c25437 : `${r.relativeAmountOfRisk}(B)`}</span>
          </div>
          <Sign d="M3 3 L11 11 M11 3 L3 11" />
          <span style={{ fontFamily: numeric, fontSize: fs(16), fontWeight: 600, color: cssColor(dark) }}>100%</span>
        </div>
        <div style={{ marginTop: px(4) }}>
          {breakdownRows(r).map((row) => (
            <div key={row.id}>
              {row.sub ? subTitleValueItem(row.id, labels[row.id], row.value) : titleValueItem(row.id, labels[row.id], row.value)}
              {row.line && hairLine()}
            </div>
          ))}
        </div>
        <div style={{ height: px(8) }} />
      </div>
    );
  }

  private _centerView1(r: TraderZibenBiliEntity): ReactNode {
    const l = L.of();
    // The caller leaves this section out when the list is empty. Lines are drawn between rows
    // only, so three partners have two of them. Each tap carries the partner object itself, so the
    // controller needs no index, and bdi keeps a name's direction from disturbing its row.
    return (
      <div data-testid="ziben-associations">
        <div style={{ padding: `${px(16)}px ${px(16)}px ${px(12)}px`, fontSize: fs(16), fontWeight: 600, color: cssColor(dark) }}>{l.c19881}</div>
        {hairLine()}
        {listWidget(
          r.associations.map((a, i) => (
            <div key={i}>
              <div
                data-testid="ziben-association"
                role="button"
                onClick={() => void this.dispatch(TraderZibenBiliPageAction.tapItem(a))}
                style={{ display: "flex", alignItems: "center", gap: px(10), padding: `${px(14)}px ${px(16)}px`, cursor: "pointer" }}
              >
                <KImage url={a.ico} size={px(20)} fit="cover" borderRadius={px(4)} style={{ flexShrink: 0 }} />
                <span data-role="ziben-association-name" style={{ flex: "1 1 auto", minWidth: 0, overflowWrap: "anywhere", fontSize: fs(14), color: cssColor(dark) }}>
                  <bdi>{a.name}</bdi>
                </span>
                <KImage asset="packages/biz_qor/assets/home/trader/arrow_right.webp" size={px(12)} color={0xffa3a3a3} matchTextDirection />
              </div>
              {i < r.associations.length - 1 && hairLine(16)}
            </div>
          )),
        )}
      </div>
    );
  }

  private _centerView2(r: TraderZibenBiliEntity): ReactNode {
    const l = L.of();
    // Each tuple is the row's id, label and date. Unlike the breakdown, a row with an empty date
    // stays and shows its label alone.
    const rows: [string, string, string][] = [
      ["risk", l.c19865, r.riskDate],
      ["property", l.c20381, r.propertyDate],
      ["platform", l.c19879, r.platformDate],
    ];
    return (
      <div data-testid="ziben-announcements">
        <div style={{ padding: `${px(16)}px ${px(16)}px ${px(12)}px`, fontSize: fs(16), fontWeight: 600, color: cssColor(dark) }}>{l.c19882}</div>
        {hairLine()}
        <div style={{ margin: `${px(12)}px ${px(16)}px ${px(16)}px`, background: cssColor(light), borderRadius: px(6), padding: `${px(4)}px ${px(12)}px` }}>
          {rows.map(([id, label, date]) => item(id, label, date))}
        </div>
      </div>
    );
  }

  private _bottomView(r: TraderZibenBiliEntity): ReactNode {
    const l = L.of();
    // The date is wrapped by bidiWrap because it follows a translated label in one string, where
    // no element could isolate it.
    return (
      <div style={{ padding: `0 ${px(16)}px ${px(50)}px` }}>
        <div data-testid="ziben-updated" style={{ textAlign: "center", fontSize: fs(12), color: cssColor(grey) }}>{`${l.c19883}: ${bidiWrap(r.updatedDate)}`}</div>
        {r.attachments.length > 0 && (
          <div
            data-testid="ziben-documents"
            role="button"
            onClick={() => void this.dispatch(TraderZibenBiliPageAction.tapAttachmentBtn)}
            style={{ marginTop: px(16), height: px(48), borderRadius: px(8), background: cssColor(0xff1f2329), color: "#fff", fontSize: fs(15), fontWeight: 600, display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}
          >
            {l.c19864}
          </div>
        )}
      </div>
    );
  }
}

/** `text` with every occurrence of `part` in red, as an isolated run: "47%" keeps its sign after the figure in Arabic. */
function emphasised(text: string, part: string): ReactNode {
  // Splitting by an empty text would cut the sentence into single characters and put an empty span
  // between them.
  if (part === "") return text;
  // Splitting gives one piece more than there are occurrences, so each piece after the first is
  // preceded by the red part. "Above 80% of brokers" with "80" becomes "Above ", red "80", "% of
  // brokers"; a sentence without the part stays one plain piece.
  return text.split(part).flatMap((piece, i) =>
    i === 0
      ? [piece]
      : [
          <span key={i} data-role="ziben-emphasis" style={{ color: cssColor(0xffc7344c), fontWeight: 600, direction: textDirectionOf(part), unicodeBidi: "isolate" }}>
            {part}
          </span>,
          piece,
        ],
  );
}

/**
 * The path is drawn in a 14 by 14 box and scaled by px: two level strokes make the equals sign,
 * two crossing ones the times sign.
 */
function Sign({ d }: { d: string }): ReactNode {
  return (
    <svg width={px(14)} height={px(14)} viewBox="0 0 14 14" style={{ flexShrink: 0 }} aria-hidden>
      <path d={d} stroke={cssColor(dark)} strokeWidth={1.4} strokeLinecap="round" fill="none" />
    </svg>
  );
}

/**
 * The label may shrink and wrap, while the value keeps at least 120, so a long label cannot
 * squeeze the figure away.
 */
function titleValueItem(id: string, label: string, value: string): ReactNode {
  return (
    <div key={id} data-testid="ziben-row" data-row={id} style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: px(12), padding: `${px(12)}px 0` }}>
      <span style={{ minWidth: 0, overflowWrap: "anywhere", fontSize: fs(13), color: cssColor(grey) }}>{label}</span>
      <span style={{ minWidth: px(120), overflowWrap: "anywhere", textAlign: "end", fontSize: fs(14), fontWeight: 600, color: cssColor(dark) }}>{value}</span>
    </div>
  );
}

/**
 * Shares the test id of the main rows, so data-row tells them apart; the smaller padding and grey
 * value set it below (B).
 */
function subTitleValueItem(id: string, label: string, value: string): ReactNode {
  return (
    <div key={id} data-testid="ziben-row" data-row={id} style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: px(12), padding: `${px(6)}px 0 ${px(6)}px ${px(12)}px` }}>
      <span style={{ minWidth: 0, overflowWrap: "anywhere", fontSize: fs(12), color: cssColor(grey) }}>{label}</span>
      <span style={{ minWidth: px(120), overflowWrap: "anywhere", textAlign: "end", fontSize: fs(13), color: cssColor(grey) }}>{value}</span>
    </div>
  );
}

/**
 * The date neither shrinks nor wraps, so a long label is what gives way.
 */
function item(id: string, label: string, date: string): ReactNode {
  return (
    <div key={id} data-testid="ziben-announcement" data-row={id} style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: px(12), padding: `${px(10)}px 0` }}>
      <span style={{ minWidth: 0, overflowWrap: "anywhere", fontSize: fs(13), color: cssColor(grey) }}>{label}</span>
      <span style={{ flexShrink: 0, fontSize: fs(13), fontWeight: 600, color: cssColor(dark), whiteSpace: "nowrap" }}>{date}</span>
    </div>
  );
}

/**
 * The rows are placed as an array, so each must bring its own React key.
 */
function listWidget(rows: ReactNode[]): ReactNode {
  return <div>{rows}</div>;
}
