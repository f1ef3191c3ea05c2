/*
 * Constructs the models of pages that list comment rows and checks that each one extends
 * KModelForPingLunItem and begins with the expected empty state. The table holds factories instead
 * of instances, so a model is built inside its own test and a constructor that throws fails that
 * row alone.
 */
import { describe, expect, it } from "vitest";
import { DiscoverPostNewsFlashDetailPageModel } from "../../../new_flash_calendar/posts/discover_post_news_flash_detail_page_model";
import { TrendsNewsPageModel } from "../../business/trends/news/trends_news_page_model";
import { DiscoverPostEvaluateDetailPageModel } from "../../evaluate/posts/discover_post_evaluate_detail_page_ctr";
import { PiLuPostsDetailPrePageModel } from "../../regulatoryAuthority/posts/pi_lu_posts_detail_pre_page_model";
import { SurveyPostsDetailPrePageModel } from "../../survey/posts/survey_posts_detail_pre_page_model";
import { FaXianPostsDetailPageModel } from "./detail/faxian_posts_detail_page_model";
import { FaXianGuanZhuTabPingLunDialogPageModel } from "./guanzhu_pinglun/faxian_guanzhu_tab_ping_lun_dialog_page_model";
import { KModelForPingLunItem } from "./k_model_for_ping_lun_item";

describe("the post pages' models carry the comment rows' share", () => {
  it.each([
    ["the flash post page", () => new DiscoverPostNewsFlashDetailPageModel()],
    ["the trends news page", () => new TrendsNewsPageModel()],
    ["the community post page", () => new FaXianPostsDetailPageModel()],
    ["the broker-review post page", () => new DiscoverPostEvaluateDetailPageModel()],
    ["the disclosure post page", () => new PiLuPostsDetailPrePageModel()],
    ["the survey post page", () => new SurveyPostsDetailPrePageModel()],
    ["the followed tab's comment sheet", () => new FaXianGuanZhuTabPingLunDialogPageModel()],
  ] as const)("%s: before anything loads, two empty lists and no comment list", (_, make) => {
    const m = make();
    expect(m).toBeInstanceOf(KModelForPingLunItem);
    const share = m as KModelForPingLunItem;
    // The two empty arrays come from the base class's field initialisers. The base declares
    // pingLunList abstract, so each model must supply it, and undefined keeps "not loaded yet"
    // apart from a loaded list without comments.
    expect([share.pingLunListCopy, share.userPostReply, share.pingLunList]).toEqual([[], [], undefined]);
  });
});
