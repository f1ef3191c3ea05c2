// The wallet home's three notices, each a page over the page below: why a feature cannot be used
// now ("/pay/home/box"), that the app followed the device to another country ("/pay/home/area"),
// and the reminder after a screen capture ("/pay/home/screen").
import { createElement, type ReactElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import type { KPage } from "@framework/router/page";
import { KRouter } from "@framework/router/router";
import { CountrySrv } from "@framework/service/country_srv";
import { LocaleSrv } from "@framework/service/locale_srv";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { parseHomePromptBox } from "../../module/route_helpers.g";
import { PayUtil } from "../../util/pay_util";
import { PromptBoxStyle } from "../../util/pay_enums";
import { CentredPrompt, PromptBox } from "../../widget/prompt_box";

/** The area notice closes itself after this long; a tap within this of another wallet tap is ignored. */
export const areaNoticeMs = 2000;
export const areaTapGuardMs = 800;
/** The screenshot notice closes itself after this long. */
export const screenNoticeMs = 3000;

/** The body every notice shows by its page state: nothing while idle, "Error", or its content. */
function byState(model: KModel, content: () => ReactNode): ReactNode {
  // The state is read inside the builder, and content() runs there too, so the notice is redrawn
  // when the state changes or when an observable that content() itself reads does, such as
  // hintText.
  return <Obs builder={() => (model.state === "done" ? content() : model.state === "error" ? <KText data="Error" fontSize={14} color={0xffffffff} /> : null)} />;
}

/** Closes `page` wherever it stands, unless it is gone already; the pages above it stay. */
function closePage(page: KPage<any> | undefined): void {
  // Compared by identity, so another page of the same name is left alone. A plain pop() would not
  // do for a timer: it would close whichever page is on top when the time is up.
  if (page) KRouter.instance.delegate.remove((p) => p === page);
}

// ---- the feature notice

const tapConfirm = "HomePromptBoxAction.tapConfirm";

/** The feature notice's actions. */
export const HomePromptBoxAction = {
  tapConfirm: () => new Action<[]>(tapConfirm, []),
};

/** The feature notice's model: the tip. */
export class HomePromptBoxModelBase extends KModel {
  /**
   * Null until the controller's init has read the parameters; the view shows an empty text for
   * null.
   */
  hintText: string | null = null;

  constructor() {
    super();
    makeObservable(this, { hintText: observableRef }, { name: "HomePromptBox" });
  }
}

export class HomePromptBoxModel extends HomePromptBoxModelBase {}

export class HomePromptBoxCtrBase extends KController<HomePromptBoxModelBase> {
  /**
   * Moves the tip from the page's parameters to the model before super.init(), so that the base
   * class's start-up already finds it there.
   */
  override init(): void {
    const text = parseHomePromptBox(this.param).hintText;
    runInAction(() => (this.model.hintText = text));
    super.init();
  }

  override load(): void {
    // The text came with the parameters and nothing is fetched, so the content can show at once.
    this.setSuccess(() => {});
  }

  override reducer(a: Action<any>): unknown {
    // pop() is enough here, unlike for the timed notices: the button is tapped while its box is on
    // top.
    if (a.name === tapConfirm) return reduced(KRouter.instance.pop());
    return super.reducer(a);
  }
}

export class HomePromptBoxCtr extends HomePromptBoxCtrBase {}

export class HomePromptBoxView extends KStatefulWidget<HomePromptBoxModelBase> {
  createState() {
    return new _HomePromptBoxViewState();
  }
}

class _HomePromptBoxViewState extends KState<HomePromptBoxModelBase> {
  buildContent(): ReactNode {
    const t = L.of();
    return byState(this.model, () => (
      <CentredPrompt testId="wallet-home-prompt-box">
        <PromptBox title={t.c17229} content={this.model.hintText ?? ""} style={PromptBoxStyle.oneButton} onConfirm={() => void this.dispatch(HomePromptBoxAction.tapConfirm())} />
      </CentredPrompt>
    ));
  }
}

/** The component of "/pay/home/box". */
export class HomePromptBox extends Component<HomePromptBoxModelBase, HomePromptBoxCtrBase> {
  constructor(param?: Params) {
    super(
      () => new HomePromptBoxModel(),
      (model, dispatch) => createElement(HomePromptBoxView, { model, dispatch }),
      () => new HomePromptBoxCtr(),
      param,
    );
  }
}

// ---- the area-change notice

export class AreaChangeHintModelBase extends KModel {}
/**
 * Adds no fields: this notice has no data of its own, and only the page state from KModel decides
 * what byState shows.
 */
export class AreaChangeHintModel extends AreaChangeHintModelBase {}

/** Holds the notice's timer: its second tick of one second closes the page. */
export class AreaChangeHintCtrBase extends KController<AreaChangeHintModelBase> {
  /**
   * The notice's own page, kept so that the timer closes this one and no other. When it is
   * undefined, closePage does nothing.
   */
  page: KPage<any> | undefined;

  override load(): void {
    // Taken while the notice is loading, not when the timer ends, because by then another page may
    // lie on top of it.
    this.page = KRouter.instance.current ?? undefined;
    let ticks = 0;
    const timer = setInterval(() => {
      // With areaNoticeMs at 2000 the interval is 1000: the first tick makes ticks 1 and returns,
      // the second makes it 2 and closes the page after two seconds.
      if (++ticks < 2) return;
      // Stopped before closing, so no third tick tries to close the page again.
      clearInterval(timer);
      closePage(this.page);
    }, areaNoticeMs / 2);
    // A tap can close the notice early; the interval then has to end with the controller instead
    // of ticking on.
    this.autoDispose(() => clearInterval(timer));
    this.setSuccess(() => {});
  }
}

export class AreaChangeHintCtr extends AreaChangeHintCtrBase {}

export class AreaChangeHintView extends KStatefulWidget<AreaChangeHintModelBase> {
  createState() {
    return new _AreaChangeHintViewState();
  }
}

class _AreaChangeHintViewState extends KState<AreaChangeHintModelBase> {
  buildContent(): ReactNode {
    // The country the app is set to now, named in the app's current language; it fills the
    // sentence of c24819 below.
    const name = CountrySrv.instance.current.getName(LocaleSrv.instance.locale.language);
    // The full-size layer lets pointer events through and only the card takes them back, so the
    // layer itself catches no taps beside the card.
    return byState(this.model, () => (
      <div style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center", pointerEvents: "none" }}>
        <div
          role="button"
          tabIndex={0}
          data-testid="wallet-area-change-hint"
          onClick={(e) => {
            // Keeps the tap from click handlers further up, which could otherwise act on the same
            // tap.
            e.stopPropagation();
            // A quick second tap must not pop again, since with the notice gone that would close
            // the page below it.
            if (!PayUtil.isDoubleClick({ millisecond: areaTapGuardMs })) KRouter.instance.pop();
          }}
          style={{ pointerEvents: "auto", padding: 24, borderRadius: 6, background: "#fff", display: "flex", flexDirection: "column", alignItems: "center", gap: 10, cursor: "pointer" }}
        >
          <KImage asset="packages/biz_pay/assets/location.svg" width={22} height={22} />
          <KText data={L.of().c24819(name)} fontSize={14} color={0xff3d3d3d} textAlign="center" />
        </div>
      </div>
    ));
  }
}

/** The component of "/pay/home/area". */
export class AreaChangeHintCom extends Component<AreaChangeHintModelBase, AreaChangeHintCtrBase> {
  constructor(param?: Params) {
    super(
      () => new AreaChangeHintModel(),
      (model, dispatch) => createElement(AreaChangeHintView, { model, dispatch }),
      () => new AreaChangeHintCtr(),
      param,
    );
  }
}

// ---- the screenshot notice

export class ScreenShotHintModelBase extends KModel {}
/**
 * Like the area notice's model, it holds nothing beyond the page state; the text comes from the
 * localizations.
 */
export class ScreenShotHintModel extends ScreenShotHintModelBase {}

/** Holds the notice's one-shot timer. */
export class ScreenShotHintCtrBase extends KController<ScreenShotHintModelBase> {
  override load(): void {
    // A local constant is enough here, as only the timer's callback uses the page. It is read now
    // for the same reason as in the area notice: the top page may be another one three seconds
    // later.
    const page = KRouter.instance.current ?? undefined;
    const timer = setTimeout(() => closePage(page), screenNoticeMs);
    // Ends the timer when a tap closes the banner early; clearing one that has already fired does
    // nothing.
    this.autoDispose(() => clearTimeout(timer));
    this.setSuccess(() => {});
  }
}

export class ScreenShotHintCtr extends ScreenShotHintCtrBase {}

export class ScreenShotHintView extends KStatefulWidget<ScreenShotHintModelBase> {
  createState() {
    return new _ScreenShotHintViewState();
  }
}

class _ScreenShotHintViewState extends KState<ScreenShotHintModelBase> {
  buildContent(): ReactNode {
    return byState(this.model, () => <ScreenBanner text={L.of().c31290} />);
  }
}

/**
 * A banner across the top, placed below the device's safe area inset. The outer strip ignores
 * pointer events and the banner takes them back, so the side margins do not block the page
 * underneath.
 */
function ScreenBanner({ text }: { text: string }): ReactElement {
  return (
    <div style={{ position: "absolute", insetInline: 0, top: "env(safe-area-inset-top)", paddingInline: 16, pointerEvents: "none" }}>
      <div
        role="button"
        tabIndex={0}
        data-testid="wallet-screenshot-hint"
        onClick={(e) => {
          e.stopPropagation();
          // The same guard as on the area notice, but with isDoubleClick's own default time
          // instead of areaTapGuardMs.
          if (!PayUtil.isDoubleClick()) KRouter.instance.pop();
        }}
        style={{ pointerEvents: "auto", display: "flex", alignItems: "center", gap: 10, padding: "18px 16px", borderRadius: 12, border: "1px solid rgba(0,0,0,0.06)", background: "rgba(255,255,255,0.9)", backdropFilter: "blur(3px)", opacity: 0.8, cursor: "pointer" }}
      >
        <KImage asset="packages/biz_pay/assets/screen_shot.svg" width={21} height={21} />
        <KText data={text} fontSize={16} color={0xff3d3d3d} style={{ flex: "1 1 auto", minWidth: 0 }} />
      </div>
    </div>
  );
}

/** The component of "/pay/home/screen". */
export class ScreenShotHintCom extends Component<ScreenShotHintModelBase, ScreenShotHintCtrBase> {
  constructor(param?: Params) {
    super(
      () => new ScreenShotHintModel(),
      (model, dispatch) => createElement(ScreenShotHintView, { model, dispatch }),
      () => new ScreenShotHintCtr(),
      param,
    );
  }
}
