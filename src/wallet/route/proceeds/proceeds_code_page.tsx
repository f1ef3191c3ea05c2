// "/pay/proceeds/code": the member's payment code to be scanned by another wallet, the name and
// Kest ID under it (a long press copies the ID), "Save code" (a picture of the code with the brand
// band), and the three ways of handing out the payee's identity as text through the copy box.
import { createElement, type ReactElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget } from "@framework/component/view";
import { Action, Traced } from "@framework/component/action";
import { copyText } from "@framework/platform/clipboard";
import { ViewCaptureController, ViewCaptureLayer } from "@framework/platform/view_capture";
import { KRouter } from "@framework/router/router";
import { KDialogRoute } from "@framework/router/routes";
import { cssColor } from "@framework/theme/color";
import { cssFontFamily } from "@framework/theme/font_family";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KRawButton } from "@framework/widget/button";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { KestLocalizations } from "@l10n/kest_localizations";
import { L } from "@l10n/generated_l";
import { PaySrv } from "@biz_pay_interface/pay_srv";
import { aesDecode } from "../../encryption/aes";
import { uriCopyPromptBoxPage } from "../../module/route_helpers.g";
import { ButtonState } from "../../util/pay_enums";
import { FButton } from "../../widget/f_button";
import { PaymentCodeView, paymentCodePayload, payProfile, saveCapturedPicture } from "../../widget/payment_code";
import { walletBrand } from "../../widget/wallet_colors";
import { thinBorderCss } from "@framework/widget/box";

/**
 * Builds the path of one of this package's pictures: "logo.svg" becomes
 * "packages/biz_pay/assets/logo.svg".
 */
const asset = (name: string) => `packages/biz_pay/assets/${name}`;
/** The figures' font of the copied phone number and Kest ID. */
export const dinFont = cssFontFamily("packages/kest_resource/Din-Medium");

/**
 * The action creators and the reducer's switch share these names. A name that matches no case
 * falls through to the base class, so both sides must take it from here.
 */
const names = {
  tapSave: "ProceedsCodePageAction.tapSave",
  tapPhone: "ProceedsCodePageAction.tapPhone",
  tapEmail: "ProceedsCodePageAction.tapEmail",
  tapKestID: "ProceedsCodePageAction.tapKestID",
  longPressCopy: "ProceedsCodePageAction.longPressCopy",
} as const;

/** The receive page's actions. */
export const ProceedsCodePageAction = {
  // The layout to be saved travels inside a Traced wrapper together with a label; the controller
  // takes it out again through `value`.
  tapSave: (layout: Traced<ReactNode>) => new Action<[Traced<ReactNode>]>(names.tapSave, [layout]),
  tapPhone: () => new Action<[]>(names.tapPhone, []),
  tapEmail: () => new Action<[]>(names.tapEmail, []),
  tapKestID: () => new Action<[]>(names.tapKestID, []),
  // Copies straight away and shows a short message, whereas tapKestID opens the copy box for the
  // same number.
  longPressCopy: () => new Action<[]>(names.longPressCopy, []),
};

/** The receive page's model: the payload of the code, fixed as the page opens. */
export class ProceedsCodePageModelBase extends KModel {
  /**
   * Null until init has built it. The code on the page and the one in the saved picture are both
   * drawn from this field, so they carry the same payload.
   */
  transferAccountsData: string | null = null;
  /** Builds the saved layouts out of sight. */
  readonly capture = new ViewCaptureController();

  constructor() {
    super();
    // The capture controller is left out because it is never replaced. tapSave and the page's
    // ViewCaptureLayer must use this same instance, or the layer would not receive the layout to
    // build.
    makeObservable(this, { transferAccountsData: observableRef }, { name: "ProceedsCodePage" });
  }
}

export class ProceedsCodePageModel extends ProceedsCodePageModelBase {}

/** The copy box's content of each row: its title and the text it copies. */
export function copyRows(l: L | null, profile: ReturnType<typeof payProfile>): Record<"phone" | "email" | "kestId", { title: string; copyContent: string; fontFamily?: string }> {
  // The phone number is kept encrypted in the profile and decoded only here. Area code 44 and a
  // number that decodes to 5550100 give "44-5550100". Missing parts become empty text while the
  // hyphen stays. The e-mail row names no font, since the figures' font is meant for numbers.
  return {
    phone: { title: l?.c25215 ?? "", copyContent: `${profile.areaCode ?? ""}-${aesDecode(profile.mobile ?? "") ?? ""}`, fontFamily: dinFont },
    email: { title: l?.c25217 ?? "", copyContent: profile.email ?? "" },
    kestId: { title: l?.c25219 ?? "", copyContent: profile.kestnum ?? "", fontFamily: dinFont },
  };
}

export class ProceedsCodePageCtrBase extends KController<ProceedsCodePageModelBase> {
  override init(): void {
    // Built once as the page opens. A later change of the profile does not alter the code,
    // although the name and the Kest ID are read again at each build.
    const payload = paymentCodePayload(payProfile().kestnum);
    runInAction(() => (this.model.transferAccountsData = payload));
    super.init();
  }

  override load(): void {
    // The payload is already in the model, so there is nothing to fetch; the empty success brings
    // up the page's body.
    this.setSuccess(() => {});
  }

  /** Saves the layout as a picture (a browser needs no photo permission to hand one over). */
  async tapSave(layout: Traced<ReactNode>): Promise<void> {
    // Disposal is passed as a function, not as a value, so it can be asked again after the capture
    // has taken its time. A plain boolean would be frozen at the moment of the tap.
    await saveCapturedPicture(this.model.capture, layout.value, this.hud, () => this.disposed);
  }

  /**
   * Opens the box for one row. The texts and the profile are read at the tap, so a changed
   * language or e-mail address is used at once. The copy itself is made by the box as it opens,
   * which is why nothing is copied here. The dialog route builder is passed so that the box is
   * shown as a dialog.
   */
  private openCopyBox(row: keyof ReturnType<typeof copyRows>): void {
    void KRouter.instance.push(uriCopyPromptBoxPage(copyRows(KestLocalizations.current, payProfile())[row]), KDialogRoute.builder());
  }

  /**
   * The message comes after the awaited copy, so it appears only when the copy succeeded. Without
   * a Kest ID an empty text is copied.
   */
  async longPressCopy(): Promise<void> {
    try {
      await copyText(payProfile().kestnum ?? "");
      this.hud.showText(KestLocalizations.current?.c2222 ?? "");
    } catch {
      // A failed copy shows nothing.
    }
  }

  /**
   * The saving and the long press run on by themselves, their promises dropped, so the dispatch
   * returns without waiting for a picture or the clipboard.
   */
  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case names.tapSave:
        // The payload is untyped here; the cast mirrors the single-element list that
        // ProceedsCodePageAction.tapSave packs.
        return reduced(void this.tapSave((a.payload as [Traced<ReactNode>])[0]));
      case names.tapPhone:
        return reduced(this.openCopyBox("phone"));
      case names.tapEmail:
        return reduced(this.openCopyBox("email"));
      case names.tapKestID:
        return reduced(this.openCopyBox("kestId"));
      case names.longPressCopy:
        return reduced(void this.longPressCopy());
    }
    return super.reducer(a);
  }
}

export class ProceedsCodePageCtr extends ProceedsCodePageCtrBase {}

/** "Kest ID " and the number. */
/** The Kest ID line: the label's text takes a blank and then the Kest ID. */
export const kestIdLine = (kestnum: string | undefined, l: L = L.of()) => l.c25212(` ${kestnum ?? ""}`);

/** The saved picture: hint, the code on a white square half the screen plus 10 wide, name, Kest ID and the white band with the brand. */
export function SavedCodeLayout({ payload }: { payload: string }): ReactElement {
  // Reads the profile by itself, because the layout is built apart from the page and is given only
  // the payload.
  const p = payProfile();
  // On a screen 360 wide, side is 180, the white square 190 and the code 170. The padding of 10 on
  // each side fills the rest exactly: 170 + 20 = 190. Changing one of these numbers means
  // adjusting the others, or the code no longer sits flush within its margin.
  const side = Adapter.screenW / 2;
  return (
    <div data-testid="proceeds-saved-layout" style={{ width: Adapter.screenW, background: cssColor(walletBrand), display: "flex", flexDirection: "column", alignItems: "center", gap: 14, paddingTop: 40 }}>
      <KText data={L.of().c25211} fontSize={fs(14)} color={0xffffffff} textAlign="center" />
      <div data-testid="proceeds-saved-square" style={{ width: side + 10, height: side + 10, boxSizing: "border-box", background: "#fff", padding: 10, borderRadius: 6 }}>
        <PaymentCodeView payload={payload} avatar={p.avatar} size={side - 10} />
      </div>
      <KText data={p.nick || "--"} fontSize={fs(17)} color={0xffffffff} fontWeight={600} textAlign="center" style={{ maxWidth: "100%", boxSizing: "border-box", paddingInline: 20 }} />
      <KText data={kestIdLine(p.kestnum)} fontSize={fs(13)} color={0xffffffff} />
      <div style={{ alignSelf: "stretch", height: 80, marginTop: 26, background: "#fff", display: "flex", alignItems: "center", justifyContent: "center" }}>
        <KImage asset={asset("logo.svg")} width={33} height={33} />
      </div>
    </div>
  );
}

/**
 * A whole row as one button: picture, label and chevron. The label has a zero minimum width, so a
 * long translation shrinks to an ellipsis instead of pushing the chevron out.
 */
function CopyRow({ testId, icon, label, onTap }: { testId: string; icon: string; label: string; onTap: () => void }): ReactElement {
  // `border: 0` has to stand before `borderTop`; in the opposite order the shorthand would wipe
  // out the dividing line.
  return (
    <button type="button" data-testid={testId} onClick={onTap} style={thinBorderCss({ height: px(56), display: "flex", alignItems: "center", gap: 10, width: "100%", padding: 0, border: 0, borderTop: `0.5px solid ${cssColor(0xffe5e6eb)}`, background: "transparent", cursor: "pointer" })}>
      <KImage asset={asset(icon)} width={20} height={20} />
      <KText data={label} fontSize={fs(15)} color={0xff333333} maxLines={1} overflow="ellipsis" style={{ flex: "1 1 auto", minWidth: 0, textAlign: "start" }} />
      <KImage asset={asset("chevron.svg")} width={16} height={16} matchTextDirection />
    </button>
  );
}

export class ProceedsCodePageView extends KStatefulWidget<ProceedsCodePageModelBase> {
  createState() {
    return new _ProceedsCodePageViewState();
  }
}

/**
 * The page's frame. The app bar and the capture layer stand outside ComStateView, so they are
 * present in each state and only the part between them changes.
 */
class _ProceedsCodePageViewState extends KState<ProceedsCodePageModelBase> {
  buildContent(): ReactNode {
    // The capture layer below gets the controller from this model, the same one that tapSave hands
    // to saveCapturedPicture.
    const model = this.model;
    const t = L.of();
    return (
      <div data-testid="proceeds-code-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: cssColor(walletBrand) }}>
        <KAppBar backgroundColor={0x00000000} leadingColor={0xffffffff} title={PaySrv.instance.appBarTitle(t.c25210)} titleStyle={{ color: 0xffffffff, fontSize: fs(17) }} brightness="dark" />
        <ComStateView
          state={() => model.state}
          idle={() => null}
          error={() => <KText data="Error" fontSize={14} color={0xffffffff} />}
          done={() => this.body(model.transferAccountsData ?? "")}
        />
        <ViewCaptureLayer controller={model.capture} testId="proceeds-capture-layer" />
      </div>
    );
  }

  /**
   * The scrolling card with the code, the name, the save button and the copy rows. The save
   * button's minimum width is the screen less 72: 16 of page padding and 20 of card padding on
   * each side, 2 × 36 = 72, so it spans the card's content. The layout to be saved is created only
   * at the tap, from the same payload as the visible code.
   */
  private body(payload: string): ReactNode {
    const t = L.of();
    // Read at each build, so the name, the picture and the Kest ID follow the profile as it is
    // then.
    const p = payProfile();
    return (
      <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", padding: "12px 16px 24px" }}>
        <div style={{ background: "#fff", borderRadius: 10, padding: "24px 20px 4px", display: "flex", flexDirection: "column", alignItems: "center", gap: 14 }}>
          <KText data={t.c25211} fontSize={fs(14)} color={0xff7a7a7a} textAlign="center" />
          <PaymentCodeView payload={payload} avatar={p.avatar} size={Adapter.screenW / 2} testId="proceeds-code" />
          {/* A long name wraps inside the card rather than standing past its sides. */}
          <KText data={p.nick || "--"} fontSize={fs(17)} color={0xff1a1a1a} fontWeight={600} textAlign="center" style={{ display: "block", maxWidth: "100%" }} />
          <KRawButton effect="opacity" onLongPress={() => void this.dispatch(ProceedsCodePageAction.longPressCopy())} child={<span data-testid="proceeds-kest-id"><KText data={kestIdLine(p.kestnum)} fontSize={fs(13)} color={0xff7a7a7a} /></span>} />
          <FButton
            title={t.c25213}
            state={ButtonState.available}
            testId="proceeds-save"
            margin="6px 0 10px"
            minWidth={Adapter.screenW - 72}
            onTap={() => void this.dispatch(ProceedsCodePageAction.tapSave(new Traced<ReactNode>(<SavedCodeLayout payload={payload} />, "保存收款码")))}
          />
          <div style={{ alignSelf: "stretch" }}>
            <CopyRow testId="proceeds-row-phone" icon="mobile.svg" label={t.c25214} onTap={() => void this.dispatch(ProceedsCodePageAction.tapPhone())} />
            <CopyRow testId="proceeds-row-email" icon="email.svg" label={t.c25216} onTap={() => void this.dispatch(ProceedsCodePageAction.tapEmail())} />
            <CopyRow testId="proceeds-row-kest-id" icon="kest_id.svg" label={t.c25218} onTap={() => void this.dispatch(ProceedsCodePageAction.tapKestID())} />
          </div>
        </div>
      </div>
    );
  }
}

/** The component of "/pay/proceeds/code". */
export class ProceedsCodePage extends Component<ProceedsCodePageModelBase, ProceedsCodePageCtrBase> {
  /**
   * The parameters are only passed on; the controller reads none of them and takes its data from
   * the member's profile.
   */
  constructor(param?: Params) {
    super(
      () => new ProceedsCodePageModel(),
      (model, dispatch) => createElement(ProceedsCodePageView, { model, dispatch }),
      () => new ProceedsCodePageCtr(),
      param,
    );
  }
}
