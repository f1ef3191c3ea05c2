// "/qor/discover-user-home-v2-edit-nick-name-page": the member's nickname, 2 to 25 characters of
// the allowed ones. A nickname the back end takes also reloads the signed-in member's record, so
// that every page showing it follows.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, type Params } from "@framework/component/component";
import { KState, KStatefulWidget } from "@framework/component/view";
import { UserSrv } from "@framework/service/user_srv";
import { L } from "@l10n/generated_l";
import { parseDiscoverUserHomeV2EditNickNamePageCom } from "../../../module/route_helpers.g";
import { dlog } from "../../../util/logger";
import { currentTexts, EditCounter, EditTextPageCtrBase, EditTextPageFrame, EditTextPageModelBase, leaveOrAsk, traceSave } from "./edit_text_page";
import { isNickNameEnabled, nickNameMax, nickNameMin } from "./profile_rules";

/**
 * These strings tie a dispatched action to the controller: the shared reducer compares an action's
 * name with `names.clearText` and `names.save`. The action factories and the controller must
 * therefore read the same object, or an action falls through to the base reducer.
 */
const names = {
  clearText: "DiscoverUserHomeV2EditNickNamePageAction.clearText",
  save: "DiscoverUserHomeV2EditNickNamePageAction.save",
} as const;

/** The nickname page's actions. */
export class DiscoverUserHomeV2EditNickNamePageAction {
  private constructor() {}
  static clearText(): Action<[]> {
    return new Action(names.clearText, []);
  }
  static save(): Action<[]> {
    return new Action(names.save, []);
  }
}

/** The nickname page's model. */
export class DiscoverUserHomeV2EditNickNamePageModelBase extends EditTextPageModelBase {
  /** The nickname the page was opened with. */
  nickName = "";

  get maxTextCount(): number {
    return nickNameMax;
  }

  /**
   * An exact comparison, so typing the opening nickname back in counts as no change. The leave
   * question needs this and `canSave` together: "Ana" changed to "Bob" asks, while "Ana" cut to
   * "A" leaves at once.
   */
  get hasChanges(): boolean {
    return this.textEditingController.text !== this.nickName;
  }

  constructor() {
    super("DiscoverUserHomeV2EditNickNamePage");
    // The base constructor has already registered `editTextCount` and `canSave`; only the field
    // added here is registered.
    makeObservable(this, { nickName: observableRef });
  }
}

/** The nickname page's model as the page makes it. */
export class DiscoverUserHomeV2EditNickNamePageModel extends DiscoverUserHomeV2EditNickNamePageModelBase {}

/** The nickname page's controller. */
export class DiscoverUserHomeV2EditNickNamePageCtrBase extends EditTextPageCtrBase<DiscoverUserHomeV2EditNickNamePageModelBase> {
  protected readonly names = names;

  /**
   * The opening nickname is stored before `open` fills the field and marks the page done, so
   * `hasChanges` is false when the field first shows. A missing parameter opens an empty field.
   */
  override load(): void {
    const nickName = parseDiscoverUserHomeV2EditNickNamePageCom(this.param).nickName ?? "";
    runInAction(() => (this.model.nickName = nickName));
    this.open(nickName);
  }

  /**
   * Runs once on opening and again after every field change, so it writes only when the answer
   * flips: "A" gives false, "Ab" gives true, and "Abc" writes nothing.
   */
  setSaveBtnState(): void {
    const can = this.model.textEditingController.text.length >= nickNameMin;
    if (can !== this.model.canSave) runInAction(() => (this.model.canSave = can));
  }

  /** Whether a nickname holds only the characters the back end accepts. */
  isNickNameEnabled(text: string): boolean {
    return isNickNameEnabled(text);
  }

  /**
   * Checks the characters only and does not consult `canSave`, which drives the colour of Save and
   * the leave question. A refused text shows a message and the page stays open with nothing sent.
   */
  async save(): Promise<void> {
    const text = this.model.textEditingController.text;
    if (!this.isNickNameEnabled(text)) {
      this.hud.showText(currentTexts()?.c41482 ?? "");
      return;
    }
    // The callback runs only after the back end has accepted the nickname, just before the page is
    // popped.
    await this.send(1, text, "0", () => {
      // Not awaited, so the page closes without waiting for the reload. The catch keeps a failed
      // reload from becoming an unhandled rejection; the nickname is already saved by then.
      UserSrv.instance.refreshUser().catch((e: unknown) => dlog(`member record not reloaded: ${String(e)}`));
    });
  }
}

/** The nickname page's controller as the page makes it. */
export class DiscoverUserHomeV2EditNickNamePageCtr extends DiscoverUserHomeV2EditNickNamePageCtrBase {}

/** The nickname page's view. */
export class DiscoverUserHomeV2EditNickNamePageView extends KStatefulWidget<DiscoverUserHomeV2EditNickNamePageModelBase> {
  createState() {
    return new _DiscoverUserHomeV2EditNickNamePageViewState();
  }
}

class _DiscoverUserHomeV2EditNickNamePageViewState extends KState<DiscoverUserHomeV2EditNickNamePageModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    const t = L.of();
    // Shared by the Save tap and the save button of the leave question, so both go through the
    // controller's character check.
    const save = (): void => void this.dispatch(DiscoverUserHomeV2EditNickNamePageAction.save());
    return (
      <EditTextPageFrame
        model={m}
        testId="edit-nick-name-page"
        title={t.c40612}
        subtitle={t.c40604}
        below={<EditCounter model={m} />}
        onSave={() => {
          // Sent on each tap, before the text is checked, so refused nicknames are counted as
          // well. Saving from the leave question does not pass here.
          traceSave({ af_type: "用户昵称" });
          save();
        }}
        onBack={() => leaveOrAsk(m, save)}
        onClear={() => void this.dispatch(DiscoverUserHomeV2EditNickNamePageAction.clearText())}
      />
    );
  }
}

/** The component of "/qor/discover-user-home-v2-edit-nick-name-page" (`nickName`). */
export class DiscoverUserHomeV2EditNickNamePageCom extends Component<DiscoverUserHomeV2EditNickNamePageModelBase, DiscoverUserHomeV2EditNickNamePageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new DiscoverUserHomeV2EditNickNamePageModel(),
      (model, dispatch) => createElement(DiscoverUserHomeV2EditNickNamePageView, { model, dispatch }),
      () => new DiscoverUserHomeV2EditNickNamePageCtr(),
      param,
    );
  }
}
