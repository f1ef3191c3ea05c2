// "/qor/first_country_change_dialog_page": tells the member, once, that the app now follows the
// country just picked. It counts down from three and closes itself; a tap on the card closes it
// at once.
import { createElement, type ReactNode } from "react";
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KRawButton } from "@framework/widget/button";
import { KImage } from "@framework/widget/k_image";
import { L } from "@l10n/generated_l";
import { parseFirstCountryChangeDialogCom } from "../../../../module/route_helpers.g";

/**
 * The countdown finds the pages to close by this name, so it must stay equal to the route's path.
 */
const noticePath = "/qor/first_country_change_dialog_page";
const picture = "packages/biz_qor/assets/faxian/firstchangecountry.svg";

/** The countdown's step, in ms. */
export const countdownTickMs = 1000;

/** The component of "/qor/first_country_change_dialog_page". */
export class FirstCountryChangeDialogCom extends Component<FirstCountryChangeDialogModelBase, FirstCountryChangeDialogCtrBase> {
  constructor(param?: Params) {
    super(
      () => new FirstCountryChangeDialogModel(),
      (model, dispatch) => createElement(FirstCountryChangeDialogView, { model, dispatch }),
      () => new FirstCountryChangeDialogCtr(),
      param,
    );
  }
}

export class FirstCountryChangeDialogModelBase extends KModel {
  /**
   * Null when the route gave no name or an empty one; the title is then drawn with nothing in the
   * name's place.
   */
  name: string | null = null;
  /** Seconds left before the notice closes. */
  maxtime = 3;
}

export class FirstCountryChangeDialogModel extends FirstCountryChangeDialogModelBase {
  constructor() {
    super();
    // Runs after super() because the fields must exist before MobX can annotate them. The type
    // argument names the base class, where both fields are declared.
    makeObservable<FirstCountryChangeDialogModelBase>(this, { name: observableRef, maxtime: observable }, { name: "FirstCountryChangeDialog" });
  }
}

/**
 * Owns the timer and fills the model from the route's parameters. The countdown depends only on
 * init, not on the notice having been drawn.
 */
export class FirstCountryChangeDialogCtrBase extends KController<FirstCountryChangeDialogModelBase> {
  override init(): void {
    // With 1000 ms steps the count goes 3, 2, 1, 0, so the notice closes about three seconds after
    // init.
    const timer = setInterval(() => this.tick(), countdownTickMs);
    // A tap can close the notice before the count ends. Without this the interval would go on
    // ticking and could remove a later notice, since tick matches pages by route name.
    this.autoDispose(() => clearInterval(timer));
    super.init();
  }

  override load(): void {
    const name = parseFirstCountryChangeDialogCom(this.param).name;
    runInAction(() => (this.model.name = name === undefined || name === "" ? null : name));
    // The view draws nothing until the state is done, so the name is set first and the card never
    // appears without it.
    this.setSuccess(() => {});
  }

  /** One second less; at none left every notice page leaves the stack (never the last page). */
  tick(): void {
    const m = this.model;
    runInAction(() => (m.maxtime -= 1));
    // Removes by name instead of popping, because another page may lie on top by the time the
    // count ends and a pop would close that one.
    if (m.maxtime < 1) KRouter.instance.delegate.remove((p) => p.name === noticePath);
  }
}

export class FirstCountryChangeDialogCtr extends FirstCountryChangeDialogCtrBase {}

/** The title with the country's name as a run of its own direction. */
function titleParts(name: string): ReactNode {
  // A character no translation should contain stands in for the name, so the split finds its place
  // wherever the language puts it. Splitting on the name itself could cut at an equal word in the
  // sentence.
  const slot = "\u0000";
  // For a sentence like "Now in {slot}!" this gives "Now in " and "!". The default keeps the tail
  // empty when a translation has no slot.
  const [before, after = ""] = L.of().c42455(slot).split(slot);
  return (
    <>
      {before}
      <bdi>{name}</bdi>
      {after}
    </>
  );
}

export class FirstCountryChangeDialogView extends KStatefulWidget<FirstCountryChangeDialogModelBase> {
  createState() {
    return new _FirstCountryChangeDialogViewState();
  }
}

class _FirstCountryChangeDialogViewState extends KState<FirstCountryChangeDialogModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    // The body is built inside the builder, so its reads of the name and the seconds are observed
    // as well, and each tick redraws the count.
    return <Obs builder={() => (m.state === "done" ? this._buildBody() : null)} />;
  }

  /**
   * The outer layer ignores pointer events and the card turns them back on, so taps beside the
   * card reach whatever lies beneath. A click on the card closes the notice and is stopped there,
   * so handlers further up don't see it.
   */
  _buildBody(): ReactNode {
    const m = this.model;
    // The 48 taken off are the card's two side margins of 24. The picture's height follows from
    // this width at 128 to 327, so a width of 327 gives a height of 128.
    const width = Adapter.screenW - px(48);
    return (
      <div style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center", pointerEvents: "none" }}>
        {/* The card's ink lies under its picture and panel, as on the toolkit's ink material. */}
        <div
          data-testid="first-country-change-card"
          onClick={(e) => e.stopPropagation()}
          style={{ pointerEvents: "auto", margin: px(24), width, borderRadius: px(16), overflow: "hidden" }}
        >
          <KRawButton
            effect="inkWell"
            onTap={() => KRouter.instance.pop()}
            decoration={{ color: 0xffffffff }}
            child={
              <div style={{ display: "flex", flexDirection: "column", width: "100%" }}>
                <KImage asset={picture} width={width} height={width * (128 / 327)} fit="cover" />
                <div style={{ display: "flex", flexDirection: "column", alignItems: "center", textAlign: "center", gap: px(8), padding: `${px(20)}px ${px(16)}px ${px(22)}px`, background: "#fff" }}>
                  <div data-testid="first-country-change-title" style={{ maxWidth: "100%", fontSize: fs(20), fontWeight: 600, color: "#1A1A1A", overflowWrap: "anywhere" }}>
                    {titleParts(m.name ?? "")}
                  </div>
                  <div style={{ fontSize: fs(15), color: "#8E8E93" }}>{L.of().c42456}</div>
                  <div data-testid="first-country-change-countdown" style={{ fontSize: fs(12), color: "#8E8E93" }}>
                    <span data-role="seconds" style={{ color: "#F2353D" }}>
                      {m.maxtime}
                    </span>
                    {`s ${L.of().c42457}`}
                  </div>
                </div>
              </div>
            }
          />
        </div>
      </div>
    );
  }
}
