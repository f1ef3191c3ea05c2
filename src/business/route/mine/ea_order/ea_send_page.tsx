// "/qor/easendpage": has a purchased expert adviser sent to a mailbox. The field starts with the
// account's address, taken as valid until the first edit; from then on every change is checked.
// Only an answer that reports success opens the notice; a refusal shows the server's message and
// leaves the page ready for another try. The typed address travels in actions only as a value
// that statistics never record.
import { createElement, type ReactNode } from "react";
import { action, makeObservable, observable } from "mobx";
import { isEmailFormat } from "@framework/base/email_format";
import { Action, Traced } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { MyApi } from "../../../api/my_api";
import { parseEaSendPageCom, uriSucceedPageCom } from "../../../module/route_helpers.g";
import { dlog } from "../../../util/logger";
import { accountEmail } from "./ea_details_page";

const names = {
  tapSearchBtn: "EaSendPageAction.tapSearchBtn",
  tapcommit: "EaSendPageAction.tapcommit",
} as const;

/** The page's actions. */
export class EaSendPageAction {
  private constructor() {}
  /** The field changed to `text`. */
  static tapSearchBtn(text: string): Action<[Traced<string>]> {
    return new Action(names.tapSearchBtn, [new Traced(text)]);
  }
  /** The button. */
  static tapcommit(): Action<[]> {
    return new Action<[]>(names.tapcommit, []);
  }
}

/** The page's model. */
export class EaSendPageModelBase extends KModel {
  GoodsId: string | null = null;
  email: string | null = null;
  /** The address in the field, the one that is sent. */
  text = "";
  /** Whether the typed address may be sent. */
  isClick = true;
  /** Whether the field has the focus: its clear button shows only while it is being edited. */
  focused = false;

  constructor() {
    super();
    makeObservable(this, { GoodsId: observable, email: observable, text: observable, isClick: observable, focused: observable }, { name: "EaSendPage" });
  }
}

/** The model as the page makes it. */
export class EaSendPageModel extends EaSendPageModelBase {}

/** The page's controller. */
export class EaSendPageCtrBase extends KController<EaSendPageModelBase> {
  private sending = false;

  override load(): void {
    void this.initData();
  }

  async initData(): Promise<void> {
    const m = this.model;
    const goodsId = parseEaSendPageCom(this.param).GoodsId;
    const email = accountEmail();
    action(() => {
      m.GoodsId = goodsId ?? null;
      m.email = email === "" ? null : email;
      m.text = email;
    })();
    this.setSuccess(() => {});
  }

  /** Every change of the field: it is checked from the first edit on. */
  tapSearchBtn(text: string): void {
    action(() => {
      this.model.text = text;
      this.model.isClick = isEmailFormat(text);
    })();
  }

  /** Sends the adviser to the typed address; the notice opens only when the server reports success. */
  async tapcommit(): Promise<void> {
    const m = this.model;
    if (!m.isClick || this.sending) return;
    m.hud.showLoading();
    let task;
    try {
      task = MyApi.getsendemail(m.text, m.GoodsId ?? "");
    } catch (e) {
      // A goods id that is not a whole number cannot name anything bought.
      dlog(`expert-adviser delivery: ${String(e)}`);
      m.hud.hide();
      return;
    }
    this.sending = true;
    try {
      const answer = await task.resume();
      if (this.disposed) return;
      m.hud.hide();
      if (answer.success) void KRouter.instance.push(uriSucceedPageCom(), KBottomSheetRoute.builder());
      else m.hud.showText(answer.message.trim() !== "" ? answer.message : L.of().c32541);
    } catch (e) {
      dlog(`expert-adviser delivery: ${String(e)}`);
      if (!this.disposed) m.hud.hide();
    } finally {
      this.sending = false;
    }
  }

  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case names.tapSearchBtn:
        return reduced(this.tapSearchBtn((a.payload as [Traced<string>])[0].value));
      case names.tapcommit:
        return reduced(void this.tapcommit());
    }
    return super.reducer(a);
  }
}

/** The controller as the page makes it. */
export class EaSendPageCtr extends EaSendPageCtrBase {}

/** The page's view. */
export class EaSendPageView extends KStatefulWidget<EaSendPageModelBase> {
  createState() {
    return new _EaSendPageViewState();
  }
}

const dark = 0xff1d2129;
const grey = 0xff86909c;

class _EaSendPageViewState extends KState<EaSendPageModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    const l = L.of();
    return (
      <div data-testid="ea-send-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title={l.c17816} />
        <Obs
          builder={() => {
            if (m.state !== "done") return <div style={{ flex: "1 1 auto" }} />;
            const valid = m.isClick;
            return (
              <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", padding: `${px(16)}px` }}>
                <KText data={l.c6686} fontSize={fs(15)} fontWeight={600} color={dark} />
                <form
                  onSubmit={(e) => e.preventDefault()}
                  data-testid="ea-send-box"
                  className="ea-send-box"
                  data-valid={valid}
                  style={{ marginTop: px(12), height: px(44), borderRadius: px(8), background: cssColor(0xfff7f8fa), border: `1px solid ${valid ? cssColor(0xff4e5969) : cssColor(0xfff7f8fa)}`, display: "flex", alignItems: "center", padding: `0 ${px(12)}px`, gap: px(6) }}
                >
                  <input
                    data-testid="ea-send-input"
                    className="ea-send-input"
                    // An address reads left to right in every language, so that the end being typed stays in view.
                    dir="ltr"
                    // A text field, not an e-mail one: the browser would drop the spaces around the
                    // address before the check sees them, and the address is sent as typed.
                    type="text"
                    inputMode="email"
                    enterKeyHint="search"
                    autoCorrect="on"
                    autoComplete="email"
                    maxLength={100}
                    value={m.text}
                    placeholder={l.c6440}
                    aria-label={l.c6440}
                    onChange={(e) => void this.dispatch(EaSendPageAction.tapSearchBtn(e.target.value))}
                    onFocus={() => action(() => (m.focused = true))()}
                    onBlur={() => action(() => (m.focused = false))()}
                    style={{ flex: "1 1 auto", minWidth: 0, border: "none", outline: "none", background: "transparent", fontSize: fs(14), color: cssColor(dark), padding: 0, height: "100%" }}
                  />
                  {m.focused && m.text !== "" && (
                    <button
                      type="button"
                      data-testid="ea-send-clear"
                      aria-label="clear"
                      // Keeps the focus in the field, so the tap reaches the button.
                      onPointerDown={(e) => e.preventDefault()}
                      onMouseDown={(e) => e.preventDefault()}
                      onClick={() => void this.dispatch(EaSendPageAction.tapSearchBtn(""))}
                      style={{ flex: "0 0 auto", width: px(18), height: px(18), borderRadius: "50%", border: "none", background: cssColor(0xffc9cdd4), color: "#fff", fontSize: fs(12), lineHeight: 1, padding: 0, cursor: "pointer" }}
                    >
                      ×
                    </button>
                  )}
                </form>
                {/* A left-to-right address in a right-to-left page stands at the field's start, as the other texts do. */}
                <style>{`.ea-send-box:dir(rtl) .ea-send-input{text-align:right}`}</style>
                <div style={{ height: 0.5, background: cssColor(0xffe5e6eb), marginTop: px(12) }} />
                {!valid && (
                  <div data-testid="ea-send-invalid" style={{ marginTop: px(8) }}>
                    <KText data={l.c10593} fontSize={fs(12)} color={0xffff7d00} />
                  </div>
                )}
                <button
                  type="button"
                  data-testid="ea-send-commit"
                  data-active={valid}
                  aria-disabled={!valid}
                  onClick={() => valid && void this.dispatch(EaSendPageAction.tapcommit())}
                  style={{ marginTop: px(24), width: "100%", height: px(44), border: "none", borderRadius: px(8), background: cssColor(valid ? dark : 0xfff2f3f5), cursor: valid ? "pointer" : "default" }}
                >
                  <KText data={l.c17671} fontSize={fs(15)} fontWeight={500} color={valid ? 0xffffffff : 0xffc9cdd4} textAlign="center" />
                </button>
                <div style={{ marginTop: px(16), display: "flex", flexDirection: "column", gap: px(8) }}>
                  <KText data={l.c17672} fontSize={fs(12)} color={grey} maxLines={3} overflow="ellipsis" />
                  <KText data={l.c17673} fontSize={fs(12)} color={grey} maxLines={3} overflow="ellipsis" />
                </div>
              </div>
            );
          }}
        />
      </div>
    );
  }
}

/** The component of "/qor/easendpage". */
export class EaSendPageCom extends Component<EaSendPageModelBase, EaSendPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new EaSendPageModel(),
      (model, dispatch) => createElement(EaSendPageView, { model, dispatch }),
      () => new EaSendPageCtr(),
      param,
    );
  }
}
