// A provider's content lists, 50 a page: its introducing agents, forex lecturers, one lecturer's
// courses, its courses and its columns; and its news, 30 a page, the page of the News tab. Each
// takes one code, pages by itself and opens the entry's page on a tap.
import type { ReactNode } from "react";
import { KRouter } from "@framework/router/router";
import { LocaleSrv } from "@framework/service/locale_srv";
import { cssColor } from "@framework/theme/color";
import { px } from "@framework/widget/adapter";
import { EmptyHintView } from "@framework/widget/hint_view";
import { KestLocalizations } from "@l10n/kest_localizations";
import { ServiceApi } from "../../../../api/service_api";
import { uriHomeArticlePageCom, uriSerDailiDetailPageCom } from "../../../../module/route_helpers.g";
import { dlog } from "../../../../util/logger";
import { MyUtil } from "../../../../util/my_util";
import { QorDateUtil } from "../../../../util/qor_date_util";
import { QorHintView } from "../../../../widget/qor_hint_view";
import { CcustomCommentLoadFooter } from "../../developer_solen/faxian/littlewidget/ccustom_comment_load_footer";
import { PublicRefreshHeader } from "../../../mine/widget/refresh_header";
import { HomeListItem } from "../../widget/home_list_item";
import type { ServiceNewListDataEntityDataItem } from "../entity/service_new_list_data_entity";
import type { ServiceWaihuiListDataEntityDataItem } from "../entity/service_waihui_list_data_entity";
import type { ServicejiangshiListDataEntityDataItem } from "../entity/servicejiangshi_list_data_entity";
import type { ServicejijingListDataEntityDataItem } from "../entity/servicejijing_list_data_entity";
import type { ServicewaihuizhuanlanListDataEntityDataItem } from "../entity/servicewaihuizhuanlan_list_data_entity";
import { indicatorAlways, indicatorForLaterPages, ProviderPagedList } from "./provider_paged_list";
import { SerDailiItem } from "./ser_daili_item";
import { ColumnRow, CourseRow, LecturerRow } from "./ser_waihui_zhishi_widget";

/** The news list's key for its load footer. */
export const newsFooterKey = "CcustomCommentLoadFooter_1_2";

function push(uri: string): void {
  KRouter.instance.push(uri).catch((e: unknown) => dlog(`provider list entry not opened: ${String(e)}`));
}

/** The family's empty view: a white panel with the kit's "No data" on light grey. */
function GreyEmpty(): ReactNode {
  return (
    <div style={{ height: "100%", background: cssColor(0xfff7f8fa), display: "flex", justifyContent: "center" }}>
      <div style={{ width: px(300), height: px(350), background: "#fff", borderRadius: `0 0 ${px(8)}px ${px(8)}px` }}>
        <EmptyHintView />
      </div>
    </div>
  );
}

/** The agent rows: only the last card has its dashed line. */
export function dailiRows(items: readonly ServicejijingListDataEntityDataItem[]): ReactNode {
  return items.map((e, i) => {
    const s = e.aggData?.subject;
    return (
      <SerDailiItem
        key={`${i}_${e.agentInfoCode}`}
        onTap={() => push(uriSerDailiDetailPageCom({ agentInfoCode: e.agentInfoCode }))}
        hideSeparator={i !== items.length - 1}
        name={s?.showName ?? ""}
        logo={s?.logo ?? ""}
        logoTag={s?.annotation ?? ""}
        logoTagColor={s?.color ?? ""}
        amountMinShow={e.amountMinShow}
        leverageMax={e.leverageMax}
        rewardCycle={e.rewardCycle}
        label={e.realRelationShipLabel}
      />
    );
  });
}

/** A provider's introducing agents. */
export function FuWushangDailiListView({ code }: { code: string }): ReactNode {
  return <ProviderPagedList name="daili-list" request={(page) => ServiceApi.getShowagentlist(code, page)} indicator={indicatorAlways} rows={dailiRows} empty={<GreyEmpty />} />;
}

/** A provider's forex lecturers. */
export function FuWushangJiangshiListView({ code }: { code: string }): ReactNode {
  return (
    <ProviderPagedList
      name="jiangshi-list"
      indicator={indicatorAlways}
      request={(page) => ServiceApi.getShowforexlecturerlist(code, page, 50)}
      rows={(items: readonly ServicejiangshiListDataEntityDataItem[]) => items.map((e, i) => <LecturerRow key={i} entry={e} last={i === items.length - 1} />)}
      empty={<GreyEmpty />}
      padding={`0 ${px(20)}px`}
    />
  );
}

/** One lecturer's courses; title and introduction cut at their line limits without an ellipsis. */
export function FuWushangJIangshiListView({ forexLecturerCode }: { forexLecturerCode: string }): ReactNode {
  return (
    <ProviderPagedList
      name="jiangshi-course-list"
      indicator={indicatorAlways}
      request={(page) => ServiceApi.getForexlecturercourselist(forexLecturerCode, page)}
      rows={(items: readonly ServiceWaihuiListDataEntityDataItem[]) => items.map((e, i) => <CourseRow key={i} entry={e} last={i === items.length - 1} clip gap={5} />)}
      empty={<GreyEmpty />}
      padding={`0 ${px(16)}px`}
    />
  );
}

/** A provider's forex courses. */
export function FuWushangKechengListView({ code }: { code: string }): ReactNode {
  return (
    <ProviderPagedList
      name="kecheng-list"
      indicator={indicatorAlways}
      request={(page) => ServiceApi.getShowforexcourselist(code, page, 50)}
      rows={(items: readonly ServiceWaihuiListDataEntityDataItem[]) =>
        items.map((e, i) => (
          <div key={i} style={{ paddingBottom: px(16) }}>
            <CourseRow entry={e} last={i === items.length - 1} />
          </div>
        ))
      }
      empty={<GreyEmpty />}
      padding={`0 ${px(16)}px`}
    />
  );
}

/** A provider's forex columns. */
export function FuWushangZhuanlanListView({ code }: { code: string }): ReactNode {
  return (
    <ProviderPagedList
      name="zhuanlan-list"
      indicator={indicatorAlways}
      request={(page) => ServiceApi.getShowforexcolumndetail(code, page, 50)}
      rows={(items: readonly ServicewaihuizhuanlanListDataEntityDataItem[]) => items.map((e, i) => <ColumnRow key={i} entry={e} />)}
      empty={<GreyEmpty />}
      padding={`0 ${px(16)}px`}
    />
  );
}

/** A news row: the first tag in its colour, the title, the source and the time; it opens the article. */
export function ServiceNewsRow({ item, testId = "service-news-list-row", inset = px(16) }: { item: ServiceNewListDataEntityDataItem; testId?: string; inset?: number }): ReactNode {
  const tag = item.tags[0];
  return (
    <div data-testid={testId} data-code={item.code}>
      <HomeListItem
        tagText={tag?.tagname ?? ""}
        tagColor={MyUtil.parseColor(tag?.tagcolor ?? "")}
        title={item.title}
        time={QorDateUtil.getShowTime_Discover_List_V3({ timestamp: item.kestTimestamp })}
        source={item.providerName}
        imageUrl={item.imgurl}
        padding={{ start: inset, top: px(8), end: inset, bottom: px(8) }}
        topPadding={8}
        startPadding={inset}
        onTap={() => push(uriHomeArticlePageCom({ code: item.code, languageId: LocaleSrv.instance.code }))}
      />
    </div>
  );
}

/** The empty news view: a white panel with the picture and "not released news yet". */
export function ServiceNewsEmpty(): ReactNode {
  return (
    <div style={{ height: "100%", background: "#fff", display: "flex", justifyContent: "center" }}>
      <div style={{ width: px(300), height: px(350), background: "#fff", borderRadius: `0 0 ${px(8)}px ${px(8)}px` }}>
        <QorHintView image="packages/biz_qor/assets/servicepage/service_empty.webp" title={KestLocalizations.current?.c40376 ?? ""} />
      </div>
    </div>
  );
}

/** A provider's news, the page of its News tab. */
export function FuWushangListView({ code, height }: { code: string; height?: number }): ReactNode {
  return (
    <ProviderPagedList
      name="service-news-list"
      request={(page) => ServiceApi.getServiceNewsListData(code, { pageindex: page })}
      indicator={indicatorForLaterPages}
      startsWithRefresh
      header={<PublicRefreshHeader />}
      completesPullUpAtOnce
      rows={(items: readonly ServiceNewListDataEntityDataItem[]) => (
        <div style={{ paddingTop: px(5) }}>
          {items.map((e, i) => (
            <ServiceNewsRow key={`${i}_${e.code}`} item={e} />
          ))}
        </div>
      )}
      empty={<ServiceNewsEmpty />}
      endsAtTotal
      footer={<CcustomCommentLoadFooter footerKey={newsFooterKey} noDataText={KestLocalizations.current?.c41211 ?? ""} height={px(40)} />}
      footerFollowsShortList
      height={height}
    />
  );
}
