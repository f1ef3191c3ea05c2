// "/qor/vpszhuxiao": asks whether to log off (terminate) the host. Confirm sends the termination;
// an accepted one returns to the root page with the review notice and tells the My VPS pages that
// the hosts changed. A question closed while its request runs ignores the late answer.
import { createElement, type ReactNode } from "react";
import { Action } from "@framework/component/action";
import { Component, type Params } from "@framework/component/component";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { TraceSrv } from "@framework/service/trace_srv";
import { Hud } from "@framework/widget/hud";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { MyApi } from "../../../api/my_api";
import { dlog } from "../../../util/logger";
import { announceHostChange, OneInFlight } from "./vps_host_operation";
import { VpsHostQuestion, VpsHostQuestionCtr, VpsHostQuestionModel } from "./vps_host_question";

const names = { sure: "VpsZhuxiaoPageAction.tapClicksure", cancel: "VpsZhuxiaoPageAction.tapClickexitCancel" } as const;

/** The question's actions. */
export class VpsZhuxiaoPageAction {
  private constructor() {}
  /** Confirm: the termination. */
  static tapClicksure(): Action<[]> {
    return new Action<[]>(names.sure, []);
  }
  /** Cancel. */
  static tapClickexitCancel(): Action<[]> {
    return new Action<[]>(names.cancel, []);
  }
}

/** The component of "/qor/vpszhuxiao" (`Region`, `hostid`). */
export class VpsZhuxiaoPageCom extends Component<VpsZhuxiaoPageModelBase, VpsZhuxiaoPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new VpsZhuxiaoPageModel(),
      (model, dispatch) => createElement(VpsZhuxiaoPageView, { model, dispatch }),
      () => new VpsZhuxiaoPageCtr(),
      param,
    );
  }
}

/** The question's model: the host's region and id. */
export class VpsZhuxiaoPageModelBase extends VpsHostQuestionModel {
  constructor() {
    super("VpsZhuxiaoPage");
  }
}

/** The model as the page makes it. */
export class VpsZhuxiaoPageModel extends VpsZhuxiaoPageModelBase {}

/** The question's controller. */
export class VpsZhuxiaoPageCtrBase extends VpsHostQuestionCtr<VpsZhuxiaoPageModelBase> {
  protected readonly event = "af_VPS_Cancel";
  protected readonly actionNames = names;
  private readonly terminate = new OneInFlight();

  /** Confirm: one termination request at a time; accepted, the root page and the review notice. */
  override tapClicksure(): Promise<void> {
    if (this.terminate.busy) return Promise.resolve();
    TraceSrv.trace("af_VPS_Cancel", { af_content: "确定" });
    return this.terminate
      .run(async () => {
        try {
          const answer = (await MyApi.getTerminateuhostinstance(this.model.hostid, this.model.Region).resume()).cloudvpsapi?.terminateuhostinstance;
          if (this.disposed || answer?.errorCode !== 200) return;
          announceHostChange();
          KRouter.instance.popToRoot();
          Hud.global.showText(KestLocalizations.current?.c5470 ?? "");
        } catch (e) {
          dlog(`VPS log-off: ${String(e)}`);
        }
      })
      .then(() => undefined);
  }
}

/** The controller as the page makes it. */
export class VpsZhuxiaoPageCtr extends VpsZhuxiaoPageCtrBase {}

/** The question's view. */
export class VpsZhuxiaoPageView extends KStatefulWidget<VpsZhuxiaoPageModelBase> {
  createState() {
    return new _VpsZhuxiaoPageViewState();
  }
}

class _VpsZhuxiaoPageViewState extends KState<VpsZhuxiaoPageModelBase> {
  buildContent(): ReactNode {
    return (
      <Obs
        builder={() =>
          this.model.state === "done" ? (
            <VpsHostQuestion
              testId="vps-zhuxiao"
              title={L.of().c6094}
              onCancel={() => void this.dispatch(VpsZhuxiaoPageAction.tapClickexitCancel())}
              onConfirm={() => void this.dispatch(VpsZhuxiaoPageAction.tapClicksure())}
            />
          ) : null
        }
      />
    );
  }
}
