// The brokers tab of the collections: the followed brokers, 30 a page, as broker rows; a follow
// change anywhere reloads it from the first page.
import type { ReactNode } from "react";
import { Hud } from "@framework/widget/hud";
import { MyApi } from "../../../api/my_api";
import { BusOnRefreshTraderFollowStatus } from "../../../module/events";
import { PointUtil } from "../../../util/point_util";
import { SearchResultTradeItem } from "../../home/search/widgets/search_result_trade_item";
import { TraderUtil } from "../../home/trader_detail/trader_util";
import type { ShoucangListDataEntityDataItem } from "../entity/shoucang_list_data_entity";
import type { CollectedPage } from "./collected_list";
import { CollectedListBody, useCollectedList } from "./collected_list_view";
import { subjectLabels, subjectName } from "./collect_rules";

/** The follow-list target type of brokers. */
export const brokerTargetType = 1;

/** One page of the followed brokers or providers of `targetType`. */
export async function followedPage(pageIndex: number, targetType: number): Promise<CollectedPage<ShoucangListDataEntityDataItem>> {
  const reply = await MyApi.getGuanzhuListData(pageIndex, targetType).resume();
  return { total: reply.data ? reply.data.total : null, items: reply.data?.items ?? [] };
}

/** The brokers tab. */
export function JiaoyishangListView(): ReactNode {
  // Only opening shows the loading indicator; pulls and follow changes load quietly.
  const list = useCollectedList(() => ({ fetch: (page) => followedPage(page, brokerTargetType), hudFor: (reason) => (reason === "open" ? Hud.global : null) }), BusOnRefreshTraderFollowStatus);
  const showScore = PointUtil.getPoint("81013") === "1";
  return (
    <CollectedListBody
      list={list}
      name="brokers"
      rowKey={(item, i) => `${item.aggData?.subject?.code ?? ""}-${i}`}
      row={(item, _i, isLast) => {
        const subject = item.aggData?.subject;
        if (!subject) return null;
        return (
          <div data-code={subject.code}>
            <SearchResultTradeItem
              onTap={() => void TraderUtil.pushTraderDetailPage(subject.code, Hud.global)}
              isLast={isLast}
              labels={subjectLabels(subject)}
              showName={subjectName(subject.englishShortName, subject.localShortName)}
              scoreText={subject.textScore}
              logo={subject.logo}
              annotation={subject.annotation}
              annotationColor={subject.color}
              showVr={subject.isVr}
              showScore={showScore}
            />
          </div>
        );
      }}
    />
  );
}
