// "/qor/faxian-pinglun-input": the sheet in which a member writes a comment on a post, or a reply
// to a comment or reply, and sends it. When the back end asks for a human check first, the slider
// runs, its answer is checked, and the text goes again as it then stands; a failed or refused check leads to
// the picture code. The sheet closes with the back end's answer once the text is taken. One send
// runs at a time, and a text that keeps asking for checks stops after three passed ones.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { TraceSrv } from "@framework/service/trace_srv";
import { logged, UserSrv } from "@framework/service/user_srv";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { TextEditingController } from "@framework/widget/text_editing_controller";
import { useListenable } from "@framework/core/use_listenable";
import { KestLocalizations } from "@l10n/kest_localizations";
import { L } from "@l10n/generated_l";
import { HomeApi } from "../../../../../api/home_api";
import { parseFaXianPingLunInputDialogPageCom } from "../../../../../module/route_helpers.g";
import { passPictureCode, passSliderCheck } from "../tuxing/community_check";
import { dlog } from "../../../../../util/logger";
import { TessaroUtil } from "../../../../../util/tessaro_util";
import type { FaXianCommitReplyResponseEntity } from "../entity/fa_xian_commit_reply_response_entity";

/** The longest text the field takes. */
export const pingLunMaxLength = 300;
/** Passed checks after which one send whose text still asks for one is given up. */
export const maxPassedChecks = 3;
const sendAsset = "packages/biz_qor/assets/faxian/faxian_send.svg";

/** The component of "/qor/faxian-pinglun-input". */
export class FaXianPingLunInputDialogPageCom extends Component<FaXianPingLunInputDialogPageModelBase, FaXianPingLunInputDialogPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new FaXianPingLunInputDialogPageModel(),
      (model, dispatch) => createElement(FaXianPingLunInputDialogPageView, { model, dispatch }),
      () => new FaXianPingLunInputDialogPageCtr(),
      param,
    );
  }
}

/** The input's model: what is answered, the post's values and the typed text. */
export class FaXianPingLunInputDialogPageModelBase extends KModel {
  postID: string | undefined = undefined;
  replyId: string | undefined = undefined;
  replyType = 0;
  replyToUser: string | undefined = undefined;
  af_type: string | undefined = undefined;
  af_title: string | undefined = undefined;
  af_code: string | undefined = undefined;
  postsType: number | undefined = undefined;
  publicPostsUserId: string | undefined = undefined;
  af_kind1: string | undefined = undefined;
  af_kind2: string | undefined = undefined;
  readonly controller = new TextEditingController();

  constructor() {
    super();
    makeObservable(this, { postID: observableRef, replyId: observableRef, replyType: observableRef, replyToUser: observableRef }, { name: "FaXianPingLunInputDialogPage" });
  }
}

/** The input's model as the page makes it. */
export class FaXianPingLunInputDialogPageModel extends FaXianPingLunInputDialogPageModelBase {}

/** The input's actions. */
export class FaXianPingLunInputDialogPageAction {
  static readonly commitReplyName = "FaXianPingLunInputDialogPageAction.commitReply";

  /** Sends the typed text. */
  static commitReply(): Action<[]> {
    return new Action(this.commitReplyName, []);
  }
}

/** The attribution values of the sheet's events. */
function traceValues(m: FaXianPingLunInputDialogPageModelBase): Record<string, string> {
  return { af_title: m.af_title ?? "", af_code: m.af_code ?? "", af_type: m.af_type ?? "", af_content: m.replyType === 0 ? "评论" : "回复", af_kind1: m.af_kind1 ?? "", af_kind2: m.af_kind2 ?? "" };
}

/** The first `max` characters of `text`, a character outside the basic plane counting as one and never cut in half. */
export function firstCharacters(text: string, max: number): string {
  if (text.length <= max) return text;
  let end = 0;
  for (let n = 0; n < max && end < text.length; n++) end += (text.codePointAt(end) ?? 0) > 0xffff ? 2 : 1;
  return text.slice(0, end);
}

/** The input's controller. */
export class FaXianPingLunInputDialogPageCtrBase extends KController<FaXianPingLunInputDialogPageModelBase> {
  private sending = false;

  override load(): void {
    const p = parseFaXianPingLunInputDialogPageCom(this.param);
    const m = this.model;
    runInAction(() => {
      m.postID = p.postID;
      m.replyId = p.replyId;
      m.replyType = p.replyType ?? 0;
      m.replyToUser = p.replyToUser;
    });
    m.af_type = p.af_type;
    m.af_title = p.af_title;
    m.af_code = p.af_code;
    m.postsType = p.postsType;
    m.publicPostsUserId = p.publicPostsUserId;
    m.af_kind1 = p.af_kind1;
    m.af_kind2 = p.af_kind2;
    this.setSuccess(() => {});
  }

  /** Sends the text as typed; further taps wait until this send and its checks are over. */
  async commitReply(): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      // Counted for this send alone: the member's next tap of send starts again.
      let passedChecks = 0;
      // A passed check runs the whole step again, so the text goes as it stands once the check is over.
      while (await this.commitOnce()) {
        // A text that keeps asking for checks after three passed ones is not sent again.
        if (passedChecks >= maxPassedChecks) return this.hud.showText(KestLocalizations.current?.c5515 ?? "");
        if (!(await this.handleJiYan())) return;
        passedChecks += 1;
      }
    } finally {
      this.sending = false;
    }
  }

  /** One send of the field's text: true when the back end asks for a human check first. */
  private async commitOnce(): Promise<boolean> {
    if (!logged()) {
      UserSrv.instance.login().catch((e: unknown) => dlog(`login unavailable: ${String(e)}`));
      return false;
    }
    const text = this.model.controller.text;
    if (TessaroUtil.isStringEmpty(text)) {
      this.hud.showText(KestLocalizations.current?.c6197 ?? "");
      return false;
    }
    const m = this.model;
    this.hud.showLoading();
    let answer: FaXianCommitReplyResponseEntity;
    try {
      answer = await HomeApi.replyPostPostV2(text, m.postID ?? "", m.postsType ?? 0, m.publicPostsUserId ?? "", m.replyId ?? "").resume();
    } catch (e) {
      dlog(`reply not sent: ${String(e)}`);
      // Whatever kept it back (the network, a refusal, an answer of another shape), the text stays to be sent again.
      if (!this.disposed) this.hud.showText(KestLocalizations.current?.c5515 ?? "");
      return false;
    }
    if (this.disposed) return false;
    this.hud.hide();
    dlog(`reply answer: ${answer.toString()}`);
    if (answer.isOpenGeettest) return true;
    KRouter.instance.pop(answer);
    return false;
  }

  /** The human check: true when it passed and the text may go again. */
  handleJiYan(): Promise<boolean> {
    return passSliderCheck(this);
  }

  /** The picture code in place of the slider: true when it was accepted. */
  handleTuXingCode(): Promise<boolean> {
    return passPictureCode(this);
  }

  override reducer(action: Action<any>): unknown {
    if (action.name === FaXianPingLunInputDialogPageAction.commitReplyName) return this.commitReply();
    return super.reducer(action);
  }
}

/** The input's controller as the page makes it. */
export class FaXianPingLunInputDialogPageCtr extends FaXianPingLunInputDialogPageCtrBase {}

/** The input's view. */
export class FaXianPingLunInputDialogPageView extends KStatefulWidget<FaXianPingLunInputDialogPageModelBase> {
  createState() {
    return new _FaXianPingLunInputDialogPageViewState();
  }
}

class _FaXianPingLunInputDialogPageViewState extends KState<FaXianPingLunInputDialogPageModelBase> {
  override initState(): void {
    super.initState();
    TraceSrv.trace("af_Business_Comment", traceValues(this.model));
  }

  private send(): void {
    void this.dispatch(FaXianPingLunInputDialogPageAction.commitReply());
    TraceSrv.trace("af_Business_Comment_Send", traceValues(this.model));
  }

  buildContent(): ReactNode {
    return (
      <Obs
        builder={() => {
          const m = this.model;
          if (m.state === "idle") return null;
          if (m.state === "error") return <span>Error</span>;
          return <InputPanel model={m} onSend={() => this.send()} />;
        }}
      />
    );
  }
}

/** The panel: the field and, while it holds a text, the send icon. */
function InputPanel({ model: m, onSend }: { model: FaXianPingLunInputDialogPageModelBase; onSend: () => void }): ReactNode {
  const c = useListenable(m.controller);
  const l = L.of();
  const hint = TessaroUtil.isStringEmpty(m.replyToUser) ? l.c39070 : l.c38280(m.replyToUser ?? "");
  return (
    <div
      data-testid="faxian-pinglun-input"
      // Taps on the panel stay on it; the sheet's barrier above it closes the sheet.
      onClick={(e) => e.stopPropagation()}
      style={{ background: "#fff", borderRadius: `${px(12)}px ${px(12)}px 0 0`, padding: `${px(12)}px ${px(16)}px`, paddingBottom: `calc(${px(12)}px + env(safe-area-inset-bottom, 0px))`, display: "flex", alignItems: "flex-end", gap: px(12) }}
    >
      <div style={{ flex: "1 1 auto", minWidth: 0, background: "#F5F6F8", borderRadius: px(8), padding: `${px(8)}px ${px(10)}px`, display: "flex" }}>
        <textarea
          data-testid="faxian-pinglun-input-field"
          aria-label={hint}
          autoFocus
          rows={3}
          value={c.text}
          placeholder={hint}
          // The limit counts characters, not the field's own code units: an emoji is one.
          onChange={(e) => c.setValue(firstCharacters(e.target.value, pingLunMaxLength), { baseOffset: e.target.selectionStart, extentOffset: e.target.selectionEnd })}
          // The keyboard's action key inserts a new line, empty field or not; only the send icon sends.
          style={{ flex: 1, resize: "none", border: "none", outline: "none", background: "transparent", fontSize: fs(14), lineHeight: 1.4, fontFamily: "inherit", color: "#1D2129" }}
        />
      </div>
      {!TessaroUtil.isStringEmpty(c.text) && (
        <div role="button" aria-label="send" data-testid="faxian-pinglun-input-send" onClick={onSend} style={{ display: "flex", cursor: "pointer", paddingBottom: px(6) }}>
          <KImage svg={sendAsset} size={px(28)} />
        </div>
      )}
    </div>
  );
}
