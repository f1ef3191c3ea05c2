// The service-providers tab of the collections: the followed providers, 30 a page, as provider
// cards; a follow change on a provider's page reloads it from the first page.
import type { ReactNode } from "react";
import { Hud } from "@framework/widget/hud";
import { BusOnRefreshService } from "../../../module/events";
import { ServiceUtil } from "../../home/service_detail/service_util";
import { CollectedListBody, useCollectedList } from "./collected_list_view";
import { subjectLabels, subjectName } from "./collect_rules";
import { followedPage } from "./jiaoyishang_list_view";
import { ShoucangResultServiceItem } from "./shoucang_result_service_item";

/** The follow-list target type of service providers. */
export const providerTargetType = 5;

/** The service-providers tab. */
export function FuwushangListView(): ReactNode {
  const list = useCollectedList(() => ({ fetch: (page) => followedPage(page, providerTargetType), hudFor: () => Hud.global }), BusOnRefreshService);
  return (
    <CollectedListBody
      list={list}
      name="providers"
      rowKey={(item, i) => `${item.aggData?.subject?.code ?? ""}-${i}`}
      row={(item, _i, isLast) => {
        // A provider without its block still gets a card, with empty texts.
        const subject = item.aggData?.subject ?? null;
        return (
          <div data-code={subject?.code ?? ""}>
            <ShoucangResultServiceItem
              onTap={() => ServiceUtil.pushServiceDetailPage(subject?.code ?? "")}
              isLast={isLast}
              labels={subjectLabels(subject)}
              name={subjectName(subject?.englishShortName ?? "", subject?.localShortName ?? "")}
              stars={subject?.scoreLevel ?? ""}
              logo={subject?.logo ?? ""}
              annotation={subject?.annotation ?? ""}
              annotationColor={subject?.color ?? ""}
            />
          </div>
        );
      }}
    />
  );
}
