// The app-wide rectification notice: when the back end answers the notice request with success
// and a notice, a white page with the notice's picture covers every page for the rest of the run;
// a tap on the picture opens the notice's link outside the app (http and https only).
import type { ReactElement } from "react";
import { ValueNotifier } from "@framework/core/listenable";
import { useListenable } from "@framework/core/use_listenable";
import { openAddress } from "@framework/platform/open_address";
import { Adapter } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { dlog } from "../module/logger";
import type { GlobalPopV2Entity, GlobalPopV2EntityData } from "./global_pop_v2_entity";

/** Holds the notice the back end put the app under; it never goes back to none within a run. */
export class GolablPopUpData {
  /** The current notice, null until a valid answer brought one. */
  readonly data = new ValueNotifier<GlobalPopV2EntityData | null>(null);

  constructor(
    /** Sends the notice request; replaced in tests. */
    // The catalogue (and the HTTP client under it) loads with the first request, not with the app.
    private readonly fetch: () => Promise<GlobalPopV2Entity> = async () => (await import("../api/home_api")).HomeApi.kestqorglobalpopupv2().resume(),
  ) {}

  /**
   * Asks the back end for a notice and keeps it when the answer is a success with a notice;
   * otherwise keeps what it had; `sent` is the request when the caller has sent it. A failed
   * request is logged and otherwise ignored.
   */
  async init(sent?: Promise<GlobalPopV2Entity>): Promise<void> {
    let answer: GlobalPopV2Entity;
    try {
      answer = await (sent ?? this.fetch());
    } catch (e) {
      dlog(`global pop-up failed: ${e instanceof Error ? e.message : String(e)}`);
      return;
    }
    dlog(`global pop-up: ${String(answer)}`);
    if (answer.success && answer.data) this.data.value = answer.data;
  }
}

/** The app's one holder, filled once per start by the business module. */
export const globalPopUpData = new GolablPopUpData();

/** Opens the notice's link outside the app; false (nothing opened) unless it is an http or https address. */
export function kLaunchUrl(link: string): Promise<boolean> {
  return openAddress(link, { inApp: false });
}

/** The business package's overlay: nothing until a notice arrives, then a white page with its picture. */
export function GlobalPopUpView({ holder = globalPopUpData }: { holder?: GolablPopUpData }): ReactElement | null {
  const notice = useListenable(holder.data).value;
  if (!notice) return null;
  return (
    <div
      data-testid="global-pop-up"
      // Covers and blocks every page underneath; a tap beside the picture does nothing.
      style={{ position: "absolute", left: 0, top: 0, width: Adapter.screenW, height: Adapter.screenH, background: "#fff", display: "flex", alignItems: "center", justifyContent: "center", pointerEvents: "auto" }}
    >
      <div
        role="link"
        data-testid="global-pop-up-image"
        onClick={() => void kLaunchUrl(notice.link)}
        style={{ maxWidth: Adapter.screenW - 64, maxHeight: Adapter.screenH - 64, borderRadius: 15, overflow: "hidden", cursor: "pointer" }}
      >
        <KImage url={notice.image} fit="fitWidth" borderRadius={15} />
      </div>
    </div>
  );
}
