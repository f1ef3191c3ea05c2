/*
 * Checks the flash composer, the share dialog, the publish button and the saving of a picture
 * through their models and functions, without drawing a page. Composer cases write to the model's
 * text controllers and read back the counters, hints and readiness that follow. Fake timers stand
 * in for the clock, and a stubbed canvas and saver for the drawing and the download.
 */
import { describe, expect, it, vi } from "vitest";
import { NewsFlashPublishPageCom, cutToLimit } from "./news_flash_publish_page";
import { Par, PublicShareDialogPageCom, sharedPictureName } from "./widget/public_share_dialog_page";
import { guardedTap } from "./widget/news_flash_floating_btn";
import { FlashCaptureController, saveCapturedView } from "./widget/flash_capture";
import { QorLongPicUtil } from "../home/trader_detail/long_pic/qor_long_pic_util";
import { HudController } from "@framework/widget/hud_controller";

/**
 * Each call builds a new component, so text and toast counts start afresh; the spy records
 * `showText` and still lets it run.
 */
function composer() {
  const com = new NewsFlashPublishPageCom();
  const toast = vi.spyOn(com.model.hud, "showText");
  return { m: com.model, toast };
}

describe("the flash composer", () => {
  it("counts the title, says when it reaches 50 on every change there, a caret move included", () => {
    const { m, toast } = composer();
    m.commentTextController1.text = "a".repeat(49);
    expect(m.inpuntSize1).toBe(49);
    expect(toast).not.toHaveBeenCalled();
    m.commentTextController1.text = "a".repeat(50);
    expect(m.inpuntSize1).toBe(50);
    // Only the caret moves here, yet it brings the second toast: the first came with the fiftieth
    // character.
    m.commentTextController1.selection = { baseOffset: 10, extentOffset: 10 };
    expect(toast).toHaveBeenCalledTimes(2);
    expect(toast.mock.calls[0]![1]).toEqual({ delay: 1500 });
  });

  // Three spaces count as a title, so blanks are not trimmed before readiness is decided.
  it.each([
    ["", "", false],
    ["Gold", "", false],
    ["", "Up 1%", false],
    ["   ", "Up 1%", true],
    ["Gold", "Up 1%", true],
  ])("title %j and text %j make the button ready: %s", (title, content, ready) => {
    const { m } = composer();
    m.commentTextController1.text = title;
    m.commentTextController2.text = content;
    if (title === "" && content === "") m.commentTextController1.selection = { baseOffset: 0, extentOffset: 0 };
    expect(m.isCommit).toBe(ready);
    expect(m.showHint1).toBe(title === "");
    expect(m.showHint2).toBe(content === "");
  });

  it("cuts input by the characters a reader sees, while the counters count UTF-16 units", () => {
    // The thumb with its skin tone is one visible character of four UTF-16 units. A limit of 3
    // keeps "a", "b" and the whole emoji, where cutting at three units would split it.
    expect(cutToLimit("ab👍🏽c", 3)).toBe("ab👍🏽");
    expect(cutToLimit("abc", 3)).toBe("abc");
    const { m } = composer();
    m.commentTextController2.text = "👍🏽";
    expect(m.inpuntSize2).toBe(4);
  });
});

describe("the share dialog", () => {
  it("shows the parts its Par carries, and names a shared picture by the time with .png", () => {
    const com = new PublicShareDialogPageCom({ param: new Par({ centerWidget: "body" }) });
    expect([com.model.showTopWidget, com.model.showCenterWidget, com.model.showBottomWidget, com.model.showSaveImage]).toEqual([false, true, false, true]);
    expect(sharedPictureName(1_766_000_000_123)).toBe("1766000000123.png");
  });
});

describe("the publish button", () => {
  it("drops a second tap within 1.3 s and lets one through after it", () => {
    vi.useFakeTimers({ now: 1_000_000 });
    try {
      const tap = vi.fn();
      guardedTap(tap);
      vi.advanceTimersByTime(1_299);
      guardedTap(tap);
      expect(tap).toHaveBeenCalledTimes(1);
      // This reaches exactly 1,300 ms after the first tap, so the limit itself lets a tap through.
      // The dropped tap at 1,299 ms did not restart the wait.
      vi.advanceTimersByTime(1);
      guardedTap(tap);
      expect(tap).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("saving a flash picture", () => {
  it.each([
    ["the page still open", false, "text"],
    ["the page gone before the picture was drawn", true, null],
  ])("with %s saves the picture; only an open page's HUD says so", async (_, gone, shown) => {
    const capture = new FlashCaptureController();
    const png = new Blob(["png"], { type: "image/png" });
    // The stub offers only `toBlob`, which hands over the PNG at once.
    vi.spyOn(capture, "capture").mockResolvedValue({ toBlob: (done: BlobCallback) => done(png) } as unknown as HTMLCanvasElement);
    const saved = vi.spyOn(QorLongPicUtil, "saveImage").mockResolvedValue(true);
    const hud = HudController();
    const text = vi.spyOn(hud, "showText");
    try {
      await saveCapturedView(capture, "poster", hud, () => gone);
      expect(saved).toHaveBeenCalledWith(png);
      expect(text.mock.calls.length === 1 ? "text" : null).toBe(shown);
    } finally {
      // `saveImage` is shared by both cases, so it is restored even when an expectation fails.
      saved.mockRestore();
    }
  });
});
