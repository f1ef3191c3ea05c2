// Small dialogs on the business dialog base: the two-button confirm dialog, the notice that the
// user has switched to another identity and the pay-product reminder. Each fills its route (or
// the page it is the body of): a tap beside its card pops the top page without a result, a tap
// on the card does nothing, and its buttons pass the double-tap guard first.
import type { MouseEvent, ReactNode } from "react";
import { KRouter } from "@framework/router/router";
import { isZh } from "@framework/service/locale_srv";
import { cssColor, withOpacity } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { BaseDialog } from "./base_dialog";
import { MultiAttriRichText, QorMASub } from "./multi_attri_rich_text";
import { thinBorderCss } from "@framework/widget/box";

const stop = (e: MouseEvent): void => e.stopPropagation();

/** The transparent full-screen layer of a dialog: a tap on it, beside the card, pops the top page. */
function Backdrop({ children, closes = true, testId }: { children: ReactNode; closes?: boolean; testId: string }): ReactNode {
  return (
    <div
      data-testid={testId}
      onClick={() => closes && KRouter.instance.pop()}
      style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center", background: "transparent" }}
    >
      {children}
    </div>
  );
}

/** Options of `ExitDialog`; a button whose text is absent or empty is left out. */
export interface ExitDialogOptions {
  btnContent1?: string;
  btnContent1Color?: number;
  btnContent2?: string;
  btnContent2Color?: number;
  /** Weight of the title; medium when absent. */
  btnFontWeight?: 400 | 500 | 600 | 700;
  content?: string;
  /** Colour of `content`; the title's dark grey when absent. */
  contentColor?: number;
  /** Whether a tap beside the box pops the top page; true when absent. */
  isFullScreenClosed?: boolean;
  onTapBtn1?: () => void;
  onTapBtn2?: () => void;
  titleColor?: number;
}

const buttonBlue = 0xff326efa;
const divider = 0xffe5e6eb;

/** The two-button confirm dialog: an optional title, an optional text and up to two buttons side by side. */
export class ExitDialog extends BaseDialog {
  constructor(
    /** The title; an absent one draws none. */
    readonly title: string | undefined,
    readonly options: ExitDialogOptions = {},
    clock?: () => number,
  ) {
    super(clock);
  }

  private tap(action: (() => void) | undefined): void {
    if (this.isDoubleClick()) return;
    action?.();
  }

  build(): ReactNode {
    const o = this.options;
    const buttons: ReactNode[] = [];
    const button = (key: string, label: string | undefined, color: number | undefined, weight: 400 | 600, action: (() => void) | undefined) => {
      if (label === undefined || label === "") return;
      if (buttons.length > 0) buttons.push(<div key={`${key}-divider`} style={{ width: 0.5, alignSelf: "stretch", background: cssColor(divider) }} />);
      buttons.push(
        <button
          key={key}
          type="button"
          onClick={() => this.tap(action)}
          style={{ flex: "1 1 0", height: px(50), border: "none", background: "transparent", padding: 0, cursor: "pointer" }}
        >
          <KText data={label} fontSize={fs(17)} fontWeight={weight} color={color ?? buttonBlue} textAlign="center" />
        </button>,
      );
    };
    button("btn1", o.btnContent1, o.btnContent1Color, 400, o.onTapBtn1);
    button("btn2", o.btnContent2, o.btnContent2Color, 600, o.onTapBtn2);
    return (
      <Backdrop testId="exit-dialog" closes={o.isFullScreenClosed ?? true}>
        <div data-testid="exit-dialog-box" onClick={stop} style={{ width: px(280), borderRadius: 16, background: "#fff", overflow: "hidden", boxShadow: "0 2px 16px rgba(0, 0, 0, 0.08)" }}>
          <div style={{ padding: `${px(24)}px ${px(20)}px ${px(20)}px`, display: "flex", flexDirection: "column", gap: px(8) }}>
            {this.title !== undefined ? <KText data={this.title} fontSize={fs(16)} fontWeight={o.btnFontWeight ?? 500} color={o.titleColor ?? 0xff1d2129} textAlign="center" /> : null}
            {o.content ? <KText data={o.content} fontSize={fs(14)} fontWeight={400} color={o.contentColor ?? 0xff1d2129} textAlign="center" /> : null}
          </div>
          {buttons.length > 0 ? (
            <div style={thinBorderCss({ borderTop: `0.5px solid ${cssColor(divider)}`, display: "flex", alignItems: "center" })}>{buttons}</div>
          ) : null}
        </div>
      </Backdrop>
    );
  }
}

/** The notice that the user has switched to another identity, with one button. */
export class ChooseDialog extends BaseDialog {
  constructor(
    /** The identity's name, with one space on each side. */
    readonly name: string,
    readonly buttonLabel: string,
    readonly onTap: () => void,
    /** Set by every caller; the dialog does not read it. */
    readonly flag = true,
    clock?: () => number,
  ) {
    super(clock);
  }

  build(): ReactNode {
    return <ChooseDialogBody dialog={this} />;
  }

  /** The button's tap, behind the guard. */
  tapButton(): void {
    if (this.isDoubleClick()) return;
    this.onTap();
  }
}

function ChooseDialogBody({ dialog }: { dialog: ChooseDialog }): ReactNode {
  const l = L.of();
  const message = l.c40680(dialog.name);
  return (
    <Backdrop testId="choose-dialog">
      <div onClick={stop} style={{ position: "relative", width: "calc(100% - 100px)", paddingTop: 50 }}>
        <div style={{ position: "relative", borderRadius: 16, background: "#fff", overflow: "hidden" }}>
          <KImage asset="packages/biz_qor/assets/mypage/choose_shenfen_vps.webp" fit="cover" style={{ position: "absolute", left: 0, right: 0, top: 0 }} />
          <div style={{ position: "relative", paddingTop: px(50), display: "flex", flexDirection: "column", alignItems: "center" }}>
            {/* An unbroken name breaks at any letter, so that the message keeps to its margins. */}
            <p data-testid="choose-dialog-message" style={{ margin: `${px(4)}px ${px(14)}px ${px(24)}px`, textAlign: "center", overflowWrap: "anywhere" }}>
              {MultiAttriRichText.handleSubs(message, { fontSize: fs(14), fontWeight: 500, color: 0xff1d2129 }, [
                QorMASub.literal(dialog.name, { fontSize: fs(20), fontWeight: 600, color: 0xfff27a00 }),
              ])}
            </p>
            <button
              type="button"
              onClick={() => dialog.tapButton()}
              style={{ height: px(40), padding: "0 50px", marginBottom: px(20), borderRadius: 19, border: `1px solid ${cssColor(0xfffadc19)}`, background: cssColor(0xfffadc19), cursor: "pointer" }}
            >
              <KText data={dialog.buttonLabel} fontSize={fs(14)} fontWeight={500} color={0xff3d3d3d} />
            </button>
          </div>
        </div>
        <KImage
          asset="packages/biz_qor/assets/mypage/choose_vps_pass.webp"
          width={px(120)}
          height={px(84)}
          fit="cover"
          style={{ position: "absolute", top: 0, left: `calc(50% - ${px(60)}px)` }}
        />
      </div>
    </Backdrop>
  );
}

/** The card's height in points by the language and the download flag. */
export function vantopayHeight(chinese: boolean, download: boolean): number {
  if (chinese) return download ? 370 : 320;
  return download ? 390 : 335;
}

/** The pay-product reminder: a picture, a title, the message and one or two buttons. */
export class VantopayDialog extends BaseDialog {
  /** Set to true; the dialog does not read it. */
  readonly constantFlag = true;

  constructor(
    readonly message: string,
    /** Whether the download button leads; absent counts as false. */
    readonly download: boolean | undefined,
    readonly onClose: () => void,
    readonly onAcknowledge: () => void,
    readonly onDownload: () => void,
    clock?: () => number,
  ) {
    super(clock);
  }

  /** Runs `action` unless the tap comes too soon after the last accepted one. */
  guarded(action: () => void): void {
    if (this.isDoubleClick()) return;
    action();
  }

  build(): ReactNode {
    return <VantopayDialogBody dialog={this} />;
  }
}

function VantopayDialogBody({ dialog }: { dialog: VantopayDialog }): ReactNode {
  const l = L.of();
  const download = dialog.download === true;
  const height = px(vantopayHeight(isZh(), download));
  const wide = { width: "100%", height: px(44), borderRadius: px(6), cursor: "pointer", padding: 0 } as const;
  return (
    <Backdrop testId="vantopay-dialog">
      <div data-testid="vantopay-card" onClick={stop} style={{ position: "relative", width: "calc(100% - 48px)", height, borderRadius: px(16), background: "#fff" }}>
        <KImage asset="packages/biz_qor/assets/mypage/vantopay_pop_image.webp" height={px(195)} fit="cover" borderRadius={px(12)} style={{ width: "100%" }} />
        <button
          type="button"
          aria-label="close"
          onClick={() => dialog.guarded(dialog.onClose)}
          style={{ position: "absolute", top: px(10) - px(6), insetInlineEnd: px(10) - px(6), display: "flex", padding: px(6), border: "none", background: "transparent", cursor: "pointer" }}
        >
          <KImage asset="packages/biz_qor/assets/mypage/vantopay_close_image.png" width={px(12)} height={px(12)} color={0xffffffff} />
        </button>
        {/* A text longer than the card has room for scrolls inside it, so the buttons stay on the card. */}
        <div style={{ position: "absolute", top: px(135), bottom: px(24), left: px(14), right: px(14), display: "flex", flexDirection: "column", alignItems: "center" }}>
          <KText data={l.c9786} fontSize={fs(22)} fontWeight={600} color={0xff1d2129} textAlign="center" style={{ flexShrink: 0 }} />
          <div style={{ height: px(10), flexShrink: 0 }} />
          <div data-testid="vantopay-text" style={{ flex: "0 1 auto", minHeight: 0, width: "100%", overflowY: "auto" }}>
            <KText data={dialog.message} fontSize={fs(15)} fontWeight={400} color={0xff86909c} textAlign="center" style={{ width: "100%" }} />
          </div>
          <div style={{ height: px(26), flexShrink: 0 }} />
          <button type="button" onClick={() => dialog.guarded(download ? dialog.onDownload : dialog.onAcknowledge)} style={{ ...wide, flexShrink: 0, border: "none", background: cssColor(0xff323947) }}>
            <KText data={download ? l.c42765 : l.c2562} fontSize={fs(16)} fontWeight={400} color={0xffffffff} textAlign="center" />
          </button>
          {download ? (
            <button type="button" onClick={() => dialog.guarded(dialog.onAcknowledge)} style={thinBorderCss({ ...wide, flexShrink: 0, marginTop: px(16), border: `${px(0.5)}px solid ${cssColor(withOpacity(0xff000000, 0.1))}`, background: "#fff" })}>
              <KText data={l.c2562} fontSize={fs(16)} fontWeight={400} color={0xff7a7a7a} textAlign="center" />
            </button>
          ) : null}
        </div>
      </div>
    </Backdrop>
  );
}
