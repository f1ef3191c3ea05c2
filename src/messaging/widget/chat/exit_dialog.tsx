// The chat's photo-permission prompt: a white card over the dim barrier with the request and
// Cancel and Confirm. A browser has no settings page of the app, so Confirm only logs and the
// prompt stays, as it does where the settings page opens over it.
import type { ReactNode } from "react";
import { KRouter } from "@framework/router/router";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { fs, px } from "@framework/widget/adapter";
import { dlog } from "../../module/logger";
import { BaseDialog } from "../base_dialog";

const blue = "#326efa";

/** The photo-permission prompt. */
export class ExitDialog extends BaseDialog {
  build(): ReactNode {
    const t = KestLocalizations.current ?? lEn;
    const button = { flex: "1 1 0", height: px(55), border: "none", background: "transparent", color: blue, fontSize: fs(17), cursor: "pointer" } as const;
    return (
      <div style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center", padding: `0 ${px(24)}px` }}>
        <div data-testid="chat-photo-prompt" role="dialog" style={{ width: "100%", background: "#ffffff", borderRadius: px(16), overflow: "hidden" }}>
          <div style={{ padding: px(24), textAlign: "center", fontSize: fs(17), fontWeight: 400, color: "#1d2129" }}>{t.c12437}</div>
          <div style={{ height: 0.5, background: "#e5e5e5" }} />
          <div style={{ display: "flex" }}>
            <button type="button" data-testid="chat-photo-prompt-cancel" onClick={() => KRouter.instance.pop()} style={{ ...button, fontWeight: 400 }}>
              {t.c2446}
            </button>
            <div style={{ width: 0.5, background: "#e5e5e5" }} />
            <button type="button" data-testid="chat-photo-prompt-confirm" onClick={() => dlog("photo prompt: settings asked; a browser has no settings page of the app")} style={{ ...button, fontWeight: 600 }}>
              {t.c5520}
            </button>
          </div>
        </div>
      </div>
    );
  }
}
