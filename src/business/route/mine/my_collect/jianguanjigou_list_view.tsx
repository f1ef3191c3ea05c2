// The regulators tab of the collections: the followed regulators, 20 a page, as regulator cards,
// with the loading indicator on the collections page's own HUD; following or unfollowing a
// regulator on its page reloads it from the first page.
import type { ReactNode } from "react";
import { KRouter } from "@framework/router/router";
import type { HudController } from "@framework/widget/hud_controller";
import { MyApi } from "../../../api/my_api";
import type { RegulatoryAuthorityListEntityRegulator } from "../../../model/regulatoryAuthority/regulatory_authority_list_entity";
import { BusOnRefreshMyCollectJianguanjigouPage } from "../../../module/events";
import { uriRegulatoryAuthorityPageCom } from "../../../module/route_helpers.g";
import { RegulatoryListCellWidget } from "../../home/regulatoryAuthority/widgets/regulatory_list_cell_widget";
import type { CollectedPage } from "./collected_list";
import { CollectedListBody, useCollectedList } from "./collected_list_view";

/** One page of the followed regulators. */
export async function regulatorsPage(pageIndex: number): Promise<CollectedPage<RegulatoryAuthorityListEntityRegulator>> {
  const reply = await MyApi.userCenterFollowedRegulator(pageIndex).resume();
  return { total: reply.data ? reply.data.total : null, items: reply.data?.items ?? [] };
}

/** The regulators tab, given the collections page's HUD. */
export function JianguanjigouListView({ hud }: { hud: HudController }): ReactNode {
  const list = useCollectedList(() => ({ fetch: regulatorsPage, hudFor: () => hud }), BusOnRefreshMyCollectJianguanjigouPage);
  return (
    <CollectedListBody
      list={list}
      name="regulators"
      background="#F5F7FA"
      rowKey={(item, i) => `${item.regulatorCode}-${i}`}
      row={(item, i) => (
        <div style={{ paddingTop: i === 0 ? 10 : 0 }}>
          <RegulatoryListCellWidget data={item} onTap={() => void KRouter.instance.push(uriRegulatoryAuthorityPageCom({ regulatorCode: item.regulatorCode }))} />
        </div>
      )}
    />
  );
}
