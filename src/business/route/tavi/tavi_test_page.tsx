// "/qor/tavi/testPage": the developers' trial page, reached only by its path and left by the
// system back (it has no header). Each block opens a page or pop-up with fixed test data or tries a
// device service; its labels are fixed texts.
import { createElement, useState, type ReactNode } from "react";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { platformAggEnv } from "@framework/request/agg_client";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { cssColor, type Argb } from "@framework/theme/color";
import { KText } from "@framework/widget/k_text";
import { HomeApi } from "../../api/home_api";
import { dlog } from "../../module/logger";
import {
  uriDevCom,
  uriDisCoverPublishDialogPageCom,
  uriDiscoverUserHomeV2EditInfoPageCom,
  uriDiscoverUserHomeV2FansCountPageCom,
  uriDiscoverUserHomeV2ShipanDetailDialogPageCom,
  uriDiscoverUserHomeV2VpsDialogPageCom,
  uriEaDetailPageCom,
  uriHomeArticlePageCom,
  uriImgCropWeb2PageCom,
  uriNewFlashCalendarTabPageCom,
  uriSerWebviewPageCom,
  uriTestPageCom,
  uriTradeDetailRiskDialogPageCom,
  uriTraderDetailJianguanBlackNameDialogPageCom,
} from "../../module/route_helpers.g";
import { PingChannel, SaveToAlbumUtil } from "../../util/device_services";
import { MobAppletUtil } from "../../util/mob_applet_util";
import { QorDateUtil } from "../../util/qor_date_util";
import { DiscoverUtil } from "../discover/discover_util";

function setting(name: string, fallback: string): string {
  const value = (import.meta.env as Record<string, string | undefined> | undefined)?.[name];
  return value === undefined || value === "" ? fallback : value;
}

/** The addresses the trials use; build settings. */
export const taviTestSettings = {
  /** A live room of the short-video platform. */
  douyinLiveRoom: setting("VITE_KEST_TEST_DOUYIN_LIVE", "https://live.douyin.com/"),
  /** The app's own live service. */
  liveHost: setting("VITE_KEST_TEST_LIVE_HOST", "http://127.0.0.1/"),
  /** A sample picture to save; a path is read against the app's own origin. */
  samplePicture: setting("VITE_KEST_TEST_SAMPLE_PICTURE", "/assets/biz_qor/tab/push.png"),
  /** The live site's test page the test web page opens; a path is read against the app's own origin. */
  liveTestPage: setting("VITE_KEST_TEST_LIVE_PAGE", "/web/live/stand-in"),
  /** The host pinged. */
  pingHost: setting("VITE_KEST_TEST_PING_HOST", "www.example.com"),
};

/** The fixed moment whose relative label the time entry shows (ms). */
export const taviTestMoment = 1714217384000;

/** The component of "/qor/tavi/testPage"; no parameters. */
export class TaviTestPageCom extends Component<TaviTestPageModelBase, TaviTestPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new TaviTestPageModel(),
      (model, dispatch) => createElement(TaviTestPageView, { model, dispatch }),
      () => new TaviTestPageCtr(),
      param,
    );
  }
}

/** The page's model: nothing beyond the load state. */
export class TaviTestPageModelBase extends KModel {}

/** The page's model as the page makes it. */
export class TaviTestPageModel extends TaviTestPageModelBase {}

/** The page's controller: done at once, no request. */
export class TaviTestPageCtrBase extends KController<TaviTestPageModelBase> {
  override load(): void {
    this.setSuccess(() => {});
  }
}

/** The page's controller as the page makes it. */
export class TaviTestPageCtr extends TaviTestPageCtrBase {}

/** The page's view. */
export class TaviTestPageView extends KStatefulWidget<TaviTestPageModelBase> {
  createState() {
    return new _TaviTestPageViewState();
  }
}

class _TaviTestPageViewState extends KState<TaviTestPageModelBase> {
  buildContent(): ReactNode {
    return (
      <div data-testid="tavi-test-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: cssColor(0xffffffff) }}>
        <Obs
          builder={() => {
            const state = this.model.state;
            if (state === "idle") return <div />;
            if (state === "error") return <span>Error</span>;
            return <TaviTestBody />;
          }}
        />
      </div>
    );
  }
}

async function basicData(): Promise<string> {
  try {
    return await platformAggEnv.getBasicData();
  } catch {
    return "";
  }
}

// A path of the setting is read against the app's own origin, where the devserver's pages are.
function absolute(address: string): string {
  try {
    return new URL(address, globalThis.location?.href).toString();
  } catch {
    return address;
  }
}

const push = (target: string): void => void KRouter.instance.push(target);
const sheet = (target: string): void => void KRouter.instance.push(target, KBottomSheetRoute.builder());

async function openLive(url: string): Promise<void> {
  push(uriSerWebviewPageCom({ url, basicData: await basicData(), iswhatup: false, willPopScopValue: false, isLive: true }));
}

async function pingHost(host: string): Promise<void> {
  try {
    dlog(await PingChannel.shared.pingHostMethod([host]));
  } catch (e) {
    dlog(`ping ${host} failed: ${String(e)}`);
  }
}

/** The trial entries in their order: label and tap action (none for the two that do nothing). */
export function taviTestEntries(): { label: string; onTap?: () => void }[] {
  return [
    { label: "设置代理页面", onTap: () => push(uriDevCom()) },
    { label: "跳-粉丝数", onTap: () => push(uriDiscoverUserHomeV2FansCountPageCom()) },
    { label: "跳-app-直播 dorvi的方案2", onTap: () => void basicData().then(() => push(uriTestPageCom({ url: absolute(taviTestSettings.liveTestPage) }))) },
    { label: "跳-抖音-直播", onTap: () => void openLive(taviTestSettings.douyinLiveRoom) },
    { label: "跳-app-直播 方案1", onTap: () => void openLive(new URL("/zh-cn/live/202408024151339121.html", taviTestSettings.liveHost).toString()) },
    { label: "裁剪2", onTap: () => push(uriImgCropWeb2PageCom()) },
    { label: "直播详情", onTap: () => void MobAppletUtil.tapZhiBoDetail("202405158531300252") },
    { label: "请求浏览历史的时间", onTap: () => void HomeApi.kestqorgethistorybrowseupdatetime().resume().catch((e: unknown) => dlog(e)) },
    { label: "保存网络图片", onTap: () => void SaveToAlbumUtil.saveNetworkImage(absolute(taviTestSettings.samplePicture)) },
    { label: "实盘-弹框", onTap: () => sheet(uriDiscoverUserHomeV2ShipanDetailDialogPageCom()) },
    { label: "KestQor VPS - 弹框", onTap: () => sheet(uriDiscoverUserHomeV2VpsDialogPageCom()) },
    { label: "模拟交易 - 弹框" },
    { label: "编辑资料", onTap: () => push(uriDiscoverUserHomeV2EditInfoPageCom()) },
    { label: `时间-${QorDateUtil.getShowTime_Discover_List_V3({ timestamp: taviTestMoment })}` },
    { label: "交易商详情弹框", onTap: () => sheet(uriTradeDetailRiskDialogPageCom({ path: "1111", content: "2222" })) },
    { label: "交易商详情风险提示弹框", onTap: () => sheet(uriTraderDetailJianguanBlackNameDialogPageCom({ imgPath: "333", content: "4444" })) },
    { label: "监管详情弹框(和交易商详情弹框是同一个，只是接口不同)" },
    { label: "EA详情", onTap: () => push(uriEaDetailPageCom({ goodId: 51 })) },
    { label: `Ping --- ${taviTestSettings.pingHost}`, onTap: () => void pingHost(taviTestSettings.pingHost) },
    { label: "发现页-个人主页", onTap: () => DiscoverUtil.gotoDiscoverUserHomePage("") },
    { label: "点击进入快讯日历", onTap: () => push(uriNewFlashCalendarTabPageCom()) },
    { label: "文章详情", onTap: () => push(uriHomeArticlePageCom({ code: "202311149974578492", languageId: "zh-CN" })) },
    { label: "测试发布弹框", onTap: () => sheet(uriDisCoverPublishDialogPageCom()) },
  ];
}

const blockColours: readonly Argb[] = [0xff3d7eff, 0xff00b578, 0xffff8f1f, 0xff8a38f5, 0xffe8464c, 0xff14c9c9];
// The time entry (14) is text only; the tab bar follows the 23 blocks.
const timeEntry = 13;

function TaviTestBody(): ReactNode {
  const entries = taviTestEntries();
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: 12, display: "flex", flexDirection: "column", gap: 8 }}>
      {entries.map((entry, i) =>
        i === timeEntry ? (
          <KText key={i} data={entry.label} fontSize={16} color={0xff1d2129} />
        ) : (
          <div key={i} role="button" onClick={entry.onTap} style={{ background: cssColor(blockColours[i % blockColours.length]!), borderRadius: 6, padding: "12px 14px", cursor: "pointer" }}>
            <KText data={entry.label} fontSize={20} fontWeight={600} color={0xffffffff} />
          </div>
        ),
      )}
      <TaviTabs />
    </div>
  );
}

function TaviTabs(): ReactNode {
  const [index, setIndex] = useState(0);
  return (
    <div role="tablist" style={{ display: "flex", gap: 24, padding: "8px 4px" }}>
      {["111", "222"].map((label, i) => (
        <div key={label} role="tab" aria-selected={i === index} onClick={() => setIndex(i)} style={{ display: "inline-flex", flexDirection: "column", alignItems: "stretch", cursor: "pointer" }}>
          <KText data={label} fontSize={16} fontWeight={i === index ? 600 : 400} color={0xff3d3d3d} />
          <div style={{ height: 2, borderRadius: 10, background: i === index ? cssColor(0xff3d3d3d) : "transparent" }} />
        </div>
      ))}
    </div>
  );
}
