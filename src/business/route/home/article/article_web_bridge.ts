// What an article page and its packaged web page exchange. The app hands the page its five values
// a set moment after they are built, again after each further wait the page asks for; a page that
// has not loaded by then gets them once it has (a frame cannot be called before its page is there);
// the page answers through the shared bridge handlers, "finishReading", "ReplaceImg" with its
// pictures, and words on the "console" channel: a related article, a keyword, a broker of the
// article or one of its pictures. Only our own pages reach the bridge (the view's allow-list).
import { runInAction } from "mobx";
import type { KController } from "@framework/component/component";
import type { GroupCallbacks } from "@framework/component/request_group";
import { ParseError } from "@framework/request/request_error";
import { KRouter } from "@framework/router/router";
import type { WebViewController } from "@framework/platform/web_view";
import type { HudController } from "@framework/widget/hud_controller";
import { dlog } from "../../../module/logger";
import { uriHomeArticlePageCom, uriKeyWordArticleListPageCom } from "../../../module/route_helpers.g";
import { ImageCheckWidget, PhotoBrowserController } from "../../../widget/broker_image_check_widget";
import { JsBridgeUtil } from "../../mine/web/js_bridge_util";
import { ServiceUtil } from "../service_detail/service_util";
import { TraderUtil } from "../trader_detail/trader_util";
import type { HomeArticleEntityData } from "../entity/home_article_entity";
import { loadDataCall, type WebArgs } from "../business/trends/news/trends_news_model_util";

/** The packaged article page. */
export const articlePageAsset = "/assets/biz_qor/newsDetails_fromTessaro/index.html";
/** The channel the page's words come on. */
export const articleConsoleChannel = "console";
/** The marker of an image tap: this address, "?imgnum=" and the image's index. The page knows it too. */
export const articleImageMarker = "https://img.kestqor.example";
/** Where an image tap splits: the marker's domain suffix and "?imgnum=". */
export const articleImageSeparator = ".example?imgnum=";
const imageHead = articleImageMarker.slice(0, articleImageMarker.length - ".example".length);

/** A console message as a word and a value: split at ":::", else at "-", else at the image separator; the value is the last piece. */
export function consoleWord(message: string): { word: string; value: string } {
  for (const separator of [":::", "-", articleImageSeparator]) {
    if (message.includes(separator)) {
      const pieces = message.split(separator);
      return { word: pieces[0]!, value: pieces[pieces.length - 1]! };
    }
  }
  return { word: "", value: "" };
}

/** A whole, non-negative number of a console value; null for anything else. */
function indexOf(value: string): number | null {
  return /^\d+$/.test(value) ? Number(value) : null;
}

/** What the bridge asks of the page that holds it. */
export interface ArticleWebHost {
  /** The article on show, when there is one. */
  article(): HomeArticleEntityData | null;
  /** The page's language of the article, handed on to the articles it opens. */
  languageId(): string;
  /** The page's HUD, for the broker page's view quota. */
  hud(): HudController;
  /** Whether the page is gone. */
  disposed(): boolean;
  /** The reader reached the article's end. */
  finishReading(): void;
  /**
   * The waits before each handing over of new values: the first after they are built, each
   * further one after the handing over before it.
   */
  readonly feedDelaysMs: readonly number[];
}

/** The exchange of one article page with its packaged web page. */
export class ArticleWebBridge {
  /** The web view's controller, once the view has made it. */
  controller: WebViewController | null = null;
  /** The text form of the last values, for the log. */
  loadDataScript = "";
  /** Handed to the photo browser. */
  readonly photoBrowserController = new PhotoBrowserController();
  private ready = false;
  private values: WebArgs | null = null;
  private pendingImage: number | null = null;
  /** Handings over still waiting for their moment. */
  private scheduled = 0;
  /** A handing over came before the page had loaded. */
  private missed = false;

  constructor(private readonly host: ArticleWebHost) {}

  /** Takes a new web view: the shared handlers, the page's own two and its word channel. */
  attach(controller: WebViewController | null): void {
    this.controller = controller;
    this.ready = false;
    if (!controller) return;
    JsBridgeUtil.reGisterJava(controller);
    controller.addJavaScriptHandler("finishReading", () => {
      this.host.finishReading();
      return "";
    });
    controller.addJavaScriptHandler("ReplaceImg", (args) => {
      const n = this.pendingImage;
      this.pendingImage = null;
      const list = Array.isArray(args[0]) ? (args[0] as unknown[]).filter((u): u is string => typeof u === "string") : null;
      if (list && n !== null && n < list.length) ImageCheckWidget.check(n, list.length, this.photoBrowserController, list);
      return "";
    });
    controller.addJavaScriptChannel(articleConsoleChannel, (message) => this.onConsole(message));
  }

  /**
   * The page has loaded: values whose moment passed before it did go over now; a handing over
   * still to come brings them itself.
   */
  pageReady(controller: WebViewController): Promise<void> {
    if (controller !== this.controller) return Promise.resolve();
    this.ready = true;
    if (this.scheduled > 0 && !this.missed) return Promise.resolve();
    return this.send();
  }

  /**
   * New values for the page, handed over after each of the host's waits. Resolves once the first
   * handing over has finished; the later ones follow by themselves.
   */
  feed(values: WebArgs): Promise<void> {
    this.values = values;
    this.loadDataScript = loadDataCall(values);
    dlog(this.loadDataScript);
    const [first = 0, ...later] = this.host.feedDelaysMs;
    return this.sendAfter(first).then(() => {
      if (later.length > 0) void this.sendLater(later);
    });
  }

  private async sendLater(delays: readonly number[]): Promise<void> {
    for (const ms of delays) await this.sendAfter(ms);
  }

  /** Hands the latest values over after `ms`, with the controller stored at that moment. */
  private sendAfter(ms: number): Promise<void> {
    this.scheduled++;
    return new Promise<void>((resolve) => setTimeout(resolve, ms)).then(() => {
      this.scheduled--;
      return this.send();
    });
  }

  /** Calls the page function `fn` with `args` as JSON values; nothing before the page has loaded. */
  call(fn: string, args: readonly unknown[] = []): Promise<void> {
    const c = this.controller;
    if (!c || !this.ready || this.host.disposed()) return Promise.resolve();
    return c.evaluate(fn, args);
  }

  private send(): Promise<void> {
    if (!this.values) return Promise.resolve();
    this.missed = this.controller !== null && !this.ready;
    return this.call("doLoadData", this.values);
  }

  /** Acts on one word of the page. */
  onConsole(message: string): void {
    dlog(`article page says: ${message}`);
    const { word, value } = consoleWord(message);
    if (word === imageHead) {
      const n = indexOf(value);
      if (n === null) return;
      this.pendingImage = n;
      void this.call("ReplaceImg");
      return;
    }
    switch (word) {
      case "trader":
        return this.openOwner(value);
      case "newsCode":
        void KRouter.instance.push(uriHomeArticlePageCom({ code: value, languageId: this.host.languageId() }));
        return;
      case "keyword":
        void KRouter.instance.push(uriKeyWordArticleListPageCom({ keyWord: value }));
        return;
      default:
        // "Vr", "Video", "Banner" and anything else: nothing to do.
        return;
    }
  }

  /**
   * The broker or provider of a dealer card. The page numbers its cards, which are the
   * associations that carry a broker block, so the number counts those.
   */
  private openOwner(value: string): void {
    const n = indexOf(value);
    const cards = this.host.article()?.associations.filter((a) => a.trader !== null) ?? [];
    const subject = n === null ? undefined : cards[n]?.aggData?.subject;
    if (!subject) return;
    if (subject.project === 1) void TraderUtil.pushTraderDetailPage(subject.code, this.host.hud());
    else if (subject.project === 3) ServiceUtil.pushServiceDetailPage(subject.code);
  }
}

/** A route's record as its answer carries it, with the route's own status. */
export interface RouteRecord {
  readonly errorCode: number;
  readonly success: boolean;
}

/** Whether a route answered as asked: errorCode 200 and success true. */
export function routeAnswered(record: RouteRecord): boolean {
  return record.errorCode === 200 && record.success === true;
}

/**
 * The failure of a load whose answers came but one of whose routes refused (errorCode other than
 * 200, or success not true); null when every route answered. A refused article carries no data,
 * which must not read as an article that is gone.
 */
export function routeRefusal(records: readonly RouteRecord[]): ParseError | null {
  const refused = records.find((r) => !routeAnswered(r));
  return refused ? new ParseError(String(refused.errorCode), "route refused") : null;
}

/**
 * The listener of an article page's request group: each result is applied as it comes; a failure
 * hides the HUD and puts the page into its error state, even over an article shown from the cache.
 */
export function articleGroupCallbacks(ctr: KController<any>, what: string): GroupCallbacks {
  return {
    onData: (apply) => {
      apply();
      dlog(`${what} loaded`);
    },
    onError: (error) => {
      dlog(`${what} not loaded: ${String(error)}`);
      runInAction(() => {
        ctr.hud.hide();
        ctr.setError(undefined, error, true);
      });
    },
  };
}
