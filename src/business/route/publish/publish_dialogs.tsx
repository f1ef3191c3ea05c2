// The pages that end a publish: the thank-you page (with the offer to bind a live account), the
// notice that a mediation of the member's is queued, and the offer to start a mediation. The first
// two tell an open review form to close when they are left; the offer is left by its button, or
// by its close icon without a mediation (the system back leaves it open).
import type { ReactNode } from "react";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { BaseDialog } from "../../widget/base_dialog";
import { eventBus } from "../../module/event_bus";
import { BusOnClosePublishPage } from "../../module/events";

const accent = 0xfffadc19;
const dark = 0xff1d2129;
const grey = 0xff86909c;

/** Shows `dialog` zooming in; while it is on top the system back runs `onBack` instead of closing it. */
async function openHeld(dialog: BaseDialog, onBack: () => void): Promise<void> {
  const shown = dialog.showZoomDialog();
  const router = KRouter.instance;
  const page = router.current;
  if (page) {
    const route = router.delegate.routeOf(page);
    route.holdsBack = true;
    route.onHeldBack = onBack;
  }
  await shown;
}

/** Fires the form's close event, then closes the result page. */
function leaveResult(): void {
  eventBus.fire(new BusOnClosePublishPage());
  KRouter.instance.pop();
}

function ResultFrame({ testId, needBindReal, message, maxLines }: { testId: string; needBindReal: boolean; message: string; maxLines?: number }): ReactNode {
  const l = L.of();
  return (
    <div data-testid={testId} data-bind={needBindReal} style={{ position: "absolute", inset: 0, background: "#fff", display: "flex", flexDirection: "column" }}>
      <div style={{ display: "flex", justifyContent: "flex-end", padding: `calc(env(safe-area-inset-top, 0px) + ${px(12)}px) ${px(16)}px 0` }}>
        <div role="button" aria-label="close" data-testid="publish-result-close" onClick={leaveResult} style={{ display: "flex", padding: px(6), cursor: "pointer" }}>
          <KImage svg="packages/biz_qor/assets/publish/evalute_success_page_close.svg" size={px(22)} />
        </div>
      </div>
      <div style={{ flex: "1 1 auto", display: "flex", flexDirection: "column", alignItems: "center", padding: `${px(60)}px ${px(32)}px 0`, gap: px(16) }}>
        <KImage svg="packages/biz_qor/assets/publish/ok.svg" size={px(96)} />
        <KText data={l.c2773} fontSize={fs(needBindReal ? 22 : 18)} fontWeight={600} color={dark} textAlign="center" />
        <div data-testid="publish-result-message" style={{ textAlign: "center" }}>
          <KText data={message} fontSize={fs(14)} color={needBindReal ? 0xff4e5969 : grey} textAlign="center" maxLines={maxLines} overflow={maxLines ? "ellipsis" : undefined} height={1.5} />
        </div>
        <div style={{ height: px(24) }} />
        {needBindReal ? (
          <div role="button" data-testid="publish-result-bind" onClick={() => KRouter.instance.pop()} style={{ height: px(44), padding: `0 ${px(40)}px`, borderRadius: px(22), background: cssColor(accent), display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}>
            <KText data={l.c42891} fontSize={fs(16)} fontWeight={500} color={dark} />
          </div>
        ) : (
          <div role="button" data-testid="publish-result-return" onClick={leaveResult} style={{ width: "100%", height: px(44), borderRadius: px(8), background: cssColor(accent), display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}>
            <KText data={l.c6494} fontSize={fs(16)} fontWeight={500} color={dark} />
          </div>
        )}
      </div>
    </div>
  );
}

/** A page that ends a publish: its close icon, its button and the system back tell an open form to close. */
abstract class PublishResultPage extends BaseDialog {
  constructor(
    /** Offer binding a live account at the broker. */
    readonly needBindReal: boolean,
    /** The broker's or provider's code. */
    readonly traderCode: string,
  ) {
    super();
  }

  /** Shows the page. */
  present(): Promise<void> {
    return openHeld(this, leaveResult);
  }
}

/** The page after a review, exposure or complaint was published. */
export class PingjiaOkDialog extends PublishResultPage {
  constructor(
    /** The published item was a complaint. */
    readonly isMediate: boolean,
    needBindReal: boolean,
    traderCode: string,
  ) {
    super(needBindReal, traderCode);
  }

  build(): ReactNode {
    const l = L.of();
    const message = !this.needBindReal ? l.c31219 : this.isMediate ? l.c48106 : l.c42890;
    return <ResultFrame testId="publish-ok-dialog" needBindReal={this.needBindReal} message={message} />;
  }
}

/** The page after a review of a broker while a mediation of the member's is queued. */
export class TiaojieZhongDialog extends PublishResultPage {
  build(): ReactNode {
    const l = L.of();
    return <ResultFrame testId="publish-queued-dialog" needBindReal={this.needBindReal} message={this.needBindReal ? l.c48107 : l.c41474} maxLines={2} />;
  }
}

/** The offer to start a mediation; the system back leaves it open. */
export class TiaojieDialog extends BaseDialog {
  constructor(readonly onMediate: () => void) {
    super();
  }

  /** Shows the page. */
  present(): Promise<void> {
    return openHeld(this, () => {});
  }

  private start(): void {
    if (this.isDoubleClick()) return;
    KRouter.instance.pop();
    this.onMediate();
  }

  /** Leaves the offer without a mediation: the review stands published, as the page says. */
  private close(): void {
    if (this.isDoubleClick()) return;
    KRouter.instance.pop();
  }

  build(): ReactNode {
    const l = L.of();
    return (
      <div data-testid="publish-mediate-offer" style={{ position: "absolute", inset: 0, background: "#fff", display: "flex", flexDirection: "column", alignItems: "center", padding: `calc(env(safe-area-inset-top, 0px) + ${px(80)}px) ${px(32)}px 0`, gap: px(16), boxSizing: "border-box" }}>
        <div role="button" aria-label={l.c2235} data-testid="publish-mediate-close" onClick={() => this.close()} style={{ position: "absolute", top: `calc(env(safe-area-inset-top, 0px) + ${px(10)}px)`, insetInlineEnd: px(10), display: "flex", padding: px(6), cursor: "pointer" }}>
          <KImage svg="packages/biz_qor/assets/publish/evalute_success_page_close.svg" size={px(22)} />
        </div>
        <KImage svg="packages/biz_qor/assets/publish/tiaojie.svg" width={px(200)} height={px(150)} />
        <KText data={l.c41472} fontSize={fs(18)} fontWeight={600} color={dark} textAlign="center" />
        <KText data={l.c41471} fontSize={fs(14)} color={grey} textAlign="center" height={1.5} />
        <div style={{ height: px(24) }} />
        <div role="button" data-testid="publish-mediate-start" onClick={() => this.start()} style={{ width: "100%", height: px(44), borderRadius: px(8), background: cssColor(accent), display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}>
          <KText data={l.c41473} fontSize={fs(16)} fontWeight={500} color={dark} />
        </div>
      </div>
    );
  }
}
