// The 3D medal: the model on the device shown turning in the viewer page (a page of the app's own
// origin in the web view), the wallet's loading indicator beneath it until the page reports, and
// the flat picture in its place when the model cannot be shown. The model goes to the page as
// data: a parsed glTF document, or the bytes of a .glb.
import { Component as ReactComponent, type ReactNode } from "react";
import { KWebView, type WebViewController } from "@framework/platform/web_view";
import { assetUrl, KImage } from "@framework/widget/k_image";
import type { MedalDetailsEntity } from "../../../../model/medal_records";
import { dlog } from "../../../../module/logger";
import { Loading } from "../../../../widget/loading";
import { deleteModel, readModel } from "./medal_cache";
import { MedalUtil } from "./medal_util";

/** The viewer page, an asset of the app. */
export const medalViewerAsset = "packages/biz_pay/assets/nft/html/three_medal/index.html";

/** The model as the viewer takes it: the bytes of a .glb, or the parsed document of a .gltf; null when unreadable. */
export function modelData(bytes: Uint8Array): ArrayBuffer | object | null {
  if (bytes.byteLength >= 12 && bytes[0] === 0x67 && bytes[1] === 0x6c && bytes[2] === 0x54 && bytes[3] === 0x46) return bytes.slice().buffer;
  try {
    const doc: unknown = JSON.parse(new TextDecoder("utf-8", { fatal: true }).decode(bytes));
    return doc !== null && typeof doc === "object" && !Array.isArray(doc) ? doc : null;
  } catch {
    return null;
  }
}

export interface Medal3DProps {
  /** The cache name of the model, as `MedalUtil.downloadFile` gives it; absent to fetch it with `record`. */
  readonly medalPath?: string | null;
  /** The flat picture shown when the model cannot be shown. */
  readonly fallback: string;
  /** The medal, used only to fetch its model when no cache name is given. */
  readonly record?: MedalDetailsEntity | null;
  /** The side of the square the medal is drawn in. */
  readonly size: number;
}

interface Medal3DState {
  loading: boolean;
  failed: boolean;
}

/** The 3D medal view. */
export class Medal3D extends ReactComponent<Medal3DProps, Medal3DState> {
  override state: Medal3DState = { loading: true, failed: false };
  private created?: WebViewController;
  private controller?: WebViewController;
  private path: string | null;
  private mounted = false;
  private readonly viewerUrl = new URL(assetUrl(medalViewerAsset), location.origin).href;

  constructor(props: Medal3DProps) {
    super(props);
    this.path = props.medalPath ?? null;
  }

  override componentDidMount(): void {
    this.mounted = true;
    if (this.path !== null) return;
    const record = this.props.record;
    if (!record) {
      this.fail();
      return;
    }
    void MedalUtil.downloadFile(record.image, record.medalId).then((path) => {
      this.path = path;
      if (path === null) this.fail();
      else void this.loadMedal(path);
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.controller = undefined;
  }

  private fail(): void {
    if (this.mounted) this.setState({ loading: false, failed: true });
  }

  private readonly onCreated = (controller: WebViewController): void => {
    this.created = controller;
    controller.addJavaScriptHandler("messageHandler", () => {
      if (this.mounted) this.setState({ loading: false });
    });
    controller.addJavaScriptHandler("loadFail", () => this.fail());
  };

  // The page has loaded: its functions exist now, and the model goes in on every load.
  private readonly onLoadStop = (): void => {
    this.controller = this.created;
    if (this.path !== null) void this.loadMedal(this.path);
  };

  /** Hands the model to the page once it has loaded; a missing, empty or unreadable model shows the flat picture. */
  private async loadMedal(path: string): Promise<void> {
    const controller = this.controller;
    if (!this.mounted || !controller) return;
    try {
      const bytes = await readModel(path);
      const model = bytes ? modelData(bytes) : null;
      if (!model) {
        await deleteModel(path);
        this.fail();
        return;
      }
      if (!this.mounted || controller !== this.controller) return;
      void controller.evaluate("setErrorImage", [this.props.fallback]);
      void controller.evaluate("loadMedal", [model]);
    } catch (e) {
      dlog(String(e));
      await deleteModel(path);
      this.fail();
    }
  }

  override render(): ReactNode {
    const { loading, failed } = this.state;
    return (
      <div data-testid="medal-3d" data-state={failed ? "failed" : loading ? "loading" : "shown"} style={{ position: "relative", width: this.props.size, height: this.props.size }}>
        {loading ? <Loading /> : null}
        {failed ? (
          <div data-testid="medal-3d-picture" style={{ position: "absolute", inset: 0 }}>
            <KImage url={this.props.fallback} fit="cover" width={this.props.size} height={this.props.size} />
          </div>
        ) : (
          <KWebView
            url={this.viewerUrl}
            title="medal"
            allowedOrigins={[location.origin]}
            onCreated={this.onCreated}
            onLoadStop={this.onLoadStop}
            style={{ position: "absolute", inset: 0, background: "transparent" }}
            testId="medal-3d-view"
          />
        )}
      </div>
    );
  }
}
