// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { createElement } from "react";
import { getDebugName } from "mobx";
import { Component } from "@framework/component/component";
import { KRouter } from "@framework/router/router";
import { Hud } from "@framework/widget/hud";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lAr } from "@l10n/l_ar";
import { lEn } from "@l10n/l_en";
import { EvaluateApi } from "../../../api/evaluate_api";
import {
  EvaluateBottomInputDialogPageAction,
  EvaluateBottomInputDialogPageCtr,
  EvaluateBottomInputDialogPageModel,
  firstGraphemes,
  postedReply,
  replyHint,
  replyRefusal,
  withoutLastGrapheme,
} from "./evaluate_bottom_input_dialog_page";

describe("the official reply's text", () => {
  // The length check runs first but skips empty text, so "" falls through to the blank check. "Too
  // short" has nine code units, one under the minimum of ten. Both blank rows are exactly ten
  // units long, so they pass the length check and are refused only once their spaces and line
  // breaks are removed.
  it.each([
    ["", "c38963"],
    ["Too short", "c38270"],
    ["          ", "c38963"],
    ["\n\n \n \n\n \n\n", "c38963"],
    ["  We wrote to you.\n", null],
  ] as const)("%j is refused with %s", (text, key) => expect(replyRefusal(text)).toBe(key));

  it("loses whole characters from its end, never half an emoji or a flag", () => {
    // The thumb and its skin tone are two code points but one visible character, so both go at
    // once.
    expect(withoutLastGrapheme("ok 👍🏽")).toBe("ok ");
    // A flag is a pair of code points taking four code units, and dropping only the last unit
    // would leave a broken character.
    expect(withoutLastGrapheme("🇬🇧🇫🇷")).toBe("🇬🇧");
    expect(withoutLastGrapheme("")).toBe("");
  });

  it("keeps the field's limit in characters, which may be more code units than the reply allows", () => {
    const emoji = "😀".repeat(1001);
    const kept = firstGraphemes(emoji, 1000);
    // Spreading counts code points, and this emoji is one code point in two code units. A thousand
    // of them therefore measure 2000 by length, twice replyMaxLength, which is why the controller
    // still trims what the field lets through.
    expect([...kept].length).toBe(1000);
    expect(kept.length).toBe(2000);
    expect(firstGraphemes("abc", 1000)).toBe("abc");
  });

  it("becomes a reply with the sent text as both text and translation and the writer's pictures", () => {
    const reply = postedReply(" Sent as typed\n", { showAvataraddress: "/media/img/avatar-dave.svg", enterpriseVIcon: "/media/img/v.svg" });
    expect([reply.replyId, reply.isShowDeleteReply, reply.officialReplyDesc]).toEqual(["", false, ""]);
    expect([reply.officialReplyContent, reply.officialReplyContentTrans]).toEqual([" Sent as typed\n", " Sent as typed\n"]);
    expect([reply.officialReplyIcon, reply.officialVicon]).toEqual(["/media/img/avatar-dave.svg", "/media/img/v.svg"]);
    // A null writer gives an empty picture rather than an error.
    expect(postedReply("Signed out", null).officialReplyIcon).toBe("");
    // The reply's picture is the writer's shown picture only, never another of the profile's.
    expect(postedReply("No shown picture", { avatar: "/media/img/avatar-dave.svg" } as never).officialReplyIcon).toBe("");
  });

  it("keeps each field behind an atom named after the sheet", () => {
    const m = new EvaluateBottomInputDialogPageModel();
    const fields = ["controller", "inputStr", "isExceedingMax"] as const;
    // The debug name joins the name given to makeObservable with the field's name, so this fails
    // if a field is no longer observable.
    expect(fields.map((f) => getDebugName(m, f))).toEqual(fields.map((f) => `EvaluateBottomInputDialogPage.${f}`));
  });
});

describe("the reply field's hint", () => {
  // Without its own run the Arabic line draws the mention as "تم الرد .Mateo S@".
  it.each([
    ["en", lEn, "\u2068@Mateo S.\u2069 Replied"],
    ["ar", lAr, "\u2068@Mateo S.\u2069 تم الرد"],
  ] as const)("in %s holds the author's mention, its @ and its full stop as one isolated run", (_, l, hint) => {
    // The isolate marks are invisible, but the exact comparison fails if either is dropped.
    expect(replyHint(l, "Mateo S.")).toBe(hint);
  });
});

describe("sending the official reply", () => {
  // The spies sit on objects shared by the tests, so they are removed after each one.
  afterEach(() => vi.restoreAllMocks());

  it("sends one reply at a time: a tap while one is on its way does nothing, and a failed one may be sent again", async () => {
    // The controller looks up its messages here and falls back to empty text when it is null, so
    // the language must be set before dispatching. Restoring mocks does not reset it, hence the
    // assignment at the end.
    KestLocalizations.current = lEn;
    const answers: ((v: unknown) => void)[] = [];
    // Each resume parks its resolver in answers, so the request stays open until the test settles
    // it and the second tap lands while the first is pending.
    const sent = vi.spyOn(EvaluateApi, "commentReplyV2").mockImplementation((() => ({ resume: () => new Promise((r) => answers.push(r)) })) as never);
    vi.spyOn(KRouter.instance, "pop").mockImplementation(() => {});
    const page = new Component(() => new EvaluateBottomInputDialogPageModel(), () => createElement("div"), () => new EvaluateBottomInputDialogPageCtr(), { commentGradeId: "R1", nickName: "Ann" });
    const shown: string[] = [];
    vi.spyOn(page.model.hud, "showText").mockImplementation((t: string) => void shown.push(t));
    const text = "We have written to you about it.";
    const first = page.dispatch(EvaluateBottomInputDialogPageAction.replyComment(text));
    const second = page.dispatch(EvaluateBottomInputDialogPageAction.replyComment(text));
    // Lets work already queued as a microtask run before the calls are counted.
    await Promise.resolve();
    expect(sent.mock.calls).toEqual([["R1", text]]);
    // An answer without success takes the failure path: the sending flag is cleared first, then
    // the message is shown and the sheet stays open.
    answers[0]!({ success: false });
    await Promise.all([first, second]);
    expect(shown).toEqual(["Failed"]);
    // Not awaited, because its parked answer is never given and waiting for it would hang the
    // test.
    void page.dispatch(EvaluateBottomInputDialogPageAction.replyComment(text));
    await Promise.resolve();
    // The two calls are the first tap and this retry; the tap made in between never reached the
    // API.
    expect(sent.mock.calls.length).toBe(2);
    KestLocalizations.current = null;
  });
  it("says an accepted reply succeeded on the sheet's own HUD, which closes with it, and closes with the reply", async () => {
    KestLocalizations.current = lEn;
    vi.spyOn(EvaluateApi, "commentReplyV2").mockImplementation((() => ({ resume: () => Promise.resolve({ success: true }) })) as never);
    const popped = vi.spyOn(KRouter.instance, "pop").mockImplementation(() => {});
    const page = new Component(() => new EvaluateBottomInputDialogPageModel(), () => createElement("div"), () => new EvaluateBottomInputDialogPageCtr(), { commentGradeId: "R1" });
    const onSheet: string[] = [];
    const appWide: string[] = [];
    vi.spyOn(page.model.hud, "showText").mockImplementation((t: string) => void onSheet.push(t));
    // Both HUDs are watched, so a message sent to the app-wide one would show up as a difference.
    vi.spyOn(Hud.global, "showText").mockImplementation((t: string) => void appWide.push(t));
    const text = "We have written to you about it.";
    await page.dispatch(EvaluateBottomInputDialogPageAction.replyComment(text));
    expect([onSheet, appWide]).toEqual([["Succeeded"], []]);
    // The sheet pops once, and the value popped is the reply built from the sent text.
    expect(popped.mock.calls.map(([r]) => (r as { officialReplyContent?: string }).officialReplyContent)).toEqual([text]);
    KestLocalizations.current = null;
  });
});
