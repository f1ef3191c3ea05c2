// The survey's body: a carousel of its pictures (the VR tour's cover first, with the spinning VR
// mark) and the survey's local page in the app's web view, as tall as the page reports. The body
// stays hidden until the page reports its height, or 500 ms after it has loaded to 80 percent. The
// page is fed the survey through the bridge when it has loaded, 850 ms after the view starts and at
// every scroll start until the reader reaches its end; its taps come back on the bridge's channel.
import { useEffect, useRef, useState, type ReactNode, type UIEvent } from "react";
import { observer } from "mobx-react-lite";
import type { Dispatch } from "@framework/component/action";
import { KRouter } from "@framework/router/router";
import { TraceSrv } from "@framework/service/trace_srv";
import type { WebViewController } from "@framework/platform/web_view";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { dlog } from "../../../../module/logger";
import { uriSurveyMapPageCom, uriSurveyVrDetailPageCom } from "../../../../module/route_helpers.g";
import { AnimatedImage } from "../../../../widget/animated_image";
import { ImageCheckWidget, PhotoBrowserController, photoCounterText } from "../../../../widget/broker_image_check_widget";
import { ServiceUtil } from "../../service_detail/service_util";
import { TraderUtil } from "../../trader_detail/trader_util";
import { vrMarkFrames } from "../../trader_detail/vr/vr_widgets";
import { SurveyUtil } from "../survey_util";
import { MyVideoPlayerDialog } from "../../../../widget/video/my_video_player";
import { isNotEmptyString } from "./condition_util";
import { brand } from "./survey_feed";
import { SurveyPostsDetailPrePageAction as A } from "./survey_posts_detail_pre_page_action";
import type { SurveyPostsDetailPrePageModelBase } from "./survey_posts_detail_pre_page_model";
import { TessaroInAppWebview } from "../tessaro_inapp_webview";

/** The survey's local page. */
export const surveyPageAsset = "/assets/biz_qor/home/survey/survey_h5_page/SurveyDetail/survey.html";
/** The carousel's height. */
export const carouselHeight = 230;
/** The channel on which the survey page reports its taps. */
export const surveyTapChannel = "surveyTap";
/** The text of a tap on the office map. */
export const mapTapText = "设置您需要的值";
/** The marker around a picture's index in a picture tap: "ImgIndex<n>ImgIndex". */
export const imageMarkerHead = "Img";
export const imageMarkerTail = "Index";

/** A tap report split into its kind and argument. */
export function tapOf(text: string): { kind: string; arg: string } {
  if (text.includes("-")) return { kind: text.slice(0, text.indexOf("-")), arg: text.slice(text.lastIndexOf("-") + 1) };
  if (text.includes(imageMarkerTail)) return { kind: text.slice(0, text.indexOf(imageMarkerTail)), arg: text.slice(text.lastIndexOf(imageMarkerTail) + imageMarkerTail.length) };
  return { kind: "", arg: "" };
}

/** The survey's body. */
export const SurveyContentView = observer(function SurveyContentView({ model: m, dispatch }: { model: SurveyPostsDetailPrePageModelBase; dispatch: Dispatch }): ReactNode {
  const e = m.detailEntity!;
  const isVr = isNotEmptyString(e.vrm?.cover);
  const pictures = isVr ? [e.vrm!.cover, ...e.images] : [...e.images];
  const [ready, setReady] = useState(false);
  const [height, setHeight] = useState(Adapter.screenH - 44 - carouselHeight);
  const [index, setIndex] = useState(0);
  const controller = useRef<WebViewController | null>(null);
  const finished = useRef(false);
  const browser = useRef(new PhotoBrowserController());
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (m.webViewController === controller.current) m.webViewController = null;
    };
  }, []);

  // Every feed hands the newest record over: the page may receive it any number of times.
  const feed = (): void => void dispatch(A.of("refreshWebview"));

  useEffect(() => {
    const timer = setTimeout(() => {
      if (alive.current && !readyRef.current) feed();
    }, 850);
    return () => clearTimeout(timer);
  }, []);
  const readyRef = useRef(false);
  const reveal = (): void => {
    readyRef.current = true;
    setReady(true);
  };

  const openMap = (): void => {
    TraceSrv.trace("af_Business_Post_View", { af_kind: "地图" });
    dispatch(A.of("networkLocation"));
    KRouter.instance.push(uriSurveyMapPageCom({ canGoogle: m.canGoogle, data: JSON.stringify(e.toMap()) })).catch((err: unknown) => dlog(`map not opened: ${String(err)}`));
  };

  const openTour = (): void => {
    const tour = e.vrm;
    if (!tour) return;
    const name = SurveyUtil.generateDealerTitle(m.traderModel?.defaultName ?? "", m.traderModel?.localName ?? "");
    KRouter.instance
      .push(uriSurveyVrDetailPageCom({ vrUrlString: tour.url, tempBagImgUrl: tour.loading, iconUrl: e.flag, titleName: `${name} · ${brand()}` }))
      .catch((err: unknown) => dlog(`tour not opened: ${String(err)}`));
  };

  const tapPicture = (i: number): void => {
    if (isVr && i === 0) return openTour();
    ImageCheckWidget.check(i, pictures.length, browser.current, pictures);
  };

  const onTap = (text: string): void => {
    if (text === "isexhibition") return;
    if (text === mapTapText) return openMap();
    const { kind, arg } = tapOf(text);
    if (kind === "Video") {
      TraceSrv.trace("af_Business_Post_View", { af_kind: "视频" });
      void new MyVideoPlayerDialog(e.vurl, e.vcover).show(150);
      return;
    }
    if (kind === "trader") {
      const code = m.traderModel?.code ?? "";
      if (e.type === 4) ServiceUtil.pushServiceDetailPage(code);
      else void TraderUtil.pushNewTraderDetailPage(code, m.postId ?? "");
      return;
    }
    if (kind === imageMarkerHead) {
      const n = Number.parseInt(arg, 10);
      if (!Number.isInteger(n)) return;
      // The page answers with its pictures through the "ReplaceImg" handler.
      TraceSrv.trace("af_Business_Post_View", { af_kind: "图片" });
      pendingPicture.current = n;
      void controller.current?.evaluate("ReplaceImg");
    }
  };
  const pendingPicture = useRef<number | null>(null);

  const onCreated = (c: WebViewController): void => {
    controller.current = c;
    m.webViewController = c;
    c.addJavaScriptHandler("getWebPageHeight", (args) => {
      const h = Number.parseFloat(String(args[0]));
      if (!Number.isFinite(h)) return undefined;
      if (alive.current) {
        setHeight(h + 1);
        reveal();
      }
      return undefined;
    });
    c.addJavaScriptHandler("ReplaceImg", (args) => {
      const list = Array.isArray(args[0]) ? (args[0] as unknown[]).filter((u): u is string => typeof u === "string") : null;
      const n = pendingPicture.current;
      pendingPicture.current = null;
      if (list && n !== null) ImageCheckWidget.check(n, list.length, browser.current, list);
      return undefined;
    });
    c.addJavaScriptChannel(surveyTapChannel, onTap);
  };

  const onProgress = (p: number): void => {
    if (p >= 80 && !readyRef.current) {
      setTimeout(() => {
        if (alive.current) reveal();
      }, 500);
    }
  };

  const onScroll = (ev: UIEvent<HTMLDivElement>): void => {
    if (finished.current) return;
    const box = ev.currentTarget;
    if (box.scrollTop + box.clientHeight >= box.scrollHeight - 2) {
      finished.current = true;
      dispatch(A.of("surveyTrackerFinishView"));
    }
  };

  return (
    <div
      data-testid="survey-body"
      data-ready={ready ? "true" : "false"}
      onScroll={onScroll}
      onPointerDown={() => {
        if (!finished.current) feed();
      }}
      style={{ position: "absolute", inset: 0, overflowY: "auto", visibility: ready ? "visible" : "hidden" }}
    >
      <Carousel pictures={pictures} isVr={isVr} index={index} onIndex={setIndex} onTap={tapPicture} />
      <div style={{ height, width: "100%" }}>
        <TessaroInAppWebview url={surveyPageAsset} title="survey" testId="survey-web" onCreated={onCreated} onLoadStop={feed} onProgress={onProgress} />
      </div>
    </div>
  );
});

function Carousel({ pictures, isVr, index, onIndex, onTap }: { pictures: readonly string[]; isVr: boolean; index: number; onIndex: (i: number) => void; onTap: (i: number) => void }): ReactNode {
  if (pictures.length === 0) return null;
  const onScroll = (ev: UIEvent<HTMLDivElement>): void => {
    const box = ev.currentTarget;
    if (box.clientWidth === 0) return;
    const i = Math.min(pictures.length - 1, Math.max(0, Math.round(Math.abs(box.scrollLeft) / box.clientWidth)));
    if (i !== index) onIndex(i);
  };
  return (
    <div data-testid="survey-carousel" style={{ position: "relative", height: px(carouselHeight), background: "#000" }}>
      <div onScroll={onScroll} style={{ display: "flex", height: "100%", overflowX: "auto", scrollSnapType: "x mandatory", scrollbarWidth: "none" }}>
        {pictures.map((url, i) => (
          <div key={i} role="button" data-testid="survey-picture" onClick={() => onTap(i)} style={{ position: "relative", flex: "0 0 100%", height: "100%", scrollSnapAlign: "start", cursor: "pointer" }}>
            <KImage url={url} fit="cover" style={{ width: "100%", height: "100%" }} />
            {isVr && i === 0 && (
              <div style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
                <div className="k-survey-vr-pulse" style={{ position: "absolute", width: px(70), height: px(70), borderRadius: "50%", border: "2px solid rgba(255,255,255,0.6)" }} />
                <AnimatedImage assets={vrMarkFrames} duration={1700} width={px(50)} height={px(50)} color={0xffffffff} testId="survey-vr-mark" />
              </div>
            )}
          </div>
        ))}
      </div>
      <style>{"@keyframes k-survey-pulse{from{transform:scale(.8);opacity:1}to{transform:scale(1.4);opacity:0}}.k-survey-vr-pulse{animation:k-survey-pulse 2s linear infinite}"}</style>
      <div data-testid="survey-carousel-index" style={{ position: "absolute", insetInlineEnd: px(12), bottom: px(10), padding: `${px(2)}px ${px(8)}px`, borderRadius: px(10), background: "rgba(0,0,0,0.5)" }}>
        <KText data={photoCounterText(index, pictures.length)} fontSize={fs(12)} color={0xffffffff} />
      </div>
    </div>
  );
}
