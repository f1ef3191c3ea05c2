// "/qor/trader-regulator-detail": one licence of a broker as a certificate, with the principal
// firm, the institution's website and the supporting documents. Everything comes in the route;
// the load only starts the licence page's warning pop-up check. The shared-licence row lists the
// brokers holding the same licence: a sheet for up to three, a page for more.
import { createElement, type ReactNode } from "react";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { textDirectionOf } from "@framework/base/text_direction";
import { isZh } from "@framework/service/locale_srv";
import { cssColor, type Argb } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KIconData } from "@framework/widget/icons";
import { KImage } from "@framework/widget/k_image";
import { KText, kTextStyle } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { dlog } from "../../../../module/logger";
import {
  parseTraderRegulatorDetailPageCom,
  uriJumpWebviewCom,
  uriRegulatoryAuthorityPageCom,
  uriTraderRegulatorShareTradersDialogPageCom,
  uriTraderRegulatorShareTradersListPageCom,
} from "../../../../module/route_helpers.g";
import { ColorUtil } from "../../../../util/color_util";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { WebAddress, webAddress } from "../../../../util/web_address";
import { PublicNetError } from "../../../../widget/public_net_error";
import { TraderInfo, TraderInfoRegulator, TraderInfoRegulatorSharetrader, type TraderInfoRegulatorAttach } from "../entity/trader_info";
import { TraderUtil } from "../trader_util";
import { isRtl, serverTextStyle, ServerTextLines } from "../widgets/trader_default_expanded_widget";
import { DetailItem } from "../widgets/detail_item";
import { thinBorderCss } from "@framework/widget/box";

/**
 * Asset file names are appended to this without a separator, so the trailing slash has to stay;
 * the website and documents rows build their icon paths from it.
 */
const dir = "packages/biz_qor/assets/home/trader/";
/**
 * Colours are written alpha first, so the leading ff makes these opaque. Grey is the label colour
 * and is also handed to parseColor as the default for both status chips.
 */
const grey: Argb = 0xff999999;
const dark: Argb = 0xff292929;
const linkBlue: Argb = 0xff477db2;
/** The chain mark of a document chip. */
const linkIcon = new KIconData(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#477DB2" stroke-width="2.2" stroke-linecap="round"><path d="M10 14a4.5 4.5 0 0 0 6.4 0l3-3a4.5 4.5 0 0 0-6.4-6.4l-1 1"/><path d="M14 10a4.5 4.5 0 0 0-6.4 0l-3 3a4.5 4.5 0 0 0 6.4 6.4l1-1"/></svg>',
);

/** The component of "/qor/trader-regulator-detail". */
export class TraderRegulatorDetailPageCom extends Component<TraderRegulatorDetailPageModelBase, TraderRegulatorDetailPageCtrBase> {
  /**
   * The base class receives factories rather than instances. They name the concrete subclasses,
   * while the type parameters name the Base classes. The view is given only the model and
   * dispatch, so its taps reach the controller as actions and not as direct calls.
   */
  constructor(param?: Params) {
    super(
      () => new TraderRegulatorDetailPageModel(),
      (model, dispatch) => createElement(TraderRegulatorDetailPageView, { model, dispatch }),
      () => new TraderRegulatorDetailPageCtr(),
      param,
    );
  }
}

/** The page's model: the broker and the licence, set once by the load (none when the route's could not be read). */
export class TraderRegulatorDetailPageModelBase extends KModel {
  /**
   * The two fields are filled together: load checks both parsed records before it writes either
   * one. buildContent still tests both, which also narrows their types for the rest of the build.
   */
  traderInfo: TraderInfo | null = null;
  regulatorInfo: TraderInfoRegulator | null = null;
}

/**
 * Adds nothing to its base. It is the class the component's factory instantiates, while the
 * controller and the view are typed against the base.
 */
export class TraderRegulatorDetailPageModel extends TraderRegulatorDetailPageModelBase {}

/** The page's actions. */
export class TraderRegulatorDetailPageAction {
  /**
   * reducer compares an action's name with these strings, so the two must stay distinct; if they
   * were equal, both taps would end in the first branch.
   */
  static readonly tapRegulatorLogoName = "TraderRegulatorDetailPageAction.tapRegulatorLogo";
  static readonly tapPaizhaoLeixingName = "TraderRegulatorDetailPageAction.tapPaizhaoLeixing";

  /** The regulator's logo. */
  static tapRegulatorLogo(): Action {
    // In a static method "this" is the class itself, so the method has to be called on the class.
    // Passed around as a bare function it would no longer find the name.
    return new Action(this.tapRegulatorLogoName);
  }
  /** The shared-licence row. */
  static tapPaizhaoLeixing(): Action {
    return new Action(this.tapPaizhaoLeixingName);
  }
}

/** "--" for an empty text. */
export const placeHolderWrap = (text: string): string => (text === "" ? "--" : text);

/** Opens a supporting document: an http or https address only, in the app's web page for allow-listed hosts, else outside the app. */
export function openSupportingDocument(attach: TraderInfoRegulatorAttach): boolean {
  // The in-app test comes first and ends the function when it passes; an address that fails it
  // goes to launchExternal, whose own answer is returned. The page's chips call this only for a
  // path that webAddress has accepted.
  const url = attach.path;
  if (WebAddress.opensInApp(url)) {
    // The push is not awaited, so true means that the in-app page was requested, not that it has
    // been shown or closed. The English title is used when there are no current localizations.
    void KRouter.instance.push(uriJumpWebviewCom({ url, title: KestLocalizations.current?.c10580 ?? "Supporting documents", supportZoom: true }));
    return true;
  }
  return WebAddress.launchExternal(url);
}

/**
 * The taps arrive through reducer as named actions and read what load stored in the model. Neither
 * handler writes to the model, so the content drawn after the load stays as it was.
 */
export class TraderRegulatorDetailPageCtrBase extends KController<TraderRegulatorDetailPageModelBase> {
  override load(): void {
    // Both records travel as JSON text in the route's parameters. They are both parsed before
    // either is checked, so a route with one readable record is treated like a route with none:
    // nothing is stored.
    const p = parseTraderRegulatorDetailPageCom(this.param);
    const traderInfo = TraderInfo.fromJson(p.traderInfoJson);
    const regulatorInfo = TraderInfoRegulator.fromJson(p.regulatorInfoJson);
    // A hand-made link without readable records: the error view with a way back.
    if (!traderInfo || !regulatorInfo) {
      dlog("licence page without a readable broker or licence");
      // setError is followed by a return, so the model keeps its two nulls and the pop-up check
      // below, which reads the broker's code, is not reached.
      this.setError();
      return;
    }
    this.model.traderInfo = traderInfo;
    this.model.regulatorInfo = regulatorInfo;
    // Started without waiting for it, once the model is filled, so the page's load does not depend
    // on how long the check takes.
    void TessaroUtil.showTraderDetailPagePopView(traderInfo.traderCode, 2);
  }

  /** The regulator's page, when the licence says it may be shown. */
  tapRegulatorLogo(): void {
    const r = this.model.regulatorInfo;
    // The tap ends silently without a licence, with a display flag that is anything but exactly
    // true (null and undefined included), or with an empty code, which would open the regulator's
    // page without saying which regulator is meant.
    if (!r || r.isDisplayed !== true || r.regulatorCode === "") return;
    void KRouter.instance.push(uriRegulatoryAuthorityPageCom({ regulatorCode: r.regulatorCode }));
  }

  /** The brokers sharing the licence: a sheet for up to three, whose pick opens here; the list page for more. */
  async tapPaizhaoLeixing(): Promise<void> {
    const info = this.model.traderInfo;
    // A missing licence or a missing list counts as an empty list, and an empty list ends the tap.
    // The row itself is shown on sharename alone, so it can be on screen while there are no
    // brokers to open.
    const list = this.model.regulatorInfo?.sharetraders ?? [];
    if (!info || list.length === 0) return;
    // The routes take text, so the brokers become plain maps and are serialised once, for
    // whichever of the two routes is chosen below.
    const json = JSON.stringify(list.map((t) => t.toMap()));
    // Three brokers still open the sheet; four open the page. The page gets this broker's name as
    // its title and is not awaited, since nothing it might return is used here.
    if (list.length > 3) {
      void KRouter.instance.push(uriTraderRegulatorShareTradersListPageCom({ title: TraderUtil.getTraderName(info), json }));
      return;
    }
    // The wait lasts until the pushed sheet gives its result. A rejected push becomes undefined,
    // so it ends like a sheet closed without a pick. Without the catch it would be an unhandled
    // rejection, because reducer discards this method's promise.
    const picked = await KRouter.instance.push<unknown>(uriTraderRegulatorShareTradersDialogPageCom({ json }), KBottomSheetRoute.builder()).catch(() => undefined);
    // The result is typed unknown, so the instanceof test decides what counts as a pick; anything
    // else, such as an empty string, is ignored. The disposed test is needed because this page may
    // have gone away during the wait, and the next step uses its hud.
    if (picked instanceof TraderInfoRegulatorSharetrader && !this.disposed) void TraderUtil.pushTraderDetailPage(picked.traderCode, this.hud);
  }

  override reducer(action: Action<any>): unknown {
    // The handler runs first, as the argument, and reduced then wraps its undefined result as the
    // answer. For the asynchronous handler below, void drops the promise, so the answer does not
    // wait for the sheet to close.
    if (action.name === TraderRegulatorDetailPageAction.tapRegulatorLogoName) return reduced(this.tapRegulatorLogo());
    if (action.name === TraderRegulatorDetailPageAction.tapPaizhaoLeixingName) return reduced(void this.tapPaizhaoLeixing());
    // Names not matched above go on to the base controller, which would otherwise not see them.
    return super.reducer(action);
  }
}

export class TraderRegulatorDetailPageCtr extends TraderRegulatorDetailPageCtrBase {}

export class TraderRegulatorDetailPageView extends KStatefulWidget<TraderRegulatorDetailPageModelBase> {
  createState() {
    return new _TraderRegulatorDetailPageViewState();
  }
}

class _TraderRegulatorDetailPageViewState extends KState<TraderRegulatorDetailPageModelBase> {
  buildContent(): ReactNode {
    const { traderInfo: info, regulatorInfo: r } = this.model;
    const l = L.of();
    // This is the state load leaves behind when a record could not be read. The title here is the
    // plain page name, because there may be no broker whose name could be put in front of it.
    if (!info || !r) {
      return (
        <div data-testid="regulator-detail-error" style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}>
          <KAppBar title={l.c1975} />
          <div style={{ flex: "1 1 auto", minHeight: 0 }}>
            <PublicNetError />
          </div>
        </div>
      );
    }
    // The app bar keeps its place while the body takes the remaining height and scrolls. The empty
    // block at the end leaves 40 of room under the last row.
    return (
      <div data-testid="regulator-detail-page" style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}>
        <KAppBar title={`${TraderUtil.getTraderName(info)} · ${l.c1975}`} />
        <div data-testid="regulator-detail-body" style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", padding: `0 ${px(16)}px` }}>
          {this._content(r)}
          <div style={{ height: px(40) }} />
        </div>
      </div>
    );
  }

  /**
   * Builds the scrolled content from top to bottom: the certificate with its seals, the principal
   * firm if companyName is not empty, then the website and the documents. Empty texts in the fixed
   * certificate rows become "--" through placeHolderWrap, while optional parts such as the share
   * row, the delay notice and the seals are left out altogether.
   */
  private _content(r: TraderInfoRegulator): ReactNode {
    const l = L.of();
    // Chinese puts labels beside their values and every other language puts them above. The
    // telephone, email and address rows pass true instead of this flag, so they are stacked in
    // Chinese as well.
    const stacked = !isZh();
    // This row needs both the object and a licence name that is not empty. Beside its label it
    // asks for the screen's width less 100, and item caps that at the space available: on a screen
    // 375 wide at scale 1 it asks for 275 and gets 375 - 2 × 16 - 2 × 50 = 243.
    const eu = r.eUAuthorization;
    // The notice stands directly under the expiry row. In the side-by-side layout a hidden label
    // with a margin of 10, the same as the gap in item, pushes it over to where the values begin;
    // in the stacked layout there is no label column, so the spacer is dropped.
    const delay = r.delayTime;
    // The certificate is the positioned parent of both seals, so their offsets count from its
    // edges. The first is 88 wide and starts 32 from the end edge, reaching 120; the second starts
    // at 132, which leaves 12 between them. Their centres are level: 100 + 88 / 2 = 144 and 98 +
    // 92 / 2 = 144. They lie over the rows, so pointerEvents "none" is what lets a tap on the
    // share row pass through them.
    return (
      <>
        <div
          data-testid="regulator-certificate"
          style={{ position: "relative", background: "linear-gradient(160deg, #fffaf0 0%, #fdf3dc 100%)", outline: `${px(6)}px double ${cssColor(0xffd9b873)}`, outlineOffset: -px(6), borderRadius: px(4) }}
        >
          {/* The frame is drawn over the background, inside the certificate's 50 of margin. */}
          <div data-testid="regulator-certificate-content" style={{ padding: px(50), display: "flex", flexDirection: "column" }}>
            <div style={{ display: "flex", alignItems: "center" }}>
              <div
                data-testid="regulator-logo"
                role="button"
                onClick={() => void this.dispatch(TraderRegulatorDetailPageAction.tapRegulatorLogo())}
                style={thinBorderCss({ flexShrink: 0, width: px(80), height: px(50), boxSizing: "border-box", border: `0.5px solid ${cssColor(0xffd9b873)}`, borderRadius: px(4), background: "#fff", display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" })}
              >
                <KImage url={r.logo} width={px(76)} height={px(46)} fit="contain" />
              </div>
              <div style={{ width: px(8), flexShrink: 0 }} />
              <div data-testid="regulator-full-name" style={{ minWidth: 0 }}>
                <ServerTextLines text={r.fullName} fontSize={fs(15)} fontWeight={700} color={dark} maxLines={2} />
              </div>
            </div>
            <div style={{ height: px(6) }} />
            {item(l.c2025, stacked, <StatusChip text={placeHolderWrap(r.annotation)} color={TessaroUtil.parseColor(r.color, { defaultColor: grey })} testId="regulator-status" />, "status")}
            {item(l.c2003, stacked, value(placeHolderWrap(r.licenseName)), "license-name")}
            {item(
              l.c14199,
              stacked,
              <div style={{ display: "flex", alignItems: "center" }}>
                <KImage url={r.flag} width={px(20)} height={px(14)} fit="fill" />
                <div style={{ width: px(2) }} />
                {value(placeHolderWrap(r.country))}
              </div>,
              "country",
            )}
            {item(l.c2043, stacked, value(placeHolderWrap(r.number), true), "number")}
            {eu && eu.licenseName !== "" &&
              item(
                KestLocalizations.current?.c47882 ?? "",
                stacked,
                <div style={{ display: "flex", alignItems: "center", minWidth: 0 }}>
                  <KImage url={eu.countryFlag} width={px(20)} height={px(14)} fit="fill" style={{ flexShrink: 0 }} />
                  <div style={{ width: px(6) }} />
                  <KText data={eu.licenseName} fontSize={fs(13)} fontWeight={500} color={dark} maxLines={stacked ? 2 : 1} overflow="ellipsis" />
                </div>,
                "eea",
                false,
                stacked ? undefined : Adapter.screenW - px(100),
              )}
            <div style={{ height: px(28), display: "flex", alignItems: "center" }}>
              <div style={{ flex: "1 1 auto", borderTop: `1px dashed ${cssColor(0xffd9b873)}` }} />
            </div>
            {item(
              l.c2029,
              stacked,
              <div style={{ width: px(175), maxWidth: "100%" }}>
                {/* One text of two lines at most: the icon stands at its start and the name runs on after it, under it too.
                    Its lines run in the page's direction, so that the ellipsis ends the last line inside the box; the
                    name itself is one isolated run in its own direction. */}
                <span data-testid="regulator-institution" style={{ ...kTextStyle({ data: r.name, fontSize: fs(13), fontWeight: 500, color: dark, maxLines: 2, overflow: "ellipsis", height: 1.3, textDirection: isRtl() ? "rtl" : "ltr" }), textAlign: "start", overflowWrap: "anywhere" }}>
                  <KImage url={r.ico} size={px(18)} borderRadius={px(2)} fit="cover" style={{ verticalAlign: "middle", marginInlineEnd: px(2) }} />
                  <span style={{ direction: textDirectionOf(r.name), unicodeBidi: "isolate" }}>{placeHolderWrap(r.name)}</span>
                </span>
              </div>,
              "institution",
              true,
            )}
            {r.sharename !== "" && (
              <div data-testid="regulator-share-row" role="button" onClick={() => void this.dispatch(TraderRegulatorDetailPageAction.tapPaizhaoLeixing())} style={{ cursor: "pointer" }}>
                {item(l.c2003, stacked, <KText data={r.sharename} fontSize={fs(13)} color={0xff164b71} />, "share")}
              </div>
            )}
            {item(l.c2027, stacked, value(placeHolderWrap(r.effective)), "effective")}
            {item(l.c2026, stacked, value(placeHolderWrap(r.expire)), "expire")}
            {delay && (
              <div data-testid="regulator-delay" style={{ display: "flex" }}>
                {!stacked && (
                  <span aria-hidden style={{ visibility: "hidden", fontSize: fs(13), marginInlineEnd: px(10), whiteSpace: "nowrap" }}>
                    到期时间:
                  </span>
                )}
                <div style={{ minWidth: 0 }}>
                  <div style={{ display: "flex", alignItems: "center" }}>
                    <KImage url={delay.icon} size={px(14)} fit="contain" />
                    <div style={{ width: px(2) }} />
                    <KText data={delay.statusContent} fontSize={fs(13)} color={ColorUtil.hexToColor(delay.statusColor)} />
                  </div>
                  <KText data={delay.delayContent} fontSize={fs(13)} color={dark} maxLines={2} overflow="ellipsis" />
                </div>
              </div>
            )}
            {item(l.c2028, true, value(placeHolderWrap(r.tel), true), "tel")}
            {item(l.c2030, true, value(placeHolderWrap(r.email), true), "email")}
            {item(l.c2060, true, value(placeHolderWrap(r.address)), "address")}
          </div>
          {r.seal !== "" && <KImage data-testid="regulator-seal" url={r.seal} size={px(88)} fit="contain" placeHolderBuilder={noPicture} style={{ ...sealStyle, insetInlineEnd: px(32), bottom: px(100) }} />}
          {r.seal2 !== "" && <KImage data-testid="regulator-seal2" url={r.seal2} size={px(92)} fit="contain" placeHolderBuilder={noPicture} style={{ ...sealStyle, insetInlineEnd: px(132), bottom: px(98) }} />}
        </div>
        {r.companyName !== "" && <PrincipalFirm r={r} />}
        <div style={{ height: px(8) }} />
        <DetailItem testId="regulator-website" showTopBorder={false} icon={`${dir}regulator_website.webp`} title={l.c2061} child={<KText data={placeHolderWrap(r.site)} fontSize={fs(13)} color={dark} style={ltrText()} />} />
        <DetailItem
          testId="regulator-certificates"
          showTopBorder={false}
          icon={`${dir}regulator_license.webp`}
          title={l.c2063}
          child={
            <div style={{ display: "flex", flexWrap: "wrap", gap: px(10) }}>
              {r.attach.map((a, i) => {
                // A document without a web address opens nowhere: its chip is a plain label.
                const opens = webAddress(a.path) !== null;
                // One flag drives the role, the tap, the icon, the padding and the colours, so a
                // chip cannot look tappable without being so. The index serves as key because the
                // list comes from the licence set at load and is not reordered here. A long name
                // is cut with an ellipsis, as the chip is held to the row's width.
                return (
                  <div
                    key={i}
                    data-testid="regulator-attach"
                    data-path={a.path}
                    data-opens={opens}
                    role={opens ? "button" : undefined}
                    onClick={opens ? () => void openSupportingDocument(a) : undefined}
                    style={thinBorderCss({
                      height: px(28),
                      boxSizing: "border-box",
                      display: "inline-flex",
                      alignItems: "center",
                      gap: px(4),
                      padding: opens ? `0 ${px(8)}px` : 0,
                      maxWidth: "100%",
                      // Only a document that opens is drawn as a chip to tap; another is a plain grey label.
                      background: opens ? "rgba(71,125,178,0.03)" : undefined,
                      border: opens ? "0.5px solid rgba(71,125,178,0.3)" : undefined,
                      borderRadius: px(2),
                      cursor: opens ? "pointer" : "default",
                    })}
                  >
                    {opens && <KImage icon={linkIcon} size={px(14)} fit="contain" style={{ flexShrink: 0 }} />}
                    <KText data={a.name} fontSize={fs(12)} color={opens ? linkBlue : grey} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
                  </div>
                );
              })}
            </div>
          }
        />
      </>
    );
  }
}

/** An empty slot: a seal shows nothing while it loads or when it fails. */
const noPicture = (): ReactNode => <></>;

// A seal is stamped over the certificate: the text under it stays readable.
const sealStyle = { position: "absolute", opacity: 0.7, mixBlendMode: "multiply", pointerEvents: "none" } as const;

/** A value text of a certificate row; numbers and addresses of the web or mail read left to right in every language. */
function value(text: string, ltr = false): ReactNode {
  // ltrText is a constant declared further down; that works because value runs while the page is
  // being built, after the whole module has been evaluated. The texts passed with ltr set are the
  // licence number, the telephone and the email.
  return <KText data={text} fontSize={fs(13)} fontWeight={500} color={dark} style={ltr ? ltrText() : serverTextStyle()} />;
}

/** A text that runs left to right, aligned to the page's start. */
const ltrText = () => ({ ...serverTextStyle(), direction: "ltr" as const, unicodeBidi: "isolate" as const });

/** A certificate row: the label above its value, or beside it (top-aligned for `isChipai`). */
function item(label: string, stacked: boolean, child: ReactNode, kind: string, isChipai = false, width?: number): ReactNode {
  // The colon is added here, so callers pass the bare label.
  const labelView = <KText data={`${label}:`} fontSize={fs(13)} color={grey} maxLines={2} />;
  if (stacked) {
    // isChipai and width have no effect in this branch: a stacked row takes the column's width,
    // and its height follows from the label and the value.
    return (
      <div data-role="regulator-row" data-kind={kind} data-stacked="true" style={{ display: "flex", flexDirection: "column", gap: px(4), padding: `${px(4)}px 0` }}>
        {labelView}
        {child}
      </div>
    );
  }
  // The label keeps its width and the value gives way, since minWidth 0 lets it become narrower
  // than its content; without that a long value would push past the certificate's margin instead
  // of wrapping or being cut. Top alignment keeps the label at the first line of a value that may
  // take two. An undefined width leaves the size to the layout.
  return (
    <div data-role="regulator-row" data-kind={kind} data-stacked="false" style={{ display: "flex", alignItems: isChipai ? "flex-start" : "center", gap: px(10), padding: `${px(4)}px 0`, width, maxWidth: "100%", boxSizing: "border-box" }}>
      <div style={{ flexShrink: 0 }}>{labelView}</div>
      <div style={{ minWidth: 0 }}>{child}</div>
    </div>
  );
}

/**
 * The colour passed in fills the background and the text is white whatever that colour is. The
 * certificate's status uses the default weight, the principal firm's uses 600.
 */
function StatusChip({ text, color, testId, fontWeight = 400 }: { text: string; color: Argb; testId: string; fontWeight?: 400 | 600 }): ReactNode {
  // The outer flex box lets the coloured span be as wide as its text. As a direct child of a
  // stacked row the span would be stretched over the whole column.
  return (
    <div style={{ display: "flex" }}>
      <span data-testid={testId} style={{ minWidth: 0, overflowWrap: "anywhere", background: cssColor(color), borderRadius: px(2), padding: `0 ${px(4)}px`, fontSize: fs(13), fontWeight, color: "#fff", lineHeight: `${px(20)}px` }}>
        {text}
      </span>
    </div>
  );
}

/** The licence of the firm this licence hangs under. */
function PrincipalFirm({ r }: { r: TraderInfoRegulator }): ReactNode {
  const l = L.of();
  // The label takes at most 140 and does not shrink; the value gets what is left and stands at the
  // far end. The bold values below name left or right outright because "end" would follow the
  // text's own direction: an English name on a right-to-left page would then go to the right,
  // while the row's end is on the left.
  const row = (label: string, child: ReactNode) => (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: px(10), marginTop: px(20) }}>
      <div style={{ maxWidth: px(140), flexShrink: 0 }}>
        <KText data={label} fontSize={fs(14)} color={grey} maxLines={2} />
      </div>
      <div data-role="regulator-principal-value" style={{ minWidth: 0, textAlign: "end" }}>
        {child}
      </div>
    </div>
  );
  // A value reads in its own direction, its lines standing at the row's end, a wrapped one's too;
  // its ellipsis then ends its own last line.
  const bold = (text: string) => (
    <KText data={text} fontSize={fs(14)} fontWeight={700} color={dark} maxLines={2} overflow="ellipsis" style={{ direction: textDirectionOf(text), unicodeBidi: "isolate", textAlign: isRtl() ? "left" : "right" }} />
  );
  // Shown only for a licence whose companyName is not empty. The other values go in as they are,
  // without the "--" of the certificate's rows, and an empty licenseStatus gives a row with its
  // label and no chip. The two bars under the heading, 1 and 4 high with 4 between them, form its
  // double rule.
  return (
    <div data-testid="regulator-principal" style={{ background: cssColor(0xfffdf8ee), padding: px(20) }}>
      <KText data={l.c30731} fontSize={fs(16)} fontWeight={600} color={dark} maxLines={2} />
      <div style={{ marginTop: px(8), height: 1, background: cssColor(0xff8c6b3f) }} />
      <div style={{ marginTop: px(4), height: px(4), background: cssColor(0xff8c6b3f) }} />
      {row(l.c30732, bold(r.companyName))}
      {row(l.c6457, bold(r.supervisionNumber))}
      {row(l.c30733, bold(r.authorizationDate))}
      {row(l.c30734, r.licenseStatus !== "" ? <StatusChip text={r.licenseStatus} color={TessaroUtil.parseColor(r.parentLincenseColor, { defaultColor: grey })} testId="regulator-principal-status" fontWeight={600} /> : null)}
      {row(l.c2003, bold(r.parentLicenseType))}
    </div>
  );
}
