import type { ReactElement } from "react";
import type { Argb } from "../theme/color";
import { maybeThemeOf } from "../theme/theme_context";
import { KIcons, type KIconData } from "./icons";
import { KImage } from "./k_image";

/** Props of the app bar's default buttons. */
export interface AppBarButtonProps {
  /** Called on tap; without it the browser goes back one entry. */
  onPressed?: () => void;
}

/** The default back button: a 44 by 44 button with a chevron that points to the start of the line. */
export function AppBarBack({ onPressed }: AppBarButtonProps): ReactElement {
  return <AppBarIconButton icon={KIcons.chevronLeft} label="back" onPressed={onPressed} />;
}

/** The default close button: a 44 by 44 button with the kit's close cross. */
export function AppBarClose({ onPressed }: AppBarButtonProps): ReactElement {
  return <AppBarIconButton icon={KIcons.close} label="close" onPressed={onPressed} />;
}

function AppBarIconButton(props: { icon: KIconData; label: string; onPressed?: () => void }): ReactElement {
  const iconTheme = maybeThemeOf()?.appBarTheme.iconTheme;
  const color: Argb | undefined = iconTheme?.color;
  return (
    <button
      type="button"
      aria-label={props.label}
      onClick={() => (props.onPressed ? props.onPressed() : globalThis.history?.back())}
      style={{
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        width: 44,
        height: 44,
        flexShrink: 0,
        padding: 0,
        border: "none",
        borderRadius: 22,
        background: "transparent",
        cursor: "pointer",
      }}
    >
      <KImage icon={props.icon} size={iconTheme?.size ?? 24} color={color} />
    </button>
  );
}
