import type { ReactElement } from "react";
import { ValueNotifier } from "../../framework/core/listenable";
import { useListenable } from "../../framework/core/use_listenable";
import { Adapter } from "../../framework/widget/adapter";
import { KImage } from "../../framework/widget/k_image";

/** One app-wide pop-up: its picture and the link a tap opens. */
export interface GlobalPopUpRecord {
  /** Address of the picture. */
  readonly image: string;
  /** Address opened outside the app on a tap; empty for none. */
  readonly link: string;
}

/** The pop-up the back end wants shown over every page, or null. */
export class GolablPopUpData {
  /** The current pop-up. */
  static readonly data = new ValueNotifier<GlobalPopUpRecord | null>(null);
}

/** Opens an http(s) address outside the app; anything else is ignored. */
export function openOutside(link: string): void {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return;
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") return;
  window.open(url.href, "_blank", "noopener,noreferrer");
}

/** The business package's overlay: empty until a pop-up arrives, then a white sheet with its picture. */
export function GlobalPopUpView(): ReactElement | null {
  const record = useListenable(GolablPopUpData.data).value;
  if (!record) return null;
  return (
    <div
      data-testid="global-pop-up"
      style={{ position: "absolute", inset: 0, background: "#fff", display: "flex", alignItems: "center", justifyContent: "center", pointerEvents: "auto" }}
    >
      <div
        role="link"
        onClick={() => openOutside(record.link)}
        style={{ maxWidth: Adapter.screenW - 64, maxHeight: Adapter.screenH - 64, borderRadius: 15, overflow: "hidden" }}
      >
        <KImage url={record.image} fit="fitWidth" borderRadius={15} />
      </div>
    </div>
  );
}
