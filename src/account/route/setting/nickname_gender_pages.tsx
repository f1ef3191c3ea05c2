// The nickname page and the gender sheet of the personal details. The nickname page checks the
// allowed characters on the device, saves, and closes 1.5 s after its success text, unless the
// member left it first.
import { createElement, useEffect, type ReactNode } from "react";
import { makeObservable, observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { Action, Traced } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KText } from "@framework/widget/k_text";
import { TextEditingController } from "@framework/widget/text_editing_controller";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { ButtonState } from "../../model/enum/button_state";
import { dlog } from "../../module/logger";
import { RequestErrorUtil } from "../../request_error_util";
import { isNickNameEnabled } from "../../uc_util";
import { userSrvImp } from "../../user_srv_imp";
import { TextFieldBorder } from "../widgets/text_fields";
import { FemaleIcon, MaleIcon } from "../widgets/uc_icons";
import { BottomSelectBox, UButton } from "../widgets/uc_widgets";

const errorView = () => <KText data="Error" fontSize={14} textAlign="center" />;
type Dispatch = (a: Action<any>) => unknown;

/** The most characters a nickname takes. */
export const nicknameMax = 25;
/** How long "Successfully modified" stands before the nickname page closes. */
export const nicknameCloseDelayMs = 1500;

// ——— the nickname ———

/** The component of "/ucinterface/setting/updatenickname". */
export class UpdateNicknameCom extends Component<UpdateNicknameModel, UpdateNicknameCtr> {
  constructor(param?: Params) {
    super(
      () => new UpdateNicknameModel(),
      (model, dispatch) => createElement(UpdateNicknameComView, { model, dispatch }),
      () => new UpdateNicknameCtr(),
      param,
    );
  }
}

/** The page's state. */
export class UpdateNicknameModel extends KModel {
  status: ButtonState = ButtonState.disable;

  constructor() {
    super();
    makeObservable(this, { status: observable }, { name: "UpdateNickname" });
  }
}

/** The page's actions; the nickname travels with itself as its statistics text, not being a secret. */
export class UpdateNicknameAction {
  static setButtonStatus(text: string): Action<[{ text: string }]> {
    return new Action("UpdateNicknameAction.setButtonStatus", [{ text }]);
  }

  static tapUpdateNickname(text: string): Action<[Traced<string>]> {
    return new Action("UpdateNicknameAction.tapUpdateNickname", [new Traced(text)]);
  }
}

/** The page's controller. */
export class UpdateNicknameCtr extends KController<UpdateNicknameModel> {
  private closeTimer: ReturnType<typeof setTimeout> | undefined;

  override load(): void {
    this.setSuccess(() => {});
  }

  setButtonStatus(text: string): void {
    runInAction(() => (this.model.status = text !== "" ? ButtonState.available : ButtonState.disable));
  }

  async tapUpdateNickname(text: string): Promise<void> {
    if (!isNickNameEnabled(text)) {
      this.hud.showText(KestLocalizations.current?.c41482 ?? "");
      return;
    }
    this.hud.showLoading();
    try {
      const { UCApi } = await import("../../api/uc_api");
      if (!(await UCApi.updateNickname(text))) {
        this.hud.hide();
        return;
      }
      this.hud.showText(KestLocalizations.current?.c2798 ?? "");
      // The refresh runs even when the member left the page first, so the details show the new
      // name; only the close is cancelled with the page, and a page opened after it stays open.
      setTimeout(() => {
        userSrvImp()
          .refreshUser()
          .catch((e: unknown) => dlog(`refreshUser: ${e instanceof Error ? e.message : String(e)}`));
      }, nicknameCloseDelayMs);
      this.closeTimer = setTimeout(() => KRouter.instance.pop(), nicknameCloseDelayMs);
    } catch (e) {
      this.hud.showText(RequestErrorUtil.error(e));
    }
  }

  override dispose(): void {
    clearTimeout(this.closeTimer);
    super.dispose();
  }

  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case "UpdateNicknameAction.setButtonStatus":
        return reduced(this.setButtonStatus((a.payload as [{ text: string }])[0].text));
      case "UpdateNicknameAction.tapUpdateNickname":
        return reduced(this.tapUpdateNickname((a.payload as [Traced<string>])[0].value));
    }
    return super.reducer(a);
  }
}

/** The page's view. */
export class UpdateNicknameComView extends KStatefulWidget<UpdateNicknameModel> {
  createState() {
    return new _UpdateNicknameComViewState();
  }
}

class _UpdateNicknameComViewState extends KState<UpdateNicknameModel> {
  /** The field's text, the view's own. */
  readonly controller = new TextEditingController();

  override dispose(): void {
    this.controller.dispose();
    super.dispose();
  }

  buildContent(): ReactNode {
    const model = this.model;
    return (
      <div data-testid="update-nickname-page" style={{ height: "100%", display: "flex", flexDirection: "column" }}>
        <KAppBar title={L.of().c2609} />
        <ComStateView state={() => model.state} error={errorView} idle={() => null} done={() => <NicknameBody model={model} dispatch={this.dispatch} controller={this.controller} />} />
      </div>
    );
  }
}

const NicknameBody = observer(function NicknameBody({ model, dispatch, controller }: { model: UpdateNicknameModel; dispatch: Dispatch; controller: TextEditingController }): ReactNode {
  const t = L.of();
  useEffect(() => {
    // The current nickname, set without running the button rule: saving waits for an edit.
    const nick = userSrvImp().profile?.nick;
    if (nick !== undefined) controller.text = nick;
  }, [controller]);
  return (
    <div style={{ padding: `${px(60)}px ${px(24)}px ${px(24)}px`, display: "flex", flexDirection: "column" }}>
      <TextFieldBorder
        hintText=""
        filled
        maxLength={nicknameMax}
        controller={controller}
        testId="nickname-field"
        onChanged={(text) => void dispatch(UpdateNicknameAction.setButtonStatus(text))}
        onClear={() => void dispatch(UpdateNicknameAction.setButtonStatus(""))}
      />
      <UButton state={model.status} title={t.c2790} margin={{ top: px(30) }} testId="nickname-save" onTap={() => void dispatch(UpdateNicknameAction.tapUpdateNickname(controller.text))} />
    </div>
  );
});

// ——— the gender ———

/** The component of "/ucinterface/setting/selectgender". */
export class SelectGenderCom extends Component<SelectGenderModel, SelectGenderCtr> {
  constructor(param?: Params) {
    super(
      () => new SelectGenderModel(),
      (model, dispatch) => createElement(SelectGenderComView, { model, dispatch }),
      () => new SelectGenderCtr(),
      param,
    );
  }
}

/** The sheet's state: only the component state. */
export class SelectGenderModel extends KModel {}

/** The sheet's actions; an item's index is its gender value. */
export class SelectGenderAction {
  static tapGender(index: number): Action<[number]> {
    return new Action("SelectGenderAction.tapGender", [index]);
  }

  static tapCancel(): Action<[]> {
    return new Action("SelectGenderAction.tapCancel", []);
  }
}

/** The sheet's controller: it closes itself with the chosen gender. */
export class SelectGenderCtr extends KController<SelectGenderModel> {
  override load(): void {
    this.setSuccess(() => {});
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === "SelectGenderAction.tapGender") return reduced(KRouter.instance.pop((a.payload as [number])[0]));
    if (a.name === "SelectGenderAction.tapCancel") return reduced(KRouter.instance.pop());
    return super.reducer(a);
  }
}

/** The sheet's view. */
export class SelectGenderComView extends KStatefulWidget<SelectGenderModel> {
  createState() {
    return new _SelectGenderComViewState();
  }
}

class _SelectGenderComViewState extends KState<SelectGenderModel> {
  buildContent(): ReactNode {
    const model = this.model;
    const t = L.of();
    return (
      <div data-testid="select-gender-sheet">
        <ComStateView
          state={() => model.state}
          error={errorView}
          idle={() => null}
          done={() => (
            <BottomSelectBox
              options={[t.c5553, t.c5564]}
              fontSize={fs(16)}
              optionBuilder={(i, label) => (
                <div style={{ display: "flex", alignItems: "center", gap: px(10) }}>
                  {label}
                  {i === 1 ? <MaleIcon size={px(18)} /> : <FemaleIcon size={px(18)} />}
                </div>
              )}
              onSelect={(i) => void this.dispatch(SelectGenderAction.tapGender(i))}
              onCancel={() => void this.dispatch(SelectGenderAction.tapCancel())}
              onBackdrop={() => KRouter.instance.pop()}
            />
          )}
        />
      </div>
    );
  }
}
