/*
 * Checks that a tap on a snapshot hands the tapped index, the whole url list and the caller's own
 * controller on to `ImageCheckWidget.check`.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ImageCheckWidget, PhotoBrowserController } from "../../../widget/broker_image_check_widget";
import { QorTraderDetailPageCtr } from "./qor_trader_detail_page_ctr";

afterEach(() => vi.restoreAllMocks());

describe("a time-machine snapshot", () => {
  it("opens the photo browser on every snapshot at the tapped one, with the page's browser controller", () => {
    const check = vi.spyOn(ImageCheckWidget, "check").mockImplementation(() => {});
    const controller = new PhotoBrowserController();
    const urls = ["/media/img/site-2019.svg", "/media/img/site-2021.svg", "/media/img/site-2024.svg"];
    // No count is passed in: the 3 expected below has to come from the three urls.
    new QorTraderDetailPageCtr().tapTimeMachineImage(1, urls, controller, null);
    expect(check).toHaveBeenCalledWith(1, 3, controller, urls);
  });
});
