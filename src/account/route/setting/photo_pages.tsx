// The photo-source sheet (camera 0, library 1) and the prompt shown when the picture could not be
// taken. A browser has no app settings to open: "Settings" tells how to allow what was refused,
// the camera when the browser reports it refused and the photo library otherwise, which the
// browser's own site settings do. That text stands in for the settings page and stays on the
// app-wide HUD, which leaves the prompt's buttons usable around it: Cancel closes the prompt and a
// second Settings tells it again while the text is still shown.
import { createElement, type ReactNode } from "react";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { fs } from "@framework/widget/adapter";
import { Hud } from "@framework/widget/hud";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { BottomSelectBox, PromptBox } from "../widgets/uc_widgets";

const errorView = () => <KText data="Error" fontSize={14} textAlign="center" />;

/** The prompt's buttons: the accent blue. */
const promptBlue = 0xff1677ff;

// ——— the photo source ———

/** The component of "/ucinterface/photo/selectphoto". */
export class SelectPhotoCom extends Component<SelectPhotoModel, SelectPhotoCtr> {
  constructor(param?: Params) {
    super(
      () => new SelectPhotoModel(),
      (model, dispatch) => createElement(SelectPhotoComView, { model, dispatch }),
      () => new SelectPhotoCtr(),
      param,
    );
  }
}

/** The sheet's state: only the component state. */
export class SelectPhotoModel extends KModel {}

/** The sheet's actions. */
export class SelectPhotoAction {
  static tapPhoto(index: number): Action<[number]> {
    return new Action("SelectPhotoAction.tapPhoto", [index]);
  }

  static tapCancel(): Action<[]> {
    return new Action("SelectPhotoAction.tapCancel", []);
  }
}

/** The sheet's controller: it closes itself with the chosen source. */
export class SelectPhotoCtr extends KController<SelectPhotoModel> {
  override load(): void {
    this.setSuccess(() => {});
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === "SelectPhotoAction.tapPhoto") return reduced(KRouter.instance.pop((a.payload as [number])[0]));
    if (a.name === "SelectPhotoAction.tapCancel") return reduced(KRouter.instance.pop());
    return super.reducer(a);
  }
}

/** The sheet's view. */
export class SelectPhotoComView extends KStatefulWidget<SelectPhotoModel> {
  createState() {
    return new _SelectPhotoComViewState();
  }
}

class _SelectPhotoComViewState extends KState<SelectPhotoModel> {
  buildContent(): ReactNode {
    const model = this.model;
    const t = L.of();
    return (
      <div data-testid="select-photo-sheet">
        <ComStateView
          state={() => model.state}
          error={errorView}
          idle={() => null}
          done={() => (
            <BottomSelectBox
              options={[t.c2473, t.c2348]}
              fontSize={fs(16)}
              onSelect={(i) => void this.dispatch(SelectPhotoAction.tapPhoto(i))}
              onCancel={() => void this.dispatch(SelectPhotoAction.tapCancel())}
              onBackdrop={() => KRouter.instance.pop()}
            />
          )}
        />
      </div>
    );
  }
}

// ——— the permission prompt ———

/** The component of "/ucinterface/permission/applypermission". */
export class ApplyPermissionCom extends Component<ApplyPermissionModel, ApplyPermissionCtr> {
  constructor(param?: Params) {
    super(
      () => new ApplyPermissionModel(),
      (model, dispatch) => createElement(ApplyPermissionComView, { model, dispatch }),
      () => new ApplyPermissionCtr(),
      param,
    );
  }
}

/** The prompt's state: only the component state. */
export class ApplyPermissionModel extends KModel {}

/** The prompt's actions. */
export class ApplyPermissionAction {
  static tapSetting(): Action<[]> {
    return new Action("ApplyPermissionAction.tapSetting", []);
  }

  static tapCancel(): Action<[]> {
    return new Action("ApplyPermissionAction.tapCancel", []);
  }
}

/** The camera's permission state as the browser reports it; undefined where it cannot tell. */
async function cameraPermission(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions?.query({ name: "camera" as PermissionName }))?.state;
  } catch {
    return undefined;
  }
}

/** The prompt's controller; it stays open after "Settings". */
export class ApplyPermissionCtr extends KController<ApplyPermissionModel> {
  override load(): void {
    this.setSuccess(() => {});
  }

  /** Tells where to allow the refused source: the camera when it is refused, else the photo library. */
  async tapSetting(): Promise<void> {
    const camera = (await cameraPermission()) === "denied";
    if (this.disposed) return;
    const t = KestLocalizations.current;
    Hud.global.showText((camera ? t?.c12436 : t?.c12437) ?? "");
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === "ApplyPermissionAction.tapSetting") return reduced(this.tapSetting());
    if (a.name === "ApplyPermissionAction.tapCancel") return reduced(KRouter.instance.pop());
    return super.reducer(a);
  }
}

/** The prompt's view. */
export class ApplyPermissionComView extends KStatefulWidget<ApplyPermissionModel> {
  createState() {
    return new _ApplyPermissionComViewState();
  }
}

/** The prompt's path, by which its view finds the route it is shown on. */
const applyPermissionPath = "/ucinterface/permission/applypermission";

class _ApplyPermissionComViewState extends KState<ApplyPermissionModel> {
  /** The sheet the prompt stands on, when a tap outside its card closes it; none on a dialog, which stays. */
  private closingSheet?: KBottomSheetRoute;

  override initState(): void {
    super.initState();
    const page = KRouter.instance.current;
    const route = page?.name === applyPermissionPath ? KRouter.instance.delegate.routeOf(page) : undefined;
    if (route instanceof KBottomSheetRoute && route.options.isDismissible) this.closingSheet = route;
  }

  /** A tap beside the card: on a sheet it closes the prompt, as its dimmed area would; on a dialog nothing. */
  private readonly tapBlank = (): void => {
    // The release of the press that opened the sheet is not a tap of its own.
    if (this.closingSheet?.openingPress.takesTap()) void this.dispatch(ApplyPermissionAction.tapCancel());
  };

  buildContent(): ReactNode {
    const model = this.model;
    const t = L.of();
    return (
      // As high as the screen however it is opened, so the card stands in the middle of it on a
      // sheet, whose height is its content's, as in a dialog.
      <div data-testid="apply-permission" style={{ height: "100dvh", maxHeight: "100%" }}>
        <ComStateView
          state={() => model.state}
          error={errorView}
          idle={() => null}
          done={() => (
            <PromptBox
              title={t.c33662}
              content={t.c33663}
              leftText={t.c2446}
              leftColor={promptBlue}
              rightText={t.c2384}
              rightColor={promptBlue}
              onLeft={() => void this.dispatch(ApplyPermissionAction.tapCancel())}
              onRight={() => void this.dispatch(ApplyPermissionAction.tapSetting())}
              onBlank={this.tapBlank}
            />
          )}
        />
      </div>
    );
  }
}
