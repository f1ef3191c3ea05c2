// "/qor/img-crop-web-page": the crop page of the picture strip. It shows the app's own crop page,
// a small asset of the app's origin, in a frame; it hands it the language and the pictures, which
// the strip left in memory, and closes with the answer of the page's "appGetImageData" handler.
// Messages are taken only from this frame's window at the app's origin; one of another form is
// logged and dropped. The cover stays until 300 ms after the frame has loaded.
import { createElement, useEffect, useRef, useState, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { LocaleSrv } from "@framework/service/locale_srv";
import { px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { assetUrl } from "@framework/widget/k_image";
import { lottieAsset, LottieView } from "@framework/widget/lottie_view";
import { parseImgCropWebPageCom } from "../../../module/route_helpers.g";
import { dlog } from "../../../util/logger";
import { ImgCropHandoff } from "./img_crop_handoff";

/** The app's crop page. */
export const imgCropAsset = "packages/biz_qor/assets/img_crop/index.html";
/** The cover stays this long after the frame has loaded (ms). */
export const coverAfterLoadMs = 300;
const loadingAsset = "packages/biz_qor/assets/index/loadingdata.json";

/** The action a handler call of the page travels as. */
export const handlerActionName = "ImgCropWebPageAction.onHandler";

/** The window of the crop page as the app calls it. */
export interface CropWindow {
  getBaseConfig?: (config: unknown) => void;
  sendImageData?: (data: unknown) => void;
  structuredClone?: (value: unknown) => unknown;
}

/** The handler call of a message from the crop page, or null when the message has another form. */
export function handlerCall(data: unknown): { name: string; args: unknown[] } | null {
  if (typeof data !== "object" || data === null || Array.isArray(data)) return null;
  const rec = data as Record<string, unknown>;
  if (rec.kind !== "handler" || typeof rec.name !== "string" || !Array.isArray(rec.args)) return null;
  return { name: rec.name, args: rec.args };
}

/** Whether an answer of the crop page has the form the strip reads: an object with the list "imgBase64List". */
export function isCropAnswer(text: unknown): text is string {
  if (typeof text !== "string") return false;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === "object" && parsed !== null && Array.isArray((parsed as { imgBase64List?: unknown }).imgBase64List);
  } catch {
    return false;
  }
}

/**
 * Hands the language and the pictures to the crop page, each as a copy made in the page's own
 * realm; the pictures only when their text is JSON.
 */
export function evaluateCropPage(win: CropWindow, languageCode: string, imgDataJsonString: string): void {
  const copy = (value: unknown) => (typeof win.structuredClone === "function" ? win.structuredClone(value) : structuredClone(value));
  try {
    win.getBaseConfig?.(copy({ languageCode }));
  } catch (e) {
    dlog(`crop page: getBaseConfig failed: ${String(e)}`);
  }
  let data: unknown;
  try {
    data = JSON.parse(imgDataJsonString);
  } catch {
    return;
  }
  try {
    win.sendImageData?.(copy(data));
  } catch (e) {
    dlog(`crop page: sendImageData failed: ${String(e)}`);
  }
}

/** The component of "/qor/img-crop-web-page". */
export class ImgCropWebPageCom extends Component<ImgCropWebPageModelBase, ImgCropWebPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new ImgCropWebPageModel(),
      (model, dispatch) => createElement(ImgCropWebPageView, { model, dispatch }),
      () => new ImgCropWebPageCtr(),
      param,
    );
  }
}

/** The crop page's model: the frame's window once loaded, and the pictures. */
export class ImgCropWebPageModelBase extends KModel {
  webcontroller: CropWindow | null = null;
  imgDataJsonString = "";

  constructor() {
    super();
    makeObservable(this, { webcontroller: observableRef, imgDataJsonString: observableRef }, { name: "ImgCropWebPage" });
  }
}

/** The crop page's model as the page makes it. */
export class ImgCropWebPageModel extends ImgCropWebPageModelBase {}

/** The crop page's actions. */
export class ImgCropWebPageAction {
  static readonly setWebControllerName = "ImgCropWebPageAction.setWebController";
  static readonly evaluateJSName = "ImgCropWebPageAction.evaluateJS";

  /** Keeps the frame's window. */
  static setWebController(win: CropWindow | null): Action<[CropWindow | null]> {
    return new Action(this.setWebControllerName, [win]);
  }

  /** Hands the language and the pictures to the page. */
  static evaluateJS(): Action<[]> {
    return new Action(this.evaluateJSName, []);
  }
}

/** The crop page's controller. */
export class ImgCropWebPageCtrBase extends KController<ImgCropWebPageModelBase> {
  override load(): void {
    // The strip leaves the pictures in memory; a link naming them in its query is read too.
    const text = ImgCropHandoff.take() ?? parseImgCropWebPageCom(this.param).imgDataJsonString ?? "";
    runInAction(() => (this.model.imgDataJsonString = text));
    this.setSuccess(() => {});
  }

  setWebController(win: CropWindow | null): void {
    runInAction(() => (this.model.webcontroller = win));
  }

  evaluateJS(): void {
    const win = this.model.webcontroller;
    if (win) evaluateCropPage(win, LocaleSrv.instance.code, this.model.imgDataJsonString);
  }

  /** A handler call of the page: "appGetImageData" closes the page with its answer; others are logged. */
  onHandler(name: string, args: readonly unknown[]): string {
    if (name !== "appGetImageData") {
      dlog(`crop page: no handler ${name}`);
      return "";
    }
    const answer = args[0];
    if (!isCropAnswer(answer)) {
      dlog("crop page: a malformed answer was dropped");
      return "";
    }
    KRouter.instance.pop(answer);
    return "";
  }

  override reducer(action: Action<any>): unknown {
    if (action.name === ImgCropWebPageAction.setWebControllerName) return this.setWebController((action.payload as [CropWindow | null])[0]);
    if (action.name === ImgCropWebPageAction.evaluateJSName) return this.evaluateJS();
    if (action.name === handlerActionName) {
      const [name, args] = action.payload as [string, unknown[]];
      return this.onHandler(name, args);
    }
    return super.reducer(action);
  }
}

/** The crop page's controller as the page makes it. */
export class ImgCropWebPageCtr extends ImgCropWebPageCtrBase {}

/** The crop page's view. */
export class ImgCropWebPageView extends KStatefulWidget<ImgCropWebPageModelBase> {
  createState() {
    return new _ImgCropWebPageViewState();
  }
}

class _ImgCropWebPageViewState extends KState<ImgCropWebPageModelBase> {
  buildContent(): ReactNode {
    return (
      <div data-testid="img-crop-page" style={{ position: "relative", height: "100%", background: "#000" }}>
        <Obs
          builder={() => {
            const m = this.model;
            if (m.state === "idle") return null;
            if (m.state === "error") return <span style={{ color: "#fff" }}>Error</span>;
            return <CropFrame dispatch={this.dispatch} />;
          }}
        />
        <div style={{ position: "absolute", top: 0, insetInlineStart: 0, width: px(56), zIndex: 2 }}>
          <KAppBar backgroundColor={0x00000000} leadingColor={0xffffffff} />
        </div>
      </div>
    );
  }
}

/** The frame, the message listener and the cover. */
function CropFrame({ dispatch }: { dispatch: (a: Action<any>) => unknown }): ReactNode {
  const frame = useRef<HTMLIFrameElement>(null);
  const [covered, setCovered] = useState(true);
  const [animation, setAnimation] = useState<object | null>(null);

  useEffect(() => {
    let gone = false;
    void lottieAsset(loadingAsset).then((d) => {
      if (!gone) setAnimation(d);
    });
    return () => {
      gone = true;
    };
  }, []);

  useEffect(() => {
    const onMessage = (e: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || e.source !== own || e.origin !== window.location.origin) return;
      const call = handlerCall(e.data);
      if (!call) {
        dlog("crop page: a malformed message was dropped");
        return;
      }
      void dispatch(new Action(handlerActionName, [call.name, call.args]));
    };
    window.addEventListener("message", onMessage);
    return () => window.removeEventListener("message", onMessage);
  }, [dispatch]);

  useEffect(() => () => void dispatch(ImgCropWebPageAction.setWebController(null)), [dispatch]);

  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onLoad = () => {
    const win = (frame.current?.contentWindow ?? null) as (Window & CropWindow) | null;
    dlog(`crop page: load stop ${imgCropAsset}`);
    if (!win) return;
    win.addEventListener("error", (e) => dlog(`crop page: CONSOLE MESSAGE: ${e.message}`));
    void dispatch(ImgCropWebPageAction.setWebController(win));
    void dispatch(ImgCropWebPageAction.evaluateJS());
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setCovered(false), coverAfterLoadMs);
  };

  return (
    <>
      <iframe ref={frame} data-testid="img-crop-frame" title="crop" src={assetUrl(imgCropAsset)} onLoad={onLoad} style={{ position: "absolute", inset: 0, width: "100%", height: "100%", border: 0, background: "#000" }} />
      {covered && (
        <div data-testid="img-crop-cover" style={{ position: "absolute", inset: 0, background: "#000", display: "flex", alignItems: "center", justifyContent: "center" }}>
          {animation && <LottieView animationData={animation} width={40} height={40} />}
        </div>
      )}
    </>
  );
}
