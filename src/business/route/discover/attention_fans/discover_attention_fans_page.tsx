// "/qor/discover-attention-fans-page": a member's mutual follows, follows and followers in three
// tabs, opened from the counters of the member's own home. A tab's list loads when the tab is
// first shown and stays while the page lives; the settings icon opens the sheet that tells who may
// see the lists.
import { createElement, useState, type ReactNode } from "react";
import { makeObservable, observableRef } from "mobx";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { parseDiscoverAttentionFansPageCom, uriDiscoverUserHomeAttentionFansSettingDialogPageCom } from "../../../module/route_helpers.g";
import { attentionTabTypes, firstTabOf } from "./attention_fans_rules";
import { DiscoverAttentionFansSubview } from "./discover_attention_fans_subview";

/** The top bar's settings icon. */
export const attentionFansSettingAsset = "packages/biz_qor/assets/discover/discover_attention_fans_setting.svg";

/** The page's model: the tab shown first and whose lists these are. */
export class DiscoverAttentionFansPageModelBase extends KModel {
  /** 0 mutual, 1 follows, 2 followers. */
  tabIndex = 0;
  userId = "";

  constructor() {
    super();
    makeObservable(this, { tabIndex: observableRef, userId: observableRef }, { name: "DiscoverAttentionFansPage" });
  }
}

/** The page's model as the page makes it. */
export class DiscoverAttentionFansPageModel extends DiscoverAttentionFansPageModelBase {}

/** The page's controller: it only reads the route; each tab loads its own list. */
export class DiscoverAttentionFansPageCtrBase extends KController<DiscoverAttentionFansPageModelBase> {
  override load(): void {
    const p = parseDiscoverAttentionFansPageCom(this.param);
    this.setSuccess(() => {
      this.model.tabIndex = firstTabOf(p.tabIndex);
      this.model.userId = p.userId ?? "";
    });
  }
}

/** The page's controller as the page makes it. */
export class DiscoverAttentionFansPageCtr extends DiscoverAttentionFansPageCtrBase {}

/** The page's view. */
export class DiscoverAttentionFansPageView extends KStatefulWidget<DiscoverAttentionFansPageModelBase> {
  createState() {
    return new _DiscoverAttentionFansPageViewState();
  }
}

class _DiscoverAttentionFansPageViewState extends KState<DiscoverAttentionFansPageModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="attention-fans-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <Obs builder={() => (m.state === "done" ? <Tabs first={m.tabIndex} userId={m.userId} /> : m.state === "error" ? <KText data="Error" fontSize={14} textAlign="center" /> : null)} />
      </div>
    );
  }
}

function openSettingSheet(): void {
  void KRouter.instance.push(uriDiscoverUserHomeAttentionFansSettingDialogPageCom(), KBottomSheetRoute.builder());
}

/** The tab bar in the top bar and the three lists, each built when its tab is first shown. */
function Tabs({ first, userId }: { first: number; userId: string }): ReactNode {
  const t = L.of();
  const [selected, setSelected] = useState(first);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([first]));
  const labels = [t.c31150, t.c2001, t.c24222];
  const select = (i: number): void => {
    setSelected(i);
    if (!built.has(i)) setBuilt(new Set([...built, i]));
  };
  return (
    <>
      <KAppBar
        titleBuilder={() => (
          <div role="tablist" data-testid="attention-fans-tabs" style={{ display: "flex", justifyContent: "center", gap: px(24), overflowX: "auto" }}>
            {labels.map((label, i) => (
              <div
                key={i}
                role="tab"
                aria-selected={i === selected}
                data-testid={`attention-fans-tab-${i}`}
                onClick={() => select(i)}
                style={{ position: "relative", height: px(44), display: "flex", alignItems: "center", cursor: "pointer", flexShrink: 0 }}
              >
                <KText data={label} fontSize={fs(16)} fontWeight={i === selected ? 700 : 400} color={i === selected ? 0xff1d2129 : 0xff86909c} maxLines={1} />
                {i === selected && <div style={{ position: "absolute", bottom: px(4), left: 0, right: 0, margin: "0 auto", width: px(20), height: px(3), borderRadius: px(2), background: cssColor(0xfffadc19) }} />}
              </div>
            ))}
          </div>
        )}
        actions={[
          <div key="setting" role="button" aria-label="settings" data-testid="attention-fans-setting" onClick={openSettingSheet} style={{ display: "flex", cursor: "pointer", padding: px(6) }}>
            <KImage svg={attentionFansSettingAsset} size={px(22)} />
          </div>,
        ]}
      />
      <div style={{ flex: "1 1 auto", minHeight: 0, position: "relative" }}>
        {attentionTabTypes.map((listType, i) =>
          built.has(i) ? (
            <div key={listType} role="tabpanel" style={{ position: "absolute", inset: 0, display: i === selected ? "block" : "none" }}>
              <DiscoverAttentionFansSubview listType={listType} userId={userId} />
            </div>
          ) : null,
        )}
      </div>
    </>
  );
}

/** The component of "/qor/discover-attention-fans-page" (`tabIndex`, `userId`). */
export class DiscoverAttentionFansPageCom extends Component<DiscoverAttentionFansPageModelBase, DiscoverAttentionFansPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new DiscoverAttentionFansPageModel(),
      (model, dispatch) => createElement(DiscoverAttentionFansPageView, { model, dispatch }),
      () => new DiscoverAttentionFansPageCtr(),
      param,
    );
  }
}
