// The first page of every run: decides where the run goes next (language, country, the first-run
// pages, the onboarding guide or the identity choice) and, once the user agreement is accepted,
// shows the optional full-screen advert before the home shell replaces the stack.
import { createElement, type ReactNode } from "react";
import { makeObservable, observable } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { holdFirstPage } from "@framework/entry/first_frame";
import { Logger } from "@framework/logger/logger";
import { routeUri } from "@framework/router/route_param";
import { KRouter } from "@framework/router/router";
import { CountrySrv } from "@framework/service/country_srv";
import { LocaleSrv } from "@framework/service/locale_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { fs, px } from "@framework/widget/adapter";
import { assetUrl } from "@framework/widget/k_image";
import { L } from "@l10n/generated_l";
import { LocaleSrvImp } from "../service/locale_srv_imp";
import { removeFirstLook, removeFirstLookUnder } from "./first_look";
import { LaunchApi } from "./launch_api";
import { isBlank, LaunchPaths, LaunchSlots, launchLogLabel, launchLogModule } from "./launch_keys";
import type { LaunchAdEntityData } from "./launch_records";
import { quietLaunchAsked } from "./quiet_launch";
import { thinBorderCss } from "@framework/widget/box";

const log = new Logger(launchLogModule, launchLogLabel);

/** The flavour's launch background. */
export const launchBackgroundAsset = "packages/biz_qor_index/assets/launch/launch_bg_draviK.webp";

/** How long the launch page waits for an advert before entering home. */
export const advertWaitMs = 2000;
/** The countdown's ticks and their period. */
export const advertTicks = 5;
export const advertTickMs = 1000;

declare global {
  interface Window {
    /** Development and test builds: writes the launch flow's own slots, as earlier runs would have. */
    __kestLaunchSlots?: { write(name: keyof typeof LaunchSlots, value: string | number): Promise<void> };
  }
}

if (__KEST_DEVTOOLS__ && typeof window !== "undefined") {
  window.__kestLaunchSlots = {
    write: (name, value) => {
      if (!Object.hasOwn(LaunchSlots, name)) return Promise.reject(new Error(`not a launch slot: ${String(name)}`));
      const slot = LaunchSlots[name];
      return slot.kind === "int" ? (slot as typeof LaunchSlots.agreement).write(Number(value)) : (slot as typeof LaunchSlots.firstOpenApp).write(String(value));
    },
  };
}

/**
 * Whether the launch flow runs: always, except in a developer-tools build whose browser test asked
 * for a quiet launch page (see `quietLaunchKey`).
 */
export function launchFlowEnabled(): boolean {
  return !(__KEST_DEVTOOLS__ && quietLaunchAsked());
}

/** Decodes the picture at `url`; resolves with the address once its first frame can be drawn. */
export type ImageDecoder = (url: string) => Promise<string>;

const browserDecoder: ImageDecoder = (url) =>
  new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => {
      const ready = typeof image.decode === "function" ? image.decode() : Promise.resolve();
      ready.then(() => resolve(url), reject);
    };
    image.onerror = () => reject(new Error("advert image failed to load"));
    image.src = url;
  });

/** The component of "/launch". */
export class VelmoraLaunchPageCom extends Component<VelmoraLaunchPageModelBase, VelmoraLaunchPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new VelmoraLaunchPageModel(),
      (model, dispatch) => createElement(VelmoraLaunchPageView, { model, dispatch }),
      () => new VelmoraLaunchPageCtr(),
      param,
    );
  }
}

/** The advert state of the launch page. */
export class VelmoraLaunchPageModelBase extends KModel {
  /** The advert is on screen. */
  showAd = false;
  /** The advert shown; set once its image has decoded. */
  adEntityData: LaunchAdEntityData | undefined = undefined;
  /** Seconds left in the advert countdown. */
  leftTime = advertTicks;
  /** The running countdown. */
  timer: ReturnType<typeof setInterval> | undefined = undefined;
  /** The decoded advert picture's address. */
  adImg: string | undefined = undefined;
}

/** The launch page's observable model. */
export class VelmoraLaunchPageModel extends VelmoraLaunchPageModelBase {
  constructor() {
    super();
    makeObservable(this, { showAd: observable, adEntityData: observable, leftTime: observable, timer: observable, adImg: observable });
  }
}

/** The launch page's actions. */
export class VelmoraLaunchPageAction {
  /** Enters the home shell, handing it the tapped advert when there is one. */
  static enterHome(options: { adEntityData?: LaunchAdEntityData } = {}): Action<[LaunchAdEntityData | undefined]> {
    return new Action("VelmoraLaunchPageAction.enterHome", [options.adEntityData]);
  }
}

/** The launch sequence. */
export class VelmoraLaunchPageCtrBase extends KController<VelmoraLaunchPageModelBase> {
  /** The countdown period. */
  readonly period = advertTickMs;
  /** True once the home shell has been pushed; later entries do nothing. */
  hasEnteredHome = false;
  /** Decodes advert pictures; tests put their own here. */
  decodeImage: ImageDecoder = browserDecoder;
  /** Lets the work meant for after the first page go without a move of the page. */
  private releaseFirstPage: () => void = () => {};

  override init(): void {
    if (launchFlowEnabled()) {
      // The flow opens the page it leads to once its steps are done (on a first run, after the
      // regulators' preload): work meant for after that page waits for it, however slow the
      // network; an advert on screen is the page the user looks at, and lets that work go.
      this.releaseFirstPage = holdFirstPage();
      this.autoDispose(this.releaseFirstPage);
      const srv = LocaleSrv.instance;
      const noLocale = srv instanceof LocaleSrvImp && srv.resolvedLocale === undefined;
      if (noLocale) {
        // The language page asks for the country itself when it is still unresolved.
        this.afterFirstFrame(async () => {
          await KRouter.instance.push(LaunchPaths.languageLaunchSelect);
          await this._launch();
        });
      } else {
        this.launchCountry();
      }
    }
    super.init();
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  /** Asks for the country when none is resolved, then goes on. */
  launchCountry(): void {
    if (CountrySrv.instance.resolved === undefined) {
      this.afterFirstFrame(async () => {
        await KRouter.instance.push(LaunchPaths.countryLaunchSelect);
        await this._launch();
      });
    } else {
      void this._launch();
    }
  }

  /** The first-run pages, the guide or the identity choice while outstanding, else the advert flow. */
  async _launch(): Promise<void> {
    if (this.disposed) return;
    if ((await LaunchSlots.firstOpenApp.read()) === "") {
      await this.firstRun();
      return;
    }
    if ((await LaunchSlots.agreement.read()) === 0) {
      if ((await LaunchSlots.openedGuide.read()) === "") {
        KRouter.instance.pushAsRoot(LaunchPaths.onboard);
      } else if ((await LaunchSlots.chooseIdentity.read()) === "1") {
        this.enterHome();
      } else {
        void KRouter.instance.push(LaunchPaths.chooseIdentity);
      }
      return;
    }
    this.advertFlow();
  }

  /** The first run: preload the country's regulators, then the preferred languages and the guide. */
  private async firstRun(): Promise<void> {
    try {
      log.debug(`当前偏好语言为：===>  ${LocaleSrv.instance.preferred}`);
      await preloadRegulators();
    } catch (error) {
      log.error("first-run preload failed", error);
    }
    const target = routeUri(LaunchPaths.preferredLanguage, { isShouSkip: "true", canPop: "false" });
    const done = KRouter.instance.push(target);
    void LaunchSlots.firstOpenApp.write("1");
    await done;
    KRouter.instance.pushAsRoot(LaunchPaths.onboard);
  }

  /**
   * Waits up to 2 s for an advert whose picture decodes; else enters home. Only the network's
   * answer is shown: a stored one may name an advert whose time is over.
   */
  private advertFlow(): void {
    const delay = setTimeout(() => {
      if (this.model.adEntityData === undefined) this.enterHome();
    }, advertWaitMs);
    this.autoDispose(() => clearTimeout(delay));
    void (async () => {
      try {
        const reply = await (await LaunchApi.launchAd()).resume();
        log.debug(`广告返回===>: ${reply.data?.toString() ?? "null"}`);
        if (!reply.data) {
          this.setSuccess(() => (this.model.showAd = false));
          this.enterHome();
          return;
        }
        this.cacheNetworkImage(reply.data);
      } catch (error) {
        log.error("广告接口错误！xxx！！！", error);
        if (!this.model.showAd) this.setSuccess(() => (this.model.showAd = false));
      }
    })();
  }

  /** Shows the advert once its picture has decoded; an empty or broken picture leaves it to the delay. */
  cacheNetworkImage(data: LaunchAdEntityData | undefined): void {
    if (!data || isBlank(data.image)) return;
    this.decodeImage(data.image).then(
      (image) => {
        // One advert at a time: the stored one and the answered one may both arrive. A picture
        // that decodes after the wait has entered home shows nowhere.
        if (this.disposed || this.hasEnteredHome || this.model.showAd) return;
        this.setSuccess(() => {
          this.model.adImg = image;
          this.model.showAd = true;
          this.model.adEntityData = data;
        });
        TraceSrv.trace("af_Start_Ad", traceParams(data));
        this.releaseFirstPage();
        this.startTimer();
        // The home shell's code comes during the countdown; before the advert shows, it would
        // hold up the stored advert's reading.
        void KRouter.instance.prefetch(LaunchPaths.home);
      },
      () => {
        // The page keeps its background; the delay enters home.
      },
    );
  }

  /** Counts the advert down once a second and enters home after the last tick. */
  startTimer(): void {
    const timer = setInterval(() => {
      log.debug(`倒计时===${new Date().toLocaleTimeString()}`);
      this.setSuccess(() => (this.model.leftTime -= 1));
      if (this.model.leftTime <= 0) {
        this.cancelTimer();
        this.enterHome();
      }
    }, this.period);
    this.setSuccess(() => (this.model.timer = timer));
    // A page that leaves the stack takes its countdown with it.
    this.autoDispose(() => clearInterval(timer));
  }

  /** Stops the countdown. */
  cancelTimer(): void {
    const timer = this.model.timer;
    if (timer === undefined) return;
    clearInterval(timer);
    this.setSuccess(() => (this.model.timer = undefined));
  }

  /** Replaces the stack with the home shell, once; a tapped advert goes along as JSON. */
  enterHome(options: { adEntityData?: LaunchAdEntityData } = {}): void {
    if (this.hasEnteredHome) return;
    this.hasEnteredHome = true;
    const ad = options.adEntityData;
    if (!ad) {
      KRouter.instance.pushAsRoot(LaunchPaths.home);
      return;
    }
    const json = JSON.stringify(ad.toMap());
    log.debug(`jsonStr::${json}`);
    KRouter.instance.pushAsRoot(routeUri(LaunchPaths.home, { adEntityData: json }));
  }

  private afterFirstFrame(step: () => Promise<void>): void {
    const run = (): void => {
      if (this.disposed) return;
      step().catch((error: unknown) => log.error("launch step failed", error));
    };
    if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => setTimeout(run, 0));
    else setTimeout(run, 0);
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === "VelmoraLaunchPageAction.enterHome") {
      const [adEntityData] = a.payload as [LaunchAdEntityData | undefined];
      // A tap on the advert or on skip ends the countdown first.
      this.cancelTimer();
      return reduced(this.enterHome({ adEntityData }));
    }
    return super.reducer(a);
  }
}

/** The launch page's controller as the page uses it. */
export class VelmoraLaunchPageCtr extends VelmoraLaunchPageCtrBase {}

/** The trace parameters of an advert. */
export function traceParams(data: LaunchAdEntityData | undefined): Record<string, string> {
  return { af_type: String(data?.jump ?? 0), af_code: data?.code ?? "" };
}

/** Fills the response cache with the country's regulators; every failure is swallowed. */
export async function preloadRegulators(): Promise<void> {
  try {
    await LaunchApi.regulatorListByCountrySimple().resume();
  } catch (error) {
    log.debug("regulator preload failed", error);
  }
}

/** The launch page's view. */
export class VelmoraLaunchPageView extends KStatefulWidget<VelmoraLaunchPageModelBase> {
  createState() {
    return new _VelmoraLaunchPageViewState();
  }
}

const fill = { position: "absolute", inset: 0, width: "100%", height: "100%" } as const;

class _VelmoraLaunchPageViewState extends KState<VelmoraLaunchPageModelBase> {
  override dispose(): void {
    // The static first look lies beneath every page; it goes with the launch page at the latest.
    removeFirstLook();
    super.dispose();
  }

  buildContent(): ReactNode {
    const model = this.model;
    return <Obs builder={() => this.buildState(model)} />;
  }

  private buildState(model: VelmoraLaunchPageModelBase): ReactNode {
    if (model.state === "error") return <div>Error</div>;
    if (model.state !== "done") return <div />;
    return (
      <div data-testid="k-c-launchImage" data-show-ad={model.showAd} style={{ ...fill, background: "transparent", overflow: "hidden" }}>
        {model.showAd && model.adImg ? (
          this.buildAdvert(model, model.adImg)
        ) : (
          <img alt="" src={assetUrl(launchBackgroundAsset)} style={{ ...fill, objectFit: "fill" }} onLoad={(e) => removeFirstLookUnder(e.currentTarget)} onError={removeFirstLook} />
        )}
      </div>
    );
  }

  private buildAdvert(model: VelmoraLaunchPageModelBase, image: string): ReactNode {
    return (
      <>
        <img
          alt=""
          data-testid="launch-advert"
          src={image}
          onLoad={(e) => removeFirstLookUnder(e.currentTarget)}
          style={{ ...fill, objectFit: "cover", cursor: "pointer" }}
          onClick={() => {
            TraceSrv.trace("af_Start_Ad_Click", traceParams(model.adEntityData));
            void this.dispatch(VelmoraLaunchPageAction.enterHome({ adEntityData: model.adEntityData }));
          }}
        />
        <button
          type="button"
          data-testid="launch-skip"
          onClick={() => void this.dispatch(VelmoraLaunchPageAction.enterHome())}
          style={thinBorderCss({
            position: "absolute",
            top: px(40),
            right: px(10),
            height: px(32),
            padding: `0 ${px(12)}px`,
            borderRadius: px(30),
            background: "rgba(0,0,0,0.2)",
            border: "0.5px solid #fff",
            color: "#fff",
            fontSize: fs(14),
            fontFamily: "Din-Medium, sans-serif",
            cursor: "pointer",
          })}
        >
          {`${model.leftTime} ${L.of().c2269}`}
        </button>
      </>
    );
  }
}
