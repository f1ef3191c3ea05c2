// Fetches page 1 of the three community feeds as soon as the home shell starts, and again when
// the reader, the language, the preferred language or the country changes: the answers land in
// the response cache, and a feed list set up later takes the items over and shows them at once.
import { react } from "@framework/core/listenable_observer";
import { CountrySrv, countryCode } from "@framework/service/country_srv";
import { LocaleSrv } from "@framework/service/locale_srv";
import { logged, UserSrv } from "@framework/service/user_srv";
import { HomeApi } from "../../../../api/home_api";
import { dlog } from "../../../../util/logger";
import type { FaXianPageDongTaiEntity, FaXianPageDongTaiEntityList } from "./entity/fa_xian_page_dong_tai_entity";

/** The feed-type code of every pre-fetch. */
export const preRequestType = "001";

/** The items and the first-page marker of one feed's latest pre-fetched answer. */
export class FaXianPreFetched {
  /** The items, in the answer's order. */
  readonly list: FaXianPageDongTaiEntityList[] = [];
  /** The answer's `firstShowPage`. */
  firstShowPage = 0;

  /** Takes over a successful answer. */
  take(page: FaXianPageDongTaiEntity): void {
    this.list.splice(0, this.list.length, ...page.list);
    this.firstShowPage = page.firstShowPage;
  }
}

/** The feed pre-fetcher; one per process. */
export class FaXianPreRequest {
  private static _shared?: FaXianPreRequest;

  /** The single instance, made on first use. */
  static get shared(): FaXianPreRequest {
    return (this._shared ??= new FaXianPreRequest());
  }

  private constructor() {}

  /** The posts feed's pre-fetched answer. */
  readonly dongTai = new FaXianPreFetched();
  /** The business feed's pre-fetched answer. */
  readonly fuWu = new FaXianPreFetched();
  /** The recommended feed's pre-fetched answer. */
  readonly allTuiJian = new FaXianPreFetched();

  /**
   * Registers the reactions to sign-in, language, preferred language and country, then starts
   * the three pre-fetches. Each call registers a set of its own, none released: the process lives
   * as long as they do.
   */
  listenParamChange(): void {
    const again = (): void => this.switchLan();
    react(UserSrv.instance, (u) => logged(u), again);
    react(LocaleSrv.instance, (l) => l.code, again);
    react(LocaleSrv.instance, (l) => l.preferred, again);
    react(CountrySrv.instance, (c) => countryCode(c), again);
    this.switchLan();
  }

  /** Starts the three pre-fetches, each on its own and without waiting. */
  switchLan(): void {
    void this.preRequestDongTaiListData();
    void this.preRequestFuWuListData();
    void this.preRequestAllTuiJianListData();
  }

  /** Pre-fetches the posts feed. */
  preRequestDongTaiListData(): Promise<void> {
    return this.fetch(this.dongTai, () => HomeApi.requestFaXianDongTaiTab(preRequestType, "", null, 1).resume());
  }

  /** Pre-fetches the business feed. */
  preRequestFuWuListData(): Promise<void> {
    return this.fetch(this.fuWu, () => HomeApi.requestFaXianServiceTabList("", null, 1, preRequestType).resume());
  }

  /** Pre-fetches the recommended feed. */
  preRequestAllTuiJianListData(): Promise<void> {
    return this.fetch(this.allTuiJian, () => HomeApi.requestFaXianAllTuiJianTabList("", null, 1, preRequestType).resume());
  }

  // A failure leaves the cache and the items of the last success; the lists load on their own.
  private async fetch(into: FaXianPreFetched, send: () => Promise<FaXianPageDongTaiEntity>): Promise<void> {
    try {
      into.take(await send());
    } catch (e) {
      dlog(`feed pre-fetch failed: ${String(e)}`);
    }
  }
}
