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
import { thinBorderCss } from "@framework/widget/box";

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

/** Where `el` lies inside `card`, in CSS pixels. */
function boxIn(card: Element, el: Element): { x: number; y: number; w: number; h: number } {
  const c = card.getBoundingClientRect();
  const r = el.getBoundingClientRect();
  return { x: r.left - c.left, y: r.top - c.top, w: r.width, h: r.height };
}

/** Draws the text of `el` in its own font and colour, wrapped at its content width and centred, line by line where the page laid it out. */
function drawText(g: CanvasRenderingContext2D, card: Element, el: HTMLElement): void {
  const text = el.textContent ?? "";
  const style = getComputedStyle(el);
  const b = boxIn(card, el);
  const inner = b.w - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
  g.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  g.fillStyle = style.color;
  g.textAlign = "center";
  g.textBaseline = "middle";
  const lines: string[] = [];
  for (const word of text.split(" ")) {
    const last = lines.at(-1);
    if (last !== undefined && g.measureText(`${last} ${word}`).width <= inner) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  const lineH = b.h / Math.max(1, lines.length);
  lines.forEach((l, i) => g.fillText(l, b.x + b.w / 2, b.y + lineH * (i + 0.5)));
}

/** Draws the card as the page shows it, from its laid-out pieces, without the save button, and answers its PNG. */
async function cardPng(card: HTMLElement, text: string): Promise<Blob | null> {
  const ratio = window.devicePixelRatio || 1;
  const { width, height } = card.getBoundingClientRect();
  const canvas = document.createElement("canvas");
  canvas.width = Math.round(width * ratio);
  canvas.height = Math.round(height * ratio);
  const g = canvas.getContext("2d");
  const white = card.firstElementChild;
  const qr = card.querySelector("[data-testid=tanzhen-qr]");
  const qrFrame = qr?.parentElement;
  const sign = card.querySelector("img");
  if (!g || !white || !qr || !qrFrame) return null;
  g.scale(ratio, ratio);
  g.beginPath();
  g.roundRect(0, 0, width, height, px(20));
  g.clip();
  g.fillStyle = "#FFCC33";
  g.fillRect(0, 0, width, height);
  const w = boxIn(card, white);
  g.fillStyle = "#fff";
  g.beginPath();
  g.roundRect(w.x, w.y, w.w, w.h, px(20));
  g.fill();
  const q = boxIn(card, qr);
  const modules = qrModules(text);
  const cell = q.w / (modules.length + 4);
  g.fillStyle = "#000";
  modules.forEach((row, r) => row.forEach((dark, c) => dark && g.fillRect(q.x + (c + 2) * cell, q.y + (r + 2) * cell, cell, cell)));
  const f = boxIn(card, qrFrame);
  g.strokeStyle = getComputedStyle(qrFrame).borderTopColor;
  g.lineWidth = 0.5;
  g.beginPath();
  g.roundRect(f.x + 0.25, f.y + 0.25, f.w - 0.5, f.h - 0.5, px(10));
  g.stroke();
  const instruction = card.querySelector<HTMLElement>("[data-testid=tanzhen-instruction]");
  const lines = instruction ? (instruction.children.length > 0 ? [...instruction.children].filter((c): c is HTMLElement => c instanceof HTMLElement && (c.textContent ?? "") !== "") : [instruction]) : [];
  for (const l of lines) drawText(g, card, l);
  if (sign?.complete && sign.naturalWidth > 0) {
    const at = boxIn(card, sign);
    g.drawImage(sign, at.x, at.y, at.w, at.h);
  }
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
    // A gathering that ended before its upload has no answer to show or trace.
    if (!answer.uploaded) return;
    if (answer.result !== undefined) {
      rebuildOf(this.model)();
      takeQrAnswer(this.model, answer.result);
    }
    if (answer.failed) this.model.hud.showText(KestLocalizations.current?.c5515 ?? "");
    this.hudShown = true;
    this.ownHud.hide();
    TraceSrv.trace("af_kestqor_tanzhen_info", { info: JSON.stringify(answer.facts) });
  }

  private readonly card: { current: HTMLDivElement | null } = { current: null };

  private async saveImages(): Promise<void> {
    const card = this.card.current;
    const png = card ? await cardPng(card, this.model.qrText).catch(() => null) : null;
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
        <div ref={this.card} data-testid="tanzhen-qr-card" style={{ margin: `${px(60)}px ${px(45)}px 0`, width, borderRadius: px(20), overflow: "hidden", background: "#FFCC33", padding: `${px(2)}px ${px(2)}px 0`, boxSizing: "border-box" }}>
          <div style={{ background: "#fff", borderRadius: px(20), padding: `${px(30)}px 0`, display: "flex", flexDirection: "column", alignItems: "center" }}>
            <div style={thinBorderCss({ margin: `0 ${px(70)}px`, border: "0.5px solid #DDD", borderRadius: px(10), overflow: "hidden", lineHeight: 0 })}>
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
          onClick={() => void this.saveImages()}
          style={thinBorderCss({ display: "flex", alignItems: "center", gap: px(10), background: "#fff", border: "0.5px solid #DDD", borderRadius: px(6), padding: `${px(9)}px ${px(32)}px`, cursor: "pointer" })}
        >
          <KImage asset={downAsset} width={px(18)} height={px(18)} />
          <span style={{ fontSize: fs(17), color: "#333" }}>{L.of().c2438}</span>
        </button>
      </div>
    );
  }
}
