/*
 * Lets the upgrade prompt be tried from a gallery page. A button press asks AppUpgrade for version
 * info, writes the outcome on the page and, when there is an offer, stores it in a module variable
 * and pushes the prompt's dialog route. The dialog is a component of its own that is handed no
 * offer, so it reads that variable when it renders, which is why the variable has to be set before
 * the push.
 */
import { useState, type ReactNode } from "react";
import { Component, Controller, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KRouter } from "@framework/router/router";
import { KDialogRoute } from "@framework/router/routes";
import { cssColor } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { AppUpgrade } from "@framework/upgrade/app_upgrade";
import { UpgradePrompt } from "@framework/upgrade/upgrade_prompt";
import type { UpgradeInfoEntity } from "@framework/upgrade/upgrade_info";
import { KAppBar } from "@framework/widget/app_bar";
import { KText } from "@framework/widget/k_text";
import { galleryButton } from "../routes/gallery_routes_page";

// The offer the prompt dialog shows; the dialog is opened right after it is set.
let offered: UpgradeInfoEntity | undefined;

/** Runs the home screen's version check and opens the prompt as a dialog when the server's rule says so. */
export class GalleryUpgradePageCom extends Component<KModel, Controller<KModel>> {
  constructor(param?: Params) {
    super(() => new KModel(), () => <UpgradeCheck />, () => new Controller(), param);
  }
}

/** The prompt dialog of the last offer. */
export class GalleryUpgradePromptCom extends Component<KModel, Controller<KModel>> {
  constructor(param?: Params) {
    super(() => new KModel(), () => <PromptDialog />, () => new Controller(), param);
  }
}

function UpgradeCheck(): ReactNode {
  const kt = KTheme.of();
  const [result, setResult] = useState("not checked");
  const check = async (): Promise<void> => {
    try {
      const info = await AppUpgrade.instance.getVersionInfo({ isHome: true });
      // Written before the push below is awaited; after it, the page would not name the offered
      // version until that push had settled.
      setResult(info ? `offered ${info.versionNum}` : "nothing to offer");
      if (info) {
        offered = info;
        // Awaited inside the try, so that a push that rejects also reaches the catch and shows as
        // "failed: …" in place of the offered version.
        await KRouter.instance.push("/__gallery/upgrade/prompt", KDialogRoute.builder());
      }
    } catch (e) {
      setResult(`failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  };
  return (
    <div data-testid="gallery-upgrade" style={{ height: "100%", display: "flex", flexDirection: "column", background: cssColor(kt.pageBackground) }}>
      <KAppBar title="Upgrade" showBottomLine />
      <div style={{ padding: "12px 16px", display: "flex", flexDirection: "column", gap: 12 }}>
        <button style={galleryButton(kt)} onClick={() => void check()}>
          Check as the home screen
        </button>
        <div data-testid="upgrade-result">
          <KText data={result} fontSize={14} color={kt.text1} />
        </div>
      </div>
    </div>
  );
}

function PromptDialog(): ReactNode {
  // The local copy narrows the type and ties the prompt and its upgrade callback to the same
  // offer, even if the variable is set again later.
  const info = offered;
  // With no earlier offer in this session, for instance when the route is opened directly, the
  // dialog renders nothing.
  if (!info) return null;
  return (
    <div style={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
      <UpgradePrompt
        info={info}
        onUpgrade={() => {
          // The dialog is popped before the update starts, and the update's promise is not
          // awaited, so closing never waits for it.
          KRouter.instance.pop();
          void AppUpgrade.instance.updateNow(info);
        }}
        onLater={() => KRouter.instance.pop()}
      />
    </div>
  );
}
