import { createContext, use, type ReactElement, type ReactNode } from "react";
import type { Argb } from "../theme/color";
import { maybeThemeOf } from "../theme/theme_context";
import type { IconThemeData } from "../theme/theme_data";

const IconThemeContext = createContext<IconThemeData | undefined>(undefined);

const lightFallback: IconThemeData = { size: 24, color: 0xdd000000 };
const darkFallback: IconThemeData = { size: 24, color: 0xffffffff };

/** Props of `IconTheme`. */
export interface IconThemeProps {
  /** The size and colour for icons below; members left out keep the surrounding values. */
  data: Partial<IconThemeData>;
  /** The subtree. */
  children?: ReactNode;
}

/** Sets the size and colour of the icons in its subtree, merged over the surrounding icon theme. */
export function IconTheme({ data, children }: IconThemeProps): ReactElement {
  const merged = { ...IconTheme.of(), ...definedMembers(data) };
  return <IconThemeContext value={merged}>{children}</IconThemeContext>;
}

/**
 * The icon theme around the caller; call during render. Without one, 24 pixels in the
 * theme's strong text colour (near black on light themes, white on dark ones).
 */
IconTheme.of = function of(): IconThemeData {
  // Called during render only, like every scope read.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const data = use(IconThemeContext);
  if (data) return data;
  return maybeThemeOf()?.brightness === "dark" ? darkFallback : lightFallback;
};

/** The icon theme with its colour replaced by `color` when given. */
export function withIconColor(data: IconThemeData, color: Argb | undefined): IconThemeData {
  return color === undefined ? data : { ...data, color };
}

function definedMembers(data: Partial<IconThemeData>): Partial<IconThemeData> {
  const out: { size?: number; color?: Argb } = {};
  if (data.size !== undefined) out.size = data.size;
  if (data.color !== undefined) out.color = data.color;
  return out;
}
