// The user home page's model: whose home it is, the profile and the counts that decide the tabs,
// what else the member shows (accounts, VPS host, medals) and the top bar's opacity. Records are
// replaced as a whole when a new answer arrives. Each observable field has its own atom
// ("DiscoverUserHomeV2Page.<field>").
import { makeObservable, observableRef } from "mobx";
import { KModel } from "@framework/component/model";
import { ScrollController } from "@framework/widget/scroll_controller";
import type { TicketMedalListEntityMedalCol } from "../../../model/mine/ticket_medal_list_entity";
import type { VpsZhujiListEntityData } from "../../mine/entity/vps_zhuji_list_entity";
import type { DiscoverUserHomeInfoEntityData } from "../entity/discover_user_home_info_entity";
import type { ShipanListEntityDataAccount } from "../entity/shipan_list_entity";
import type { UserequityEntityData } from "../entity/userequity_entity";
import type { VerificationStateEntity } from "@framework/service/verification_state_entity";

/** The page's name in its atoms' names. */
export const discoverUserHomeV2PageName = "DiscoverUserHomeV2Page";

/** What the page reaches of the floating bottom bar. */
export interface FloatingBarHandle {
  /** The length of the bar's progress movement (ms). */
  readonly duration: number;
  /** Slides the bar out (true) or in (false); ignored while it moves. */
  animation(hide: boolean): void;
}

/** A holder the floating bar fills in while it is mounted. */
export class FloatingBarKey {
  currentState: FloatingBarHandle | null = null;
}

/** The user home page's model. */
export class DiscoverUserHomeV2PageModelBase extends KModel {
  readonly scrollController = new ScrollController();
  navBarAlpha = 0;
  userId: string | undefined = undefined;
  fromType = 0;
  hasBack = true;
  /** The posts tabs' list style: one column (true) or two. */
  isShowSingleList = true;
  /** The demo account's periodic timer while the page lives. */
  myTimer: ReturnType<typeof setInterval> | undefined = undefined;
  userHomeInfoData: DiscoverUserHomeInfoEntityData | undefined = undefined;
  dynamicCount = "0";
  businessCount = "0";
  verificationStateEntity: VerificationStateEntity | undefined = undefined;
  vpsZhujiListEntityData: VpsZhujiListEntityData | undefined = undefined;
  shipanList: ShipanListEntityDataAccount[] = [];
  userequityEntityData: UserequityEntityData | undefined = undefined;
  medalList: TicketMedalListEntityMedalCol[] = [];
  /** Lets the page reach the floating bottom bar. */
  readonly floatingBarKey = new FloatingBarKey();

  constructor() {
    super();
    makeObservable(
      this,
      {
        scrollController: observableRef,
        navBarAlpha: observableRef,
        userId: observableRef,
        fromType: observableRef,
        hasBack: observableRef,
        isShowSingleList: observableRef,
        myTimer: observableRef,
        userHomeInfoData: observableRef,
        dynamicCount: observableRef,
        businessCount: observableRef,
        verificationStateEntity: observableRef,
        vpsZhujiListEntityData: observableRef,
        shipanList: observableRef,
        userequityEntityData: observableRef,
        medalList: observableRef,
      },
      { name: discoverUserHomeV2PageName },
    );
  }
}

/** The user home page's model as the page makes it. */
export class DiscoverUserHomeV2PageModel extends DiscoverUserHomeV2PageModelBase {}
