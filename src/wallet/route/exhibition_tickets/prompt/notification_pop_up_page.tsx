// "/pay/notification-pop-up-page": the card telling a member that an exhibition ticket was
// issued. Opening it marks the prompt shown on the back end; "Check out now" closes it and opens
// the ticket list; the close icon and a tap beside the card only close it.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { Pkg } from "@framework/pkg/pkg";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { assetUrl } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { ExhibitionApi } from "../api/exhibition_api";
import { dlog } from "../../../module/logger";
import { parseNotificationPopUpPageCom, uriExhibitionTicketsListPageCom } from "../../../module/route_helpers.g";

/**
 * The creator below and the controller's reducer both use this one string, so a renamed action
 * still reaches its handler. A second action needs a value of its own, or the reducer would take
 * one for the other.
 */
const names = { tapCheckNow: "NotificationPopUpPageAction.tapCheckNow" } as const;

export const NotificationPopUpPageAction = {
  tapCheckNow: () => new Action<[]>(names.tapCheckNow, []),
};

/**
 * Both fields start as "" and are replaced as whole values by the controller's load, so the view
 * never has to deal with undefined.
 */
export class NotificationPopUpPageModelBase extends KModel {
  expoName = "";
  ticketId = "";

  constructor() {
    super();
    // Has to stay in this constructor, after super(): the field initialisers have run by then, so
    // both properties exist when they are made observable.
    makeObservable(this, { expoName: observableRef, ticketId: observableRef }, { name: "NotificationPopUpPage" });
  }
}

export class NotificationPopUpPageModel extends NotificationPopUpPageModelBase {}

export class NotificationPopUpPageCtrBase extends KController<NotificationPopUpPageModelBase> {
  /**
   * Fills the model from the route's parameters first and calls initData second, because initData
   * takes the ticket id from the model and not from the parameters. A parameter that is missing
   * becomes "", so the card can then show an empty exhibition name.
   */
  override load(): void {
    const p = parseNotificationPopUpPageCom(this.param);
    // One action for both writes, so that an observer sees the new name and the new id together
    // and reacts once.
    runInAction(() => {
      this.model.expoName = p.expoName ?? "";
      this.model.ticketId = p.ticketId ?? "";
    });
    this.initData();
  }

  /** Marks the prompt shown, without waiting for the answer. */
  initData(): void {
    // The chain is not awaited, so a slow or failing request can't hold the card back. A rejection
    // ends in the log; without the catch it would surface as an unhandled rejection.
    ExhibitionApi.getTicketUpDateHomePop(this.model.ticketId)
      .resume()
      .catch((e: unknown) => dlog(`home prompt: ${String(e)}`));
    // The callback is empty because load has already written the fields. The call itself is still
    // needed: the view draws a blank element as long as the state is "idle".
    this.setSuccess(() => {});
  }

  /**
   * Closes before it opens. With the two calls swapped, pop would take away the ticket list just
   * pushed and leave this card standing. The push's result is dropped, as nothing here waits for
   * that page.
   */
  tapCheckNow(): void {
    KRouter.instance.pop();
    void KRouter.instance.push(uriExhibitionTicketsListPageCom());
  }

  /**
   * Compares by the action's name and handles the single action of this page; any other goes on to
   * the base class, which must stay the last step.
   */
  override reducer(a: Action<any>): unknown {
    if (a.name === names.tapCheckNow) return reduced(this.tapCheckNow());
    return super.reducer(a);
  }
}

export class NotificationPopUpPageCtr extends NotificationPopUpPageCtrBase {}

export class NotificationPopUpPageView extends KStatefulWidget<NotificationPopUpPageModelBase> {
  createState() {
    return new _NotificationPopUpPageViewState();
  }
}

class _NotificationPopUpPageViewState extends KState<NotificationPopUpPageModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    return (
      // The sheet sizes itself to its content: the page asks for the whole screen, so that the
      // card sits in its middle and every tap beside the card lands on the page. The sheet's
      // barrier below does the dimming.
      <div style={{ position: "relative", width: "100%", height: Adapter.screenH, background: "transparent" }}>
        <Obs
          builder={() => {
            // Both early returns come before the texts and the card are built. With "idle" there
            // is nothing to tap, so the outside area can't close the page before load has run.
            if (m.state === "idle") return <div />;
            if (m.state === "error") return <KText data="Error" fontSize={14} color={0xff272729} />;
            const t = L.of();
            // Decides the label colour of the "Check out now" button only: dark grey on the theme
            // colour for this package type, white for the others.
            const main = Pkg.type === "qor";
            // Three layers work together. The lowest fills the page and closes it on a tap. The
            // centring layer covers it completely, so it has pointer events off to let taps
            // through, and the card switches them on again for itself. The card is a sibling of
            // the lowest layer, not its child, so a tap on the card doesn't bubble into the
            // closing handler. Moving the card inside that layer would make each tap on it close
            // the page.
            return (
              <div data-testid="ticket-prompt" style={{ position: "absolute", inset: 0 }}>
                <div data-testid="ticket-prompt-outside" onClick={() => KRouter.instance.pop()} style={{ position: "absolute", inset: 0, background: "transparent" }} />
                <div style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center", pointerEvents: "none" }}>
                  <div data-testid="ticket-prompt-card" style={{ position: "relative", pointerEvents: "auto", width: px(300), background: "#fff", borderRadius: px(12), padding: `${px(24)}px ${px(20)}px ${px(20)}px`, boxSizing: "border-box", display: "flex", flexDirection: "column", alignItems: "center", gap: px(12), textAlign: "center" }}>
                    <button type="button" data-testid="ticket-prompt-close" aria-label="close" onClick={() => KRouter.instance.pop()} style={{ position: "absolute", top: px(10), insetInlineEnd: px(10), width: px(24), height: px(24), padding: 0, border: 0, background: `url(${assetUrl("packages/biz_pay/assets/exhibition/close.svg")}) center / contain no-repeat`, cursor: "pointer" }} />
                    <img alt="" src={assetUrl("packages/biz_pay/assets/exhibition/niti_pop.svg")} width={px(180)} height={px(108)} />
                    <KText data={t.c41810} fontSize={fs(18)} fontWeight={700} color={0xff1d2129} textAlign="center" />
                    {/* A name of one long word breaks inside the card. */}
                    <div data-testid="ticket-prompt-text" style={{ maxWidth: "100%", fontSize: fs(14), color: "#4E5969", lineHeight: 1.45, overflowWrap: "anywhere" }}>
                      <bdi data-testid="ticket-prompt-expo">{m.expoName}</bdi> {t.c41811}
                    </div>
                    <button
                      type="button"
                      data-testid="ticket-prompt-check"
                      onClick={() => void this.dispatch(NotificationPopUpPageAction.tapCheckNow())}
                      style={{ marginTop: px(4), width: "100%", height: px(44), border: 0, borderRadius: px(22), background: cssColor(KTheme.of().appThemeColor), color: main ? "#3D3D3D" : "#FFFFFF", fontSize: fs(16), fontWeight: 600, cursor: "pointer", whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}
                    >
                      {t.c34937}
                    </button>
                  </div>
                </div>
              </div>
            );
          }}
        />
      </div>
    );
  }
}

/** The component of "/pay/notification-pop-up-page". */
export class NotificationPopUpPageCom extends Component<NotificationPopUpPageModelBase, NotificationPopUpPageCtrBase> {
  /**
   * Hands over factories rather than instances. The view receives the dispatch function along with
   * the model, and that is how its button reaches the controller's reducer.
   */
  constructor(param?: Params) {
    super(
      () => new NotificationPopUpPageModel(),
      (model, dispatch) => createElement(NotificationPopUpPageView, { model, dispatch }),
      () => new NotificationPopUpPageCtr(),
      param,
    );
  }
}
