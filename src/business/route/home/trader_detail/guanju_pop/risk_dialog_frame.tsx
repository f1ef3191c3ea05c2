// The frame of the broker page's two risk dialogs: a transparent page whose white card sits in the
// middle, nearly as wide as the screen. A tap around the card closes the page without a result.
import type { ReactNode } from "react";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import type { ComponentState } from "@framework/component/action";
import { traderTextDark } from "../widgets/trader_default_expanded_widget";

/** Props of `RiskDialogFrame`. */
export interface RiskDialogFrameProps {
  testId: string;
  state: ComponentState;
  children: ReactNode;
}

/** Nothing while idle, "Error" in the error state, the card when done. */
export function RiskDialogFrame({ testId, state, children }: RiskDialogFrameProps): ReactNode {
  if (state === "idle") return null;
  return (
    <div data-testid={testId} style={{ position: "relative", height: Adapter.screenH, display: "flex", alignItems: "center", justifyContent: "center", background: "transparent" }}>
      <div data-testid={`${testId}-outside`} onClick={() => void KRouter.instance.pop()} style={{ position: "absolute", inset: 0 }} />
      {state === "error" ? (
        <KText data="Error" fontSize={fs(15)} color={0xffffffff} style={{ position: "relative" }} />
      ) : (
        <div
          data-testid={`${testId}-card`}
          onClick={(e) => e.stopPropagation()}
          style={{ position: "relative", width: Adapter.screenW - px(40), background: "#fff", borderRadius: px(12), overflow: "hidden", display: "flex", flexDirection: "column" }}
        >
          {children}
        </div>
      )}
    </div>
  );
}

/** The dialog's picture, across the card, cropped to fill. */
export function RiskDialogPicture({ url }: { url: string }): ReactNode {
  return <KImage url={url} width={Adapter.screenW - px(40)} height={px(150)} fit="cover" />;
}

/** A full-width button of the card: outlined, or filled dark. */
export function RiskDialogButton({ text, filled, testId, onTap }: { text: string; filled: boolean; testId: string; onTap: () => void }): ReactNode {
  return (
    <div
      role="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        height: px(44),
        borderRadius: px(22),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        cursor: "pointer",
        boxSizing: "border-box",
        background: filled ? cssColor(traderTextDark) : "#fff",
        border: filled ? "none" : `1px solid ${cssColor(traderTextDark)}`,
      }}
    >
      <KText data={text} fontSize={fs(15)} fontWeight={600} color={filled ? 0xffffffff : traderTextDark} maxLines={1} />
    </div>
  );
}
