// "/qor/vpsbushupage": a new host's deployment. Eight steps fade in one after another while the
// page asks every 12 s, ten times at most, whether the host exists; once it does the host page
// takes this page's place. After the tenth poll without a host the customer-service notice opens.
// Each tick polls on its own; nothing a poll learns after the page or another poll has led away opens anything.
import { makeObservable, observable } from "mobx";
import { createElement, useEffect, useState, type ReactNode } from "react";
import { joinWords } from "@framework/base/word_join";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { LocaleSrv } from "@framework/service/locale_srv";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { MyApi } from "../../../api/my_api";
import { parseVpsBushuPageCom, uriVpsDetailsPageCom, uriVpsKefuDialogPageCom } from "../../../module/route_helpers.g";
import { dlog } from "../../../util/logger";
import { holdBack, vpsBrandWord } from "./vps_page_parts";

const path = "/qor/vpsbushupage";

/** The poll period, the pause before each poll, and the number of the final poll. */
export const deployPollPeriodMs = 12_000;
export const deployPollDelayMs = 1_000;
export const deployFinalTick = 10;

/** The step sequence: a step starts 5 s after the previous one and fades in over 3 s; the eighth's indicator loops every 2 s. */
export const deployStepMs = 5_000;
export const deployFadeMs = 3_000;
export const deployLastLoopMs = 2_000;

/** Where step `k` (0 to 7) stands `elapsed` ms after the steps began: its opacity and its indicator's progress, each 0 to 1. */
export function deployStep(k: number, elapsed: number): { opacity: number; progress: number } {
  const since = elapsed - k * deployStepMs;
  if (since < 0) return { opacity: 0, progress: 0 };
  const opacity = Math.min(1, since / deployFadeMs);
  const progress = k === 7 ? (since % deployLastLoopMs) / deployLastLoopMs : Math.min(1, since / deployStepMs);
  return { opacity, progress };
}

/** The component of "/qor/vpsbushupage" (`jumpType`). */
export class VpsBushuPageCom extends Component<VpsBushuPageModelBase, VpsBushuPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new VpsBushuPageModel(),
      (model, dispatch) => createElement(VpsBushuPageView, { model, dispatch }),
      () => new VpsBushuPageCtr(),
      param,
    );
  }
}

/** The page's model. */
export class VpsBushuPageModelBase extends KModel {
  /** 10 once the final poll is due. */
  shua_icdex = 0;
  /** The entry code, handed on to the host page. */
  jumpType: number | null = null;
  /** The poll timer. */
  _timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    super();
    makeObservable(this, { shua_icdex: observable, jumpType: observable }, { name: "VpsBushuPage" });
  }
}

/** The model as the page makes it. */
export class VpsBushuPageModel extends VpsBushuPageModelBase {}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Whether a deployment page is still open. */
const pageOpen = (): boolean => KRouter.instance.pages.some((p) => p.name === path);

/** The page's controller. */
export class VpsBushuPageCtrBase extends KController<VpsBushuPageModelBase> {
  private startedAt = 0;
  /** Whether a poll has already led away (to the host page or a notice); a later poll's answers then open nothing. */
  private ledAway = false;

  override load(): void {
    this.initData();
  }

  initData(): void {
    const jumpType = parseVpsBushuPageCom(this.param).jumpType;
    this.setSuccess(() => (this.model.jumpType = jumpType ?? null));
    this._dingshi();
  }

  /** Starts the poll timer; the first poll comes 13 s after the page opened. */
  _dingshi(): void {
    this.startedAt = Date.now();
    this.model._timer = setInterval(() => this.tick(), deployPollPeriodMs);
  }

  private stopTimer(): void {
    if (this.model._timer !== null) clearInterval(this.model._timer);
    this.model._timer = null;
  }

  /**
   * One timer event. The tick number counts the whole periods since the start; every tick up to
   * the tenth starts a poll of its own, also while an earlier one still waits. A late event that
   * passes the tenth tick still makes the final poll, so a throttled timer cannot leave the page
   * polling for ever without its notice.
   */
  private tick(): void {
    if (this.disposed) return;
    const n = Math.floor((Date.now() - this.startedAt) / deployPollPeriodMs);
    if (n >= deployFinalTick) {
      this.model.shua_icdex = deployFinalTick;
      this.stopTimer();
    }
    void this._redata().catch((e: unknown) => dlog(`VPS deployment poll: ${String(e)}`));
  }

  /** Whether what a poll learns may still act: the page is there and no other poll has led away. */
  private get live(): boolean {
    return !this.disposed && !this.ledAway && pageOpen();
  }

  /** One poll, a second after its tick: a host leads on; the final poll also decides on the order's state. */
  async _redata(): Promise<void> {
    await wait(deployPollDelayMs);
    if (!this.live) return;
    const hosts = await MyApi.getUhostlist().resume();
    if (!this.live) return;
    if (hosts.data.length > 0) {
      this.stopTimer();
      this.ledAway = true;
      if (KRouter.instance.current?.name === path) KRouter.instance.pop();
      void KRouter.instance.push(uriVpsDetailsPageCom({ jumpType: this.model.jumpType ?? undefined }));
      return;
    }
    const status = await MyApi.getOrderstatus().resume();
    if (!this.live || status.errorCode !== 200) return;
    const s = status.data ? status.data.orderStatus : -1;
    if (this.model.shua_icdex < deployFinalTick) return;
    if (s === 3 || s > 7) {
      await this.jumpData_Page(status.data?.popupDialogType ?? 0);
      return;
    }
    this.stopTimer();
    this.ledAway = true;
    void KRouter.instance.push(uriVpsKefuDialogPageCom({ isShowkefu: false }), KBottomSheetRoute.builder());
  }

  /** The final poll of an order still deploying: the notice for kinds 1 and 2, whose closing returns to the root page while this page is open. */
  async jumpData_Page(popupDialogType: number): Promise<void> {
    this.stopTimer();
    if (popupDialogType !== 1 && popupDialogType !== 2) return;
    this.ledAway = true;
    await KRouter.instance.push(uriVpsKefuDialogPageCom({ isShowkefu: popupDialogType === 2 }), KBottomSheetRoute.builder());
    // "Re-select region" has already left for the root page and the zones; then nothing more.
    if (!this.disposed && pageOpen()) KRouter.instance.popToRoot();
  }

  override dispose(): void {
    this.stopTimer();
    super.dispose();
  }
}

/** The controller as the page makes it. */
export class VpsBushuPageCtr extends VpsBushuPageCtrBase {}

/** The page's view. */
export class VpsBushuPageView extends KStatefulWidget<VpsBushuPageModelBase> {
  createState() {
    return new _VpsBushuPageViewState();
  }
}

/** A step's indicator: a ring that fills with the step's progress. */
function StepIndicator({ progress, looping }: { progress: number; looping: boolean }): ReactNode {
  const r = 7;
  const c = 2 * Math.PI * r;
  return (
    <svg width={px(18)} height={px(18)} viewBox="0 0 18 18" style={{ flexShrink: 0, transform: looping ? `rotate(${progress * 360}deg)` : undefined }}>
      <circle cx="9" cy="9" r={r} fill="none" stroke={cssColor(0xffe5e6eb)} strokeWidth="2" />
      <circle cx="9" cy="9" r={r} fill="none" stroke={cssColor(0xff5c8ae5)} strokeWidth="2" strokeLinecap="round" strokeDasharray={`${(looping ? 0.3 : progress) * c} ${c}`} transform="rotate(-90 9 9)" />
      {!looping && progress >= 1 ? <path d="M5.5 9.2l2.3 2.3 4.5-4.6" fill="none" stroke={cssColor(0xff5c8ae5)} strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" /> : null}
    </svg>
  );
}

/** The eight steps, timed from their first showing. */
function DeploySteps({ texts }: { texts: readonly string[] }): ReactNode {
  const [start] = useState(() => Date.now());
  const [now, setNow] = useState(start);
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 100);
    return () => clearInterval(timer);
  }, []);
  const elapsed = now - start;
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: px(16), padding: `${px(20)}px ${px(24)}px` }}>
      {texts.map((text, k) => {
        const { opacity, progress } = deployStep(k, elapsed);
        return (
          <div key={k} data-testid="vps-bushu-step" data-shown={opacity > 0 ? "true" : "false"} style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: px(12), opacity }}>
            <div style={{ maxWidth: px(200) }}>
              <KText data={text} fontSize={fs(14)} color={0xff4e5969} />
            </div>
            <StepIndicator progress={progress} looping={k === 7} />
          </div>
        );
      })}
    </div>
  );
}

class _VpsBushuPageViewState extends KState<VpsBushuPageModelBase> {
  override initState(): void {
    super.initState();
    this.autoDispose(holdBack(path, () => KRouter.instance.popToRoot()));
  }

  buildContent(): ReactNode {
    const l = L.of();
    const steps = [l.c16304, l.c16305, l.c16306, l.c16307, l.c16308, l.c16309, l.c16310, l.c16311];
    return (
      <div data-testid="vps-bushu-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title={joinWords(LocaleSrv.instance.code, [l.c16302, vpsBrandWord()])} onBack={() => KRouter.instance.popToRoot()} />
        <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
          <Obs
            builder={() => {
              const m = this.model;
              if (m.state === "idle") return null;
              if (m.state === "error") return <span>Error</span>;
              return (
                <>
                  <KImage svg="packages/biz_qor/assets/vps/vps_ing.svg" width={Adapter.screenW} height={(Adapter.screenW * 180) / 375} fit="cover" />
                  <div style={{ padding: `0 ${px(24)}px` }}>
                    <KText data={l.c16303} fontSize={fs(20)} fontWeight={700} color={0xff1d2129} />
                  </div>
                  <DeploySteps texts={steps} />
                </>
              );
            }}
          />
        </div>
      </div>
    );
  }
}
