// The ways a broker becomes a comparison candidate: from the broker record that opened the
// picking page, and from a row of the candidate search (its map read as a candidate, so shared
// keys carry over and the candidate's other keys take their defaults).
import type { TraderInfo } from "../../entity/trader_info";
import type { TraderCompareDefaultTraderListItemEntity } from "./trader_compare_default_trader_list_item_entity";
import type { TraderCompareSearchTraderListEntityItem } from "./trader_compare_search_trader_list_entity";
import { TraderCompareSelectItemEntity } from "./trader_compare_select_item_entity";

/** The candidate of a broker record; its tag colour is the record's original colour. */
export function candidateFromTraderInfo(info: TraderInfo): TraderCompareSelectItemEntity {
  return TraderCompareSelectItemEntity.from({
    traderCode: info.traderCode,
    logo: info.logo,
    fullName: info.fullName,
    shortName: info.shortName,
    score: info.score,
    annotation: info.annotation,
    color: info.originColor,
    IsTop200: false,
    ico: info.ico,
    flag: info.flag,
    slogan: "",
    isAdvance: info.isadvanced,
    epc: false,
    ultimate: info.ultimate,
    isAdv: info.isadvanced,
    isvr: (info.extend?.vr?.total ?? 0) > 0,
    localShortName: info.localShortName,
    localFullName: info.localFullName,
    labels: info.labels.map((l) => l.toMap()),
  });
}

/** The candidate of a picked search row, default or hit. */
export function candidateFromRow(row: TraderCompareDefaultTraderListItemEntity | TraderCompareSearchTraderListEntityItem): TraderCompareSelectItemEntity {
  return TraderCompareSelectItemEntity.from(row.toMap());
}

/** The names a candidate row shows, in order: the short name, the local one when it is empty, both when they differ. */
export function candidateNameParts(shortName: string, localShortName: string): string[] {
  if (shortName === "") return [localShortName];
  if (localShortName !== "" && localShortName !== shortName) return [shortName, localShortName];
  return [shortName];
}

/** A candidate row's tag texts: the first name of each label group that has a non-empty one. */
export function candidateTags(labels: readonly { data: readonly { labelName: string }[] }[]): string[] {
  return labels.map((l) => l.data[0]?.labelName ?? "").filter((name) => name !== "");
}
