// "/qor/qorqiehuanpage": the gate in front of the country page. With the code field it asks for
// six digits that only the back end checks and closes with true once they pass; without it, it is
// a notice whose "Confirm" ends the attempt. Neither the back gesture nor the barrier closes it.
import { createElement, useEffect, useRef, useState, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Subject, type Observable } from "rxjs";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { TextEditingController } from "@framework/widget/text_editing_controller";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/l";
import { MyApi } from "../../../api/my_api";
import { parseQorQiehuanPageCom } from "../../../module/route_helpers.g";
import { TessaroUtil } from "../../../util/tessaro_util";

/** The number of digits the gate takes. */
export const gateCodeLength = 6;

/** The component of "/qor/qorqiehuanpage". */
export class QorQiehuanPageCom extends Component<QorQiehuanPageModelBase, QorQiehuanPageCtrBase> {
  /**
   * Hands over factories for the model, the view and the controller. The route parameters go along
   * untouched and are parsed only in the controller's load.
   */
  constructor(param?: Params) {
    super(
      () => new QorQiehuanPageModel(),
      (model, dispatch) => createElement(QorQiehuanPageView, { model, dispatch }),
      () => new QorQiehuanPageCtr(),
      param,
    );
  }
}

/** The dialog's model: its texts and whether it asks for the code. */
export class QorQiehuanPageModelBase extends KModel {
  title = "";
  content = "";
  isshow = true;

  constructor() {
    super();
    // Reference observables react to assignment, which is enough for two strings and a flag. The
    // view's Obs builder reads them and redraws when load fills them.
    makeObservable(this, { title: observableRef, content: observableRef, isshow: observableRef }, { name: "QorQiehuanPage" });
  }
}

/** The model as the page makes it. */
export class QorQiehuanPageModel extends QorQiehuanPageModelBase {}

/** The dialog's actions. */
export class QorQiehuanPageAction {
  /**
   * These names are the keys that the controller's reducer switches on, so they must stay distinct
   * from one another.
   */
  static readonly tapCloseName = "QorQiehuanPageAction.tapClose";
  static readonly tapConfirmName = "QorQiehuanPageAction.tapConfirm";

  static tapClose(): Action {
    return new Action(this.tapCloseName);
  }
  /** "Confirm" with the field's current text. */
  static tapConfirm(code: string): Action<[string]> {
    // The payload is a one-element list, and the reducer takes the code from index 0.
    return new Action(this.tapConfirmName, [code]);
  }
}

/**
 * Gives the text shown when the check itself fails: an Error gives its message without the class
 * name, and any other thrown value is turned into a string.
 */
function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** The dialog's controller. */
export class QorQiehuanPageCtrBase extends KController<QorQiehuanPageModelBase> {
  override load(): void {
    const p = parseQorQiehuanPageCom(this.param);
    runInAction(() => {
      this.model.title = p.title ?? "";
      this.model.content = p.content ?? "";
      // The parameter key is spelled "ishsow" while the field is isshow. The ?? keeps an explicit
      // false, which makes the dialog a notice; only an absent value falls back to asking for the
      // code.
      this.model.isshow = p.ishsow ?? true;
    });
    // Comes after the fields are filled, because the view draws nothing until the state is "done"
    // and would otherwise first show empty texts.
    this.setSuccess(() => {});
  }

  /** Sends the code; resolves false when the field is to shake (the code was refused). */
  async tapConfirm(code: string): Promise<boolean> {
    // The notice form leaves before the tap guard and the request. It pops without a value, so
    // whoever opened the dialog can tell it from an accepted code, which pops true.
    if (!this.model.isshow) {
      KRouter.instance.pop();
      return true;
    }
    // A guarded tap sends nothing. It resolves true because true here means only "do not shake",
    // not that a code was accepted.
    if (TessaroUtil.isDoubleClick()) return true;
    try {
      const reply = await MyApi.getEngineerinGmodevalidate(code).resume();
      // Only the reply's data decides. A reply with success true and data false is still a
      // refusal: a message is shown, the dialog stays open and the field shakes.
      if (reply.data) {
        KRouter.instance.pop(true);
        return true;
      }
      this.hud.showText(KestLocalizations.current?.c6259 ?? "");
      return false;
    } catch (e) {
      // A failed request says nothing about the code, so its message is shown without a shake. The
      // dialog stays open and the typed digits remain for another try.
      this.hud.showText(errorText(e));
      return true;
    }
  }

  /**
   * Confirm returns the promise of tapConfirm, which is how the answer travels back through
   * dispatch to the view. Action names not listed here go on to the base reducer.
   */
  override reducer(action: Action<any>): unknown {
    const a = QorQiehuanPageAction;
    switch (action.name) {
      case a.tapCloseName:
        return reduced(KRouter.instance.pop());
      case a.tapConfirmName:
        // A missing payload becomes an empty string, so tapConfirm is given text in every case.
        return this.tapConfirm(String((action.payload as unknown[] | undefined)?.[0] ?? ""));
    }
    return super.reducer(action);
  }
}

/** The controller as the page makes it. */
export class QorQiehuanPageCtr extends QorQiehuanPageCtrBase {}

/** The dialog's view. */
export class QorQiehuanPageView extends KStatefulWidget<QorQiehuanPageModelBase> {
  createState() {
    return new _QorQiehuanPageViewState();
  }
}

/**
 * Holds what must outlast a redraw: the typed text and the shake signal. Confirm dispatches the
 * text, and a false answer sends one value through the subject to the code field, which runs the
 * animation.
 */
class _QorQiehuanPageViewState extends KState<QorQiehuanPageModelBase> {
  /** The code field's text; the page owns it and releases it with the state. */
  readonly code = new TextEditingController();
  /** Each value makes the code field shake once. */
  private readonly shakes = new Subject<void>();

  override initState(): void {
    super.initState();
    // Both are registered as soon as the state starts, so neither the text controller nor the
    // subject outlives it. Completing the subject also ends the field's subscription.
    this.autoDispose(() => this.code.dispose());
    this.autoDispose(() => this.shakes.complete());
  }

  private confirm(): void {
    const answer = this.dispatch(QorQiehuanPageAction.tapConfirm(this.code.text));
    // The result of dispatch is untyped, so Promise.resolve accepts a plain value as well as a
    // promise. The strict comparison lets only an explicit false shake the field; undefined does
    // not.
    void Promise.resolve(answer).then((ok) => {
      if (ok === false) this.shakes.next();
    });
  }

  protected override get hudBelowAppBar(): boolean {
    return false;
  }

  /**
   * A tap that nothing stops bubbles up to the outer box and closes the dialog, whether it lands
   * beside the card or on its title or content. The two buttons and the code field therefore stop
   * their own taps.
   */
  buildContent(): ReactNode {
    return (
      <div data-testid="qiehuan-page" onClick={() => this.dispatch(QorQiehuanPageAction.tapClose())} style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center", padding: `0 ${px(30)}px` }}>
        <Obs
          builder={() => {
            const m = this.model;
            if (m.state !== "done") return null;
            return (
              // The card keeps within the screen: a long content scrolls between the title and the code field.
              <div data-testid="qiehuan-card" style={{ width: "100%", maxHeight: `calc(100% - ${px(30) * 2}px)`, display: "flex", flexDirection: "column", background: "#fff", borderRadius: px(16), overflow: "hidden" }}>
                <div style={{ position: "relative", flex: "0 1 auto", minHeight: 0, display: "flex", flexDirection: "column", padding: `${px(20)}px ${px(20)}px 0` }}>
                  <button
                    type="button"
                    aria-label="Close"
                    data-testid="qiehuan-close"
                    onClick={(e) => {
                      // Without this the tap would also reach the outer box and dispatch tapClose
                      // a second time, and the second pop could take away the page below.
                      e.stopPropagation();
                      this.dispatch(QorQiehuanPageAction.tapClose());
                    }}
                    style={{ position: "absolute", top: px(12), insetInlineEnd: px(12), width: px(24), height: px(24), padding: 0, border: "none", background: "transparent", cursor: "pointer" }}
                  >
                    <KImage asset="packages/biz_qor/assets/home/trader/dialog_close_icon.webp" size={px(24)} fit="contain" color={0xff979797} />
                  </button>
                  <KText data={m.title} fontSize={fs(18)} fontWeight={600} color={0xff333333} maxLines={2} overflow="ellipsis" textAlign="center" style={{ flexShrink: 0, padding: `0 ${px(24)}px` }} />
                  <div data-testid="qiehuan-content" style={{ flex: "0 1 auto", minHeight: 0, overflowY: "auto", overscrollBehavior: "contain", marginTop: px(10) }}>
                    <KText data={m.content} fontSize={fs(16)} color={0xff86909c} height={1.6} textAlign="center" />
                  </div>
                </div>
                {m.isshow ? <GateCodeField controller={this.code} shakes={this.shakes} /> : <div style={{ flexShrink: 0, height: px(20) }} />}
                <div style={{ flexShrink: 0, height: 0.5, background: cssColor(0xffe5e6eb) }} />
                <button
                  type="button"
                  data-testid="qiehuan-confirm"
                  onClick={(e) => {
                    // Without this the same tap would close the dialog through the outer box while
                    // the code is still being checked.
                    e.stopPropagation();
                    this.confirm();
                  }}
                  style={{ flexShrink: 0, width: "100%", height: px(50), border: "none", background: "transparent", cursor: "pointer" }}
                >
                  <KText data={L.of().c5520} fontSize={fs(16)} color={0xfff5bc49} textAlign="center" />
                </button>
              </div>
            );
          }}
        />
      </div>
    );
  }
}

interface GateCodeFieldProps {
  controller: TextEditingController;
  /**
   * Typed as an Observable, so the field can listen for shakes but cannot send one.
   */
  shakes: Observable<void>;
}

/**
 * Six boxes over an invisible field: digits only, each shown as a dark dot, pasting refused.
 * Taps stay in the field, so that only the space around it closes the dialog. Only "Confirm"
 * sends the code, not the keyboard's Enter.
 */
function GateCodeField({ controller, shakes }: GateCodeFieldProps): ReactNode {
  // Starts from the controller's text, not from an empty string, so a field that is mounted again
  // shows the digits already typed.
  const [text, setText] = useState(controller.text);
  const row = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The controller holds the text and this listener copies it into React state, which redraws
    // the boxes. The cleanup must remove the same function, so it is kept in a constant.
    const listener = () => setText(controller.text);
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);
  useEffect(() => {
    const sub = shakes.subscribe(() => {
      // Moves the whole row by transform only, so the layout around it stays put, and it ends at 0
      // where it began. The optional call covers a signal that arrives while no row is mounted.
      row.current?.animate([{ transform: "translateX(0)" }, { transform: "translateX(-10px)" }, { transform: "translateX(10px)" }, { transform: "translateX(-6px)" }, { transform: "translateX(6px)" }, { transform: "translateX(0)" }], {
        duration: 400,
        easing: "ease-out",
      });
    });
    return () => sub.unsubscribe();
  }, [shakes]);
  // With the text "123", boxes 0 to 2 show dots and box 3 shows the cursor. With six digits no box
  // index equals the length, so no cursor is drawn.
  return (
    <div ref={row} data-testid="qiehuan-code" onClick={(e) => e.stopPropagation()} style={{ position: "relative", flexShrink: 0, margin: `${px(20)}px ${px(20)}px ${px(24)}px`, height: px(44) }}>
      <div aria-hidden style={{ position: "absolute", inset: 0, display: "flex", justifyContent: "space-between" }}>
        {Array.from({ length: gateCodeLength }, (_, i) => (
          <div key={i} data-cell={i} style={{ position: "relative", width: px(44), height: px(44), borderRadius: px(5), background: cssColor(0xfff5f6f8), display: "flex", alignItems: "center", justifyContent: "center" }}>
            {i < text.length ? <span data-role="dot" style={{ width: px(12), height: px(12), borderRadius: px(6), background: cssColor(0xff141414) }} /> : null}
            {i === text.length ? <span data-role="cursor" style={{ position: "absolute", width: px(1), height: px(24), background: cssColor(0xff141414) }} /> : null}
          </div>
        ))}
      </div>
      <input
        aria-label="code"
        data-testid="qiehuan-code-input"
        type="text"
        inputMode="numeric"
        autoComplete="off"
        value={text}
        onPaste={(e) => e.preventDefault()}
        onChange={(e) => {
          // Filters before cutting, so other characters do not use up places: "12a3-4567" becomes
          // "1234567" and then "123456". Cutting first would leave only "1234". Digits of other
          // scripts are dropped too, as only 0 to 9 pass.
          const digits = e.currentTarget.value.replace(/[^0-9]/g, "").slice(0, gateCodeLength);
          // Puts the caret after the last digit, so typing goes on at the end, where the drawn
          // cursor stands.
          controller.setValue(digits, { baseOffset: digits.length, extentOffset: digits.length });
        }}
        style={{ position: "absolute", inset: 0, width: "100%", height: "100%", margin: 0, padding: 0, border: "none", outline: "none", background: "transparent", color: "transparent", caretColor: "transparent", fontSize: 16 }}
      />
    </div>
  );
}
