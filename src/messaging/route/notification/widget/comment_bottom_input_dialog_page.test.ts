import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { createElement } from "react";
import { Component } from "@framework/component/component";
import { LogLevel, Logger } from "@framework/logger/logger";
import { ScriptedTask } from "@framework/request/strategy/scripted_task.testing";
import { KRouter } from "@framework/router/router";
import { GeeTestSrv } from "@framework/service/geetest_srv";
import { Api } from "../../../api/api";
import { CommentReplyEntity } from "../../../api/entity/comment_reply_entity";
import { CommentBottomInputDialogPageCtr, CommentBottomInputDialogPageModel } from "./comment_bottom_input_dialog_page";

beforeEach(() => {
  vi.spyOn(KRouter.instance, "pop").mockImplementation(() => undefined);
  vi.spyOn(GeeTestSrv, "instance", "get").mockReturnValue({ startCaptcha: () => Promise.resolve({ status: "close", challenge: null, validate: null }) } as unknown as GeeTestSrv);
});
afterEach(() => vi.restoreAllMocks());

it.each([
  ["an accepted reply", { type: "reply", isOpenGeettest: false, reply: { replyId: "R1-r1", content: "Thanks" } }],
  ["a demand for the captcha", { type: "reply", isOpenGeettest: true }],
])("writes the text form of %s to the messaging debug log", async (_n, map) => {
  const answer = CommentReplyEntity.from(map);
  vi.spyOn(Api, "replyPostPost").mockReturnValue(new ScriptedTask<CommentReplyEntity>(null, [{ value: answer }]) as never);
  const log = vi.spyOn(Logger, "log");
  const page = new Component(() => new CommentBottomInputDialogPageModel(), () => createElement("div"), () => new CommentBottomInputDialogPageCtr(), { nickName: "Carol", commentGradeId: "R1" });
  page.model.inputStr = "Thanks";
  await (page.ctr as CommentBottomInputDialogPageCtr).replyComment();
  const lines = log.mock.calls.filter(([module, label, level]) => module === "biz_im" && label === "im" && level === LogLevel.debug).map((c) => c[3]);
  expect(lines).toContain(`reply answer: ${String(answer)}`);
});

it.each([
  ["the answered comment's id", { nickName: "Carol", commentGradeId: "R1" }, "R1"],
  ["null without one", { nickName: "Carol" }, null],
])("sends as the reply's replyId %s", async (_n, param, replyId) => {
  const send = vi.spyOn(Api, "replyPostPost").mockReturnValue(new ScriptedTask<CommentReplyEntity>(null, [{ value: CommentReplyEntity.from({ type: "reply", isOpenGeettest: false }) }]) as never);
  const page = new Component(() => new CommentBottomInputDialogPageModel(), () => createElement("div"), () => new CommentBottomInputDialogPageCtr(), param);
  page.model.inputStr = "Thanks";
  await (page.ctr as CommentBottomInputDialogPageCtr).replyComment();
  expect(send).toHaveBeenCalledWith("Thanks", replyId);
});
