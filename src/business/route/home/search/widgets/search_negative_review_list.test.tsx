// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import type { ReactNode } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { TimeUtil } from "@biz_im_interface/time_util";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { SearchFakeNegativeCommentListEntity, SearchFakeNegativeCommentListEntityList } from "../../../../model/search/search_fake_negative_comment_list_entity";
import { NegativeReviewRow, SearchAllNegativeReviewListWidget } from "./search_all_negative_review_list_widget";

const review = (publishTime: string, objectId = "N1") => SearchFakeNegativeCommentListEntityList.from({ objectId, commentGradeId: `C${objectId}`, title: "Withdrawal refused", content: "No answer for weeks", negativeType: "Scam", publishTime, userInfo: { nickName: "Ana" } });
/**
 * Static rendering runs no effects, so the list test sees the rows that the widget's state
 * initialiser takes from `entity`.
 */
const render = (node: ReactNode) => renderToStaticMarkup(<WidgetsConfig data={new WidgetsConfigData()}>{node}</WidgetsConfig>);
/**
 * U+2066 opens a left-to-right isolate and U+2069 closes it; the row must carry the label between
 * these two marks.
 */
const isolate = (text: string) => `\u2066${text}\u2069`;

describe("the exposure rows", () => {
  const threeHoursAgo = Date.now() - 3 * 3600_000 - 60_000;
  // Only an optional sign and digits count as a stamp, so ".5" turns the whole text into 0 instead
  // of being cut off.
  it.each([
    ["a stamp of three hours ago", String(threeHoursAgo), TimeUtil.getShowTime(threeHoursAgo)],
    ["a text that is not a number", "soon", TimeUtil.getShowTime(0)],
    ["a stamp with a fraction", `${threeHoursAgo}.5`, TimeUtil.getShowTime(0)],
  ])("%s shows the messaging time label", (_, publishTime, label) => {
    const html = render(<NegativeReviewRow review={review(publishTime)} />);
    // With an empty label the next check would look for the two marks alone and prove nothing
    // about the time.
    expect(label).not.toBe("");
    expect(html).toContain(isolate(label));
  });

  it("draws a hairline between two rows and none after the last", () => {
    const entity = SearchFakeNegativeCommentListEntity.from({ list: [review("0", "N1").toMap(), review("0", "N2").toMap(), review("0", "N3").toMap()] });
    const html = render(<SearchAllNegativeReviewListWidget entity={entity} traderCodeSet="S1" />);
    // Splitting at n matches gives n + 1 pieces, hence the minus 1: three rows here, and two rules
    // below because the first row has none above it.
    expect(html.split('data-testid="review-item"').length - 1).toBe(3);
    expect(html.split('data-testid="negative-review-rule"').length - 1).toBe(2);
  });
});
