// "/pay/card/mine": the member's wallet card (brand, name, account number and payment code) and
// "Save to Photo", which saves the card alone as a picture. Reached by its path only.
import { createElement, useRef, type ReactElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget } from "@framework/component/view";
import { ViewCaptureController, ViewCaptureLayer } from "@framework/platform/view_capture";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { PaySrv } from "@biz_pay_interface/pay_srv";
import { ButtonState } from "../../util/pay_enums";
import { FButton } from "../../widget/f_button";
import { PaymentCodeView, paymentCodePayload, payProfile, saveCapturedPicture } from "../../widget/payment_code";

/**
 * The action creator and the reducer share this constant, so renaming the string here keeps the
 * two in step.
 */
const tapSave = "MineCardPageAction.tapSave";

/** The card's action: save the given card view. */
export const MineCardPageAction = {
  // The view travels as the single entry of the payload array, and the reducer takes it out again
  // by index 0. Both places have to change if another argument is added.
  tapSave: (view: ReactNode) => new Action<[ReactNode]>(tapSave, [view]),
};

/** The card's model: the payload of its code, fixed as the page opens. */
export class MineCardPageModelBase extends KModel {
  /**
   * Null until init() fills it. The card then encodes "--" in place of a payload, so the drawing
   * code has no null case of its own.
   */
  transferAccountsData: string | null = null;
  /**
   * One controller joins the two halves of saving: the view mounts a capture layer on it, and
   * tapSave() hands the same instance to saveCapturedPicture. It is not replaced, so it stays out
   * of the observables.
   */
  readonly capture = new ViewCaptureController();

  constructor() {
    super();
    makeObservable(this, { transferAccountsData: observableRef }, { name: "MineCardPage" });
  }
}

export class MineCardPageModel extends MineCardPageModelBase {}

export class MineCardPageCtrBase extends KController<MineCardPageModelBase> {
  override init(): void {
    // The payload is computed once from the profile as it is at opening. WalletCard reads the name
    // and phone number at each render, so those can follow a later profile change while the code
    // does not.
    const payload = paymentCodePayload(payProfile().kestnum);
    // Stored before super.init(), because the base goes on from there to load(), which marks the
    // page done and lets the card be drawn with this value.
    runInAction(() => (this.model.transferAccountsData = payload));
    super.init();
  }

  override load(): void {
    // There is nothing to wait for, so the page goes straight to its done state. The callback is
    // empty because init() has already written the model.
    this.setSuccess(() => {});
  }

  async tapSave(view: ReactNode): Promise<void> {
    // Disposal is passed as a function, not as a value, so that it can be asked again after the
    // asynchronous capture, when the page may have been closed.
    await saveCapturedPicture(this.model.capture, view, this.hud, () => this.disposed);
  }

  override reducer(a: Action<any>): unknown {
    // The promise is discarded with void, so the reducer returns at once and does not wait for the
    // picture. Other action names fall through to the base reducer.
    if (a.name === tapSave) return reduced(void this.tapSave((a.payload as [ReactNode])[0]));
    return super.reducer(a);
  }
}

export class MineCardPageCtr extends MineCardPageCtrBase {}

/** The card itself, as shown and as saved. */
export function WalletCard({ payload }: { payload: string | null }): ReactElement {
  const t = L.of();
  // A missing area code or phone number becomes empty text in the account line, but the space
  // between them stays: no area code and phone "5550100" give " 5550100". A missing nickname shows
  // as "--".
  const p = payProfile();
  // Sizes follow the screen width: at 360 the card is 304 wide and the payment code 120. The
  // background shorthand has to stay ahead of the backgroundImage, position and size entries,
  // since a shorthand applied later would reset them.
  return (
    <div
      data-testid="mine-card"
      style={{
        width: Adapter.screenW - 56,
        borderRadius: 20,
        padding: 16,
        boxSizing: "border-box",
        background: "linear-gradient(180deg, #14224a 0%, #4b5d86 100%)",
        backgroundImage: "url(/assets/biz_pay/card_bg.svg), linear-gradient(180deg, #14224a 0%, #4b5d86 100%)",
        backgroundRepeat: "no-repeat",
        backgroundPosition: "100% 7%, 0 0",
        backgroundSize: "60% auto, 100% 100%",
        boxShadow: "0 6px 6px 3px rgba(29, 48, 95, 0.25)",
        display: "flex",
        flexDirection: "column",
        gap: 16,
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 10 }}>
        <KImage asset="packages/biz_pay/assets/logo_white.svg" width={35} height={35} />
        <div style={{ display: "flex", flexDirection: "column", gap: 2 }}>
          <KText data="Vantopay" fontSize={fs(20)} fontWeight={700} color={0xffffffff} />
          <KText data={t.c31291} fontSize={fs(11)} color={0xffffffff} />
        </div>
      </div>
      <div style={{ background: "#fff", borderRadius: 16, padding: 16, display: "flex", flexDirection: "column", gap: 8 }}>
        <KText data={p.nick || "--"} fontSize={fs(20)} fontWeight={600} color={0xff1a1a1a} maxLines={1} overflow="ellipsis" />
        {/* The label, " : " and the number from the left in every language: the label and the number
            are runs of their own, so that an Arabic label does not carry the number's groups with
            it into its own direction. */}
        <div data-testid="mine-card-account" dir="ltr" style={{ textAlign: "left", fontSize: fs(13), color: cssColor(0xff7a7a7a), whiteSpace: "pre-wrap" }}>
          <KText data={t.c9079} style={{ display: "inline" }} />
          {" : "}
          <KText data={`${p.areaCode ?? ""} ${p.phone ?? ""}`} textDirection="ltr" style={{ display: "inline" }} />
        </div>
        <div style={{ display: "flex", alignItems: "flex-end", gap: 12 }}>
          <KText data={t.c35641()} fontSize={fs(11)} color={0xff999999} style={{ flex: "1 1 auto" }} />
          <PaymentCodeView payload={payload ?? "--"} size={Adapter.screenW / 3} testId="mine-card-code" />
        </div>
      </div>
    </div>
  );
}

export class MineCardPageView extends KStatefulWidget<MineCardPageModelBase> {
  createState() {
    return new _MineCardPageViewState();
  }
}

function CardBody({ payload, onSave }: { payload: string | null; onSave: (view: ReactNode) => void }): ReactElement {
  const t = L.of();
  const card = useRef<ReactNode>(null);
  // Refreshed at each render, so the button, which reads the ref when tapped, hands over the same
  // element that is on screen. The element is the bare card, without the scrolling box or the
  // button around it.
  card.current = <WalletCard payload={payload} />;
  return (
    <div style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
      {/* The card stands as high as what it holds, as it is saved; a taller one scrolls. */}
      <div style={{ flex: "1 1 auto", overflowY: "auto", display: "flex", justifyContent: "center", alignItems: "flex-start", padding: "20px 0" }}>{card.current}</div>
      <div style={{ padding: "0 24px 24px" }}>
        <FButton title={t.c18308} state={ButtonState.available} testId="mine-card-save" onTap={() => onSave(card.current)} />
      </div>
    </div>
  );
}

class _MineCardPageViewState extends KState<MineCardPageModelBase> {
  buildContent(): ReactNode {
    const model = this.model;
    // The capture layer stands beside the state view and not inside its done branch, so it is
    // mounted in whatever state the page is and the controller has a layer to draw in when a save
    // starts.
    return (
      <div data-testid="mine-card-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title={PaySrv.instance.appBarTitle(L.of().c18307)} />
        <ComStateView
          state={() => model.state}
          idle={() => null}
          error={() => <KText data="Error" fontSize={14} color={0xff333333} />}
          done={() => <CardBody payload={model.transferAccountsData} onSave={(view) => void this.dispatch(MineCardPageAction.tapSave(view))} />}
        />
        <ViewCaptureLayer controller={model.capture} testId="mine-card-capture-layer" />
      </div>
    );
  }
}

/** The component of "/pay/card/mine". */
export class MineCardPage extends Component<MineCardPageModelBase, MineCardPageCtrBase> {
  /**
   * The base gets factories, not instances, so model, view and controller are created when the
   * component asks for them. The route parameters are passed on unread, as this page takes nothing
   * from them.
   */
  constructor(param?: Params) {
    super(
      () => new MineCardPageModel(),
      (model, dispatch) => createElement(MineCardPageView, { model, dispatch }),
      () => new MineCardPageCtr(),
      param,
    );
  }
}
