// The disclosure page's view: the regulator-coloured header with its banner, the app bar, and over
// them a scrolling column of the regulator's card and the disclosure's cards. All texts come from
// the page's own localisation scope, in the disclosure's language.
import type { ReactNode } from "react";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { alphaOf, cssColor, type Argb } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { MyUtil } from "../../../../util/my_util";
import { PublicNetError } from "../../../../widget/public_net_error";
import { PiLuContentCards, type PiLuCardsActions } from "../pilu_content/pi_lu_content_cards";
import { PiLuDetailPageAction as A } from "./pi_lu_detail_page_action";
import { PiLuDetailPageModelBase } from "./pi_lu_detail_page_model";

const backAsset = "packages/biz_qor/assets/home/back.png";
/** The page's ground, which the header's band fades into. */
const pageGround: Argb = 0xfff7f7f7;
/** The header's colour text when there is no regulator: fully transparent. */
const noRegulatorColour = "0xffffff";

const cardActions: PiLuCardsActions = {
  setExpanded1: A.setExpanded1,
  setExpanded2: A.setExpanded2,
  setExpanded3: A.setExpanded3,
  setItemIsExpanded: A.setItemIsExpanded,
  photo: (i) => A.viewPhotos(i),
};

/**
 * The tint of the bar's back arrow and title over the header: white over the regulator's colour or
 * banner; over a header that draws nothing (fully transparent, no banner) the ground is the page's
 * near-white band, where the bars' own dark text colour keeps the way back in sight. The page's
 * ground is light in either theme, so the light palette's colour.
 */
export function headerTint(colour: Argb, banner: string): Argb {
  return alphaOf(colour) === 0 && banner === "" ? KTheme.light.text1 : 0xffffffff;
}

/** The title of the page: the word for a disclosure and the app's name. */
export function disclosurePageTitle(word: string): string {
  return `${word} · Dravik`;
}

/** The top of the header's band: the header's colour at 80 % opacity, whatever its own alpha. */
export function headerBandColour(colour: Argb): Argb {
  return ((0xcc << 24) | (colour & 0xffffff)) >>> 0;
}

/** The disclosure page's view. */
export class PiLuDetailPageView extends KStatefulWidget<PiLuDetailPageModelBase> {
  createState() {
    return new _PiLuDetailPageViewState();
  }
}

class _PiLuDetailPageViewState extends KState<PiLuDetailPageModelBase> {
  protected override get provideComAs() {
    return PiLuDetailPageModelBase;
  }

  buildContent(): ReactNode {
    return (
      <div data-testid="pilu-detail-page" data-reg-id={this.model.regId} style={{ position: "absolute", inset: 0, background: cssColor(pageGround), overflow: "hidden" }}>
        <Obs
          builder={() => {
            const state = this.model.state;
            if (state === "error") return this._errorView();
            if (state !== "done") return null;
            return this._buildBody();
          }}
        />
      </div>
    );
  }

  /** A failed load: the app bar on white and the network-error view, whose Reload asks again. */
  private _errorView(): ReactNode {
    return (
      <div style={{ position: "absolute", inset: 0, background: "#fff", display: "flex", flexDirection: "column" }}>
        <div style={{ paddingTop: Adapter.paddingTopH, flexShrink: 0 }}>{this._appBar(0xff141414)}</div>
        <div data-testid="pilu-detail-error" style={{ flex: 1, minHeight: 0 }}>
          <PublicNetError onRetry={() => void this.dispatch(A.reload)} />
        </div>
      </div>
    );
  }

  private _buildBody(): ReactNode {
    const reg = this.model.detail?.regInfo;
    const colour = MyUtil.parseColor(reg ? reg.bgColor : noRegulatorColour);
    const fade = cssColor(headerBandColour(colour));
    const banner = reg?.bannerV2 ?? "";
    return (
      <>
        {this._headerBgView(colour, banner)}
        <div data-testid="pilu-detail-band" style={{ position: "absolute", top: 0, left: 0, right: 0, height: px(160), background: `linear-gradient(${fade}, ${fade} 50%, ${cssColor(pageGround)})` }} />
        <div style={{ position: "absolute", inset: 0, paddingTop: Adapter.paddingTopH, display: "flex", flexDirection: "column" }}>
          {this._appBar(headerTint(colour, banner))}
          <div data-testid="pilu-detail-scroll" tabIndex={0} style={{ flex: 1, minHeight: 0, overflowY: "auto", overscrollBehavior: "contain", paddingTop: px(10) }}>
            {this._card1()}
            <PiLuContentCards
              host="detail"
              model={this.model}
              dispatch={this.dispatch}
              actions={cardActions}
              headingStyle={this.model.headingStyle}
              titleStyle={this.model.titleStyle}
              summaryHeight={() => this.model.overlaySize?.height}
              summaryRef={this.summaryRef}
            />
          </div>
        </div>
      </>
    );
  }

  /** Hands the summary card's element to the model, where the page's timer measures it. */
  private readonly summaryRef = (el: HTMLDivElement | null): void => {
    this.model.card3Key.current = el;
  };

  private _headerBgView(colour: Argb, banner: string): ReactNode {
    return (
      <div data-testid="pilu-detail-header" style={{ position: "absolute", top: 0, left: 0, right: 0, height: px(156), background: cssColor(colour), overflow: "hidden" }}>
        {banner !== "" && <KImage url={banner} fit="cover" style={{ width: "100%", height: "100%" }} />}
      </div>
    );
  }

  private _appBar(tint: Argb): ReactNode {
    return (
      <div data-testid="pilu-detail-app-bar" style={{ height: px(44), display: "flex", alignItems: "center", flexShrink: 0, position: "relative" }}>
        <div role="button" aria-label="back" data-testid="pilu-detail-back" onClick={() => void KRouter.instance.pop()} style={{ width: px(52), height: "100%", display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer", flexShrink: 0 }}>
          <KImage asset={backAsset} scale={3} color={tint} matchTextDirection />
        </div>
        <div style={{ flex: 1, minWidth: 0, textAlign: "center" }}>
          <div data-testid="pilu-detail-title">
            <KText data={disclosurePageTitle(L.of().c24187)} fontSize={fs(18)} color={tint} maxLines={1} overflow="ellipsis" />
          </div>
        </div>
        <div style={{ width: px(52), flexShrink: 0 }} />
      </div>
    );
  }

  private _card1(): ReactNode {
    const reg = this.model.detail?.regInfo;
    if (!reg) return null;
    const top = MyUtil.parseColor(reg.regulatorColor);
    return (
      <div
        data-testid="pilu-regulator-card"
        style={{ margin: `0 ${px(16)}px ${px(16)}px`, padding: px(16), borderRadius: px(12), border: `1px solid ${cssColor(0xb3ffffff)}`, boxShadow: "0 2px 10px rgba(0,0,0,0.06)", background: `linear-gradient(${cssColor(top)}, #FFFFFF)` }}
      >
        <div style={{ display: "flex", alignItems: "flex-start", gap: px(12) }}>
          <KImage url={reg.logo} width={px(100)} height={px(62)} fit="contain" borderRadius={px(6)} style={{ flexShrink: 0 }} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div data-testid="pilu-regulator-name">
              {/* Its lines stand at the page's start as the labels under it do, and at its own start only once cut. */}
              <KText data={`${reg.fullName}(${reg.shortName})`} fontSize={fs(16)} fontWeight={600} color={0xff141414} maxLines={2} overflow="ellipsis" textAlign="start" />
            </div>
            <div style={{ display: "flex", flexWrap: "wrap", gap: px(6), marginTop: px(6) }}>
              {reg.labels.map((label, i) => (
                <span key={`${label}-${i}`} data-role="pilu-regulator-label" style={{ display: "flex", boxSizing: "border-box", maxWidth: "100%", minWidth: 0, background: cssColor(0x0d000000), borderRadius: px(2), padding: `${px(2)}px ${px(4)}px` }}>
                  <KText data={label} fontSize={fs(10)} color={0xff666666} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
                </span>
              ))}
            </div>
          </div>
        </div>
      </div>
    );
  }
}
