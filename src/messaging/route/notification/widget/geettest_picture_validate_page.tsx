// "/im/geettest_pickture_validate_page": the picture-code page. It keeps its title bar and its
// loading indicator and asks for no picture: the reply sheet uses the slider captcha alone.
import { createElement, type ReactNode } from "react";
import { makeObservable, observable } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import { KAppBar } from "@framework/widget/app_bar";
import { L } from "@l10n/generated_l";

/** The page's model. */
export class GeettestPictureValidatePageModelBase extends KModel {
  /** The picture code; nothing sets it. */
  base64deBody = "";
  /** The code typed; no field shows it. */
  codeController = { text: "" };

  constructor() {
    super();
    makeObservable(this, { base64deBody: observable }, { name: "GeettestPictureValidatePage" });
  }
}
export class GeettestPictureValidatePageModel extends GeettestPictureValidatePageModelBase {}

/** The page's actions. */
export class GeettestPictureValidatePageAction {
  static getData(): Action<[]> {
    return new Action("GeettestPictureValidatePageAction.getData", []);
  }
  static tapRegain(): Action<[]> {
    return new Action("GeettestPictureValidatePageAction.tapRegain", []);
  }
  static tapNext(): Action<[]> {
    return new Action("GeettestPictureValidatePageAction.tapNext", []);
  }
}

/** The page's controller. */
export class GeettestPictureValidatePageCtrBase extends KController<GeettestPictureValidatePageModelBase> {
  static readonly ctrName = "GeettestPictureValidatePageCtr";

  override load(): void {
    this.getData();
  }

  getData(): void {
    this.requestYanZhengMa();
  }

  /** Shows the loading indicator; no picture is asked for. */
  requestYanZhengMa(): void {
    this.model.hud.showLoading();
  }

  override reducer(action: Action<any[]>): unknown {
    switch (action.name) {
      case "GeettestPictureValidatePageAction.getData":
      case "GeettestPictureValidatePageAction.tapRegain":
        return this.getData();
      case "GeettestPictureValidatePageAction.tapNext":
        return undefined;
      default:
        return super.reducer(action);
    }
  }
}
export class GeettestPictureValidatePageCtr extends GeettestPictureValidatePageCtrBase {}

/** The page's view. */
export class GeettestPictureValidatePageView extends KStatefulWidget<GeettestPictureValidatePageModelBase> {
  createState() {
    return new _GeettestPictureValidatePageViewState();
  }
}

class _GeettestPictureValidatePageViewState extends KState<GeettestPictureValidatePageModelBase> {
  buildContent(): ReactNode {
    return (
      <div data-testid="picture-captcha-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title={L.of().c38086} />
      </div>
    );
  }
}

/** The component of "/im/geettest_pickture_validate_page". */
export class GeettestPictureValidatePageCom extends Component<GeettestPictureValidatePageModelBase, GeettestPictureValidatePageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new GeettestPictureValidatePageModel(),
      (model, dispatch) => createElement(GeettestPictureValidatePageView, { model, dispatch }),
      () => new GeettestPictureValidatePageCtr(),
      param,
    );
  }
}
