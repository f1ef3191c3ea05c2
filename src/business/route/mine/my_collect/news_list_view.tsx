// The news tab of the collections: the collected articles, 30 a page, as news rows; collecting
// or removing an article on its page reloads it from the first page.
import type { ReactNode } from "react";
import { KRouter } from "@framework/router/router";
import { Hud } from "@framework/widget/hud";
import { MyApi } from "../../../api/my_api";
import { BusOnNewsCollectStateChange } from "../../../module/events";
import { uriHomeArticlePageCom } from "../../../module/route_helpers.g";
import { MyUtil } from "../../../util/my_util";
import { QorDateUtil } from "../../../util/qor_date_util";
import { HomeListItem } from "../../home/widget/home_list_item";
import type { NewListDataEntityDataItem } from "../entity/new_list_data_entity";
import type { CollectedPage } from "./collected_list";
import { CollectedListBody, useCollectedList } from "./collected_list_view";

/** One page of the collected articles. */
export async function newsPage(pageIndex: number): Promise<CollectedPage<NewListDataEntityDataItem>> {
  // A rejected request is not caught here, so it reaches whoever called this fetch.
  const reply = await MyApi.getNewsListData(pageIndex).resume();
  // A reply without data gives a null total, which stays distinct from a real total of 0, and an
  // empty list of rows. The rows of this reply sit in `item`, not in `items` as for brokers and
  // regulators.
  return { total: reply.data ? reply.data.total : null, items: reply.data?.item ?? [] };
}

/** The news tab. */
export function NewsListView(): ReactNode {
  // The HUD choice ignores the reason for the load, so reloads get the app-wide HUD as well as the
  // opening does; the brokers tab returns null for those.
  const list = useCollectedList(() => ({ fetch: newsPage, hudFor: () => Hud.global }), BusOnNewsCollectStateChange);
  // The position in the key keeps repeated codes apart: "A7" in rows 0 and 3 gives "A7-0" and
  // "A7-3".
  return (
    <CollectedListBody
      list={list}
      name="news"
      rowKey={(item, i) => `${item.articleCode}-${i}`}
      row={(item) => {
        // An article with no tags leaves this undefined, hence the fallbacks below.
        const tag = item.tags[0];
        return (
          <div data-code={item.articleCode}>
            <HomeListItem
              tagText={tag?.tagname ?? ""}
              tagColor={MyUtil.parseColor(tag?.tagcolor ?? "")}
              title={item.articletitle}
              time={QorDateUtil.getShowTime_Discover_List_V3({ timestamp: item.kestTimestamp })}
              source={item.showName}
              imageUrl={item.imgurl}
              topPadding={8}
              startPadding={16}
              onTap={() => void KRouter.instance.push(uriHomeArticlePageCom({ code: item.articleCode, languageId: item.language }))}
            />
          </div>
        );
      }}
    />
  );
}
