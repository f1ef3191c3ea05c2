// Sharing a broker from its detail page: the share sheet with the broker's texts, its chat card and
// the copy and save-image options; saving the image takes the page's long picture.
import { KConfig } from "@framework/config/kconfig";
import { Pkg } from "@framework/pkg/pkg";
import { TraceSrv } from "@framework/service/trace_srv";
import type { HudController } from "@framework/widget/hud_controller";
import { KestLocalizations } from "@l10n/kest_localizations";
import { dlog } from "../../../../module/logger";
import { TessaroUtil } from "../../../../util/tessaro_util";
import type { TraderInfo } from "../entity/trader_info";
import type { QorTraderDetailPageModelBase } from "../qor_trader_detail_page_model";
import { TraderUtil } from "../trader_util";
import { QorLongPicUtil } from "./qor_long_pic_util";
import { traderCaptureKeys } from "./trader_capture_layer";

/** The share texts of a broker: title, content, picture and link. */
export interface TraderShareData {
  readonly title: string;
  readonly content: string;
  readonly imageUrl: string;
  readonly link: string;
  readonly params: Record<string, unknown>;
}

const text = (pick: (l: NonNullable<typeof KestLocalizations.current>) => string): string => {
  const texts = KestLocalizations.current;
  return texts ? pick(texts) : "";
};

/** The JSON text of the broker's tags: the first item's name of each label group, empty names left out. */
export function traderShareTags(info: TraderInfo | null): string {
  const names = (info?.labels ?? []).map((g) => g.data[0]?.labelName ?? "").filter((name) => name !== "");
  return JSON.stringify(names);
}

/** The share data of a broker, and the parameters of its chat card. */
export function traderShareData(info: TraderInfo | null, version: string, link: string): TraderShareData {
  const content = text((l) => l.c6625);
  const icon = info?.ico ?? "";
  return {
    title: `${text((l) => l.c10612)}${info?.shortName ?? ""}${info?.localShortName ?? ""}${text((l) => l.c10613)}`,
    content,
    imageUrl: icon,
    link,
    params: {
      code: info?.traderCode ?? "",
      title: info ? TraderUtil.getTraderName(info) : "",
      content,
      largeIcon: icon,
      smallIcon: "",
      type: 3,
      id: "",
      name: text((l) => l.c2395),
      score: info ? info.score : null,
      tags: traderShareTags(info),
      version,
    },
  };
}

/** The share event of the sheet's choice, with the broker's name, code and score. */
function traceShare(m: QorTraderDetailPageModelBase, type: string): void {
  const info = m.traderInfo;
  TraceSrv.trace("af_Broker_Details_Share", { af_type: type, af_name: info?.shortName ?? "", af_code: m.traderCode, af_content: info?.score ?? "" });
}

/** Takes the broker's long picture: header, risk, licences, follow bar, account and company cards. */
export function captureTraderLongPic(m: QorTraderDetailPageModelBase, hud: HudController): Promise<void> {
  return QorLongPicUtil.pushLongPicPage(traderCaptureKeys(m), hud);
}

/** The app bar's share button. */
export async function tapTraderShare(m: QorTraderDetailPageModelBase, hud: HudController): Promise<void> {
  const info = m.traderInfo;
  TraceSrv.trace("af_Broker_Details_Top_Buttons", { af_type: "分享", af_name: info?.shortName ?? "", af_code: m.traderCode, af_content: info?.score ?? "" });
  let version = "";
  try {
    version = Pkg.version;
  } catch {
    // A version not yet read is left empty.
  }
  const data = traderShareData(info, version, KConfig.instance.dravikService);
  dlog(`发送的map==============>${JSON.stringify(data.params)}`);
  await TessaroUtil.clickToShare(data.content, "trader", data.imageUrl, data.params, (platform) => traceShare(m, platform), data.link, data.title, {
    hasReport: false,
    hasCopy: true,
    hasSaveImg: true,
    copyTap: () => traceShare(m, "复制链接"),
    saveImgTap: () => void captureTraderLongPic(m, hud),
  });
}
