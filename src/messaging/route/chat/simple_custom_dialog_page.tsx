// The messaging package's confirm dialog, a page so that any area can open it by route path and
// wait for "confirm", "cancel" or no answer. The strips beside the card are its outside.
import { createElement, type ReactNode } from "react";
import { makeObservable, observable, runInAction } from "mobx";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import type { KPage } from "@framework/router/page";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { dlog } from "../../module/logger";
import { parseSimpleCustomDialogPageCom } from "../../module/route_helpers";
import { parseColor } from "../../util/color";

/**
 * Used by load for an absent colour and again by buildBody, where the field's type still allows
 * undefined.
 */
const defaultContentColor = "#272729";
const hairline = cssColor(0xffcbcfd4);

/** The component of "/im/simple_custom". */
export class SimpleCustomDialogPageCom extends Component<SimpleCustomDialogPageModelBase, SimpleCustomDialogPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new SimpleCustomDialogPageModel(),
      (model, dispatch) => createElement(SimpleCustomDialogPageView, { model, dispatch }),
      () => new SimpleCustomDialogPageCtr(),
      param,
    );
  }
}

/** The dialog's texts, colours, sizes and forms. */
export class SimpleCustomDialogPageModelBase extends KModel {
  /**
   * Each optional field starts with an explicit undefined so that the property exists on the
   * instance when makeObservable looks for it.
   */
  content?: string = undefined;
  contentColor?: string = undefined;
  contentTextSize?: number = undefined;
  /**
   * Left is the cancel side and right the confirm side; the route's parameters use the cancel and
   * confirm names, and load maps one to the other.
   */
  leftButtonText?: string = undefined;
  leftButtonColor?: string = undefined;
  leftButtonTextSize?: number = undefined;
  rightButtonText?: string = undefined;
  rightButtonColor?: string = undefined;
  rightButtonTextSize?: number = undefined;
  singleButton = false;
  clickOutsidePop = false;

  constructor() {
    super();
    // The name option below fixes the prefix of the debug names, as in
    // "SimpleCustomDialogPage.content", instead of leaving it to MobX's default.
    makeObservable(this, {
      content: observable,
      contentColor: observable,
      contentTextSize: observable,
      leftButtonText: observable,
      leftButtonColor: observable,
      leftButtonTextSize: observable,
      rightButtonText: observable,
      rightButtonColor: observable,
      rightButtonTextSize: observable,
      singleButton: observable,
      clickOutsidePop: observable,
    }, { name: "SimpleCustomDialogPage" });
  }
}

/** The dialog's model as the page uses it. */
export class SimpleCustomDialogPageModel extends SimpleCustomDialogPageModelBase {}

/** The dialog's controller: the parameters with their defaults. */
export class SimpleCustomDialogPageCtrBase extends KController<SimpleCustomDialogPageModelBase> {
  override load(): void {
    const p = parseSimpleCustomDialogPageCom(this.param ?? {});
    const m = this.model;
    // A single action, so observers react once to the whole set of parameters.
    runInAction(() => {
      m.content = p.content ?? "";
      m.contentColor = p.contentColor ?? defaultContentColor;
      m.contentTextSize = p.contentTextSize ?? fs(16);
      // An absent label is stored as "", and buildBody puts the localized text in its place when
      // it draws.
      m.leftButtonText = p.cancelText ?? "";
      m.leftButtonTextSize = p.cancelTextSize ?? fs(16);
      // Likewise "" stands for no colour given; the button's own default is chosen in buildBody.
      m.leftButtonColor = p.cancelTextColor ?? "";
      m.rightButtonText = p.confirmText ?? "";
      m.rightButtonTextSize = p.confirmTextSize ?? fs(16);
      m.rightButtonColor = p.confirmTextColor ?? "";
      m.singleButton = p.singleButton ?? false;
      m.clickOutsidePop = p.clickOutsidePop ?? false;
    });
    // Ends the loading with nothing more to apply; the state becomes "done" and the body may be
    // drawn.
    this.setSuccess(() => {});
  }
}

/** The dialog's controller as the page uses it. */
export class SimpleCustomDialogPageCtr extends SimpleCustomDialogPageCtrBase {}

/** The dialog's view. */
export class SimpleCustomDialogPageView extends KStatefulWidget<SimpleCustomDialogPageModelBase> {
  createState() {
    return new SimpleCustomDialogPageViewState();
  }
}

// The route of the dialog shown last, while it is shown: `close` closes that route only, also
// when another page lies above it.
let shown: KPage<unknown> | undefined;

/** The dialog's view state. */
export class SimpleCustomDialogPageViewState extends KState<SimpleCustomDialogPageModelBase> {
  /** Whether no dialog of this page is shown. */
  static isDisposed = false;

  /**
   * The route this state belongs to, noted at initState. It lets answer and dispose tell this
   * dialog from another page or a later dialog.
   */
  private ownPage?: KPage<unknown>;

  /** Closes the dialog shown without an answer; nothing once it has gone. */
  static close(): void {
    // Both checks are needed: isDisposed starts as false, so before the first dialog it is the
    // missing `shown` that ends the call.
    if (SimpleCustomDialogPageViewState.isDisposed || shown === undefined) return;
    dlog("会话框被关闭==================>");
    // A local copy keeps the predicate below tied to this page even if dispose clears `shown`
    // while the route is being removed.
    const page = shown;
    // A pop takes the top route, which would be the wrong one when another page covers the dialog;
    // in that case the dialog's route is removed by identity.
    if (KRouter.instance.current === page) KRouter.instance.pop();
    else KRouter.instance.removeRoute((p) => p === page);
  }

  override initState(): void {
    super.initState();
    SimpleCustomDialogPageViewState.isDisposed = false;
    // This relies on the dialog being the current route when its state starts; if another page
    // were current, close and answer would act on that page.
    this.ownPage = KRouter.instance.current;
    shown = this.ownPage;
  }

  override dispose(): void {
    // Only the dialog shown last may clear the shared state. If dialog A is followed by B, `shown`
    // is B's page, so disposing A first changes nothing and close can still find B.
    if (shown === this.ownPage) {
      SimpleCustomDialogPageViewState.isDisposed = true;
      shown = undefined;
    }
    super.dispose();
  }

  /**
   * Closes this dialog with the result of a tap; undefined comes from the strips beside the card.
   */
  private answer(result: "confirm" | "cancel" | undefined): void {
    const page = this.ownPage;
    // When this dialog is not the current route, a pop would hit another page. This also covers a
    // second tap after the first has popped the dialog: the predicate matches the dialog's page,
    // not the one beneath. Without a known page the plain pop below is used.
    if (page !== undefined && KRouter.instance.current !== page) {
      KRouter.instance.removeRoute((p) => p === page);
      return;
    }
    KRouter.instance.pop(result);
  }

  buildContent(): ReactNode {
    // The state is read inside the builder so that Obs follows it: the body at "done", a plain
    // word at "error", and nothing otherwise.
    return <Obs builder={() => (this.model.state === "done" ? this.buildBody() : this.model.state === "error" ? <span>Error</span> : null)} />;
  }

  private buildBody(): ReactNode {
    const m = this.model;
    const t = L.of();
    const margin = px(52);
    // The strips sit beside the card as siblings, so clicks on the card do not reach them, and
    // they are as tall as the card. They go through answer, so they too leave a covering page
    // alone.
    const side = (key: string): ReactNode => (
      <div data-testid={`simple-custom-outside-${key}`} style={{ width: margin, flex: "0 0 auto", alignSelf: "stretch" }} onClick={() => m.clickOutsidePop && this.answer(undefined)} />
    );
    const button = (kind: "cancel" | "confirm"): ReactNode => {
      const cancel = kind === "cancel";
      // The operator is || and not ??, because load stores "" for an absent label: "" gives the
      // localized text, while "No" is kept.
      const label = cancel ? m.leftButtonText || t.c2446 : m.rightButtonText || t.c5520;
      const colorText = cancel ? m.leftButtonColor : m.rightButtonColor;
      // A colour given by the opener wins for either button. With "" the cancel button gets
      // 0xff1677ff and the confirm button 0xfff15555.
      const color = colorText ? parseColor(colorText) : cancel ? 0xff1677ff : 0xfff15555;
      return (
        <div
          role="button"
          data-testid={`simple-custom-${kind}`}
          onClick={() => this.answer(kind)}
          style={{ flex: "1 1 0", height: px(50), display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}
        >
          <KText data={label} fontSize={(cancel ? m.leftButtonTextSize : m.rightButtonTextSize) ?? fs(16)} fontWeight={cancel ? 400 : 500} color={color} fontFamily="PingFang SC" />
        </div>
      );
    };
    // With singleButton set, the confirm button stands alone and, growing from a zero basis, fills
    // the row; otherwise the two buttons share it equally on either side of the hairline. The
    // single form offers no "cancel", so its opener gets "confirm" or no answer.
    return (
      <div data-testid="simple-custom-dialog" style={{ width: Adapter.screenW, height: Adapter.screenH, display: "flex", alignItems: "center", background: "transparent" }}>
        <div style={{ display: "flex", width: "100%", alignItems: "stretch" }}>
          {side("start")}
          <div data-testid="simple-custom-card" style={{ flex: "1 1 auto", minWidth: 0, background: "#ffffff", borderRadius: px(12), overflow: "hidden", display: "flex", flexDirection: "column" }}>
            <div style={{ padding: `${px(20)}px ${px(24)}px`, textAlign: "center" }}>
              <KText data={m.content ?? ""} fontSize={m.contentTextSize ?? fs(16)} height={1.6} color={parseColor(m.contentColor ?? defaultContentColor)} fontFamily="PingFang SC" />
            </div>
            <div style={{ height: 0.5, background: hairline }} />
            <div style={{ display: "flex", height: px(50) }}>
              {m.singleButton ? (
                button("confirm")
              ) : (
                <>
                  {button("cancel")}
                  <div style={{ width: 0.5, background: hairline }} />
                  {button("confirm")}
                </>
              )}
            </div>
          </div>
          {side("end")}
        </div>
      </div>
    );
  }
}
