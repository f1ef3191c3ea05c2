// The broker page's capture layer: the sections a long picture takes, built a second time in
// their capture forms from the same model. They live as long as the page, laid out and painted
// with it but neither visible nor taking any room, so that a picture is taken from what is
// already painted and needs no build of its own. They stand outside the page's own element, so
// that nothing looking into the page (a search of its texts, a test) meets each card twice.
import type { ReactNode } from "react";
import { createPortal } from "react-dom";
import type { Dispatch } from "@framework/component/action";
import { Obs } from "@framework/component/view";
import type { AnimationController } from "@framework/widget/animation";
import { QorTraderDetailPageAction as A } from "../qor_trader_detail_page_action";
import type { QorTraderDetailPageModelBase } from "../qor_trader_detail_page_model";
import { TraderAccountInfoWidget } from "../widgets/trader_account_widgets";
import { TraderCompanyInfoWidget } from "../widgets/trader_company_info_widget";
import { TraderHeaderWidget, type TraderHeaderHandlers } from "../widgets/trader_header_widget";
import { TraderRegulatoryWidget } from "../widgets/trader_regulatory_widget";
import { TraderRiskWidget } from "../widgets/trader_risk_widget";
import { TraderTousuWidget } from "../widgets/trader_tousu_widget";
import { TraderMediateInfoWidget } from "../widgets/trader_warning_cards";

/** Props of `TraderCaptureLayer`. */
export interface TraderCaptureLayerProps {
  model: QorTraderDetailPageModelBase;
  dispatch: Dispatch;
  scoreAnimationController: AnimationController;
  /** The mediation card's "more", as the page's own card has it. */
  onMediateMoreTap: () => void;
}

/** The header's thirteen taps as page actions: the page's header and its capture form pass the same. */
export function traderHeaderHandlers(d: Dispatch): Required<TraderHeaderHandlers> {
  return {
    onTapVr: () => void d(A.tapHeaderVr()),
    onTapLogo: () => void d(A.tapHeaderLogo()),
    onTapLcs: () => void d(A.tapHeaderLcs()),
    onTapScore: () => void d(A.tapHeaderScore()),
    onTapMt45: () => void d(A.tapHeaderMt45()),
    onTapCTrader: () => void d(A.tapHeaderCTrader()),
    onTapSoftWare: () => void d(A.tapHeaderSoftWare()),
    onTapZibenBili: () => void d(A.tapHeaderZibenBili()),
    onTapLiudongxing: () => void d(A.tapHeaderLiudongxing()),
    onTapZhishu: () => void d(A.tapHeaderZhishu()),
    onTapWebsite: () => void d(A.tapHeaderWebsite()),
    onTapWebsiteMoreBtn: () => void d(A.tapHeaderWebsiteMoreBtn()),
    onTapTorvale: () => void d(A.tapTorvale()),
  };
}

/** The capture keys of a broker's long picture, top to bottom. */
export function traderCaptureKeys(m: QorTraderDetailPageModelBase) {
  return [m.headerKey, m.riskKey, m.regulatoryKey, m.tousuKey, m.accountInfoKey, m.companyInfoKey];
}

/** The seven capture forms, each rebuilt when the model fields it reads change. */
export function TraderCaptureLayer({ model: m, dispatch: d, scoreAnimationController, onMediateMoreTap }: TraderCaptureLayerProps): ReactNode {
  return createPortal(
    <div data-testid="trader-capture-place" aria-hidden="true" inert style={{ position: "fixed", left: 0, right: 0, top: 0, height: 0, overflow: "hidden", pointerEvents: "none" }}>
      <Obs
        builder={() => (
          <TraderHeaderWidget
            traderInfo={m.traderInfo}
            torValeInfo={m.torValeInfo}
            isCapture
            captureKey={m.headerKey}
            scoreAnimationController={scoreAnimationController}
            isFirstSelectCountry={m.isFirstSelectCountry}
            {...traderHeaderHandlers(d)}
          />
        )}
      />
      <Obs builder={() => <TraderRiskWidget traderInfo={m.traderInfo} isCapture captureKey={m.riskKey} onTap={() => void d(A.tapRisk())} />} />
      <Obs builder={() => <TraderRegulatoryWidget traderInfo={m.traderInfo} isCapture captureKey={m.regulatoryKey} onItemTap={(licence) => void d(A.tapRegulatoryItem(licence))} />} />
      <Obs
        builder={() => {
          // The bar rebuilds with the contact record too, as the page's own does.
          void m.contactWayEntity;
          return <TraderTousuWidget traderInfo={m.traderInfo} isCapture captureKey={m.tousuKey} isFellow={m.isFellow} onFollowTap={() => void d(A.tapFellowBtn())} onContactTap={() => void d(A.tapLianxiDianhuaBtn())} />;
        }}
      />
      <Obs builder={() => <TraderAccountInfoWidget traderInfo={m.traderInfo} isCapture captureKey={m.accountInfoKey} accountInfoEntity={m.accountInfoEntity} onTap={() => void d(A.tapAccountInfo())} />} />
      <Obs
        builder={() => (
          <TraderCompanyInfoWidget
            traderInfo={m.traderInfo}
            isCapture
            captureKey={m.companyInfoKey}
            companyInfoEntity={m.companyInfoEntity}
            onCongyeRenyuan={() => void d(A.tapCompanyInfoCongyeRenyuan())}
            onLiudongxing={() => void d(A.tapCompanyInfoLiudongxing())}
            onMore={() => void d(A.tapCompanyInfoMore())}
            onCopy={(text) => void d(A.tapCompanyInfoCopyUrl(text))}
          />
        )}
      />
      <Obs builder={() => <TraderMediateInfoWidget isCapture cardKey={m.mediateCaptureKey} mediateList={m.mediateList} mediateCount={m.mediateCount} isSmallWhite={m.traderInfo?.isSmallWhite ?? false} onMoreTap={onMediateMoreTap} />} />
    </div>,
    document.body,
  );
}
