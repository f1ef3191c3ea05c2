// The app-wide broker operations: the one entry through which every area opens a broker, with the
// daily quota of distinct brokers a viewer may open; the pop-up summary sheet; pre-fetching into
// the response cache; the way back to the detail page; the broker's display name.
//
// The quota: a guest may open 20 distinct brokers in a period, each signed-in user 500; a broker
// already counted always opens again. The period lasts while less than 24 hours have passed since
// the last counted opening, so every counted opening moves its end. Checks and countings run one
// after another, and an opening checks and counts in one step: openings that start together lose
// no code and cannot pass the quota together. The slots' buffer takes a write at once, so a step
// need not wait for the table.
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { logged, userId, UserSrv } from "@framework/service/user_srv";
import { StorageAccess } from "@framework/storage/storage_access";
import { Hud } from "@framework/widget/hud";
import type { HudController } from "@framework/widget/hud_controller";
import { KestLocalizations } from "@l10n/kest_localizations";
import { dlog } from "../../../module/logger";
import { uriQorTraderDetailPageCom, uriTraderPopDetailPageCom } from "../../../module/route_helpers.g";
import { isDoubleClick } from "../../../util/tap_guard";
import type { TraderInfo } from "./entity/trader_info";
import type { TraderNewDataEntity } from "./entity/trader_new_data_entity";

/** The detail page's route path. */
export const traderDetailPath = "/qor/trader-detail";

/** The guest's list of counted broker codes (a JSON array). */
export const guestTraderCodesSlot = new StorageAccess("string", "biz_qor_user0RecordTraderCodeList", "", "1");
/** Each user's list of counted broker codes (a JSON object: user id to an array). */
export const userTraderCodesSlot = new StorageAccess("string", "biz_qor_user1RecordTraderCodeList", "", "1");
/** The time of the last counted opening, milliseconds since the epoch. */
export const lastLookTraderTimeSlot = new StorageAccess("int", "biz_qor_lastDateForLookTraderDetail", "", "1");

/** Distinct brokers a guest may open in one period. */
export const guestTraderQuota = 20;
/** Distinct brokers a signed-in user may open in one period. */
export const userTraderQuota = 500;
/** How long after the refusal a guest is led to the login page. */
export const quotaLoginDelayMs = 500;

const dayMicros = 86_400_000_000;

type CodeMap = Record<string, unknown>;

/** The stored JSON text as a value, or undefined when it is empty or does not read. */
function parsed(text: string): unknown {
  if (text === "") return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** A stored list of codes; anything but an array of texts counts as no list. */
function codeList(value: unknown): string[] | undefined {
  return Array.isArray(value) && value.every((c) => typeof c === "string") ? [...(value as string[])] : undefined;
}

/** The stored user map; anything but a JSON object counts as no map. */
function codeMap(value: unknown): CodeMap | undefined {
  return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as CodeMap) : undefined;
}

// The checks and countings of the quota run one after another, in the order they were asked for.
let quotaQueue: Promise<unknown> = Promise.resolve();

function serially<T>(step: () => Promise<T>): Promise<T> {
  const run = quotaQueue.then(step, step);
  quotaQueue = run.catch(() => undefined);
  return run;
}

/** The text code outside widgets shows, or "" before any texts are loaded. */
function keptText(key: "c5788"): string {
  return KestLocalizations.current?.[key] ?? "";
}

/** `fixEmptyStr` of a text: "--" for an empty text or one of spaces only, else the text itself. */
export function fixEmptyStr(text: string): string {
  return /^ *$/.test(text) ? "--" : text;
}

/** The text extension of the broker helpers. */
export const QorString = { fixEmptyStr };

/** The app-wide broker operations. */
export class TraderUtil {
  private constructor() {}

  /**
   * Opens a broker's detail page when the quota allows; the result is the page's pop result, or 0
   * when nothing was opened. A refusal shows its text on `hud`, and leads a guest to the login
   * page half a second later.
   */
  static async pushTraderDetailPage(traderCode: string, hud: HudController, options: { fromH5Url?: string } = {}): Promise<number | undefined> {
    const opened = await TraderUtil.openTraderDetailPage(traderCode, hud, options);
    return opened === undefined ? 0 : opened.closed;
  }

  /**
   * As `pushTraderDetailPage`, answering as soon as the page stands on the stack (with the promise
   * of its pop result), or with undefined when nothing was opened.
   */
  static async openTraderDetailPage(
    traderCode: string,
    hud: HudController,
    { fromH5Url = "" }: { fromH5Url?: string } = {},
  ): Promise<{ readonly closed: Promise<number | undefined> } | undefined> {
    if (traderCode === "") return undefined;
    const refusal = keptText("c5788");
    // The check and the counting are one step, so openings that start together cannot all pass
    // the same check; the page does not wait for the stored lists to reach the table.
    const left = await serially(async () => {
      const n = await TraderUtil.remaining(traderCode);
      if (n > 0) await TraderUtil.count(traderCode);
      return n;
    });
    if (left > 0) return { closed: KRouter.instance.push<number>(uriQorTraderDetailPageCom({ traderCode, fromH5Url, jumpTraderSource: 0 })) };
    if (refusal !== "") hud.showText(refusal);
    if (!logged()) {
      setTimeout(() => {
        UserSrv.instance.login().catch((e: unknown) => dlog(`login unavailable: ${String(e)}`));
      }, quotaLoginDelayMs);
    }
    return undefined;
  }

  /** How many more openings are allowed now; positive means `traderCode` may open. */
  static checkLookTraderCount(traderCode: string): Promise<number> {
    return serially(() => TraderUtil.remaining(traderCode));
  }

  /** Counts an opening of `traderCode` for the viewer and stamps the time of the last opening. */
  static addLookTraderCode(traderCode: string): Promise<void> {
    return serially(() => TraderUtil.count(traderCode));
  }

  private static async remaining(traderCode: string): Promise<number> {
    await TraderUtil.clearWhenPeriodOver();
    if (logged()) {
      const list = codeList(codeMap(parsed(await userTraderCodesSlot.read()))?.[userId() ?? ""]);
      if (list) {
        if (list.includes(traderCode)) return 1;
        dlog(`brokers opened by the user: ${list.length} ${JSON.stringify(list)}`);
        return userTraderQuota - list.length;
      }
    } else {
      const list = codeList(parsed(await guestTraderCodesSlot.read()));
      if (list) {
        if (list.includes(traderCode)) return 1;
        dlog(`brokers opened as a guest: ${list.length} ${JSON.stringify(list)}`);
        return guestTraderQuota - list.length;
      }
    }
    return userTraderQuota;
  }

  private static async count(traderCode: string): Promise<void> {
    await TraderUtil.clearWhenPeriodOver();
    if (logged()) {
      const id = userId() ?? "";
      const map: CodeMap = { ...(codeMap(parsed(await userTraderCodesSlot.read())) ?? {}) };
      const list = codeList(map[id]) ?? [];
      if (!list.includes(traderCode)) list.push(traderCode);
      map[id] = list;
      void userTraderCodesSlot.write(JSON.stringify(map));
    } else {
      const list = codeList(parsed(await guestTraderCodesSlot.read())) ?? [];
      if (!list.includes(traderCode)) list.push(traderCode);
      void guestTraderCodesSlot.write(JSON.stringify(list));
    }
    void lastLookTraderTimeSlot.write(Date.now());
  }

  /** Whether the quota period still runs: less than a whole day since the last counted opening. */
  static async _checkLookTraderLastDateIsToday(): Promise<boolean> {
    const last = await lastLookTraderTimeSlot.read();
    const days = Math.trunc(((Date.now() - last) * 1000) / dayMicros);
    return days === 0;
  }

  private static async clearWhenPeriodOver(): Promise<void> {
    if (await TraderUtil._checkLookTraderLastDateIsToday()) return;
    void guestTraderCodesSlot.remove();
    void userTraderCodesSlot.remove();
  }

  /** The broker's display name: its short name, and its local short name after a space when that differs. */
  static getTraderName(info: TraderInfo): string {
    return displayName(info.shortName, info.localShortName);
  }

  /** The same name from a broker summary; "" without one. */
  static getNewTraderName(summary?: TraderNewDataEntity | null): string {
    const basic = summary?.basic;
    if (!basic) return "";
    return displayName(basic.shortName, basic.localShortName ?? "");
  }

  /**
   * Opens the broker's pop-up summary sheet with its record and summary, cached ones first; a
   * repeated tap within a second, an empty code or a failed request opens nothing.
   */
  static async pushNewTraderDetailPage(traderCode: string, postId?: string): Promise<void> {
    if (isDoubleClick({ timeout: 1000 })) return;
    if (traderCode === "") return;
    const hud = Hud.global;
    try {
      hud.showLoading();
      const { TraderApi } = await import("../../../api/trader_api");
      const infoTask = TraderApi.getTraderInfo(traderCode);
      const summaryTask = TraderApi.getSimpleTraderData(traderCode);
      const cachedInfo = await infoTask.getCache();
      const cachedSummary = await summaryTask.getCache();
      const info = cachedInfo ?? (await infoTask.resume());
      const summary = cachedSummary ?? (await summaryTask.resume());
      hud.hide();
      void KRouter.instance.push(
        uriTraderPopDetailPageCom({ code: traderCode, jsonData: info ? JSON.stringify(info.toMap()) : "", simpleData: summary ? JSON.stringify(summary.toMap()) : "", tSid: postId ?? "" }),
        KBottomSheetRoute.builder(),
      );
    } catch (e) {
      hud.hide();
      dlog(`summary sheet: ${String(e)}`);
    }
  }

  /** Fills the response cache with the record and the summary of each broker that has none cached yet. */
  static async cacheGetData(codes: readonly string[]): Promise<void> {
    const { TraderApi } = await import("../../../api/trader_api");
    const ignore = (): void => undefined;
    for (const code of codes) {
      const info = TraderApi.getTraderInfo(code);
      if ((await info.getCache()) === null) info.resume().catch(ignore);
      const summary = TraderApi.getSimpleTraderData(code);
      if ((await summary.getCache()) === null) summary.resume().catch(ignore);
    }
  }

  /** Pops pages until the broker detail page is on top (the first page always stays). */
  static popToTraderDetailPage(): void {
    KRouter.instance.popUntil((page) => page.name === traderDetailPath);
  }
}

function displayName(shortName: string, localShortName: string): string {
  return localShortName === "" || localShortName === shortName ? shortName : `${shortName} ${localShortName}`;
}
