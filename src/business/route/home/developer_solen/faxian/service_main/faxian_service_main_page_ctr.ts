// The service-provider community page's controller: reads the service type, fetches its slogans,
// and answers the likes of the page's feed.
import { runInAction } from "mobx";
import type { Action } from "@framework/component/action";
import { KController, reduced } from "@framework/component/component";
import { aggMerge } from "@framework/request/agg_request_task";
import { KRouter } from "@framework/router/router";
import { logged, UserSrv } from "@framework/service/user_srv";
import { HomeApi } from "../../../../../api/home_api";
import { parseFaXianServiceMainPageCom, uriFaXianPostsDetailPageCom } from "../../../../../module/route_helpers.g";
import { toggleFeedLike } from "../faxian_feed_like";
import { dlog } from "../../../../../util/logger";
import { TessaroUtil } from "../../../../../util/tessaro_util";
import type { FaXianPageDongTaiEntityList } from "../entity/fa_xian_page_dong_tai_entity";
import { FaXianServiceMainPageAction } from "./faxian_service_main_page_action";
import type { FaXianServiceMainPageModelBase } from "./faxian_service_main_page_model";

/** Within this time of the previous guarded tap a like tap is dropped (ms). */
export const likeRepeatMs = 500;

/** The service-provider community page's controller. */
export class FaXianServiceMainPageCtrBase extends KController<FaXianServiceMainPageModelBase> {
  /** The class name that names the page's merged call (production builds minify class names). */
  static readonly ctrName: string = "FaXianServiceMainPageCtr";

  override load(): void {
    const m = this.model;
    runInAction(() => (m.serviceCode = parseFaXianServiceMainPageCom(this.param).servicecode));
    aggMerge(FaXianServiceMainPageCtrBase.ctrName.toLowerCase(), () => void this.requestServiceSlogan());
    // The tabs show at once; the header fills in when the slogans arrive.
    this.setSuccess(() => {});
  }

  /** Fetches the service type's slogans; a failure leaves the header empty. */
  async requestServiceSlogan(): Promise<void> {
    try {
      const slogans = await HomeApi.requestServiceSlogan(this.model.serviceCode ?? "").resume();
      if (this.disposed) return;
      runInAction(() => (this.model.sloganList = slogans));
    } catch (e) {
      dlog(`service slogans not loaded: ${String(e)}`);
    }
  }

  /** Opens a post of the feed. */
  jumpPostsDetail(item: FaXianPageDongTaiEntityList): void {
    void KRouter.instance.push(uriFaXianPostsDetailPageCom({ postId: item.postsInfo?.postsId ?? "" })).catch((e: unknown) => dlog(`post not opened: ${String(e)}`));
  }

  /**
   * A like of a card of the feed: the flag flips at once and every copy follows; a like the back
   * end did not take is taken back, unless a later tap has changed the flag meanwhile.
   */
  async clickDianZan(item: FaXianPageDongTaiEntityList): Promise<void> {
    if (TessaroUtil.isDoubleClick({ timeout: likeRepeatMs })) return;
    if (!logged()) {
      UserSrv.instance.login().catch((e: unknown) => dlog(`login unavailable: ${String(e)}`));
      return;
    }
    await toggleFeedLike(item, (text) => {
      if (!this.disposed) this.hud.showText(text);
    });
  }

  override reducer(a: Action<any>): unknown {
    const p = a.payload as unknown[];
    switch (a.name) {
      case FaXianServiceMainPageAction.clickDianZanName:
        return reduced(void this.clickDianZan(p[0] as FaXianPageDongTaiEntityList));
      case FaXianServiceMainPageAction.jumpPostsDetailName:
        return reduced(this.jumpPostsDetail(p[0] as FaXianPageDongTaiEntityList));
    }
    return super.reducer(a);
  }
}

/** The service-provider community page's controller as the page makes it. */
export class FaXianServiceMainPageCtr extends FaXianServiceMainPageCtrBase {}
