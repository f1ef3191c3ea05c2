// "/im/comment_bottom_input": the sheet that answers a comment the member received. An empty text
// is refused; a text over 1000 units is cut back from its end; when the server asks for the
// slider captcha, the reply goes again once the captcha is validated. A tap outside closes it.
import { createElement, type ReactNode } from "react";
import { makeObservable, observable, runInAction } from "mobx";
import { firstCharacters, firstCharactersWithin } from "@framework/base/characters";
import { Action } from "@framework/component/action";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { GeeTestSrv } from "@framework/service/geetest_srv";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KeyboardDismisser } from "@framework/widget/keyboard_dismisser";
import { Hud } from "@framework/widget/hud";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { Api } from "../../../api/api";
import { dlog } from "../../../module/logger";
import { parseCommentBottomInputDialogPageCom } from "../../../module/route_helpers";

const texts = (): L => KestLocalizations.current ?? lEn;

/** The most UTF-16 units a reply holds. */
export const maxReplyUnits = 1000;

/** The most characters the field takes, counted as a member sees them. */
export const maxReplyCharacters = 1000;

/** `text` cut back from its end, one character at a time, to at most `max` units; undefined when it fits. */
export function cutToUnits(text: string, max: number = maxReplyUnits): string | undefined {
  return text.length <= max ? undefined : firstCharactersWithin(text, max);
}

/**
 * The field's hint: "@" and the nick name, a member's value kept as a run of its own inside the
 * sentence of either direction.
 */
export function replyHint(l: L, nickName: string): string {
  return l.c31011(`\u2068@${nickName}\u2069`);
}

/** The reply sheet's model. */
export class CommentBottomInputDialogPageModelBase extends KModel {
  /** The text as last seen. */
  inputStr = "";
  /** The input box grew taller than at its first measurement. */
  isMultiLine = false;
  /** The commenter's nick name, shown in the hint. */
  nickName = "";

  constructor() {
    super();
    makeObservable(this, { inputStr: observable, isMultiLine: observable }, { name: "CommentBottomInputDialogPage" });
  }
}
export class CommentBottomInputDialogPageModel extends CommentBottomInputDialogPageModelBase {}

/** The reply sheet's actions. */
export class CommentBottomInputDialogPageAction {
  static replyComment(): Action<[]> {
    return new Action("CommentBottomInputDialogPageAction.replyComment", []);
  }
}

/** The reply sheet's controller. */
export class CommentBottomInputDialogPageCtrBase extends KController<CommentBottomInputDialogPageModelBase> {
  static readonly ctrName = "CommentBottomInputDialogPageCtr";
  private get replyId(): string | null {
    return parseCommentBottomInputDialogPageCom(this.param ?? {}).commentGradeId ?? null;
  }

  override load(): void {
    const p = parseCommentBottomInputDialogPageCom(this.param ?? {});
    this.setSuccess(() => (this.model.nickName = p.nickName ?? ""));
  }

  /** Sends the reply; the captcha first when the server asks for it. */
  async replyComment(): Promise<void> {
    const text = this.model.inputStr;
    const hud = this.model.hud;
    if (text === "") {
      hud.showText(texts().c38963);
      return;
    }
    hud.showLoading();
    let answer;
    try {
      answer = await Api.replyPostPost(text, this.replyId).resume();
    } catch (e) {
      hud.hide();
      dlog(`reply: ${e instanceof Error ? e.message : String(e)}`);
      Hud.global.showText(texts().c38566);
      return;
    }
    hud.hide();
    dlog(`reply answer: ${String(answer)}`);
    if (answer.isOpenGeettest) {
      await this.handleGeettest();
      return;
    }
    Hud.global.showText(texts().c38565);
    KRouter.instance.pop();
  }

  /** The slider captcha; a validated one sends the reply again. */
  async handleGeettest(): Promise<void> {
    let result;
    try {
      result = await GeeTestSrv.instance.startCaptcha();
    } catch (e) {
      dlog(`captcha: ${e instanceof Error ? e.message : String(e)}`);
      return;
    }
    if (result.status !== "succeed") return;
    const hud = this.model.hud;
    hud.showLoading();
    let valid;
    try {
      valid = await Api.geettestValidate(result.challenge ?? "", result.validate ?? "").resume();
    } catch {
      hud.hide();
      hud.showText(texts().c5515);
      return;
    }
    hud.hide();
    if (valid.success) await this.replyComment();
  }

  override reducer(action: Action<any[]>): unknown {
    if (action.name === "CommentBottomInputDialogPageAction.replyComment") return this.replyComment();
    return super.reducer(action);
  }
}
export class CommentBottomInputDialogPageCtr extends CommentBottomInputDialogPageCtrBase {}

/** The reply sheet's view. */
export class CommentBottomInputDialogPageView extends KStatefulWidget<CommentBottomInputDialogPageModelBase> {
  createState() {
    return new _CommentBottomInputDialogPageViewState();
  }
}

class _CommentBottomInputDialogPageViewState extends KState<CommentBottomInputDialogPageModelBase> {
  private resize: ResizeObserver | undefined;
  /** The measured heights of the input box, the first one first. */
  private readonly inputHeights: number[] = [];

  // The text listener: the field takes at most 1000 characters; a text the field took that is
  // still longer than 1000 units (characters beyond the basic plane take two) is cut back.
  private onText(typed: string): string {
    const text = firstCharacters(typed, maxReplyCharacters);
    const cut = cutToUnits(text);
    if (cut !== undefined) this.model.hud.showText(texts().c31217);
    const kept = cut ?? text;
    runInAction(() => (this.model.inputStr = kept));
    return kept;
  }

  private onInputHeight(height: number): void {
    this.inputHeights.push(height);
    runInAction(() => (this.model.isMultiLine = height > (this.inputHeights[0] ?? height)));
  }

  override dispose(): void {
    this.resize?.disconnect();
    super.dispose();
  }

  private readonly measure = (el: HTMLTextAreaElement | null): void => {
    this.resize?.disconnect();
    this.resize = undefined;
    if (!el) return;
    el.focus();
    const report = (): void => this.onInputHeight(el.getBoundingClientRect().height);
    if (typeof ResizeObserver !== "undefined") {
      this.resize = new ResizeObserver(report);
      this.resize.observe(el);
    } else report();
  };

  buildContent(): ReactNode {
    return <Obs builder={() => (this.model.state === "done" ? this.buildBody() : this.model.state === "error" ? <span>Error</span> : null)} />;
  }

  private buildBody(): ReactNode {
    const m = this.model;
    return (
      <div
        data-testid="comment-reply-sheet"
        onClick={() => {
          KeyboardDismisser.dismiss();
          KRouter.instance.pop();
        }} style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", justifyContent: "flex-end", background: "transparent" }}>
        <div
          data-testid="comment-reply-bar"
          onClick={(e) => e.stopPropagation()}
          style={{ display: "flex", alignItems: "flex-end", gap: px(6), padding: `${px(10)}px ${px(12)}px calc(${px(10)}px + env(safe-area-inset-bottom, 0px))`, background: "#fff", borderRadius: `${px(12)}px ${px(12)}px 0 0` }}
        >
          {/* The hint stands over the empty field as a text of its own, held to the field's first
              line and ending in an ellipsis when a long nick name would run past it (the field's
              own placeholder, kept for its name, is drawn clear). */}
          <style>{".comment-reply-input::placeholder{color:transparent}"}</style>
          <div style={{ position: "relative", flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column" }}>
          <textarea
            ref={this.measure}
            data-testid="comment-reply-input"
            dir="auto"
            rows={1}
            className="comment-reply-input"
            aria-label={replyHint(L.of(), m.nickName)}
            placeholder={replyHint(L.of(), m.nickName)}
            value={m.inputStr}
            onChange={(e) => {
              const kept = this.onText(e.target.value);
              if (kept !== e.target.value) e.target.value = kept;
              e.target.style.height = "auto";
              e.target.style.height = `${Math.min(px(98), Math.max(px(38), e.target.scrollHeight))}px`;
            }}
            style={{
              flex: "1 1 auto",
              minWidth: 0,
              minHeight: px(38),
              maxHeight: px(98),
              boxSizing: "border-box",
              resize: "none",
              padding: `${px(8)}px ${px(10)}px`,
              background: cssColor(0xfff2f2f2),
              border: `1px solid ${cssColor(0xfff5f5f5)}`,
              borderRadius: px(4),
              color: cssColor(0xff3d3d3d),
              caretColor: cssColor(0xff272729),
              fontSize: fs(14),
              fontFamily: "inherit",
              lineHeight: 1.4,
              outline: "none",
            }}
          />
          <Obs
            builder={() =>
              m.inputStr === "" ? (
                <span aria-hidden data-testid="comment-reply-hint" style={{ position: "absolute", insetInline: px(10) + 1, top: px(8) + 1, pointerEvents: "none" }}>
                  <KText data={replyHint(L.of(), m.nickName)} fontSize={fs(14)} height={1.4} color={0xff7a7a7a} maxLines={1} overflow="ellipsis" textAlign="start" />
                </span>
              ) : null
            }
          />
          </div>
          <Obs
            builder={() => (
              <button
                type="button"
                data-testid="comment-reply-send"
                aria-label={L.of().c38291}
                onClick={() => void this.dispatch(CommentBottomInputDialogPageAction.replyComment())}
                style={{ flex: "0 0 auto", border: 0, background: "transparent", padding: `0 ${px(4)}px`, marginBottom: m.isMultiLine ? 0 : px(6), display: "flex" }}
              >
                <KImage svg="packages/biz_im/assets/svg/im_chat_send_msg_icon.svg" size={px(32)} />
              </button>
            )}
          />
        </div>
      </div>
    );
  }
}

/** The component of "/im/comment_bottom_input". */
export class CommentBottomInputDialogPageCom extends Component<CommentBottomInputDialogPageModelBase, CommentBottomInputDialogPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new CommentBottomInputDialogPageModel(),
      (model, dispatch) => createElement(CommentBottomInputDialogPageView, { model, dispatch }),
      () => new CommentBottomInputDialogPageCtr(),
      param,
    );
  }
}
