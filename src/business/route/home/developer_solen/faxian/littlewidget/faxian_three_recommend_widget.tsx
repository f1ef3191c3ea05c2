// The strip of recommended advert cards over the business feed: the community banners of the
// entry page, about three to a screen width, scrolling sideways; a tap follows the advert.
import type { ReactElement } from "react";
import { com, Obs } from "@framework/component/view";
import { TraceSrv } from "@framework/service/trace_srv";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { ColorUtil } from "../../../../../util/color_util";
import { TessaroUtil } from "../../../../../util/tessaro_util";
import { FaXianEntryPageAction } from "../faxian_entry_page_ctr";
import { FaXianEntryPageModelBase } from "../faxian_entry_page_model";

/** Props of `FaXianThreeRecommendWidget`. */
export interface FaXianThreeRecommendWidgetProps {
  /** Sent as "af_judge" with every tap. */
  judgeText: string;
}

/** The strip; it must lie below the community entry page. */
export function FaXianThreeRecommendWidget(p: FaXianThreeRecommendWidgetProps): ReactElement {
  // The strip keeps no adverts of its own: it reads them from the entry page's model and hands
  // each tap back to that page as an action.
  const [model, dispatch] = com(FaXianEntryPageModelBase);
  // A floor for the card's width, not a fixed width: the cards do not shrink, so a longer name
  // widens its card and the strip scrolls. On a screen 375 wide, where px leaves numbers as they
  // are, this is (375 - 48) / 3 - 1 = 108. Three such cards with two gaps of 8 and 16 of padding
  // at both ends take 372, so they just fit without scrolling.
  const minWidth = (Adapter.screenW - 3 * px(16)) / 3 - px(1);
  return (
    <Obs
      builder={() => {
        // The list is read inside the builder, so that the observer around it can see the read and
        // draw the strip again when the adverts change. A null list counts as an empty one.
        const ads = model.threeHotRecommendAd ?? [];
        // Without adverts nothing is drawn at all, so the feed below is not pushed down by an
        // empty strip 56 high.
        if (ads.length === 0) return null;
        return (
          <div data-testid="faxian-three-recommend" style={{ height: px(56), display: "flex", alignItems: "center", gap: px(8), overflowX: "auto", scrollbarWidth: "none", paddingInline: px(16), background: "#fff" }}>
            {ads.map((ad, i) => (
              <div
                key={i}
                role="link"
                onClick={() => {
                  // The jump is started but not awaited, so the statistics go out without waiting
                  // for it to finish.
                  void dispatch(FaXianEntryPageAction.adJump(ad));
                  TraceSrv.trace("af_Business_Recommend", { af_judge: p.judgeText, af_code: "", af_type: "广告无该类型" });
                }}
                style={{ position: "relative", flexShrink: 0, minWidth, height: px(40), boxSizing: "border-box", display: "flex", alignItems: "center", gap: px(6), paddingInline: px(10), background: cssColor(0xfff7f8fa), borderRadius: px(6), cursor: "pointer" }}
              >
                <KImage url={ad.image} size={px(22)} />
                <KText data={ad.tar} fontSize={fs(14)} color={0xff1d2129} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
                {!TessaroUtil.isStringEmpty(ad.slogan) && (
                  <div
                    style={{
                      position: "absolute",
                      top: 0,
                      insetInlineEnd: 0,
                      height: px(11),
                      maxWidth: "60%",
                      paddingInline: px(3),
                      display: "flex",
                      alignItems: "center",
                      background: cssColor(ColorUtil.hexToColor(ad.color)),
                      borderStartEndRadius: px(6),
                      borderEndStartRadius: px(6),
                      overflow: "hidden",
                    }}
                  >
                    <KText data={ad.slogan} fontSize={fs(8)} color={0xffffffff} maxLines={1} overflow="ellipsis" />
                  </div>
                )}
              </div>
            ))}
          </div>
        );
      }}
    />
  );
}
