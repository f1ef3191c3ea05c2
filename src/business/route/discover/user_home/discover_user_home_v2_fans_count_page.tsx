// "/qor/discover-user-home-v2-fans-count-page": the follower numbers of four members with the date
// of the figures. The figures are a fixed sample, the same for everyone; nothing is asked for.
import { createElement, type ReactNode } from "react";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";

/** The page's title. */
export const fansCountTitle = "粉丝数";

/** One sample row: name, ID line and follower line. */
export const fansCountRow = { name: "KestQor", id: "ID：2424653", fans: "粉丝：436" } as const;

/** How many sample rows the page lists. */
export const fansCountRows = 4;

/** The line under the list: when the figures were taken. */
export const fansCountUpdated = "数据更新时间：2024-07-22";

/** The page's model: nothing beyond the load state. */
export class DiscoverUserHomeV2FansCountPageModelBase extends KModel {}

/** The page's model as the page makes it. */
export class DiscoverUserHomeV2FansCountPageModel extends DiscoverUserHomeV2FansCountPageModelBase {}

/** The page's controller: done at once. */
export class DiscoverUserHomeV2FansCountPageCtrBase extends KController<DiscoverUserHomeV2FansCountPageModelBase> {
  override load(): void {
    this.setSuccess(() => {});
  }
}

/** The page's controller as the page makes it. */
export class DiscoverUserHomeV2FansCountPageCtr extends DiscoverUserHomeV2FansCountPageCtrBase {}

/** The component of "/qor/discover-user-home-v2-fans-count-page". */
export class DiscoverUserHomeV2FansCountPageCom extends Component<DiscoverUserHomeV2FansCountPageModelBase, DiscoverUserHomeV2FansCountPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new DiscoverUserHomeV2FansCountPageModel(),
      (model, dispatch) => createElement(DiscoverUserHomeV2FansCountPageView, { model, dispatch }),
      () => new DiscoverUserHomeV2FansCountPageCtr(),
      param,
    );
  }
}

/** The page's view. */
export class DiscoverUserHomeV2FansCountPageView extends KStatefulWidget<DiscoverUserHomeV2FansCountPageModelBase> {
  createState() {
    return new _DiscoverUserHomeV2FansCountPageViewState();
  }
}

const ink = 0xff3d3d3d;

function FansRow(): ReactNode {
  return (
    <div data-testid="fans-count-row" style={{ padding: px(16), display: "flex", alignItems: "center", gap: px(8) }}>
      <KImage url="" width={px(36)} height={px(36)} />
      <div style={{ flex: "0 1 auto", minWidth: 0, display: "flex", flexDirection: "column" }}>
        <KText data={fansCountRow.name} fontSize={fs(16)} fontWeight={500} color={ink} />
        <KText data={fansCountRow.id} fontSize={fs(12)} color={ink} />
      </div>
      <KText data={fansCountRow.fans} fontSize={fs(14)} color={ink} />
    </div>
  );
}

class _DiscoverUserHomeV2FansCountPageViewState extends KState<DiscoverUserHomeV2FansCountPageModelBase> {
  buildContent(): ReactNode {
    return (
      <div data-testid="fans-count-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title={fansCountTitle} />
        <Obs
          builder={() => {
            const state = this.model.state;
            if (state === "idle") return <div />;
            if (state === "error") return <span>Error</span>;
            return (
              <div style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
                <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
                  {Array.from({ length: fansCountRows }, (_, i) => (
                    <FansRow key={i} />
                  ))}
                </div>
                <KText
                  data={fansCountUpdated}
                  fontSize={fs(12)}
                  color={0xff86909c}
                  textAlign="center"
                  style={{ margin: `0 ${px(16)}px ${px(6) + Adapter.paddingBottomH}px` }}
                />
              </div>
            );
          }}
        />
      </div>
    );
  }
}
