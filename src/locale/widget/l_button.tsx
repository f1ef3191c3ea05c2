import type { ReactElement } from "react";
import { Pkg } from "@framework/pkg/pkg";
import type { Argb } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import type { EdgeInsets } from "@framework/widget/box";
import { fs, px } from "@framework/widget/adapter";
import { KButton } from "@framework/widget/button";

/** Whether an `LButton` reacts to taps. */
export type LButtonStatus = "available" | "disable";

/** Props of `LButton`. */
export interface LButtonProps {
  /** Available buttons react to taps; disabled ones are greyed and inert. */
  status: LButtonStatus;
  /** Called on tap while available. */
  onTap: () => void;
  /** The title. */
  title: string;
  /** Space outside the button. */
  margin?: EdgeInsets;
}

/** The locale pages' full-width main button: accent-filled while available, greyed while disabled. */
export function LButton({ status, onTap, title, margin }: LButtonProps): ReactElement {
  const theme = KTheme.of();
  const available = status === "available";
  const accent = KTheme.internalAppThemeColor;
  const fill: Argb = available ? accent : theme.background3;
  // The main product writes on its accent in its text colour; the other flavours in white.
  const titleColor = available ? (Pkg.initialized && Pkg.type === "qor" ? theme.text1 : theme.buttonText) : theme.text4;
  return (
    <KButton
      onTap={available ? onTap : undefined}
      title={title}
      titleColor={titleColor}
      fontSize={fs(15)}
      fontWeight={500}
      padding={{ top: px(13), bottom: px(13) }}
      margin={margin}
      bgColor={fill}
      borderColor={fill}
      borderWidth={0.5}
      borderRadius={px(4)}
    />
  );
}
