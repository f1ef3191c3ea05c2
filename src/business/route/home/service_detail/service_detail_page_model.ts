// The service-provider detail page's model: what the loading and the actions write and what the
// header, the tab bar, the home tab, the app bar and the bottom bar read. Each observable field has
// its own atom ("ServiceDetailPage.<field>"), so an answer rebuilds only what read that field.
import { makeObservable, observableRef, observableShallow } from "mobx";
import { KModel } from "@framework/component/model";
import { ScrollController } from "@framework/widget/scroll_controller";
import type { EvaluateListEntity } from "../../../model/evaluate/evaluate_list_entity";
import type { ServiceFaXianPageDongTaiEntityList } from "../developer_solen/faxian/entity/service_fa_xian_page_dong_tai_entity";
import type { FaXianPageItemProvider } from "../developer_solen/faxian/faxian_page_item_provider";
import type { HeZuoListDataEntityData } from "./entity/he_zuo_list_data_entity";
import type { ServiceDetailEntityData } from "./entity/service_detail_entity";
import type { ServiceHezuoDetailEntityData } from "./entity/service_hezuo_detail_entity";
import type { ServiceJianDingDetailEntityData } from "./entity/service_jian_ding_detail_entity";
import type { ServiceNewListDataEntityDataItem } from "./entity/service_new_list_data_entity";
import type { ServiceTimeMachineItemEntityData } from "./entity/service_time_machine_item_entity";
import type { ServiceWaihuiListDataEntity } from "./entity/service_waihui_list_data_entity";
import type { ServicejiangshiListDataEntity } from "./entity/servicejiangshi_list_data_entity";
import type { ServicejijingListDataEntityData } from "./entity/servicejijing_list_data_entity";
import type { ServicewaihuizhuanlanListDataEntity } from "./entity/servicewaihuizhuanlan_list_data_entity";

/** The page's name in its atoms' names. */
export const serviceDetailPageName = "ServiceDetailPage";

/** The service-provider detail page's model. */
export class ServiceDetailPageModelBase extends KModel {
  /** The provider's profile; written only from an answer that succeeded with data. */
  serDetail: ServiceDetailEntityData | null = null;
  /** The provider's code, read from the route at every load. */
  serviceCode = "";
  /** The provider's influence level. */
  level = "";
  /** The first page of the provider's reviews. */
  evaluateListEntity: EvaluateListEntity | null = null;
  /** Leaving the page returns to the app's first page. */
  iseco_jiaru = false;
  /** The titles of the content tabs, in order; one list for the page's life, its titles replaced. */
  readonly tabBarTitles: string[] = [];
  /** A News tab exists. */
  showNewsTabBar = false;
  /** A Business tab exists. */
  showBusinessTabBar = false;
  /** A Staff tab exists. */
  showYuangongTabBar = false;
  /** "1" once an application-entry answer said yes; never set back. */
  isshow_hezuo = "";
  /** The enterprise's staff count. */
  staffCount = 0;
  /** The number of the provider's news. */
  newCount = 0;
  /**
   * At most the first two news items: one plain list for the page's life, its items replaced. The
   * home tab shows them again when it rebuilds for the news total written with them.
   */
  readonly listNews: ServiceNewListDataEntityDataItem[] = [];
  /** The number of the provider's business posts. */
  businessCount = 0;
  /** The provider's accent colour; none before the first profile. */
  icoColor: string | null = null;
  /** The page's scroll offset in pixels. */
  scrollOffset = 0;
  /** Whether the user follows the provider. */
  isShowYuyueFuwu = false;
  /** The provider's review total. */
  pingjia_total = 0;
  /** The user id of the enterprise's administrator. */
  adminUserId = "";
  /** The numbers of courses, lecturers and columns. */
  kechengNum = 0;
  jiangshiNum = 0;
  zhuanlanNum = 0;
  /** The home tab's expansion flag; the home tab rebuilds when it changes. */
  isExpant = true;
  /** The first official cooperations. */
  hezuoList: ServiceHezuoDetailEntityData | null = null;
  /** The first partners that are brokers. */
  traderHezuoList: HeZuoListDataEntityData | null = null;
  /** The first partners that are service providers. */
  serviceHezuoList: HeZuoListDataEntityData | null = null;
  /** The first website checks. */
  jiandingList: ServiceJianDingDetailEntityData | null = null;
  /** The first entries of the website time machine. */
  shiguangjiList: ServiceTimeMachineItemEntityData | null = null;
  /** The first agents. */
  dailiList: ServicejijingListDataEntityData | null = null;
  /** The first courses, lecturers and columns (whole answers). */
  waihuiList: ServiceWaihuiListDataEntity | null = null;
  waihuiJiangshiList: ServicejiangshiListDataEntity | null = null;
  waihuiZhuanlanList: ServicewaihuizhuanlanListDataEntity | null = null;
  /** At most the first two business posts, each in its own holder; one list for the page's life, its posts replaced. */
  readonly listShangYe: FaXianPageItemProvider<ServiceFaXianPageDongTaiEntityList>[] = [];
  /** Counts the header's follow changes; a follow state asked for before the latest change is stale. */
  followChanges = 0;
  /** The page's one outer scrolling body; its offset is mirrored into `scrollOffset`. */
  readonly scrollController = new ScrollController();

  constructor() {
    super();
    makeObservable(
      this,
      {
        serDetail: observableRef,
        serviceCode: observableRef,
        level: observableRef,
        evaluateListEntity: observableRef,
        iseco_jiaru: observableRef,
        tabBarTitles: observableShallow,
        showNewsTabBar: observableRef,
        showBusinessTabBar: observableRef,
        showYuangongTabBar: observableRef,
        isshow_hezuo: observableRef,
        staffCount: observableRef,
        newCount: observableRef,
        businessCount: observableRef,
        icoColor: observableRef,
        scrollOffset: observableRef,
        isShowYuyueFuwu: observableRef,
        pingjia_total: observableRef,
        adminUserId: observableRef,
        kechengNum: observableRef,
        jiangshiNum: observableRef,
        zhuanlanNum: observableRef,
        isExpant: observableRef,
        hezuoList: observableRef,
        traderHezuoList: observableRef,
        serviceHezuoList: observableRef,
        jiandingList: observableRef,
        shiguangjiList: observableRef,
        dailiList: observableRef,
        waihuiList: observableRef,
        waihuiJiangshiList: observableRef,
        waihuiZhuanlanList: observableRef,
        listShangYe: observableShallow,
      },
      { name: serviceDetailPageName },
    );
  }
}

/** The service-provider detail page's model as the page makes it. */
export class ServiceDetailPageModel extends ServiceDetailPageModelBase {}
