// The mediation area's small confirm dialog ("/qor/simple_custom"): its model and its load. The
// page's component and view are the mediation area's and build on these.
import { makeObservable, observable, runInAction } from "mobx";
import { KController } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { parseSimpleCustomDialogPageCom } from "../../../module/route_helpers.g";

/** The dialog's message and button texts; absent until the load has run. */
export class SimpleCustomDialogPageModelBase extends KModel {
  content?: string = undefined;
  confirmText?: string = undefined;
  cancelText?: string = undefined;

  constructor() {
    super();
    makeObservable(this, { content: observable, confirmText: observable, cancelText: observable }, { name: "SimpleCustomDialogPage" });
  }
}

/** The dialog's model as the page uses it. */
export class SimpleCustomDialogPageModel extends SimpleCustomDialogPageModelBase {}

/** The dialog's load: the message ("" when absent) and the two button texts. */
export class SimpleCustomDialogPageCtrBase extends KController<SimpleCustomDialogPageModelBase> {
  override load(): void {
    const p = parseSimpleCustomDialogPageCom(this.param ?? {});
    const m = this.model;
    runInAction(() => {
      m.content = p.content ?? "";
      m.confirmText = p.confirmText;
      m.cancelText = p.cancelText;
    });
    this.setSuccess(() => {});
  }
}
