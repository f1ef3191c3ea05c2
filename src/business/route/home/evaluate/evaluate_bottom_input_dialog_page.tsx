// "/qor/evaluate_bottom_input": the sheet in which an employee of the reviewed firm writes the
// firm's official reply to a review. It closes with the reply as the device built it once the
// server accepted it, or with nothing when dismissed. Whether the writer may reply is the
// server's to say: a refusal shows "Failed" and keeps the text. One reply is sent at a time.
import { createElement, type ReactElement, type ReactNode } from "react";
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { firstCharacters } from "@framework/base/characters";
import { textDirectionOf } from "@framework/base/text_direction";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { UserSrv } from "@framework/service/user_srv";
import { cssColor } from "@framework/theme/color";
import { Adapter } from "@framework/widget/adapter";
import { Hud } from "@framework/widget/hud";
import { KText } from "@framework/widget/k_text";
import { TextEditingController } from "@framework/widget/text_editing_controller";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { EvaluateApi } from "../../../api/evaluate_api";
import { EvaluateListEntityListOfficialReply } from "../../../model/evaluate/evaluate_list_entity";
import { dlog } from "../../../module/logger";
import { parseEvaluateBottomInputDialogPageCom } from "../../../module/route_helpers.g";

/** The longest reply, in UTF-16 code units. */
export const replyMaxLength = 1000;

const graphemes = new Intl.Segmenter(undefined, { granularity: "grapheme" });

/** `text` without its last user-perceived character. */
export function withoutLastGrapheme(text: string): string {
  let last = 0;
  for (const s of graphemes.segment(text)) last = s.index;
  return text.slice(0, last);
}

/** The first `max` user-perceived characters of `text`: the field's own limit. */
export function firstGraphemes(text: string, max: number): string {
  return firstCharacters(text, max);
}

/** Why a reply is not sent, as its message key; null when it may go. */
export function replyRefusal(text: string): "c38270" | "c38963" | null {
  if (text.length > 0 && text.length < 10) return "c38270";
  if (text.replace(/[\n ]/g, "") === "") return "c38963";
  return null;
}

/**
 * The field's hint: the mention of the review's author is one isolated run, so that in a
 * right-to-left language its "@" stays at the name's start and its full stop at its end.
 */
export function replyHint(l: L, nickName: string): string {
  return l.c31011(`\u2068@${nickName}\u2069`);
}

/** The reply the row shows once the server accepted `text`, with the writer's own pictures. */
export function postedReply(text: string, writer: { showAvataraddress?: unknown; enterpriseVIcon?: unknown } | null): EvaluateListEntityListOfficialReply {
  const textOf = (v: unknown): string => (typeof v === "string" ? v : "");
  return EvaluateListEntityListOfficialReply.from({
    replyId: "",
    isShowDeleteReply: false,
    officialReplyDesc: "",
    officialReplyContent: text,
    officialReplyContentTrans: text,
    officialReplyIcon: textOf(writer?.showAvataraddress),
    officialVicon: textOf(writer?.enterpriseVIcon),
  });
}

/** The component of "/qor/evaluate_bottom_input". */
export class EvaluateBottomInputDialogPageCom extends Component<EvaluateBottomInputDialogPageModelBase, EvaluateBottomInputDialogPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new EvaluateBottomInputDialogPageModel(),
      (model, dispatch) => createElement(EvaluateBottomInputDialogPageView, { model, dispatch }),
      () => new EvaluateBottomInputDialogPageCtr(),
      param,
    );
  }
}

/** The sheet's model. */
export class EvaluateBottomInputDialogPageModelBase extends KModel {
  /** Text and selection of the input. */
  readonly controller = new TextEditingController();
  /** Copy of the input's current text. */
  inputStr = "";
  /** True while the text is at the limit or beyond. */
  isExceedingMax = false;
  /** The author of the review answered, shown in the hint. */
  replyNickName = "";
  /** The longest reply. */
  readonly maxLength = replyMaxLength;
}

/** The sheet's model as the page makes it. */
export class EvaluateBottomInputDialogPageModel extends EvaluateBottomInputDialogPageModelBase {
  constructor() {
    super();
    makeObservable(this, { controller: observableRef, inputStr: observable, isExceedingMax: observable }, { name: "EvaluateBottomInputDialogPage" });
  }
}

/** The sheet's actions. */
export class EvaluateBottomInputDialogPageAction {
  static readonly replyCommentName = "EvaluateBottomInputDialogPageAction.replyComment";

  /** Send: checks, posts and closes the sheet. */
  static replyComment(text: string): Action<[null, string]> {
    return new Action(this.replyCommentName, [null, text]);
  }
}

/** A message of the current language, outside of rendering. */
const text_ = (key: "c31217" | "c38270" | "c38963" | "c38565" | "c38566"): string => KestLocalizations.current?.[key] ?? "";

/** The sheet's controller. */
export class EvaluateBottomInputDialogPageCtrBase extends KController<EvaluateBottomInputDialogPageModelBase> {
  private closed = false;
  // One reply at a time: a second one would be the firm's second official reply.
  private sending = false;

  override load(): void {
    const model = this.model;
    const p = parseEvaluateBottomInputDialogPageCom(this.param);
    model.replyNickName = p.nickName ?? "";
    const controller = model.controller;
    controller.addListener(() => this.onInput());
    this.autoDispose(() => {
      this.closed = true;
      controller.dispose();
    });
    this.setSuccess(() => {});
  }

  // Too long a text loses its last character, and setting it runs this again, until it fits.
  private onInput(): void {
    const model = this.model;
    const text = model.controller.text;
    runInAction(() => {
      model.inputStr = text;
      model.isExceedingMax = text.length >= model.maxLength;
    });
    if (text.length > model.maxLength) {
      model.controller.text = withoutLastGrapheme(text);
      this.hud.showText(text_("c31217"));
    }
  }

  /** Sends `text` as the official reply unless it is too short or blank; a tap while a reply is on its way does nothing. */
  async replyComment(text: string): Promise<void> {
    if (this.sending) return;
    const refusal = replyRefusal(text);
    if (refusal !== null) return this.hud.showText(text_(refusal));
    const commentGradeId = parseEvaluateBottomInputDialogPageCom(this.param).commentGradeId ?? "";
    let accepted: boolean;
    this.sending = true;
    try {
      const answer = await EvaluateApi.commentReplyV2(commentGradeId, text).resume();
      dlog(`official reply: ${JSON.stringify(answer)}`);
      accepted = answer.success === true;
    } catch {
      accepted = false;
    } finally {
      this.sending = false;
    }
    if (this.closed) return;
    if (!accepted) return this.hud.showText(text_("c38566"));
    this.hud.showText(text_("c38565"));
    this.closed = true;
    KRouter.instance.pop(postedReply(text, UserSrv.instance.profile as Parameters<typeof postedReply>[1]));
  }

  override reducer(action: Action<any>): unknown {
    if (action.name === EvaluateBottomInputDialogPageAction.replyCommentName) return reduced(this.replyComment(String((action.payload as unknown[])[1] ?? "")));
    return super.reducer(action);
  }
}

/** The sheet's controller as the page makes it. */
export class EvaluateBottomInputDialogPageCtr extends EvaluateBottomInputDialogPageCtrBase {}

/** The sheet's view. */
export class EvaluateBottomInputDialogPageView extends KStatefulWidget<EvaluateBottomInputDialogPageModelBase> {
  createState() {
    return new _EvaluateBottomInputDialogPageViewState();
  }
}

class _EvaluateBottomInputDialogPageViewState extends KState<EvaluateBottomInputDialogPageModelBase> {
  // The sheet's own box is only the panel at the screen's foot: its messages stand over the whole
  // screen, centred on it, as the sheet has no app bar, and take no touches beside their own box,
  // so Send stays in reach while the writer corrects the text.
  override buildHud(): ReactElement {
    return (
      <div data-testid="evaluate-reply-hud" style={{ position: "absolute", left: 0, right: 0, bottom: 0, height: Adapter.screenH, pointerEvents: "none" }}>
        <Hud controller={this.model.hud} passThrough belowAppBar={false} />
      </div>
    );
  }

  buildContent(): ReactNode {
    return <Obs builder={() => (this.model.state === "done" ? <ReplyPanel model={this.model} send={(t) => void this.dispatch(EvaluateBottomInputDialogPageAction.replyComment(t))} /> : null)} />;
  }
}

function ReplyPanel({ model, send }: { model: EvaluateBottomInputDialogPageModelBase; send: (text: string) => void }): ReactNode {
  const t = L.of();
  const controller = model.controller;
  return (
    <div
      data-testid="evaluate-reply-sheet"
      // Taps on the panel stay on the panel; the sheet's barrier above it closes the sheet.
      onClick={(e) => e.stopPropagation()}
      style={{ background: "#fff", borderRadius: "12px 12px 0 0", padding: "12px 16px", paddingBottom: "calc(12px + env(safe-area-inset-bottom, 0px))", display: "flex", alignItems: "flex-end", gap: 12 }}
    >
      <div className="evaluate-reply-box" style={{ position: "relative", flex: "1 1 auto", minWidth: 0, background: "#F5F6F8", borderRadius: 8, padding: "8px 10px", display: "flex", flexDirection: "column" }}>
        <Obs
          builder={() => (
            // The hint stands over the empty field (the box's padding and the field's own 2 in) as a
            // text of its own, held to the field's three lines and ending in an ellipsis when a long
            // nickname would run past them (the field's own placeholder, kept for its name, is drawn clear).
            <>
              <textarea
                data-testid="evaluate-reply-input"
                className="evaluate-reply-input"
                aria-label={replyHint(t, model.replyNickName)}
                autoFocus
                rows={3}
                // The reply in its own direction, so that a Latin reply on a right-to-left page keeps
                // its full stop at its end; its lines stay at the page's start.
                dir={controller.text === "" ? undefined : textDirectionOf(controller.text)}
                value={controller.text}
                placeholder={replyHint(t, model.replyNickName)}
                onChange={(e) => controller.setValue(firstGraphemes(e.target.value, replyMaxLength), { baseOffset: e.target.selectionStart, extentOffset: e.target.selectionEnd })}
                style={{ resize: "none", border: "none", outline: "none", background: "transparent", fontSize: 14, lineHeight: 1.4, fontFamily: "inherit", color: "#1D2129", padding: 2 }}
              />
              {controller.text === "" && (
                <span aria-hidden data-testid="evaluate-reply-hint" style={{ position: "absolute", insetInline: 12, top: 10, pointerEvents: "none" }}>
                  <KText data={replyHint(t, model.replyNickName)} fontSize={14} height={1.4} color={0xff757575} maxLines={3} overflow="ellipsis" textAlign="start" />
                </span>
              )}
              <style>{`.evaluate-reply-input::placeholder{color:transparent}.evaluate-reply-box:dir(rtl) .evaluate-reply-input[dir="ltr"]{text-align:right}.evaluate-reply-box:dir(ltr) .evaluate-reply-input[dir="rtl"]{text-align:left}`}</style>
            </>
          )}
        />
        <Obs
          builder={() => (
            <span data-testid="evaluate-reply-counter" style={{ alignSelf: "flex-end", fontSize: 12, color: cssColor(model.isExceedingMax ? 0xfff53f3f : 0xffc9cdd4) }}>
              {`${model.inputStr.length}/${model.maxLength}`}
            </span>
          )}
        />
      </div>
      <button
        type="button"
        data-testid="evaluate-reply-send"
        onClick={() => send(controller.text)}
        style={{ flex: "0 0 auto", height: 36, padding: "0 18px", border: "none", borderRadius: 18, background: cssColor(0xfffadc19), color: "#1D2129", fontSize: 14, fontWeight: 500, cursor: "pointer" }}
      >
        {t.c6233}
      </button>
    </div>
  );
}
