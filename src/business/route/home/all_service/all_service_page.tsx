// "/qor/all-service": every service entry of the app on one page, as the back end groups them:
// up to three cards of tiles, five to a row. Tiles of the first two cards open their feature
// through the home-entry dispatcher; the third card's round tiles open their regulator.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { AggGroupExt } from "@framework/component/request_group";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { RequestTaskGroupedExt } from "@framework/request/grouped_request_task";
import { KRouter } from "@framework/router/router";
import { isZh } from "@framework/service/locale_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { HomeApi } from "../../../api/home_api";
import { uriRegulatoryAuthorityPageCom } from "../../../module/route_helpers.g";
import { tapHomeEntry } from "../../../util/home_jump_util";
import type { AllServiceItemEntity, AllServiceItemEntityChild } from "../entity/all_service_item_entity";

/**
 * A failed required request fails the whole load, while a failed optional one still lets the page
 * reach its done state.
 */
const { required, optional } = RequestTaskGroupedExt;

/** The entry that carries its sub-entries to the page it opens. */
export const environmentEntry = "92100025";

/** The short name of a regulator tile: by its "entry", the name, the abbreviation (in Chinese) or the English short name. */
export function regulatorTileName(entry: AllServiceItemEntityChild, chinese: boolean): string {
  // Kind 1 wins in either language. Kind 2 outside Chinese falls through to the English short
  // name, as does every other value, so an unknown kind needs no case of its own.
  if (entry.entry === 1) return entry.name;
  if (entry.entry === 2 && chinese) return entry.abbreviation;
  return entry.englishShortName;
}

/** The width of one tile: five to a row with the cards' margins and the gaps between tiles. */
export function tileWidth(screenWidth: number): number {
  // The four px(2) are the gaps between five tiles, and px(26) is a card's side margin px(12) plus
  // its padding px(14), taken once per side. The 1 is a spare pixel that keeps rounding from
  // wrapping the fifth tile. If px left numbers unchanged, a 375 wide screen would give (375 - 8 -
  // 52 - 1) / 5 = 62.8; five tiles and their gaps then take 322 of the card's 323. A change to the
  // card's margin, padding or column gap must be made here too.
  return (screenWidth - 4 * px(2) - 2 * px(26) - 1) / 5;
}

/** The component of "/qor/all-service". */
export class AllServicePageCom extends Component<AllServicePageModelBase, AllServicePageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new AllServicePageModel(),
      (model, dispatch) => createElement(AllServicePageView, { model, dispatch }),
      () => new AllServicePageCtr(),
      param,
    );
  }
}

export class AllServicePageModelBase extends KModel {
  /**
   * Stays empty until the entries arrive; the view draws it only in the done state.
   */
  allServiceList: readonly AllServiceItemEntity[] = [];
}

export class AllServicePageModel extends AllServicePageModelBase {
  constructor() {
    super();
    // Tracks the reference alone: replacing the list redraws the page, but pushing into it or
    // editing an entry would not. The load therefore assigns a whole new list.
    makeObservable(this, { allServiceList: observableRef }, { name: "AllServicePage" });
  }
}

/**
 * Shared by the action factories and the reducer, which compares these strings to tell the two
 * taps apart.
 */
const names = {
  tapEntry: "AllServicePageAction.tapEntry",
  tapRegulatorItem: "AllServicePageAction.tapRegulatorItem",
} as const;

/**
 * Builds the messages the view dispatches. Both payloads hold the entry first and the group's name
 * second, the order in which the reducer unpacks them.
 */
export class AllServicePageAction {
  private constructor() {}
  /** A tile of the first two cards. */
  static tapEntry(entry: AllServiceItemEntityChild, groupName: string): Action<[AllServiceItemEntityChild, string]> {
    return new Action(names.tapEntry, [entry, groupName]);
  }
  /** A regulator tile of the third card. */
  static tapRegulatorItem(entry: AllServiceItemEntityChild, groupName: string): Action<[AllServiceItemEntityChild, string]> {
    return new Action(names.tapRegulatorItem, [entry, groupName]);
  }
}

export class AllServicePageCtrBase extends KController<AllServicePageModelBase> {
  static readonly ctrName = "AllServicePageCtr";

  /**
   * Asks for both lists as one group. The entries decide the outcome: without them the page goes
   * to its error state, whereas the regulator list may fail unnoticed because its result is
   * dropped.
   */
  override load(): void {
    AggGroupExt.aggGroup(
      this,
      () => [
        required(HomeApi.getAllServiceEntry(), (list) => (this.model.allServiceList = list)),
        // Asked with the entries; the page shows the regulators of the entries' own group.
        optional(HomeApi.getAllRegulatorList(), () => undefined),
      ],
      {
        // The callback that stores the list is handed on to setSuccess instead of being run here,
        // so storing the data and entering the done state are left to one call.
        onData: (apply) => this.setSuccess(apply),
        onError: (error, stack) => this.setFail(error, stack),
      },
    );
  }

  private trace(entry: AllServiceItemEntityChild, groupName: string): void {
    // The type sent is the group's displayed name, so it changes with whatever name the back end
    // gives the group.
    TraceSrv.trace("af_All_Services", { af_name: entry.name, af_code: entry.code, af_type: groupName });
  }

  tapEntry(entry: AllServiceItemEntityChild, groupName: string): Promise<void> {
    // Recorded before the dispatcher runs, so the tap is counted whatever becomes of the jump.
    this.trace(entry, groupName);
    // Only the entry with code 92100025 passes its sub-entries on; for other codes extraData is
    // undefined, even if they have some.
    return tapHomeEntry(entry.code, { isAll: true, extraData: entry.code === environmentEntry ? entry.sunlist : undefined });
  }

  tapRegulatorItem(entry: AllServiceItemEntityChild, groupName: string): void {
    this.trace(entry, groupName);
    // The push is not awaited, so this method returns at once, unlike tapEntry, which hands its
    // promise back.
    void KRouter.instance.push(uriRegulatoryAuthorityPageCom({ regulatorCode: entry.code }));
  }
}

export class AllServicePageCtr extends AllServicePageCtrBase {
  /**
   * Turns the view's actions into method calls. The payload casts are unchecked and rely on the
   * factories above; an action with another name goes to the base class.
   */
  override reducer(a: Action<any>): unknown {
    if (a.name === names.tapEntry) {
      const [entry, group] = a.payload as [AllServiceItemEntityChild, string];
      // The void discards the promise, so the dispatch does not wait for the jump to finish.
      return reduced(void this.tapEntry(entry, group));
    }
    if (a.name === names.tapRegulatorItem) {
      const [entry, group] = a.payload as [AllServiceItemEntityChild, string];
      return reduced(this.tapRegulatorItem(entry, group));
    }
    return super.reducer(a);
  }
}

export class AllServicePageView extends KStatefulWidget<AllServicePageModelBase> {
  createState() {
    return new _AllServicePageViewState();
  }
}

class _AllServicePageViewState extends KState<AllServicePageModelBase> {
  /**
   * The state is read inside the Obs builder, so a change redraws that part and leaves the app bar
   * alone. Before the load ends neither branch matches and the body stays empty. Position alone
   * picks a card's kind: index 2 gets round tiles and regulator taps, a fourth group is not drawn,
   * and with two groups there is no regulator card.
   */
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="all-service-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: cssColor(0xfff7f8fa) }}>
        <KAppBar title={L.of().c10393} backgroundColor={0xffffffff} />
        <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", overscrollBehavior: "contain" }}>
          <Obs
            builder={() =>
              m.state === "error" ? (
<div data-testid="all-service-error">Error</div>
              ) : m.state === "done" ? (
                <div data-testid="all-service-cards" style={{ padding: `${px(12)}px 0 ${px(24)}px` }}>
                  {m.allServiceList.slice(0, 3).map((group, g) => (
                    <ServiceCard key={g} group={group} round={g === 2} onTap={(entry) => void this.dispatch(g === 2 ? AllServicePageAction.tapRegulatorItem(entry, group.name) : AllServicePageAction.tapEntry(entry, group.name))} />
                  ))}
                </div>
              ) : null
            }
          />
        </div>
      </div>
    );
  }
}

/** One group as a white card of tiles. */
function ServiceCard({ group, round, onTap }: { group: AllServiceItemEntity; round: boolean; onTap: (entry: AllServiceItemEntityChild) => void }): ReactNode {
  // Computed from the screen and not from the group, so tiles line up across cards and a short
  // last row keeps the same width.
  const width = tileWidth(Adapter.screenW);
  const chinese = isZh();
  // Tile keys join the code with the index, so a code repeated within a group still gives distinct
  // keys. A round picture's radius px(14) is half its px(28) side, which makes it a circle.
  return (
    <div data-testid="all-service-card" style={{ margin: `0 ${px(12)}px ${px(12)}px`, padding: `${px(14)}px ${px(14)}px ${px(16)}px`, background: "#fff", borderRadius: px(8) }}>
      <KText data={group.name} fontSize={fs(16)} fontWeight={600} color={0xff1d2129} maxLines={1} overflow="ellipsis" style={{ unicodeBidi: "isolate" }} />
      <div style={{ display: "flex", flexWrap: "wrap", columnGap: px(2), rowGap: px(16), marginTop: px(14) }}>
        {group.child.map((entry, i) => (
          <div
            key={`${entry.code}-${i}`}
            role="button"
            data-testid="all-service-tile"
            data-code={entry.code}
            onClick={() => onTap(entry)}
            style={{ width, display: "flex", flexDirection: "column", alignItems: "center", gap: px(6), cursor: "pointer" }}
          >
            <KImage url={entry.image} width={px(28)} height={px(28)} fit="cover" borderRadius={round ? px(14) : undefined} />
            <KText
              data={round ? regulatorTileName(entry, chinese) : entry.name}
              fontSize={fs(12)}
              color={0xff4e5969}
              maxLines={round ? 1 : 2}
              overflow="ellipsis"
              style={{ textAlign: "center", width: "100%", unicodeBidi: "plaintext" }}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
