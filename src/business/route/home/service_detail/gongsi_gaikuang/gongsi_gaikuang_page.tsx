// "/qor/gongsigaikuang": a provider's whole company overview, opened by the arrow of the home tab's
// overview card with the provider's record: the introduction, folded after ten lines, and every
// group of company facts in a grey panel. It sends nothing.
import { createElement, type ReactNode } from "react";
import { Component, type Params } from "@framework/component/component";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KText } from "@framework/widget/k_text";
import { KestLocalizations } from "@l10n/kest_localizations";
import { parseGongsiGaikuangPageCom } from "../../../../module/route_helpers.g";
import { ServiceDetailEntityData, type ServiceDetailEntityDataServiceProviderProfileProfileInfoItem } from "../entity/service_detail_entity";
import { RouteRecordCtr, RouteRecordModel } from "../route_record";
import { QorExpandedText } from "../widght/service_expanded_widgets";

/** The item kind that names a country. */
const countryItem = 103;
const lightGrey = 0xffa3a3a3;

/** The text of one company fact: its country's name for kind 103, else its own text. */
export function overviewItemText(item: ServiceDetailEntityDataServiceProviderProfileProfileInfoItem): string {
  return item.investType === countryItem ? (item.aggData?.country?.name ?? "") : item.contactWay;
}

/** The component of "/qor/gongsigaikuang" (`json`: the provider's record). */
export class GongsiGaikuangPageCom extends Component<GongsiGaikuangPageModelBase, GongsiGaikuangPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new GongsiGaikuangPageModel(),
      (model, dispatch) => createElement(GongsiGaikuangPageView, { model, dispatch }),
      () => new GongsiGaikuangPageCtr(),
      param,
    );
  }
}

/** The page's model: the record, read once. */
export class GongsiGaikuangPageModelBase extends RouteRecordModel<ServiceDetailEntityData> {
  constructor() {
    super("GongsiGaikuangPage");
  }
}

/** The page's model as the page makes it. */
export class GongsiGaikuangPageModel extends GongsiGaikuangPageModelBase {}

/** The page's controller: it reads the route; an unreadable record puts the page in its error state. */
export class GongsiGaikuangPageCtrBase extends RouteRecordCtr<ServiceDetailEntityData, GongsiGaikuangPageModelBase> {
  protected readonly path = "/qor/gongsigaikuang";
  protected json(): string | undefined {
    return parseGongsiGaikuangPageCom(this.param).json;
  }
  protected decode(map: Record<string, unknown>): ServiceDetailEntityData {
    return ServiceDetailEntityData.from(map);
  }
}

/** The page's controller as the page makes it. */
export class GongsiGaikuangPageCtr extends GongsiGaikuangPageCtrBase {}

/** The page's view. */
export class GongsiGaikuangPageView extends KStatefulWidget<GongsiGaikuangPageModelBase> {
  createState() {
    return new _GongsiGaikuangPageViewState();
  }
}

class _GongsiGaikuangPageViewState extends KState<GongsiGaikuangPageModelBase> {
  buildContent(): ReactNode {
    return (
      <div data-testid="gongsi-gaikuang-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <Obs
          builder={() => {
            // Until texts are loaded the title is the provider's name.
            const title = KestLocalizations.current?.c1977 ?? this.model.data?.serviceProviderMain?.shortName ?? "";
            return <KAppBar title={title} backgroundColor={0xffffffff} />;
          }}
        />
        <div data-testid="gongsi-gaikuang-body" style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
          <Obs
            builder={() => {
              const m = this.model;
              if (m.state === "idle") return null;
              if (m.state === "error") return <KText data="Error" fontSize={fs(15)} color={0xff1d2129} style={{ display: "block", padding: px(16) }} />;
              return this.content(m.data!);
            }}
          />
        </div>
      </div>
    );
  }

  private content(data: ServiceDetailEntityData): ReactNode {
    const profile = data.serviceProviderProfile;
    return (
      <div style={{ padding: `${px(12)}px ${px(16)}px calc(${px(24)}px + env(safe-area-inset-bottom, 0px))`, display: "flex", flexDirection: "column", gap: px(16) }}>
        <div data-testid="gongsi-gaikuang-intro">
          <QorExpandedText
            text={profile?.introduction ?? ""}
            textStyle={{ fontSize: fs(16), color: cssColor(0xff525252), lineHeight: 1.5 }}
            maxLines={10}
            markStyle={{ fontSize: fs(16), color: cssColor(lightGrey) }}
            markText=" "
            arrowColor={lightGrey}
            arrowSize={px(20)}
          />
        </div>
        <div data-testid="gongsi-gaikuang-panel" style={{ borderRadius: px(8), background: cssColor(0xfff7f8fa), padding: `${px(6)}px ${px(14)}px`, display: "flex", flexDirection: "column" }}>
          {(profile?.profileInfo ?? []).map((group, i) => (
            <div key={i} data-testid="gongsi-gaikuang-group" style={{ display: "flex", flexDirection: "column", alignItems: "stretch", gap: px(4), padding: `${px(8)}px 0` }}>
              <KText data={group.investTypeDes} fontSize={fs(13)} color={lightGrey} textAlign="start" />
              {group.items.map((item, k) => (
                <div key={k} data-testid="gongsi-gaikuang-item">
                  {/* A country item without its country keeps its line, empty. */}
                  <KText data={overviewItemText(item)} fontSize={fs(14)} color={0xff3d3d3d} textAlign="start" style={{ overflowWrap: "anywhere", minHeight: "1lh" }} />
                </div>
              ))}
            </div>
          ))}
        </div>
      </div>
    );
  }
}
