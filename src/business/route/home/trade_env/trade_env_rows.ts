// The rules of the trading-environment lists: a row's display name and score lines, the rank
// badges that skip advert rows, and the stored copy of each category's last answer, which shows
// first but never replaces rows that the network brought.
import { StorageAccess } from "@framework/storage/storage_access";
import { LocaleSrv } from "@framework/service/locale_srv";
import { isStringEmpty } from "../../../util/string_util";
import { VelmoraEnvironmentRank } from "./entity/velmora_environment_rank";

/** A row's name: the short name, and the local one after a blank when it differs; the local one alone without a short name. */
export function displayName(row: VelmoraEnvironmentRank): string {
  if (row.shortName === "") return row.localShortName;
  if (row.localShortName !== "" && row.localShortName !== row.shortName) return `${row.shortName} ${row.localShortName}`;
  return row.shortName;
}

/** The headline score of a row (its first score, the word `classWord` taken out of the value) and the other scores as tags. */
export function scoreLines(row: VelmoraEnvironmentRank, classWord: string): { name: string; value: string; tags: string[] } | { name: undefined; value: undefined; tags: string[] } {
  const [first, ...rest] = row.scores;
  // The value is the back end's figure: an isolated run, so it keeps its own direction in either language.
  const tags = rest.map((s) => `${s.name} \u2068${s.value}\u2069`);
  if (!first) return { name: undefined, value: undefined, tags };
  const value = classWord === "" ? first.value : first.value.split(classWord).join("");
  return { name: first.name, value, tags };
}

/** What a row's badge is: an advert's slogan, nothing, a medal (0 to 2) or a number. */
export type EnvBadge = { kind: "slogan"; text: string } | { kind: "none" } | { kind: "medal"; place: 0 | 1 | 2 } | { kind: "number"; text: string };

/** The badge of each row, adverts taking no rank. */
export function envBadges(rows: readonly VelmoraEnvironmentRank[]): EnvBadge[] {
  let ads = 0;
  return rows.map((row, i) => {
    if (row.isAdv) {
      ads++;
      return isStringEmpty(row.slogan) ? { kind: "none" } : { kind: "slogan", text: row.slogan };
    }
    const rank = i - ads;
    return rank <= 2 ? { kind: "medal", place: rank as 0 | 1 | 2 } : { kind: "number", text: String(rank + 1) };
  });
}

/** The stored copy of category `code` in the app's language. */
export function envRowsSlot(code: string, language: string = LocaleSrv.instance.code): StorageAccess<"string"> {
  return new StorageAccess("string", `storage_key_biz_qor_index_traderEnvRanList${code}${language}`, "", "1");
}

/** The rows of a stored copy; none when it is empty, not JSON or not a list of rows. */
export function decodeEnvRows(stored: string | undefined): VelmoraEnvironmentRank[] | undefined {
  if (stored === undefined || stored === "") return undefined;
  try {
    const list: unknown = JSON.parse(stored);
    if (!Array.isArray(list)) return undefined;
    return list.map((m) => VelmoraEnvironmentRank.from(m));
  } catch {
    return undefined;
  }
}

/** The stored form of rows. */
export const encodeEnvRows = (rows: readonly VelmoraEnvironmentRank[]): string => JSON.stringify(rows.map((r) => r.toMap()));

/** One list's rows as the stored copy and the network bring them: the network's rows win. */
export class EnvRows {
  rows: VelmoraEnvironmentRank[] = [];
  private fresh = false;

  /** Shows a stored copy unless fresh rows came first; answers whether it did. */
  stored(rows: VelmoraEnvironmentRank[] | undefined): boolean {
    if (this.fresh || rows === undefined) return false;
    this.rows = rows;
    return true;
  }

  /** Shows the network's rows. */
  answered(rows: VelmoraEnvironmentRank[]): void {
    this.fresh = true;
    this.rows = rows;
  }
}
