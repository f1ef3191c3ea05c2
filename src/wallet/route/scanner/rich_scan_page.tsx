// "/pay/scanner/scan": reads a QR code with the camera or from a picture and closes with its text.
// The first code wins: the scanner stops, and the page closes half a second later; codes seen in
// the meantime do nothing. Where there is no camera torch to turn, the torch button says so; a
// picture whose code cannot be read says so too, and the page stays.
import { createElement, useEffect, useRef, useState, type ReactElement, type ReactNode } from "react";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { Adapter, fs } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { dlog } from "../../module/logger";
import { walletAppLock } from "../../service/lock_suspension";
import { readQrCodes, readQrCodesOfFile } from "./qr_reader";

/** How long after the first code the page closes. */
export const scanCloseDelayMs = 500;
/** The gap between two camera frames that are decoded. */
const frameGapMs = 200;

const asset = (name: string) => `packages/biz_pay/assets/${name}`;

/** The camera, its decoding and the pictures to analyse; it reports each capture with codes. */
export class QrScannerController {
  private stream: MediaStream | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private running = false;
  private started: Promise<void> = Promise.resolve();
  private torchOn = false;
  /** Called with the codes of each capture that holds at least one. */
  onDetect: (codes: readonly string[]) => void = () => {};

  /** Starts the camera into `video`. */
  start(video: HTMLVideoElement): Promise<void> {
    this.running = true;
    this.started = this.startCamera(video);
    return this.started;
  }

  private async startCamera(video: HTMLVideoElement): Promise<void> {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: "environment" }, audio: false });
      if (!this.running) {
        for (const track of stream.getTracks()) track.stop();
        return;
      }
      this.stream = stream;
      video.srcObject = stream;
      await video.play().catch(() => undefined);
      this.scanFrames(video);
    } catch (e) {
      dlog(`camera not started: ${String(e)}`);
    }
  }

  private scanFrames(video: HTMLVideoElement): void {
    const next = () => {
      this.timer = setTimeout(() => void tick(), frameGapMs);
    };
    const tick = async () => {
      if (!this.running) return;
      if (video.videoWidth > 0) {
        const codes = await readQrCodes(video, video.videoWidth, video.videoHeight);
        if (!this.running) return;
        if (codes.length > 0) this.onDetect(codes);
      }
      if (this.running) next();
    };
    next();
  }

  /** Whether the torch is on. */
  get torch(): boolean {
    return this.torchOn;
  }

  /**
   * Turns the torch on or off, once the camera has started; answers false where there is none to
   * turn (no camera, a camera without a torch, or one that refuses it), the torch left as it was.
   */
  async toggleTorch(): Promise<boolean> {
    await this.started;
    const track = this.stream?.getVideoTracks()[0];
    if (!track || !hasTorch(track)) return false;
    const on = !this.torchOn;
    try {
      await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
    } catch (e) {
      dlog(`torch not turned: ${String(e)}`);
      return false;
    }
    this.torchOn = on;
    return true;
  }

  /** Looks for codes in a picture; a code found arrives as a capture. Answers whether one was found. */
  async analyzeImage(file: Blob): Promise<boolean> {
    const codes = await readQrCodesOfFile(file);
    if (codes.length === 0) return false;
    this.onDetect(codes);
    return true;
  }

  /** Stops decoding and the camera. */
  stop(): void {
    this.running = false;
    clearTimeout(this.timer);
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = null;
  }
}

/** Whether the camera of `track` has a torch the page may turn. */
function hasTorch(track: MediaStreamTrack): boolean {
  const capabilities = typeof track.getCapabilities === "function" ? (track.getCapabilities() as { torch?: unknown }) : {};
  return capabilities.torch === true;
}

const tapOpenPhoto = "RichScanAction.tapOpenPhoto";
const tapTorch = "RichScanAction.tapTorch";

/** The scanner's actions: the photo button, with the view's scanner and its picker; the torch button, with the scanner. */
export const RichScanAction = {
  tapOpenPhoto: (controller: QrScannerController, pick: () => Promise<File | null>) => new Action<[QrScannerController, () => Promise<File | null>]>(tapOpenPhoto, [controller, pick]),
  tapTorch: (controller: QrScannerController) => new Action<[QrScannerController]>(tapTorch, [controller]),
};

/** The scanner's model: its page state only. */
export class RichScanModel extends KModel {}

export class RichScanCtrBase extends KController<RichScanModel> {
  override load(): void {
    this.setSuccess(() => {});
  }

  /**
   * Picks one picture with the app lock suspended meanwhile, and analyses it; a picture in which
   * no code can be read says so ("Sorry, this is an unrecognized QR code!"), and the page stays.
   */
  async tapOpenPhoto(controller: QrScannerController, pick: () => Promise<File | null>): Promise<void> {
    walletAppLock.lockSuspended = true;
    let file: File | null;
    try {
      file = await pick();
    } finally {
      walletAppLock.lockSuspended = false;
    }
    if (!file) return;
    if (!(await controller.analyzeImage(file)) && !this.disposed) this.hud.showText(KestLocalizations.current?.c2397 ?? "");
  }

  /** Turns the torch; where there is none to turn, says "Not supported". */
  async tapTorch(controller: QrScannerController): Promise<void> {
    if (!(await controller.toggleTorch()) && !this.disposed) this.hud.showText(KestLocalizations.current?.c2843 ?? "");
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === tapOpenPhoto) {
      const [controller, pick] = a.payload as [QrScannerController, () => Promise<File | null>];
      return reduced(void this.tapOpenPhoto(controller, pick));
    }
    if (a.name === tapTorch) return reduced(void this.tapTorch((a.payload as [QrScannerController])[0]));
    return super.reducer(a);
  }
}

export class RichScanCtr extends RichScanCtrBase {}

/** The square frame: a thin white border and an L of two bars in each corner. */
function ScanFrame(): ReactElement {
  const side = Adapter.screenW / 1.6;
  const bar = (style: Record<string, number>) => <span style={{ position: "absolute", background: "#fff", ...style }} />;
  return (
    <div data-testid="rich-scan-frame" style={{ position: "relative", width: side, height: side, boxSizing: "border-box" }}>
      <div style={{ position: "absolute", inset: 1, border: "1px solid #fff" }} />
      {bar({ left: 0, top: 0, width: 40, height: 3 })}
      {bar({ left: 0, top: 0, width: 3, height: 40 })}
      {bar({ right: 0, top: 0, width: 40, height: 3 })}
      {bar({ right: 0, top: 0, width: 3, height: 40 })}
      {bar({ left: 0, bottom: 0, width: 40, height: 3 })}
      {bar({ left: 0, bottom: 0, width: 3, height: 40 })}
      {bar({ right: 0, bottom: 0, width: 40, height: 3 })}
      {bar({ right: 0, bottom: 0, width: 3, height: 40 })}
    </div>
  );
}

/** A picker of one picture through the browser's file chooser; null when it is dismissed. */
function usePicturePicker(): { input: ReactElement; pick: () => Promise<File | null> } {
  const ref = useRef<HTMLInputElement>(null);
  const pending = useRef<((file: File | null) => void) | null>(null);
  const settle = (file: File | null) => {
    pending.current?.(file);
    pending.current = null;
  };
  const input = (
    <input
      ref={ref}
      type="file"
      accept="image/*"
      hidden
      data-testid="rich-scan-picker"
      onChange={(e) => {
        const file = e.currentTarget.files?.[0] ?? null;
        e.currentTarget.value = "";
        settle(file);
      }}
    />
  );
  const pick = () =>
    new Promise<File | null>((resolve) => {
      settle(null);
      pending.current = resolve;
      ref.current?.addEventListener("cancel", () => settle(null), { once: true });
      ref.current?.click();
    });
  return { input, pick };
}

function ScannerBody({ dispatch }: { dispatch: (a: Action<any>) => unknown }): ReactElement {
  const t = L.of();
  const video = useRef<HTMLVideoElement>(null);
  const [controller] = useState(() => new QrScannerController());
  const picker = usePicturePicker();
  useEffect(() => {
    let handled = false;
    let closing: ReturnType<typeof setTimeout> | undefined;
    controller.onDetect = (codes) => {
      controller.stop();
      if (closing !== undefined) return;
      closing = setTimeout(() => {
        if (handled) return;
        handled = true;
        void KRouter.instance.pop(codes[0]);
      }, scanCloseDelayMs);
    };
    if (video.current) void controller.start(video.current);
    return () => {
      clearTimeout(closing);
      controller.stop();
    };
  }, [controller]);
  return (
    <div style={{ position: "absolute", inset: 0 }}>
      <video ref={video} muted playsInline data-testid="rich-scan-preview" style={{ position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "cover" }} />
      <div style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "space-between" }}>
        <div style={{ alignSelf: "stretch" }}>
          <KAppBar backgroundColor={0x00000000} leadingColor={0xffffffff} title={t.c5706} titleStyle={{ color: 0xffffffff, fontSize: 17 }} brightness="dark" />
        </div>
        <ScanFrame />
        <KText data={t.c33041} fontSize={fs(14)} color={0xffffffff} />
        <div style={{ alignSelf: "stretch", display: "flex", justifyContent: "space-evenly" }}>
          <button type="button" data-testid="rich-scan-torch" aria-label="torch" onClick={() => void dispatch(RichScanAction.tapTorch(controller))} style={{ width: 60, height: 60, border: 0, padding: 0, background: "transparent", cursor: "pointer" }}>
            <KImage asset={asset("flashlight.svg")} width={60} height={60} />
          </button>
          <button type="button" data-testid="rich-scan-photo" aria-label="photo" onClick={() => void dispatch(RichScanAction.tapOpenPhoto(controller, picker.pick))} style={{ width: 60, height: 60, border: 0, padding: 0, background: "transparent", cursor: "pointer" }}>
            <KImage asset={asset("photo.svg")} width={60} height={60} />
          </button>
        </div>
        <div style={{ height: 1 }} />
      </div>
      {picker.input}
    </div>
  );
}

export class RichScanView extends KStatefulWidget<RichScanModel> {
  createState() {
    return new _RichScanViewState();
  }
}

class _RichScanViewState extends KState<RichScanModel> {
  buildContent(): ReactNode {
    const model = this.model;
    return (
      <div data-testid="rich-scan-page" style={{ position: "absolute", inset: 0, background: "#000", overflow: "hidden" }}>
        <ComStateView state={() => model.state} idle={() => null} error={() => <KText data="Error" fontSize={14} color={0xffffffff} />} done={() => <ScannerBody dispatch={this.dispatch} />} />
      </div>
    );
  }
}

/** The component of "/pay/scanner/scan". */
export class RichScanCom extends Component<RichScanModel, RichScanCtrBase> {
  constructor(param?: Params) {
    super(
      () => new RichScanModel(),
      (model, dispatch) => createElement(RichScanView, { model, dispatch }),
      () => new RichScanCtr(),
      param,
    );
  }
}
