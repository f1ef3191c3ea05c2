// The survey's body: a carousel of its pictures (the VR tour's cover first, with the spinning VR
// mark) and the survey's local page in the app's web view, as tall as the page reports. The body
// stays hidden until the page reports its height, or 500 ms after it has loaded to 80 percent. The
// page is fed the survey through the bridge when it has loaded, 850 ms after the view starts and at
// every scroll start until the reader reaches its end; its taps come back on the bridge's channel.
// The reader's end is the page's: once per load, so a view made anew does not send it again.
import { useEffect, useRef, useState, type ReactNode, type UIEvent } from "react";
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import type { Dispatch } from "@framework/component/action";
import { KRouter } from "@framework/router/router";
import type { WebViewController } from "@framework/platform/web_view";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { dlog } from "../../../../module/logger";
import { uriSurveyMapPageCom, uriSurveyVrDetailPageCom } from "../../../../module/route_helpers.g";
import { ImageCheckWidget, photoCounterText } from "../../../../widget/broker_image_check_widget";
import { ServiceUtil } from "../../service_detail/service_util";
import { TraderUtil } from "../../trader_detail/trader_util";
import { vrMarkFrames } from "../../trader_detail/vr/vr_widgets";
import { MyVideoPlayerDialog } from "../../../../widget/video/my_video_player";
import { isNotEmptyString } from "./condition_util";
import { carouselIndicator, pagePictureSteps, surveyReachedEnd, surveyVisibleHeight, traceServiceProvider, traceSurveyBrowse, vrTourArgs } from "./survey_content_events";
import { SurveyPostsDetailPrePageAction as A } from "./survey_posts_detail_pre_page_action";
import type { SurveyPostsDetailPrePageModelBase } from "./survey_posts_detail_pre_page_model";
import { TessaroInAppWebview } from "../tessaro_inapp_webview";
import { JsBridgeUtil } from "../../../mine/web/js_bridge_util";
import { thinBorderCss } from "@framework/widget/box";

/** The survey's local page. */
export const surveyPageAsset = "/assets/biz_qor/home/survey/survey_h5_page/SurveyDetail/survey.html";
/** The carousel's height. */
export const carouselHeight = 230;
/** The channel on which the survey page reports its taps. */
export const surveyTapChannel = "surveyTap";
/** The text of a tap on the office map. */
export const mapTapText = "设置您需要的值";
/**
 * A tap on one of the page's pictures is the survey images' host with the query key "imgnum" and
 * the picture's index: the tail is the host's top-level domain with the query's start, the head
 * everything before it. Neither holds a "-", which splits every other tap.
 */
export const imageMarkerHead = "https://img.kestqor";
export const imageMarkerTail = ".example?imgnum=";

/** A tap report split into its kind and argument. */
export function tapOf(text: string): { kind: string; arg: string } {
  if (text.includes("-")) return { kind: text.slice(0, text.indexOf("-")), arg: text.slice(text.lastIndexOf("-") + 1) };
  if (text.includes(imageMarkerTail)) return { kind: text.slice(0, text.indexOf(imageMarkerTail)), arg: text.slice(text.lastIndexOf(imageMarkerTail) + imageMarkerTail.length) };
  return { kind: "", arg: "" };
}

/** The survey's body. */
export const SurveyContentView = observer(function SurveyContentView({ model: m, dispatch }: { model: SurveyPostsDetailPrePageModelBase; dispatch: Dispatch }): ReactNode {
  // Built before the record arrives too: the web view and its first feed's timer start with the
  // body, and the carousel stays empty until a record brings pictures.
  const e = m.detailEntity;
  const tour = e?.vrm?.cover ?? "";
  const isVr = isNotEmptyString(tour);
  const pictures = isVr ? [tour, ...(e?.images ?? [])] : [...(e?.images ?? [])];
  const [ready, setReady] = useState(false);
  const height = m.htmlHeight;
  const setHeight = (h: number): void => {
    if (h !== m.htmlHeight) runInAction(() => (m.htmlHeight = h));
  };
  const [index, setIndex] = useState(0);
  const controller = useRef<WebViewController | null>(null);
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
      if (alive.current && !readyRef.current && m.webViewController) feed();
    }, 850);
    return () => clearTimeout(timer);
  }, []);
  const readyRef = useRef(false);
  const reveal = (): void => {
    readyRef.current = true;
    setReady(true);
  };

  const openMap = (): void => {
    traceSurveyBrowse(m, "地图");
    dispatch(A.of("networkLocation"));
    const record = m.detailEntity;
    KRouter.instance.push(uriSurveyMapPageCom({ canGoogle: m.canGoogle, data: JSON.stringify(record ? record.toMap() : null) })).catch((err: unknown) => dlog(`map not opened: ${String(err)}`));
  };

  const openTour = (): void => {
    const args = vrTourArgs(m);
    traceSurveyBrowse(m, "VR");
    KRouter.instance.push(uriSurveyVrDetailPageCom(args)).catch((err: unknown) => dlog(`tour not opened: ${String(err)}`));
  };

  const tapPicture = (i: number): void => {
    setIndex(i);
    if (isVr && i === 0) return openTour();
    traceSurveyBrowse(m, "图片");
    ImageCheckWidget.check(i, pictures.length, m.photoBrowserController, pictures);
  };

  const onTap = (text: string): void => {
    if (text === "isexhibition") return;
    if (text === mapTapText) return openMap();
    const { kind, arg } = tapOf(text);
    // The page's taps come through a channel made once, with the web view: read the record of now.
    const record = m.detailEntity;
    if (kind === "Video") {
      traceSurveyBrowse(m, "视频");
      void new MyVideoPlayerDialog(record?.vurl ?? "", record?.vcover ?? "").show(150);
      return;
    }
    if (kind === "trader") {
      const code = m.traderModel?.code ?? "";
      if (record?.type === 4) {
        traceServiceProvider(m, m.traderModel?.localName ?? "", code);
        ServiceUtil.pushServiceDetailPage(code);
      } else void TraderUtil.pushNewTraderDetailPage(code, m.postId ?? "");
      return;
    }
    if (kind === imageMarkerHead) {
      // The page answers with its pictures through the "ReplaceImg" handler.
      pendingPicture.current = arg;
      void m.webViewController?.evaluate("ReplaceImg");
    }
  };
  const pendingPicture = useRef<string | null>(null);

  const onCreated = (c: WebViewController): void => {
    controller.current = c;
    m.webViewController = c;
    // The app's shared handlers first: the survey page's own below answer in their place where names meet.
    JsBridgeUtil.reGisterJava(c);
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
      const arg = pendingPicture.current;
      pendingPicture.current = null;
      if (arg === null || !alive.current) return undefined;
      const steps = pagePictureSteps(args[0], arg);
      if (steps.trace) traceSurveyBrowse(m, "图片");
      if (steps.open) ImageCheckWidget.check(steps.open.index, steps.open.items.length, m.photoBrowserController, steps.open.items);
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

  // A scroll starts at its first step after a rest; the page is fed again until the reader has
  // reached its end.
  const scrolling = useRef(false);
  const onScroll = (): void => {
    if (scrolling.current) return;
    scrolling.current = true;
    if (!m.isFinishedView) feed();
  };
  // The end of reading is judged when a scroll comes to rest: the page's part in view (the screen
  // less its bars and the carousel) reaches down to the page's end.
  const onScrollEnd = (ev: UIEvent<HTMLDivElement>): void => {
    scrolling.current = false;
    if (m.isFinishedView) return;
    const offset = ev.currentTarget.scrollTop;
    const visible = surveyVisibleHeight();
    dlog(`==kh高度：${visible}==`);
    dlog(`==滚动距离：${offset + visible}==`);
    dlog(`==网页高度：${m.htmlHeight}==`);
    if (surveyReachedEnd(offset, m.htmlHeight)) {
      dlog("==滚动到页面底部，埋点-实勘完成预览==");
      dispatch(A.of("surveyTrackerFinishView"));
      runInAction(() => (m.isFinishedView = true));
    }
  };

  return (
    <div
      data-testid="survey-body"
      data-ready={ready ? "true" : "false"}
      onScroll={onScroll}
      onScrollEnd={onScrollEnd}
      style={{ position: "absolute", inset: 0, overflowY: "auto", visibility: ready ? "visible" : "hidden" }}
    >
      <Carousel pictures={pictures} isVr={isVr} index={index} onIndex={setIndex} onTap={tapPicture} />
      <div style={{ height, width: "100%" }}>
        <TessaroInAppWebview url={surveyPageAsset} title="survey" testId="survey-web" onCreated={onCreated} onLoadStop={feed} onProgress={onProgress} cover={false} hasWhatsApp={m.iswhatup ?? false} basicData={m.basicData ?? ""} />
      </div>
    </div>
  );
});

function Carousel({ pictures, isVr, index, onIndex, onTap }: { pictures: readonly string[]; isVr: boolean; index: number; onIndex: (i: number) => void; onTap: (i: number) => void }): ReactNode {
  const onScroll = (ev: UIEvent<HTMLDivElement>): void => {
    const box = ev.currentTarget;
    if (box.clientWidth === 0) return;
    const i = Math.min(pictures.length - 1, Math.max(0, Math.round(Math.abs(box.scrollLeft) / box.clientWidth)));
    if (i !== index) onIndex(i);
  };
  const indicator = carouselIndicator(pictures.length);
  const many = pictures.length >= 2;
  return (
    <div data-testid="survey-carousel" style={{ position: "relative", height: carouselHeight, width: "100%" }}>
      <div onScroll={onScroll} style={{ display: "flex", height: carouselHeight - px(16), overflowX: "auto", scrollSnapType: "x mandatory", scrollBehavior: "smooth", scrollbarWidth: "none" }}>
        {pictures.map((url, i) => (
          <div key={i} role="button" data-testid="survey-picture" onClick={() => onTap(i)} style={{ position: "relative", flex: "0 0 100%", height: "100%", scrollSnapAlign: "start", cursor: "pointer" }}>
            <KImage url={url} fit="cover" style={{ width: "100%", height: "100%" }} />
            {isVr && i === 0 && (
              <div style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
                <div data-testid="survey-vr-mark" style={thinBorderCss({ width: px(82), height: px(82), borderRadius: "50%", border: "0.5px solid #fff", boxSizing: "border-box", display: "flex", alignItems: "center", justifyContent: "center" })}>
                  <div className="k-survey-vr-spin" style={{ width: 52, height: 52 }}>
                    <KImage asset={vrMarkFrames[0]!} width={52} height={52} fit="contain" color={0xffffffff} />
                  </div>
                </div>
              </div>
            )}
          </div>
        ))}
      </div>
      <style>{"@keyframes k-survey-spin{from{transform:rotateY(0)}to{transform:rotateY(360deg)}}.k-survey-vr-spin{animation:k-survey-spin 2s linear infinite}"}</style>
      {indicator.dots && (
        <div data-testid="survey-carousel-dots" style={{ display: "flex", justifyContent: "center", gap: many ? px(1.5) : 0, marginTop: many ? 6 : 0 }}>
          {pictures.map((_, i) => (
            <div key={i} style={{ width: px(6), height: px(6), borderRadius: "50%", background: i === index ? "#1D2129" : "#D9D9D9" }} />
          ))}
        </div>
      )}
      {indicator.counter && (
        <div data-testid="survey-carousel-index" style={{ position: "absolute", top: 0, insetInlineEnd: px(16), height: px(24), display: "flex", alignItems: "center", padding: `0 ${px(8)}px`, borderRadius: px(12), background: "rgba(0,0,0,0.3)", boxSizing: "border-box" }}>
          <KText data={photoCounterText(index, pictures.length)} fontSize={fs(14)} color={0xffffffff} />
        </div>
      )}
    </div>
  );
}
