// A one-line input over a text controller its owner makes, reads and releases, with a clear
// button at its end while it holds text.
import type { CSSProperties, ReactNode } from "react";
import { useListenable } from "@framework/core/use_listenable";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { matchParentAlign } from "@framework/widget/k_text";
import type { TextEditingController } from "@framework/widget/text_editing_controller";

export interface VpsEditTextSearchInputProps {
  readonly controller: TextEditingController;
  readonly hintText: string;
  readonly hintStyle?: CSSProperties;
}

/** The input; it reports nothing beyond the controller's text. */
export function VpsEditTextSearchInput({ controller, hintText, hintStyle }: VpsEditTextSearchInputProps): ReactNode {
  useListenable(controller);
  const hintColour = hintStyle?.color ?? "#c9cdd4";
  return (
    // The end inset that keeps the text clear of the clear button lies on the page's end, whichever
    // way the typed text runs.
    <div style={{ position: "relative", height: px(44), display: "flex", alignItems: "center", background: "#fff", paddingInlineEnd: px(36) }}>
      <style>{`.vps-edittext::placeholder{color:${String(hintColour)}}`}</style>
      <input
        className="vps-edittext"
        data-testid="report-email"
        type="text"
        enterKeyHint="search"
        autoCorrect="on"
        autoComplete="on"
        spellCheck
        placeholder={hintText}
        aria-label={hintText}
        // The typed address in its own direction, so that a long one keeps its beginning in sight;
        // it stands at the start of the page's direction, where the hint stood.
        dir={controller.text === "" ? undefined : "auto"}
        value={controller.text}
        onChange={(e) => (controller.text = e.currentTarget.value)}
        onKeyDown={(e) => {
          if (e.key === "Enter") e.currentTarget.blur();
        }}
        style={{ width: "100%", height: "100%", boxSizing: "border-box", border: "none", outline: "none", background: "#fff", fontSize: fs(15), color: "#333", textAlign: matchParentAlign }}
      />
      {controller.text !== "" && rightWidget(controller)}
    </div>
  );
}

function rightWidget(controller: TextEditingController): ReactNode {
  return (
    <div data-testid="report-email-clear" role="button" aria-label="clear" onClick={() => (controller.text = "")} style={{ position: "absolute", insetInlineEnd: 0, top: "50%", transform: "translateY(-50%)", padding: px(6), display: "flex", cursor: "pointer" }}>
      <KImage asset="packages/biz_qor/assets/home/trader/compare/close_icon.webp" size={px(16)} />
    </div>
  );
}
