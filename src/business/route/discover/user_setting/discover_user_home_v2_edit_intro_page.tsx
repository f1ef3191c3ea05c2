// "/qor/discover-user-home-v2-edit-intro-page": the member's personal introduction, up to 70
// characters; an empty one may be saved too, as typed.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, type Params } from "@framework/component/component";
import { KState, KStatefulWidget } from "@framework/component/view";
import { L } from "@l10n/generated_l";
import { parseDiscoverUserHomeV2EditIntroPageCom } from "../../../module/route_helpers.g";
import { EditCounter, EditTextPageCtrBase, EditTextPageFrame, EditTextPageModelBase, leaveOrAsk, traceSave } from "./edit_text_page";
import { introMax } from "./profile_rules";

/**
 * The controller hands this same object to its base class through its `names` field, so the
 * actions below and the base share one set of names.
 */
const names = {
  clearText: "DiscoverUserHomeV2EditIntroPageAction.clearText",
  save: "DiscoverUserHomeV2EditIntroPageAction.save",
} as const;

/** The introduction page's actions. */
export class DiscoverUserHomeV2EditIntroPageAction {
  private constructor() {}
  static clearText(): Action<[]> {
    // No payload is needed: the text being edited lives in the model, where the controller can
    // reach it. The same holds for `save`.
    return new Action(names.clearText, []);
  }
  static save(): Action<[]> {
    return new Action(names.save, []);
  }
}

/** The introduction page's model. */
export class DiscoverUserHomeV2EditIntroPageModelBase extends EditTextPageModelBase {
  /** The introduction the page was opened with. */
  intro = "";

  get maxTextCount(): number {
    return introMax;
  }

  /**
   * An exact comparison with nothing trimmed. Opened with "abc", the text "abc " counts as
   * changed, and deleting the space again makes it unchanged.
   */
  get hasChanges(): boolean {
    return this.textEditingController.text !== this.intro;
  }

  constructor() {
    super("DiscoverUserHomeV2EditIntroPage");
    // `intro` is a field of this class and is set only once `super` has returned, so it is made
    // observable here and not by the base constructor.
    makeObservable(this, { intro: observableRef });
  }
}

/** The introduction page's model as the page makes it. */
export class DiscoverUserHomeV2EditIntroPageModel extends DiscoverUserHomeV2EditIntroPageModelBase {}

/** The introduction page's controller. */
export class DiscoverUserHomeV2EditIntroPageCtrBase extends EditTextPageCtrBase<DiscoverUserHomeV2EditIntroPageModelBase> {
  protected readonly names = names;

  override load(): void {
    // A route without `intro` is treated as an empty introduction, so the comparison in
    // `hasChanges` has a string to work with.
    const intro = parseDiscoverUserHomeV2EditIntroPageCom(this.param).intro ?? "";
    // The starting value is stored before the text is opened, so `hasChanges` does not compare the
    // new text with the initial empty string.
    runInAction(() => (this.model.intro = intro));
    this.open(intro);
  }

  setSaveBtnState(): void {
    const can = this.model.textEditingController.text !== "";
    // The flag is written only when it differs. Going from "a" to "ab" leaves it true and notifies
    // nobody; going from "" to "a" turns it on.
    if (can !== this.model.canSave) runInAction(() => (this.model.canSave = can));
  }

  async save(): Promise<void> {
    // The text is read at the moment of saving and sent as it stands, with no trimming here.
    await this.send(2, this.model.textEditingController.text, "0");
  }
}

/** The introduction page's controller as the page makes it. */
export class DiscoverUserHomeV2EditIntroPageCtr extends DiscoverUserHomeV2EditIntroPageCtrBase {}

/** The introduction page's view. */
export class DiscoverUserHomeV2EditIntroPageView extends KStatefulWidget<DiscoverUserHomeV2EditIntroPageModelBase> {
  createState() {
    return new _DiscoverUserHomeV2EditIntroPageViewState();
  }
}

class _DiscoverUserHomeV2EditIntroPageViewState extends KState<DiscoverUserHomeV2EditIntroPageModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    const t = L.of();
    const save = (): void => void this.dispatch(DiscoverUserHomeV2EditIntroPageAction.save());
    // Both ways to save use this function, the save button and the question asked on leaving, so
    // each is recorded before the action is dispatched. Passing the plain `save` to either would
    // lose its event.
    const traced = (): void => {
      traceSave({ af_type: "个人简介" });
      save();
    };
    // The frame receives the page's own parts as props: the titles, the counter below the field
    // and the three callbacks. Clearing goes straight to its action without an event.
    return (
      <EditTextPageFrame
        model={m}
        testId="edit-intro-page"
        title={t.c19688}
        subtitle={t.c40613}
        below={<EditCounter model={m} />}
        onSave={traced}
        onBack={() => leaveOrAsk(m, traced)}
        onClear={() => void this.dispatch(DiscoverUserHomeV2EditIntroPageAction.clearText())}
      />
    );
  }
}

/** The component of "/qor/discover-user-home-v2-edit-intro-page" (`intro`). */
export class DiscoverUserHomeV2EditIntroPageCom extends Component<DiscoverUserHomeV2EditIntroPageModelBase, DiscoverUserHomeV2EditIntroPageCtrBase> {
  constructor(param?: Params) {
    // The factories name the concrete model and controller, while the type parameters name their
    // base classes, so the view and the component depend only on the bases.
    super(
      () => new DiscoverUserHomeV2EditIntroPageModel(),
      (model, dispatch) => createElement(DiscoverUserHomeV2EditIntroPageView, { model, dispatch }),
      () => new DiscoverUserHomeV2EditIntroPageCtr(),
      param,
    );
  }
}
