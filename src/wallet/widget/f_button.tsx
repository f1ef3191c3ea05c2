import type { CSSProperties, ReactElement } from "react";
import { cssColor, type Argb } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KText } from "@framework/widget/k_text";
import { ButtonState } from "../util/pay_enums";
import { walletBrand } from "./wallet_colors";

/** Props of `FButton`. */
export interface FButtonProps {
  title: string;
  onTap?: () => void;
  state: typeof ButtonState.available;
  /** Default the brand colour. */
  color?: Argb;
  /** Default 6. */
  radius?: number;
  margin?: CSSProperties["margin"];
  padding?: CSSProperties["padding"];
  minWidth?: number;
  /** Design height; default 44. */
  height?: number;
  /** Keeps the action active while the button is drawn disabled. */
  tapWhenDisabled?: boolean;
  testId?: string;
}

/** The main button of wallet forms: filled when available, outlined and grey when disabled. */
export function FButton(p: FButtonProps): ReactElement {
  const available = p.state === ButtonState.available;
  const fill = p.color ?? walletBrand;
  const active = available || p.tapWhenDisabled === true;
  return (
    <button
      type="button"
      data-testid={p.testId}
      data-state={available ? "available" : "disable"}
      onClick={active ? p.onTap : undefined}
      style={{
        height: px(p.height ?? 44),
        minWidth: p.minWidth,
        margin: p.margin,
        padding: p.padding ?? "0 12px",
        borderRadius: p.radius ?? 6,
        border: `1px solid ${available ? cssColor(fill) : "rgba(0,0,0,0.1)"}`,
        background: available ? cssColor(fill) : "#fff",
        cursor: active ? "pointer" : "default",
        width: "100%",
      }}
    >
      <KText data={p.title} fontSize={fs(16)} color={available ? 0xffffffff : 0xffcccccc} maxLines={1} overflow="ellipsis" />
    </button>
  );
}

/** Props of `FButtonHome`. */
export interface FButtonHomeProps {
  title: string;
  onTap?: () => void;
  color: Argb;
  titleColor: Argb;
}

/** An asset action button of the wallet home; it fills the width its row gives it. */
export function FButtonHome(p: FButtonHomeProps): ReactElement {
  return (
    <button type="button" onClick={p.onTap} style={{ width: "100%", border: `1px solid ${cssColor(walletBrand)}`, borderRadius: 6, background: cssColor(p.color), padding: "8px 12px", cursor: "pointer" }}>
      <KText data={p.title} fontSize={16} color={p.titleColor} maxLines={1} overflow="ellipsis" />
    </button>
  );
}
