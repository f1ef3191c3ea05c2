// "/qor/tanzhen-page": the probe's hand-over form. It runs the probe's gathering, pings and
// uploads, shows the diagnostics endpoint's answer as a QR code on a card and saves the card as a
// picture for the member to send to customer service.
import { createElement, type ReactElement, type ReactNode } from "react";
import { makeObservable, observable, runInAction } from "mobx";
import { qrModules } from "@framework/widget/qr_code";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { LocaleSrv } from "@framework/service/locale_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { px, fs } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { Hud } from "@framework/widget/hud";
import { HudController } from "@framework/widget/hud_controller";
import { KImage } from "@framework/widget/k_image";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { eventBus } from "../../../../module/event_bus";
import { BusOnTanZhenPingFinish } from "../../../../module/events";
import { rebuildOf } from "./qor_tanzhen_page";
import { TanZhenGathering, TanZhenModelFields, loadProbe } from "./tanzhen_probe";

const signAsset = "packages/biz_qor/assets/faxian/qrSign.svg";
const downAsset = "packages/biz_qor/assets/faxian/qrDown.svg";

/** The instruction under the QR code, by the app's locale. */
export function instructionLines(code: string): string[] {
  if (code === "zh-CN") return ["请把二维码保存", "发给外汇Velmora客服"];
  if (code === "zh") return ["請把二維碼保存", "發給外匯Velmora客服"];
  return ["Please save the QR code and send it to KestQor customer service"];
}

export { qrModules };

/** The component of "/qor/tanzhen-page". */
export class TanZhenDevelopToolPageCom extends Component<TanZhenDevelopToolPageModelBase, TanZhenDevelopToolPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new TanZhenDevelopToolPageModel(),
      (model, dispatch) => createElement(TanZhenDevelopToolPageView, { model, dispatch }),
      () => new TanZhenDevelopToolPageCtr(),
      param,
    );
  }
}

export class TanZhenDevelopToolPageModelBase extends KModel {
  readonly probe = new TanZhenModelFields();
  revision = 0;
  /** The QR text of the latest usable answer; empty before the first. */
  qrText = "";
  /** Whether an answer with a text "result" has come, the empty text included: the QR area shows from then on. */
  answerReceived = false;
}

/** Takes an upload's answer: a text "result", the empty one too, becomes the QR text and shows the QR area. */
export function takeQrAnswer(m: TanZhenDevelopToolPageModelBase, result: string | undefined): void {
  if (result === undefined) return;
  runInAction(() => {
    m.qrText = result;
    m.answerReceived = true;
  });
}

export class TanZhenDevelopToolPageModel extends TanZhenDevelopToolPageModelBase {
  constructor() {
    super();
    makeObservable<TanZhenDevelopToolPageModelBase>(this, { revision: observable, qrText: observable, answerReceived: observable }, { name: "TanZhenDevelopToolPage" });
  }
}

export class TanZhenDevelopToolPageCtrBase extends KController<TanZhenDevelopToolPageModelBase> {
  override async load(): Promise<void> {
    // A remote configuration that cannot be read stops the loading: the page stays empty.
    if (!(await loadProbe(this.model.probe).then(() => true, () => false))) return;
    this.setSuccess(() => {});
  }
}

export class TanZhenDevelopToolPageCtr extends TanZhenDevelopToolPageCtrBase {}

export class TanZhenDevelopToolPageView extends KStatefulWidget<TanZhenDevelopToolPageModelBase> {
  createState() {
    return new _TanZhenDevelopToolPageViewState();
  }
}

function QrCode({ text, size }: { text: string; size: number }): ReactElement {
  const modules = qrModules(text);
  const n = modules.length;
  const path = modules.flatMap((row, r) => row.map((dark, c) => (dark ? `M${c} ${r}h1v1h-1z` : ""))).join("");
  return (
    <svg data-testid="tanzhen-qr" data-text={text} viewBox={`-2 -2 ${n + 4} ${n + 4}`} width={size} height={size} shapeRendering="crispEdges">
      <rect x={-2} y={-2} width={n + 4} height={n + 4} fill="#fff" />
      <path d={path} fill="#000" />
    </svg>
  );
}

/** Draws the card as the page shows it, without the save button, and answers its PNG. */
async function cardPng(text: string, lines: string[], width: number): Promise<Blob | null> {
  const ratio = window.devicePixelRatio || 1;
  const modules = qrModules(text);
  const inner = width - 4;
  const qrSize = inner - 2 * 70;
  const lineH = 22;
  const whiteH = 30 + qrSize + 12 + lines.length * lineH + 30;
  const height = 2 + whiteH + 6 + 20 + 6;
  const canvas = document.createElement("canvas");
  canvas.width = Math.ceil(width * ratio);
  canvas.height = Math.ceil(height * ratio);
  const g = canvas.getContext("2d");
  if (!g) return null;
  g.scale(ratio, ratio);
  g.fillStyle = "#FFCC33";
  g.beginPath();
  g.roundRect(0, 0, width, height, 20);
  g.fill();
  g.fillStyle = "#fff";
  g.beginPath();
  g.roundRect(2, 2, inner, whiteH, 20);
  g.fill();
  const n = modules.length;
  const cell = qrSize / (n + 4);
  g.fillStyle = "#000";
  modules.forEach((row, r) => row.forEach((dark, c) => dark && g.fillRect(2 + 70 + (c + 2) * cell, 2 + 30 + (r + 2) * cell, cell, cell)));
  g.fillStyle = "#333";
  g.font = `16px sans-serif`;
  g.textAlign = "center";
  lines.forEach((l, i) => g.fillText(l, width / 2, 2 + 30 + qrSize + 12 + (i + 1) * lineH - 5, inner - 20));
  g.beginPath();
  g.fillStyle = "#fff";
  g.arc(width / 2, 2 + whiteH + 6 + 10, 9, 0, Math.PI * 2);
  g.fill();
  return new Promise((resolve) => canvas.toBlob(resolve, "image/png"));
}

class _TanZhenDevelopToolPageViewState extends KState<TanZhenDevelopToolPageModelBase> {
  private _gathering: TanZhenGathering | undefined;
  private get gathering(): TanZhenGathering {
    return (this._gathering ??= new TanZhenGathering(this.model.probe));
  }
  private readonly ownHud = HudController();
  private hudShown = false;

  override initState(): void {
    super.initState();
    const first = requestAnimationFrame(() => {
      if (this.hudShown) return;
      this.hudShown = true;
      this.ownHud.showLoading();
    });
    this.autoDispose(() => cancelAnimationFrame(first));
    const onPingFinish = (): void => {
      this.gathering.writePings();
      void this.requestQRInfo();
    };
    const sub = eventBus.on(BusOnTanZhenPingFinish).subscribe(onPingFinish);
    this.autoDispose(() => sub.unsubscribe());
    // A load that ended before this view came up has fired its event already: the hosts are listed.
    if (this.model.probe.orginList.length > 0) onPingFinish();
  }

  private async requestQRInfo(): Promise<void> {
    if (!this.gathering.ready) return;
    const answer = await this.gathering.requestQRInfo(rebuildOf(this.model));
    if (answer.result !== undefined) {
      rebuildOf(this.model)();
      takeQrAnswer(this.model, answer.result);
    }
    if (answer.failed) this.model.hud.showText(KestLocalizations.current?.c5515 ?? "");
    this.hudShown = true;
    this.ownHud.hide();
    TraceSrv.trace("af_kestqor_tanzhen_info", { info: JSON.stringify(answer.facts) });
  }

  private async saveImages(width: number): Promise<void> {
    const png = await cardPng(this.model.qrText, instructionLines(LocaleSrv.instance.code), width).catch(() => null);
    if (!png) {
      this.model.hud.showText(KestLocalizations.current?.c6404 ?? "");
      return;
    }
    // A browser has no photo library: the card is downloaded as a picture instead.
    const url = URL.createObjectURL(png);
    const a = document.createElement("a");
    a.href = url;
    a.download = "kestqor-diagnostics.png";
    document.body.append(a);
    a.click();
    a.remove();
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    this.model.hud.showText(KestLocalizations.current?.c19649 ?? "");
  }

  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="tanzhen-tool-page" style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}>
        <KAppBar title="KestQor" />
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
          <Obs
            builder={() => {
              if (m.state === "error") return <div>Error</div>;
              if (m.state !== "done") return null;
              // The loading indicator belongs to the content: nothing of it shows before the page is done.
              return (
                <>
                  <div style={{ position: "absolute", inset: 0, overflowY: "auto" }}>{m.answerReceived ? this.qrArea(m.qrText) : null}</div>
                  <Hud controller={this.ownHud} passThrough={true} belowAppBar={false} />
                </>
              );
            }}
          />
        </div>
      </div>
    );
  }

  private qrArea(text: string): ReactElement {
    const lines = instructionLines(LocaleSrv.instance.code);
    const width = window.innerWidth - 2 * px(45);
    return (
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
        <div data-testid="tanzhen-qr-card" style={{ margin: `${px(60)}px ${px(45)}px 0`, width, borderRadius: px(20), overflow: "hidden", background: "#FFCC33", padding: `${px(2)}px ${px(2)}px 0`, boxSizing: "border-box" }}>
          <div style={{ background: "#fff", borderRadius: px(20), padding: `${px(30)}px 0`, display: "flex", flexDirection: "column", alignItems: "center" }}>
            <div style={{ margin: `0 ${px(70)}px`, border: "0.5px solid #DDD", borderRadius: px(10), overflow: "hidden", lineHeight: 0 }}>
              <QrCode text={text} size={width - 2 * px(2) - 2 * px(70)} />
            </div>
            <div style={{ height: px(12) }} />
            <div data-testid="tanzhen-instruction" style={{ textAlign: "center", padding: `0 ${px(10)}px`, color: "#333", fontSize: fs(16) }}>
              {lines.length === 2 ? (
                <>
                  <div style={{ fontSize: fs(14), color: "#999" }}>{lines[0]}</div>
                  <div style={{ height: px(4) }} />
                  <div>{lines[1]}</div>
                </>
              ) : (
                lines[0]
              )}
            </div>
          </div>
          <div style={{ display: "flex", justifyContent: "center", padding: `${px(6)}px 0` }}>
            <KImage asset={signAsset} width={px(20)} height={px(20)} />
          </div>
        </div>
        <div style={{ height: px(50) }} />
        <button
          type="button"
          data-testid="tanzhen-save"
          onClick={() => void this.saveImages(width)}
          style={{ display: "flex", alignItems: "center", gap: px(10), background: "#fff", border: "0.5px solid #DDD", borderRadius: px(6), padding: `${px(9)}px ${px(32)}px`, cursor: "pointer" }}
        >
          <KImage asset={downAsset} width={px(18)} height={px(18)} />
          <span style={{ fontSize: fs(17), color: "#333" }}>{L.of().c2438}</span>
        </button>
      </div>
    );
  }
}
