// The risk-management page's model, actions and bubble places, which its view shares.
import { makeObservable, observableRef } from "mobx";
import { Action } from "@framework/component/action";
import { KModel } from "@framework/component/model";
import { TraderRiskManagementInfoEntity, type TraderRiskManagementInfoEntityRatingInfo } from "../trader_detail/entity/trader_risk_management_info_entity";

/** A place on the screen, in CSS pixels. */
export interface ScreenOffset {
  readonly x: number;
  readonly y: number;
}

/** The offset that means "no bubble shown". */
export const hiddenOffset: ScreenOffset = Object.freeze({ x: -1, y: -1 });

/** The handle of an information icon: the element it is laid out as, once it is. */
export interface DescKey {
  current: HTMLElement | null;
}

/** The page's model. */
export class TraderRiskManagementPageModelBase extends KModel {
  /** The record shown; set once by the load. */
  entity: TraderRiskManagementInfoEntity | null = null;
  /** The screen position of the top-left corner of the icon whose bubble is shown; (-1, -1) while none is. */
  descOffset: ScreenOffset = hiddenOffset;
  /** Which formula: 0 none, 1 the average margin deposit rate, 2 the proportion of unsold orders. */
  descFlagIndex = 0;
  /** The information icon of the average margin deposit rate. */
  readonly marginRateDescKey: DescKey = { current: null };
  /** The information icon of the proportion of unsold orders. */
  readonly unsoldOrderDescKey: DescKey = { current: null };
}

/** The page's model with its observable fields. */
export class TraderRiskManagementPageModel extends TraderRiskManagementPageModelBase {
  constructor() {
    super();
    makeObservable(this, { entity: observableRef, descOffset: observableRef, descFlagIndex: observableRef }, { name: "TraderRiskManagementPage" });
  }
}

/** The page's actions. */
export class TraderRiskManagementPageAction {
  static readonly showDescWithKeyName = "TraderRiskManagementPageAction.showDescWithKey";
  static readonly hideDescName = "TraderRiskManagementPageAction.hideDesc";
  static readonly tapShowRiskManagementDialogName = "TraderRiskManagementPageAction.tapShowRiskManagementDialog";

  static readonly hideDesc: Action = new Action(this.hideDescName);

  static showDescWithKey(key: DescKey | null): Action<[DescKey | null]> {
    return new Action(this.showDescWithKeyName, [key]);
  }
  static tapShowRiskManagementDialog(info: TraderRiskManagementInfoEntityRatingInfo): Action<[TraderRiskManagementInfoEntityRatingInfo]> {
    return new Action(this.tapShowRiskManagementDialogName, [info]);
  }
}
