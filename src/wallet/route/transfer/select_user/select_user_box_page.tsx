// "/pay/transfer/selectuser": the sheet that lists the members a payee search found, in the
// search's order (picture, nickname and the text that found them); the tapped one goes back whole,
// "Cancel" or a tap beside the sheet returns none.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action, Traced } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { fs, px } from "@framework/widget/adapter";
import { KText } from "@framework/widget/k_text";
import { SearchFriendsInfoEntity } from "../../../model/gateway_records";
import { dlog } from "../../../module/logger";
import { parseSelectUserBoxPage } from "../../../module/route_helpers.g";
import { BottomSelectBox } from "../../../widget/bottom_select_box";

/**
 * Shared by the action factories and the reducer, which compares these strings to choose a method,
 * so both sides change together.
 */
const names = { tapItem: "SelectUserBoxPageAction.tapItem", tapCancel: "SelectUserBoxPageAction.tapCancel" } as const;

/** The picker's actions. */
export const SelectUserBoxPageAction = {
  // The hit travels inside a Traced, which the reducer unwraps through `.value`. The view builds
  // it with the row's index as its text.
  tapItem: (hit: Traced<SearchFriendsInfoEntity>) => new Action<[Traced<SearchFriendsInfoEntity>]>(names.tapItem, [hit]),
  tapCancel: () => new Action<[]>(names.tapCancel, []),
};

export class SelectUserBoxPageModelBase extends KModel {
  /**
   * The order matters: the view uses a row's index to find the tapped hit here. Nicknames may
   * repeat, so they cannot serve as keys.
   */
  friendsInfoList: SearchFriendsInfoEntity[] = [];

  constructor() {
    super();
    // Only the reference is observed. Replacing the array notifies the view, while pushing into
    // the existing one would not.
    makeObservable(this, { friendsInfoList: observableRef }, { name: "SelectUserBoxPage" });
  }
}
export class SelectUserBoxPageModel extends SelectUserBoxPageModelBase {}

/** The hits of a picker's `json`: every map of the array, in order; nothing for anything else. */
export function hitsOf(json: string): SearchFriendsInfoEntity[] {
  // Valid JSON can be any value, for example `null` or a number, so the type stays unknown until
  // the array check below.
  let list: unknown;
  try {
    list = JSON.parse(json);
  } catch {
    // Bad JSON is logged and then treated as an empty result, so the caller gets an empty list
    // rather than an exception.
    dlog("the picker's hits are not JSON");
    return [];
  }
  if (!Array.isArray(list)) return [];
  // `typeof` gives "object" for null and for arrays too, hence the two extra tests. `[1, null, [],
  // {"userId":"1"}]` yields one entity, for the last entry. Duplicates are kept.
  return list.filter((v) => v !== null && typeof v === "object" && !Array.isArray(v)).map((v) => SearchFriendsInfoEntity.from(v) as SearchFriendsInfoEntity);
}

export class SelectUserBoxPageCtrBase extends KController<SelectUserBoxPageModelBase> {
  override init(): void {
    // The hits are parsed and stored before `super.init()`, so whatever the base starts from there
    // finds the list already filled.
    const hits = hitsOf(parseSelectUserBoxPage(this.param).json);
    runInAction(() => (this.model.friendsInfoList = hits));
    super.init();
  }

  /**
   * There is nothing to fetch, because the hits came with the route. This only moves the page to
   * its done state; the callback is empty since init has set the model. An empty list counts as
   * success too, and gives a sheet without rows.
   */
  override load(): void {
    this.setSuccess(() => {});
  }

  /**
   * Hands back the entity itself, not its name or index, so the opener can tell apart two members
   * who share a nickname.
   */
  tapItem(hit: SearchFriendsInfoEntity): void {
    KRouter.instance.pop(hit);
  }

  /**
   * Pops without a value, which is how the opener distinguishes a cancelled sheet from a chosen
   * member.
   */
  tapCancel(): void {
    KRouter.instance.pop();
  }

  /**
   * Turns a dispatched action into a method call by its name; a name not listed here goes on to
   * the base class.
   */
  override reducer(a: Action<any>): unknown {
    const p = (a.payload ?? []) as unknown[];
    // Needs the Traced hit as the first payload entry. The `[]` fallback above only suits actions
    // that carry no values.
    if (a.name === names.tapItem) return reduced(this.tapItem((p[0] as Traced<SearchFriendsInfoEntity>).value));
    if (a.name === names.tapCancel) return reduced(this.tapCancel());
    return super.reducer(a);
  }
}
export class SelectUserBoxPageCtr extends SelectUserBoxPageCtrBase {}

export class SelectUserBoxPageView extends KStatefulWidget<SelectUserBoxPageModelBase> {
  createState() {
    return new _SelectUserBoxPageViewState();
  }
}

class _SelectUserBoxPageViewState extends KState<SelectUserBoxPageModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <ComStateView
        state={() => m.state}
        idle={() => null}
        error={() => <KText data="Error" fontSize={14} color={0xffffffff} />}
        done={() => {
          // Read once per build, so the options, the row builder and the select handler all index
          // the same array. `hits[i]!` relies on the box passing back indices of the options it
          // was given, one per hit.
          const hits = m.friendsInfoList;
          return (
            <div data-testid="transfer-select-user">
              <BottomSelectBox
                options={hits.map((h) => h.nickName)}
                fontSize={17}
                rowPadding={0}
                inkRows
                onCancel={() => void this.dispatch(SelectUserBoxPageAction.tapCancel())}
                onSelect={(i) => void this.dispatch(SelectUserBoxPageAction.tapItem(new Traced(hits[i]!, String(i))))}
                rowBuilder={(i) => {
                  const h = hits[i]!;
                  // The picture and the grey disc shown for an empty avatar have the same size and
                  // do not shrink, so the texts of all rows line up. `minWidth: 0` lets the text
                  // column become narrower than a long name, which the ellipsis needs.
                  return (
                    <div data-role="transfer-select-user-row" style={{ flex: "1 1 auto", minWidth: 0, display: "flex", alignItems: "center", gap: px(10), padding: `${px(13)}px ${px(16)}px`, textAlign: "start" }}>
                      {h.avatar !== "" ? <img src={h.avatar} alt="" width={px(40)} height={px(40)} style={{ flex: "none", borderRadius: "50%", objectFit: "cover" }} /> : <div style={{ flex: "none", width: px(40), height: px(40), borderRadius: "50%", background: "#e5e6eb" }} />}
                      <div style={{ minWidth: 0, display: "flex", flexDirection: "column", alignItems: "flex-start", gap: px(10) }}>
                        {/* The name is cut at its own end: a Latin name on a right-to-left page keeps its start. */}
                        <bdi data-role="transfer-select-user-name" style={{ maxWidth: "100%", fontSize: fs(14), color: "#333", overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
                          {h.nickName}
                        </bdi>
                        <div style={{ fontSize: fs(12), color: "#9a9a9a" }}>
                          <bdi>{h.content}</bdi>
                        </div>
                      </div>
                    </div>
                  );
                }}
              />
            </div>
          );
        }}
      />
    );
  }
}

/** The component of "/pay/transfer/selectuser". */
export class SelectUserBoxPage extends Component<SelectUserBoxPageModelBase, SelectUserBoxPageCtrBase> {
  constructor(param?: Params) {
    // The base receives factories for the model, the view and the controller; `param` carries the
    // route's values, from which init reads `json`.
    super(() => new SelectUserBoxPageModel(), (model, dispatch) => createElement(SelectUserBoxPageView, { model, dispatch }), () => new SelectUserBoxPageCtr(), param);
  }
}
