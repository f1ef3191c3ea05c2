// Small helpers the community cards and lists share: the collected toast and the statistics
// labels of an item's kind.
import type { ReactElement } from "react";
import { Hud } from "@framework/widget/hud";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { KestLocalizations } from "@l10n/kest_localizations";
import { TrendsSubTypeEnum } from "../../business/trends/news/trends_news_records";
import type { FaXianPageDongTaiEntityList } from "./entity/fa_xian_page_dong_tai_entity";

/** The statistics labels of the item kinds, by `dataType`. */
const kind1Labels: Readonly<Record<number, string>> = { 1: "新闻", 2: "曝光", 3: "老的动态服务发现", 4: "交易商", 5: "实勘", 6: "调解", 7: "快讯", 8: "披露", 9: "评价" };

/** How long the collected toast stays (ms). */
export const collectedToastMs = 1000;

function CollectedToast(): ReactElement {
  return (
    <div data-testid="faxian-collected-toast" style={{ position: "absolute", left: 0, right: 0, bottom: "calc(env(safe-area-inset-bottom, 0px) + 40px)", display: "flex", justifyContent: "center", pointerEvents: "none" }}>
      <div style={{ marginInline: px(20), pointerEvents: "auto", display: "flex", alignItems: "center", gap: 8, background: "rgba(29,33,41,0.9)", borderRadius: 8, padding: "10px 16px" }}>
        <KImage asset="packages/biz_qor/assets/faxian/faxian-tick-circle.png" size={px(22)} />
        <KText data={KestLocalizations.current?.c39064 ?? ""} fontSize={fs(12)} fontWeight={500} color={0xffffffff} />
      </div>
    </div>
  );
}

/** The community's shared helpers; a holder of static members only. */
export class FaXianUtil {
  /** Shows the collected toast on the app-wide HUD; a new one replaces the one on show. */
  static shouShouCangToast(): void {
    Hud.global.showWidget(<CollectedToast />, { delay: collectedToastMs });
  }

  /** The statistics label of an item kind; "" for a kind without one. */
  static trackFaXianKind1(dataType: number): string {
    return kind1Labels[dataType] ?? "";
  }

  /** The statistics sub-label of a feed item, by its kind. */
  static trackFaXianKind2(item: FaXianPageDongTaiEntityList): string {
    switch (item.dataType) {
      case 1:
        return TrendsSubTypeEnum.get(item.articleData?.category ?? "")?.label ?? "";
      case 6:
        return item.mediateData?.annotation ?? "";
      case 8:
        return item.regDisclosureData?.tagData?.tagName ?? "";
      case 9: {
        const grade = item.postsInfo?.grade;
        return grade === 1 ? "好评" : grade === 2 ? "中评" : grade === 3 ? "曝光" : "";
      }
      default:
        return "";
    }
  }
}
