// The placeholder that pages show in place of their content when a request failed: the kit's
// network-error hint with its reload button, and an optional back arrow over it.
import type { ReactNode } from "react";
import { KRouter } from "../router/router";
import { px } from "./adapter";
import { usePageHasLeadingButton } from "./app_bar";
import { ErrorHintView } from "./hint_view";
import { KImage } from "./k_image";

// The back arrow is turned half a turn for right-to-left text.
const backCss = ".qor-net-error-back:dir(rtl){transform:rotate(180deg)}";

/** Props of `PublicNetError`. */
export interface PublicNetErrorProps {
  /** Called by the reload button. */
  onRetry?: () => void;
  /** Whether a back arrow closes the page; drawn only where no header of the page has one. */
  showBack?: boolean;
}

/** The network-error placeholder, centred in its parent. */
export function PublicNetError({ onRetry, showBack = false }: PublicNetErrorProps): ReactNode {
  const headerBack = usePageHasLeadingButton();
  return (
    <div data-testid="public-net-error" style={{ position: "relative", width: "100%", height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
      <div style={{ width: "100%", height: "100%" }}>
        <ErrorHintView onRetry={onRetry} />
      </div>
      {showBack && !headerBack && (
        <div
          role="button"
          aria-label="back"
          data-testid="public-net-error-back"
          onClick={() => KRouter.instance.pop()}
          // At the top left in either reading direction; right-to-left only turns the arrow.
          style={{ position: "absolute", top: px(35), left: 0, width: px(52), height: px(44), display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}
        >
          <style href="qor-net-error-back" precedence="kest">
            {backCss}
          </style>
          <KImage asset="packages/biz_qor/assets/mypage/back_arrow.png" width={px(24)} height={px(24)} fit="contain" color={0xff3d3d3d} className="qor-net-error-back" />
        </div>
      )}
    </div>
  );
}
