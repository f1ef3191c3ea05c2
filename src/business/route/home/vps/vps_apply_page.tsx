// "/qor/vpsshenqingpage": the product page of the cloud VPS service: pictures, functions,
// highlights and core strengths, the server's price offer on the Apply button and the help centre.
// "Apply now" opens the plan page with the page's entry code as it came; back returns to the root.
import { makeObservable, observableRef, runInAction } from "mobx";
import { createElement, type CSSProperties, type ReactNode } from "react";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { isZhHans, isZhHant } from "@framework/service/locale_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { assetUrl, KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { MyApi } from "../../../api/my_api";
import { parseVpsApplyPageCom, uriJumpWebviewCom, uriVpsSelectPageCom } from "../../../module/route_helpers.g";
import { dlog } from "../../../util/logger";
import { MultiAttriRichText, QorMASub } from "../../../widget/multi_attri_rich_text";
import type { VpsShenqingTishiEntityData } from "../../mine/entity/vps_shenqing_tishi_entity";
import { holdBack, vpsBrandWord } from "./vps_page_parts";

/**
 * Draws a product page that appears before its one request answers, and turns two taps into route
 * pushes. The view dispatches named actions, the controller's reducer matches those names and runs
 * the handler, and the handler reads the route parameters or the model at the moment of the tap.
 * The fetched `data` block is the state this page adds to its model: `load` writes it, and both
 * the badge on the button and the help link read it, so both have to work while it is null. The
 * remaining content is localized text and bundled pictures chosen while the body is built.
 */
const path = "/qor/vpsshenqingpage";
/**
 * The action factories and the reducer take their names from this one object, so a renamed action
 * still finds its handler. A name written out by hand in either place could miss the comparison
 * and fall through to the base reducer.
 */
const names = { onShenqing: "VpsApplyPageAction.onShenqing", vpsyiwen: "VpsApplyPageAction.vpsyiwen" } as const;
/**
 * Gives the package path of a picture. `KImage` takes it directly through `asset`, while plain
 * `img` tags and CSS backgrounds on this page wrap it in `assetUrl` first.
 */
const vpsAsset = (name: string) => `packages/biz_qor/assets/vps/${name}`;
/**
 * An ARGB number with full opacity in the top byte, used for emphasised text. The Apply button
 * writes the same value out separately, and the card shadow repeats it as decimal channels (3b =
 * 59, 76 = 118, f6 = 246), so a colour change has to touch all three places.
 */
const blue = 0xff3b76f6;

/** The page's actions. */
export class VpsApplyPageAction {
  private constructor() {}
  /** "Apply now". */
  static onShenqing(): Action<[]> {
    // The payload is empty on purpose of the design here: the entry code is not carried by the
    // tap, because the controller takes it from its own route parameters.
    return new Action<[]>(names.onShenqing, []);
  }
  /** The help icon. */
  static vpsyiwen(): Action<[]> {
    return new Action<[]>(names.vpsyiwen, []);
  }
}

/** The component of "/qor/vpsshenqingpage" (`jumpType`, passed on as it came). */
export class VpsApplyPageCom extends Component<VpsApplyPageModelBase, VpsApplyPageCtrBase> {
  /**
   * The three parts are handed over as factories, not as finished objects. `param` goes to the
   * base class, and the controller later reads the route parameters through `this.param`.
   */
  constructor(param?: Params) {
    super(
      () => new VpsApplyPageModel(),
      (model, dispatch) => createElement(VpsApplyPageView, { model, dispatch }),
      () => new VpsApplyPageCtr(),
      param,
    );
  }
}

/** The page's model: the price offer's block, absent until it answers. */
export class VpsApplyPageModelBase extends KModel {
  /**
   * Null means either that no answer has come yet or that the request failed; the two are not told
   * apart. Readers therefore go through `?.` with a fallback.
   */
  data: VpsShenqingTishiEntityData | null = null;

  constructor() {
    super();
    // Runs after `super()`, when the field initialiser has already created `data`. Only the
    // reference is observed: replacing the whole block redraws the badge, while changing a field
    // inside the existing block would not.
    makeObservable(this, { data: observableRef }, { name: "VpsApplyPage" });
  }
}

/** The model as the page makes it. */
export class VpsApplyPageModel extends VpsApplyPageModelBase {}

/** The page's controller. */
export class VpsApplyPageCtrBase extends KController<VpsApplyPageModelBase> {
  /** Shows the page at once and fills the badge when the price offer answers; a failure leaves it empty. */
  override load(): void {
    TraceSrv.trace("af_VPS_Enter");
    // The callback is empty because there is nothing to fill in yet; the call is needed for the
    // state change itself. Moved into the reply handler, it would leave the area under the app bar
    // blank until the offer arrived, and a failed request would never show the page.
    this.setSuccess(() => {});
    // The request is started and not awaited. Its rejection goes to the second argument of `then`,
    // which only logs it, so the page state stays as set above and `data` stays null.
    MyApi.getPriceinfo()
      .resume()
      .then(
        (reply) => {
          // The answer can come after the page has been left, so a disposed controller drops it.
          // The write is wrapped in `runInAction` because a promise callback runs outside any MobX
          // action, even when the method that started it was inside one.
          if (!this.disposed) runInAction(() => (this.model.data = reply.data));
        },
        (e: unknown) => dlog(`VPS price offer: ${String(e)}`),
      );
  }

  /** "Apply now": the plan page with this page's entry code (absent stays absent). */
  onShenqing(): void {
    TraceSrv.trace("af_VPS_Apply");
    // The parameters are parsed at the tap and not copied into the model. `void` discards the
    // promise of the push, so this page neither waits for the plan page nor uses a result from it.
    void KRouter.instance.push(uriVpsSelectPageCom({ jumpType: parseVpsApplyPageCom(this.param).jumpType }));
  }

  /** The help icon: the help centre's web page, titled from the last loaded texts (no title before any). */
  vpsyiwen(): void {
    // The address comes from the same reply as the price offer. A tap before that reply, or after
    // a failure, still pushes the web page route, with an empty address.
    void KRouter.instance.push(uriJumpWebviewCom({ url: this.model.data?.urlForBind ?? "", title: KestLocalizations.current?.c40364 }));
  }

  /**
   * Receives what the view dispatches and compares by name. Names not handled here must keep going
   * to the base class, so a new case belongs above that last line.
   */
  override reducer(a: Action<any>): unknown {
    // The handler is evaluated as the argument, so the push has already been started when
    // `reduced` receives its result.
    if (a.name === names.onShenqing) return reduced(this.onShenqing());
    if (a.name === names.vpsyiwen) return reduced(this.vpsyiwen());
    return super.reducer(a);
  }
}

/** The controller as the page makes it. */
export class VpsApplyPageCtr extends VpsApplyPageCtrBase {}

/** The page's view. */
export class VpsApplyPageView extends KStatefulWidget<VpsApplyPageModelBase> {
  createState() {
    return new _VpsApplyPageViewState();
  }
}

/** A sentence with its emphasised part in blue. */
function Emphasised({ text, part, size, color, testId }: { text: string; part: string; size: number; color: number; testId: string }): ReactNode {
  // `part` has to occur in `text` exactly as given; callers ensure this by inserting the same
  // string into the sentence, as in `l.c39266(l.c39267)`. An empty part yields no substitutions,
  // and the whole sentence keeps the base style. The emphasised run keeps the size and changes
  // only colour and weight.
  return (
    <p data-testid={testId} style={{ margin: 0, textAlign: "center", lineHeight: 1.5 }}>
      {MultiAttriRichText.handleSubs(text, { fontSize: fs(size), color }, part === "" ? [] : [QorMASub.literal(part, { fontSize: fs(size), color: blue, fontWeight: 600 })])}
    </p>
  );
}

/** A section: its heading between the two ornaments, then its translucent card. */
function Section({ testId, title, children, style }: { testId: string; title: string; children: ReactNode; style?: CSSProperties }): ReactNode {
  // `style` is spread after the default padding, so a caller's value wins. The strengths section
  // relies on this: its `paddingBottom` of 24 replaces the 0 at the end of the shorthand, which
  // would win if the order were reversed.
  return (
    <section data-testid={testId} style={{ padding: `${px(24)}px ${px(16)}px 0`, ...style }}>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: px(8), marginBottom: px(14) }}>
        <KImage asset={vpsAsset("vps_pay_15.webp")} width={px(28)} height={px(8)} fit="contain" />
        <KText data={title} fontSize={fs(18)} fontWeight={700} color={0xff1d2129} maxLines={1} />
        <KImage asset={vpsAsset("vps_pay_16.webp")} width={px(28)} height={px(8)} fit="contain" />
      </div>
      <div style={{ background: "rgba(255, 255, 255, 0.72)", borderRadius: px(12), padding: px(16), boxShadow: `0 ${px(2)}px ${px(10)}px rgba(59, 118, 246, 0.08)` }}>{children}</div>
    </section>
  );
}

// Right to left the banner is turned by half a turn; the number and title on it are not.
const banner = ".vps-highlight-banner:dir(rtl){transform:rotate(180deg)}";

/** A cell of the core strengths: icon, one-line title and a description of at most two lines. */
function strengthCell([icon, title, text]: readonly [string, string, string]): ReactNode {
  // Called as a plain function, not used as a component. A flex basis of 0 with `minWidth: 0`
  // gives both cells of a row the same width whatever their text, and lets long titles shrink to
  // an ellipsis instead of widening the cell.
  return (
    <div key={icon} data-testid="vps-apply-strength" style={{ flex: "1 1 0", minWidth: 0, display: "flex", flexDirection: "column", alignItems: "center", textAlign: "center", gap: px(4), padding: `${px(12)}px ${px(6)}px` }}>
      <KImage asset={vpsAsset(icon)} size={px(36)} fit="contain" />
      <KText data={title} fontSize={fs(14)} fontWeight={600} color={0xff1d2129} maxLines={1} overflow="ellipsis" textAlign="center" />
      <KText data={text} fontSize={fs(12)} color={0xff86909c} maxLines={2} overflow="ellipsis" textAlign="center" />
    </div>
  );
}

class _VpsApplyPageViewState extends KState<VpsApplyPageModelBase> {
  override initState(): void {
    super.initState();
    // What `holdBack` returns is handed to `autoDispose`, which ties the back handling to the life
    // of this state. The callback does the same as the app bar's `onBack`; change both together,
    // or the two ways back will lead to different places.
    this.autoDispose(holdBack(path, () => KRouter.instance.popToRoot()));
  }

  /**
   * The app bar stands outside the `Obs`, so title, back and help are there in any model state.
   * Only the area below follows the state: the body when done, a plain word on error, otherwise
   * nothing.
   */
  buildContent(): ReactNode {
    const l = L.of();
    return (
      <div data-testid="vps-apply-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: cssColor(0xffeef4ff) }}>
        <KAppBar
          title={`${l.c12582}·${vpsBrandWord()}`}
          onBack={() => KRouter.instance.popToRoot()}
          backgroundColor={0xffeef4ff}
          actions={[
            <div key="help" data-testid="vps-apply-help" role="button" aria-label={l.c40364} onClick={() => void this.dispatch(VpsApplyPageAction.vpsyiwen())} style={{ display: "flex", padding: px(8), cursor: "pointer" }}>
              <KImage asset={vpsAsset("vps_kaitong.png")} size={px(22)} fit="contain" />
            </div>,
          ]}
        />
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
          <Obs builder={() => (this.model.state === "done" ? this.body() : this.model.state === "error" ? <span>Error</span> : null)} />
        </div>
      </div>
    );
  }

  private body(): ReactNode {
    const l = L.of();
    // The slogan exists as a picture for Simplified and Traditional Chinese only. Any other
    // language gets null here, and the hero then shows the localized sentence with its emphasised
    // part.
    const slogan = isZhHans() ? "vps_pay_28.webp" : isZhHant() ? "vps_pay_29.webp" : null;
    // Each entry is icon, title and description. The icon name doubles as the React key, so two
    // rows must not share a picture.
    const functions: readonly [string, string, string][] = [
      ["vps_pay_12.webp", l.c12579, l.c39092],
      ["vps_pay_10.webp", l.c39093, l.c39094],
      ["vps_pay_3.webp", l.c39095, l.c39096],
      ["vps_pay_14.webp", l.c39097, l.c39098],
      ["vps_pay_6.webp", l.c39099, l.c39100],
    ];
    // The numbers are strings because they are printed as they stand, with the leading zero, and
    // also serve as keys.
    const highlights: readonly [string, string, string][] = [
      ["01", l.c39102, l.c39103],
      ["02", l.c39104, l.c39105],
      ["03", l.c39106, l.c39107],
    ];
    // The order decides the layout: the rows start at 0, 2 and 4 and take two neighbours each, so
    // start 2 shows the third and fourth entries. The list must hold six entries: with five, the
    // last cell would receive undefined and its destructuring would throw, and a seventh would not
    // be drawn without another row start.
    const strengths: readonly [string, string, string][] = [
      ["vps_pay_21.webp", l.c39109, l.c39110],
      ["vps_pay_22.webp", l.c39111, l.c39112],
      ["vps_pay_25.webp", l.c39113, l.c39114],
      ["vps_pay_26.webp", l.c39115, l.c39116],
      ["vps_pay_24.webp", l.c39117, l.c39118],
      ["vps_pay_23.webp", l.c39119, l.c39120],
    ];
    // The list fills the area and the button bar lies over its lower end, so the list's bottom
    // padding must exceed the bar's height. Before scaling, the bar takes 12 + 46 + 12 = 70 and
    // the padding is 110, leaving 40 free under the last section; both add the same safe area
    // inset.
    return (
      <>
        <style>{banner}</style>
        <div data-testid="vps-apply-list" tabIndex={0} style={{ position: "absolute", inset: 0, overflowY: "auto", paddingBottom: `calc(${px(110)}px + env(safe-area-inset-bottom, 0px))` }}>
          <section data-testid="vps-apply-hero" style={{ position: "relative", padding: `${px(16)}px ${px(16)}px 0`, backgroundImage: `url(${assetUrl(vpsAsset("vps_pay_27.webp"))})`, backgroundSize: "100% auto", backgroundRepeat: "no-repeat" }}>
            <div style={{ display: "flex", justifyContent: "center" }}>
              <KImage asset={vpsAsset("vps_pay_1.webp")} width={px(120)} height={px(36)} fit="contain" />
            </div>
            <div style={{ marginTop: px(12) }}>
              {slogan ? (
                <div data-testid="vps-apply-slogan-picture" style={{ display: "flex", justifyContent: "center" }}>
                  <KImage asset={vpsAsset(slogan)} width={px(260)} height={px(40)} fit="contain" />
                </div>
              ) : (
                <Emphasised testId="vps-apply-slogan" text={l.c39266(l.c39267)} part={l.c39267} size={24} color={0xff1d2129} />
              )}
            </div>
            <div style={{ position: "relative", display: "flex", justifyContent: "center", marginTop: px(10) }}>
              <div style={{ position: "relative", padding: `${px(4)}px ${px(14)}px`, backgroundImage: `url(${assetUrl(vpsAsset("vps_pay_17.webp"))})`, backgroundSize: "100% 100%" }}>
                <KText data={l.c39089} fontSize={fs(14)} color={0xff4e5969} textAlign="center" />
              </div>
            </div>
            <div style={{ display: "flex", justifyContent: "center", marginTop: px(12) }}>
              <KImage asset={vpsAsset("vps_pay_30.webp")} width={px(300)} height={px(170)} fit="contain" />
            </div>
          </section>
          <Section testId="vps-apply-intro" title={l.c39090}>
            <div style={{ display: "flex", justifyContent: "center", marginBottom: px(10) }}>
              <KImage asset={vpsAsset("vps_pay_2.webp")} width={px(64)} height={px(64)} fit="contain" />
            </div>
            <Emphasised testId="vps-apply-intro-text" text={l.c39264(l.c39265)} part={l.c39265} size={14} color={0xff4e5969} />
          </Section>
          <Section testId="vps-apply-functions" title={l.c39091}>
            {functions.map(([icon, title, text]) => (
              <div key={icon} data-testid="vps-apply-function" style={{ display: "flex", alignItems: "center", gap: px(12), padding: `${px(8)}px 0` }}>
                <KImage asset={vpsAsset(icon)} size={px(40)} fit="contain" style={{ flexShrink: 0 }} />
                <div style={{ minWidth: 0, flex: "1 1 auto" }}>
                  <KText data={title} fontSize={fs(15)} fontWeight={600} color={0xff1d2129} maxLines={1} overflow="ellipsis" />
                  <KText data={text} fontSize={fs(12)} color={0xff86909c} maxLines={2} overflow="ellipsis" />
                </div>
              </div>
            ))}
          </Section>
          <Section testId="vps-apply-highlights" title={l.c39101}>
            {highlights.map(([number, title, text]) => (
              <div key={number} data-testid="vps-apply-highlight" style={{ paddingBottom: px(12) }}>
                <div style={{ position: "relative", height: px(36), display: "flex", alignItems: "center", gap: px(10), paddingInlineStart: px(12) }}>
                  <img className="vps-highlight-banner" data-testid="vps-apply-highlight-banner" src={assetUrl(vpsAsset("vps_chanpin_image.webp"))} alt="" style={{ position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "fill", pointerEvents: "none" }} />
                  <span data-testid="vps-apply-highlight-number" style={{ position: "relative", fontSize: fs(18), fontWeight: 700, color: "#fff" }}>
                    {number}
                  </span>
                  <span style={{ position: "relative", minWidth: 0 }}>
                    <KText data={title} fontSize={fs(15)} fontWeight={600} color={0xffffffff} maxLines={1} overflow="ellipsis" />
                  </span>
                </div>
                <div style={{ padding: `${px(8)}px ${px(4)}px 0` }}>
                  <KText data={text} fontSize={fs(13)} color={0xff4e5969} maxLines={3} overflow="ellipsis" />
                </div>
              </div>
            ))}
          </Section>
          <Section testId="vps-apply-strengths" title={l.c39108} style={{ paddingBottom: px(24) }}>
            {[0, 2, 4].map((first) => (
              <div key={first}>
                {first > 0 ? <img data-testid="vps-apply-strength-rule-across" src={assetUrl(vpsAsset("vps_pay_31.webp"))} alt="" style={{ display: "block", width: "100%", height: 1, objectFit: "fill" }} /> : null}
                <div style={{ display: "flex", alignItems: "stretch" }}>
                  {strengthCell(strengths[first]!)}
                  <img data-testid="vps-apply-strength-rule-down" src={assetUrl(vpsAsset("vps_pay_40.png"))} alt="" style={{ display: "block", width: 1, flex: "0 0 auto", objectFit: "fill" }} />
                  {strengthCell(strengths[first + 1]!)}
                </div>
              </div>
            ))}
          </Section>
        </div>
        <div style={{ position: "absolute", insetInline: 0, bottom: 0, background: "#fff", padding: `${px(12)}px ${px(16)}px calc(${px(12)}px + env(safe-area-inset-bottom, 0px))`, boxShadow: "0 -2px 8px rgba(0,0,0,0.05)" }}>
          <div style={{ position: "relative" }}>
            <div
              data-testid="vps-apply-now"
              role="button"
              onClick={() => void this.dispatch(VpsApplyPageAction.onShenqing())}
              style={{ height: px(46), borderRadius: px(23), background: cssColor(0xff3b76f6), display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}
            >
              <KText data={l.c5824} fontSize={fs(16)} fontWeight={600} color={0xffffffff} maxLines={1} />
            </div>
            <Obs
              builder={() => {
                // Read inside its own `Obs`, so the arriving offer redraws the badge and not the
                // long list. A missing block, a missing `priceInfo` and a missing text all end as
                // the empty string.
                const text = this.model.data?.priceInfo?.text ?? "";
                // The width limit includes the badge's padding because of `border-box`. With a
                // button 343 wide and a scale of 1, the badge may take 333, of which 317 is left
                // for text. `plaintext` lets the offer's own characters set its direction,
                // independent of the page's.
                return (
                  <div
                    data-testid="vps-apply-badge"
                    style={{
                      position: "absolute",
                      top: -px(12),
                      insetInlineEnd: px(10),
                      // As wide as its text, up to the button's start edge: a longer offer is
                      // cut there with its ellipsis. Without an offer the badge stays, empty.
                      boxSizing: "border-box",
                      maxWidth: `calc(100% - ${px(10)}px)`,
                      padding: `${px(2)}px ${px(8)}px`,
                      minHeight: px(12),
                      borderRadius: `${px(10)}px ${px(10)}px ${px(10)}px 0`,
                      background: "linear-gradient(90deg, #FF9A3E, #FF5C00)",
                      unicodeBidi: "isolate",
                    }}
                  >
                    <KText data={text} fontSize={fs(11)} fontWeight={500} color={0xffffffff} maxLines={1} overflow="ellipsis" style={{ unicodeBidi: "plaintext" }} />
                  </div>
                );
              }}
            />
          </div>
        </div>
      </>
    );
  }
}
