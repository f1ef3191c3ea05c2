// The rows of the language lists: a language with its check box, and the lists' headings. Apart
// from the page frame, so that the preferred-language page, which a first run opens, leaves them
// to the list pages' own code.
import type { ReactElement } from "react";
import { LocaleSrv } from "@framework/service/locale_srv";
import { cssColor, withOpacity } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { px } from "@framework/widget/adapter";
import { KRawButton } from "@framework/widget/button";
import { KText } from "@framework/widget/k_text";
import { CheckedIconWidget } from "../../widget/checked_icon_widget";
import { lt } from "../../widget/l_theme";
import { localizedName } from "./language_parts";

/** Props of `LanguageRow`. */
export interface LanguageRowProps {
  /** The language code shown. */
  code: string;
  /** Whether the row carries a checked mark. */
  checked: boolean;
  /** Tints the row with the accent. */
  highlighted?: boolean;
  /** Called on tap; without it the row is inert. */
  onTap?: () => void;
}

/** A 60-point language row: the native name above the localised name, and a check mark on the right. */
export function LanguageRow({ code, checked, highlighted = false, onTap }: LanguageRowProps): ReactElement {
  const theme = lt();
  const accent = KTheme.internalAppThemeColor;
  return (
    <KRawButton
      effect="inkWell"
      onTap={onTap}
      // Named as it reads: the native name, then the localised one.
      semanticLabel={`${LocaleSrv.getName(code)} ${localizedName(code)}`}
      child={
        <div
          data-testid="language-row"
          data-code={code}
          data-checked={checked ? "true" : "false"}
          style={{
            height: px(60),
            padding: "0 16px",
            display: "flex",
            alignItems: "center",
            boxSizing: "border-box",
            flex: "1 1 auto",
            background: highlighted ? cssColor(withOpacity(accent, 0.05)) : undefined,
          }}
        >
          <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: 4 }}>
            <KText data={LocaleSrv.getName(code)} fontSize={15} fontWeight={500} color={theme.textPrimary} maxLines={1} overflow="ellipsis" />{" "}
            <KText data={localizedName(code)} fontSize={12} color={theme.textSecondary} maxLines={1} overflow="ellipsis" />
          </div>
          <CheckedIconWidget checked={checked} />
        </div>
      }
    />
  );
}

/** A small heading of a language page. */
export function LanguageHeading({ text }: { text: string }): ReactElement {
  return <KText data={text} fontSize={16} fontWeight={600} color={lt().textPrimary} style={{ padding: "16px 16px 8px" }} />;
}
