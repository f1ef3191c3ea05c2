// The stored copy of one ranking: its rows as a JSON array, in UTF-8, in base64, kept per
// country, language and category, so a ranking seen before shows at once and when offline.
import { base64OfBytes } from "@framework/base/base64";
import { StorageAccess } from "@framework/storage/storage_access";
import { MyUtil } from "../../../util/my_util";
import { isStringEmpty } from "../../../util/string_util";
import { TessaroUtil } from "../../../util/tessaro_util";
import { BangDanItemEntity } from "./entity/bang_dan_item_entity";

/** The stored copies' key, before the country, the language and the category. */
export const bangDanStoragePrefix = "storage_key_biz_qor_index_bangDanRanList";

/** The slot of the ranking of `categoryCode` in the current country and language. */
export function bangDanSlot(categoryCode: string): StorageAccess<"string"> {
  return new StorageAccess("string", `${bangDanStoragePrefix}_${MyUtil.countryLanguageCacheValue()}_${categoryCode}`, "", "1");
}

/** The stored form of `rows`. */
export function encodeBangDanRows(rows: readonly BangDanItemEntity[]): string {
  return base64OfBytes(new TextEncoder().encode(JSON.stringify(rows.map((r) => r.toMap()))));
}

/** The rows of a stored form; throws when it is not base64 of UTF-8 of a JSON array of rows. An empty text gives no rows. */
export function decodeBangDanRows(stored: string): BangDanItemEntity[] {
  if (stored === "") return [];
  const binary = atob(stored);
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  const text = new TextDecoder("utf-8", { fatal: true }).decode(bytes);
  if (text === "") return [];
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new Error("stored ranking is not a list");
  return list.map((m) => BangDanItemEntity.from(m));
}

/**
 * The rows of a ranking answer, decoded whole before anything is shown: throws when "traderRank"
 * is not a list or a row cannot be read, so that an unreadable answer replaces nothing.
 */
export function rowsOfAnswer(answer: Readonly<Record<string, unknown>>): { rows: BangDanItemEntity[]; desc: string | undefined } {
  const list = answer.traderRank;
  if (!Array.isArray(list)) throw new Error("the ranking's rows are not a list");
  const rows = list.map((m: unknown) => BangDanItemEntity.from(m));
  const desc = answer.desc;
  return { rows, desc: desc === undefined || desc === null ? undefined : String(desc) };
}

/** How many leading rows carry no rank: adverts and rows with an exposure notice. */
export function unrankedCount(rows: readonly BangDanItemEntity[]): number {
  return rows.filter((r) => r.isAdv || !TessaroUtil.isStringEmpty(r.exposureDesc)).length;
}

/** What a row's badge is: an advert's slogan, nothing, a medal (0 to 2) or a number. */
export type RankBadge = { kind: "slogan"; text: string } | { kind: "none" } | { kind: "medal"; place: 0 | 1 | 2 } | { kind: "number"; text: string; wide: boolean };

/** The badge of the row at `index`, `unranked` rows of the list being adverts or exposures. */
export function rankBadge(row: BangDanItemEntity, index: number, unranked: number): RankBadge {
  if (row.isAdv) return isStringEmpty(row.slogan) ? { kind: "none" } : { kind: "slogan", text: row.slogan };
  const rank = index - unranked;
  if (rank < 0) return { kind: "none" };
  if (rank <= 2) return { kind: "medal", place: rank as 0 | 1 | 2 };
  return { kind: "number", text: String(rank + 1), wide: index + 1 > 99 };
}

/** What a ranking tab shows: 0 nothing yet, 1 rows, 2 an empty ranking, 3 a failure with no rows. */
export type LoadState = 0 | 1 | 2 | 3;

/**
 * The rows of one ranking tab as the stored copy and the network bring them. The network's rows
 * are never replaced by a stored copy read after them. An answer replaces the rows on screen even
 * when it turns out unreadable, which then leaves none and the error hint: never a ranking cut
 * short at its first unreadable row.
 */
export class BangDanRows {
  items: readonly BangDanItemEntity[] = [];
  desc: string | undefined = undefined;
  loadState: LoadState = 0;
  private fromNetwork = false;

  /** Shows the stored copy `stored` unless the network's rows came first; answers whether it did. Throws when it cannot be read. */
  stored(stored: string): boolean {
    if (this.fromNetwork || stored === "") return false;
    const rows = decodeBangDanRows(stored);
    this.items = rows;
    if (rows.length > 0) this.loadState = 1;
    return true;
  }

  /** Shows a network answer; answers its rows, to be stored. Throws, with the rows cleared, when it cannot be read. */
  answered(answer: Readonly<Record<string, unknown>>): BangDanItemEntity[] {
    this.items = [];
    const { rows, desc } = rowsOfAnswer(answer);
    this.fromNetwork = true;
    this.items = rows;
    this.desc = desc;
    this.loadState = rows.length > 0 ? 1 : 2;
    return rows;
  }

  /** A request failed: the rows on screen stay; without any, the error hint. */
  failed(): void {
    this.loadState = this.items.length > 0 ? 1 : 3;
  }
}
