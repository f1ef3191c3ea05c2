// "/qor/vpschongqipage": asks whether to restart the host. Confirm sends the restart; an accepted
// restart closes the question and opens the restart notice over the My VPS page, which stays as it
// was; a refused one shows the back end's message. A question closed while its request runs
// ignores the late answer.
import { createElement, type ReactNode } from "react";
import { Action } from "@framework/component/action";
import { Component, type Params } from "@framework/component/component";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { TraceSrv } from "@framework/service/trace_srv";
import { Hud } from "@framework/widget/hud";
import { KestLocalizations } from "@l10n/kest_localizations";
import { MyApi } from "../../../api/my_api";
import { uriVpsChongqiTishiPageCom } from "../../../module/route_helpers.g";
import { dlog } from "../../../util/logger";
import { VpsHostQuestion, VpsHostQuestionCtr, VpsHostQuestionModel } from "./vps_host_question";
import { OneInFlight } from "./vps_host_operation";

const names = { sure: "VpsChongqiPageAction.tapClicksure", cancel: "VpsChongqiPageAction.tapClickexitCancel" } as const;

/** The question's actions. */
export class VpsChongqiPageAction {
  private constructor() {}
  /** Confirm: the restart. */
  static tapClicksure(): Action<[]> {
    return new Action<[]>(names.sure, []);
  }
  /** Cancel. */
  static tapClickexitCancel(): Action<[]> {
    return new Action<[]>(names.cancel, []);
  }
}

/** The component of "/qor/vpschongqipage" (`Region`, `hostid`). */
export class VpsChongqiPageCom extends Component<VpsChongqiPageModelBase, VpsChongqiPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new VpsChongqiPageModel(),
      (model, dispatch) => createElement(VpsChongqiPageView, { model, dispatch }),
      () => new VpsChongqiPageCtr(),
      param,
    );
  }
}

/** The question's model: the host's region and id. */
export class VpsChongqiPageModelBase extends VpsHostQuestionModel {
  constructor() {
    super("VpsChongqiPage");
  }
}

/** The model as the page makes it. */
export class VpsChongqiPageModel extends VpsChongqiPageModelBase {}

/** The message of a refused operation: the back end's, or the app's own when it gives none. */
export const refusalText = (message: string | undefined): string => (message !== undefined && message.trim() !== "" ? message : (KestLocalizations.current?.c32541 ?? ""));

/** The question's controller. */
export class VpsChongqiPageCtrBase extends VpsHostQuestionCtr<VpsChongqiPageModelBase> {
  protected readonly event = "af_VPS_Restart";
  protected readonly actionNames = names;
  private readonly restart = new OneInFlight();

  /** Confirm: one restart request at a time; the notice only for an accepted one. */
  override tapClicksure(): Promise<void> {
    return this.restart
      .run(async () => {
        try {
          const answer = (await MyApi.getRebootuhostinstance(this.model.hostid, this.model.Region).resume()).cloudvpsapi?.rebootuhostinstance;
          if (this.disposed) return;
          TraceSrv.trace("af_VPS_Restart", { af_content: "确定" });
          if (answer?.errorCode !== 200) {
            Hud.global.showText(refusalText(answer?.message));
            return;
          }
          KRouter.instance.pop();
          void KRouter.instance.push(uriVpsChongqiTishiPageCom(), KBottomSheetRoute.builder());
        } catch (e) {
          dlog(`VPS restart: ${String(e)}`);
        }
      })
      .then(() => undefined);
  }
}

/** The controller as the page makes it. */
export class VpsChongqiPageCtr extends VpsChongqiPageCtrBase {}

/** The question's view. */
export class VpsChongqiPageView extends KStatefulWidget<VpsChongqiPageModelBase> {
  createState() {
    return new _VpsChongqiPageViewState();
  }
}

class _VpsChongqiPageViewState extends KState<VpsChongqiPageModelBase> {
  buildContent(): ReactNode {
    return (
      <Obs
        builder={() =>
          this.model.state === "done" ? (
            <VpsHostQuestion
              testId="vps-chongqi"
              title={KestLocalizations.current?.c39281}
              onCancel={() => void this.dispatch(VpsChongqiPageAction.tapClickexitCancel())}
              onConfirm={() => void this.dispatch(VpsChongqiPageAction.tapClicksure())}
            />
          ) : null
        }
      />
    );
  }
}
