// What the user's list of loyalty-scheme brokers (lcs_list.ts, which holds it for the whole run)
// changes on the broker screens: a scheme broker's annotation, its score bonus and its theme
// colours. Without a list, or while the user's scheme display is off, annotations and scores pass
// through.
import { Decimal, Truncation, toDecimal } from "@framework/base/decimal";
import type { RequestTask } from "@framework/request/request_task";
import type { Argb } from "@framework/theme/color";
import type { LcsListEntity, LcsListEntityData } from "../route/home/lcs/entity/lcs_list_entity";
import type { TraderInfo } from "../route/home/trader_detail/entity/trader_info";
import { dlog } from "../module/logger";
import { defaultGrey, parseColorText } from "@framework/theme/color_text";
import { LcsList } from "./lcs_list";

/** The theme colour of a broker without colours of its own. */
export const defaultTraderThemeColor: Argb = 0xff477db3;

const zero = Decimal.of(0n);
const ten = Decimal.of(10n);

/** The loyalty-scheme data of the run. */
export class LcsUtil {
  private constructor() {}

  /** The last list fetched successfully; null before the first success and after a change of member. */
  static get userLcsData(): LcsListEntity | null {
    return LcsList.userLcsData;
  }

  static set userLcsData(list: LcsListEntity | null) {
    LcsList.userLcsData = list;
  }

  /** The scheme entry of the broker the detail page shows last; null when it has none. */
  static traderLcsEntity: LcsListEntityData | null = null;

  /**
   * Fetches the user's list (signed out, for the empty user id), through `request` when the
   * caller has made it; a failure keeps the held list. Never fails.
   */
  static async getUserLcsDataList(request?: RequestTask<LcsListEntity>): Promise<void> {
    let task = request;
    try {
      task ??= (await import("../api/lcs_api")).LcsApi.getUserLcsDataList();
    } catch (e) {
      dlog(`loyalty-scheme list: ${String(e)}`);
      return;
    }
    return LcsList.getUserLcsDataList(task);
  }

  /** Makes the list's entry of the broker of `traderInfo` the current one, or none, and returns it. */
  static handleTraderLcsEntity(traderInfo: TraderInfo): LcsListEntityData | null {
    LcsUtil.traderLcsEntity = LcsUtil.entryOf(traderInfo.traderCode) ?? null;
    return LcsUtil.traderLcsEntity;
  }

  /** The broker's annotation: the scheme's label for a scheme broker while the display is on, else `annotation`. */
  static getLcsTraderAnnotation(traderCode: string, annotation: string): string {
    if (!LcsUtil.displayOn()) return annotation;
    if (traderCode === "" || annotation === "") return "";
    const label = LcsUtil.entryOf(traderCode)?.lcsLabel ?? "";
    return label === "" ? annotation : label;
  }

  /**
   * The broker's score: with the display on, a scheme broker's score plus its bonus, kept within
   * 0 to 10 and cut (not rounded) to two decimals; "0.00" for an empty code or score.
   */
  static getLcsTraderScore(traderCode: string, score: string): string {
    if (!LcsUtil.displayOn()) return score;
    if (traderCode === "" || score === "") return "0.00";
    const entry = LcsUtil.entryOf(traderCode);
    if (!entry) return score;
    const base = Decimal.tryParse(score.trim()) ?? zero;
    let sum = toDecimal(entry.score).plus(base);
    if (sum.lt(zero)) sum = zero;
    if (sum.gt(ten)) sum = ten;
    return sum.toFormatted(2, { truncation: Truncation.truncate });
  }

  /**
   * The header colours of the broker on screen: with the scheme on, its scheme entry's two
   * colours; else the broker record's two; else the default colour twice.
   */
  static getTraderThemeColors(record: TraderInfo | null | undefined): [Argb, Argb] {
    const scheme = LcsUtil.traderLcsEntity?.background ?? [];
    if (LcsUtil.displayOn() && scheme.length >= 2) return [themeColor(scheme[0]!), themeColor(scheme[1]!)];
    const own = record?.background ?? [];
    if (own.length >= 2) return [themeColor(own[0]!), themeColor(own[1]!)];
    return [defaultTraderThemeColor, defaultTraderThemeColor];
  }

  private static displayOn(): boolean {
    return LcsUtil.userLcsData?.isOpen === 1;
  }

  private static entryOf(traderCode: string): LcsListEntityData | undefined {
    return LcsUtil.userLcsData?.data.find((d) => d.code === traderCode);
  }
}

// Read as colour texts are everywhere: "#RRGGBB", an integer, else grey.
function themeColor(text: string): Argb {
  return parseColorText(text.trim(), defaultGrey);
}
