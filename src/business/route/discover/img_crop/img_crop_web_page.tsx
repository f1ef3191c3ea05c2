// "/qor/img-crop-web-page": the crop page of the picture strip. It shows the app's own crop page,
// a small asset of the app's origin, in the app's web view with the shared bridge; it hands it the
// language and the pictures, which the strip left in memory, and closes with the answer of the
// page's "appGetImageData" handler. The cover stays until 300 ms after the page's first load.
import { createElement, useEffect, useRef, useState, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KWebView, type WebViewController } from "@framework/platform/web_view";
import { KRouter } from "@framework/router/router";
import { LocaleSrv } from "@framework/service/locale_srv";
import { px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { assetUrl } from "@framework/widget/k_image";
import { lottieAsset, LottieView } from "@framework/widget/lottie_view";
import { parseImgCropWebPageCom } from "../../../module/route_helpers.g";
import { dlog } from "../../../util/logger";
import { JsBridgeUtil } from "../../mine/web/js_bridge_util";
import { ImgCropHandoff } from "./img_crop_handoff";

/** The app's crop page. */
export const imgCropAsset = "packages/biz_qor/assets/img_crop/index.html";
/** The cover goes this long after a load of the page ends (ms). */
export const coverAfterLoadMs = 300;
const loadingAsset = "packages/biz_qor/assets/index/loadingdata.json";
/** The channel on which the crop page reports its console messages. */
export const cropConsoleChannel = "console";

/** The page functions the crop page's host calls. */
export interface CropPageCalls {
  evaluate(fn: string, args?: readonly unknown[]): Promise<void>;
}

/**
 * Hands the language and then the pictures to the crop page, without waiting for either call; the
 * pictures only when their text is JSON.
 */
export function evaluateCropPage(page: CropPageCalls, languageCode: string, imgDataJsonString: string): void {
  void page.evaluate("getBaseConfig", [{ languageCode }]);
  let data: unknown;
  try {
    data = JSON.parse(imgDataJsonString);
  } catch {
    return;
  }
  void page.evaluate("sendImageData", [data]);
}

/** The "appGetImageData" handler: the page closes with its first argument, which must be a text. */
export function appGetImageData(args: readonly unknown[], close: (answer: string) => void): string {
  const answer = args[0];
  if (typeof answer !== "string") throw new Error("appGetImageData: the answer is not a text");
  close(answer);
  return "";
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

/** The crop page's model: the web view's controller once it exists, and the pictures. */
export class ImgCropWebPageModelBase extends KModel {
  webcontroller: WebViewController | null = null;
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

  /** Keeps the web view's controller and registers the handlers on it. */
  static setWebController(controller: WebViewController | null): Action<[WebViewController | null]> {
    return new Action(this.setWebControllerName, [controller]);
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

  setWebController(controller: WebViewController | null): void {
    runInAction(() => (this.model.webcontroller = controller));
    JsBridgeUtil.reGisterJava(controller);
    controller?.addJavaScriptHandler("appGetImageData", (args) => appGetImageData(args, (answer) => KRouter.instance.pop(answer)));
  }

  evaluateJS(): void {
    const controller = this.model.webcontroller;
    if (controller) evaluateCropPage(controller, LocaleSrv.instance.code, this.model.imgDataJsonString);
  }

  override reducer(action: Action<any>): unknown {
    if (action.name === ImgCropWebPageAction.setWebControllerName) return this.setWebController((action.payload as [WebViewController | null])[0]);
    if (action.name === ImgCropWebPageAction.evaluateJSName) return this.evaluateJS();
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

/** The web view and its cover. */
function CropFrame({ dispatch }: { dispatch: (a: Action<any>) => unknown }): ReactNode {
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

  // Each load stop uncovers the page 300 ms later on its own; the ones still waiting end with the page.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const waiting = timers.current;
    return () => {
      for (const t of waiting) clearTimeout(t);
      waiting.clear();
    };
  }, []);

  const origin = window.location.origin;
  const url = new URL(assetUrl(imgCropAsset), origin).href;
  useEffect(() => dlog(`crop page: load start ${url}`), [url]);
  return (
    <>
      <KWebView
        url={url}
        allowedOrigins={[origin]}
        title="crop"
        testId="img-crop-frame"
        style={{ position: "absolute", inset: 0, background: "#000" }}
        onCreated={(c: WebViewController) => {
          c.addJavaScriptChannel(cropConsoleChannel, (message) => dlog(`CONSOLE MESSAGE: ${message}`));
          void dispatch(ImgCropWebPageAction.setWebController(c));
        }}
        onProgress={(percent) => dlog(`crop page: progress ${percent}`)}
        onLoadStop={() => {
          void dispatch(ImgCropWebPageAction.evaluateJS());
          const t = setTimeout(() => {
            timers.current.delete(t);
            setCovered(false);
          }, coverAfterLoadMs);
          timers.current.add(t);
        }}
      />
      {covered && (
        <div data-testid="img-crop-cover" style={{ position: "absolute", inset: 0, background: "#000", display: "flex", alignItems: "center", justifyContent: "center" }}>
          {animation && <LottieView animationData={animation} width={px(40)} height={px(40)} />}
        </div>
      )}
    </>
  );
}
