// "/im/increase_attention": the member's new followers, twenty to a page, each with its follow
// button, and "People you may like" while there are at most 20 of them. A first load that fails
// offers "Reload" instead of loading for good.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, observableShallow, runInAction } from "mobx";
import { QORInterface } from "@biz_qor_interface/qor_interface";
import { Action, hit } from "@framework/component/action";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { cssColor } from "@framework/theme/color";
import { AdaptedListView } from "@framework/widget/adapted_list_view";
import { fs, px } from "@framework/widget/adapter";
import { EmptyHintView, ErrorHintView } from "@framework/widget/hint_view";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { Api, ImUser } from "../../../api/api";
import { AttentionRecommendListEntity, MessageCenterAttentionEntityData } from "../../../api/entity/small_entities";
import { dlog } from "../../../module/logger";
import { ConversationPageShimmer } from "../../message_center_main_page/message_center_items";
import { MessageCenterAttentionListAdapter, recommendUpTo } from "../adapter/message_center_attention_list_adapter";
import { IncreaseAttentionItem } from "../widget/increase_attention_item";
import { MessageCenterMainAttentionItem } from "../widget/message_center_main_attention_item";
import { SnsFrame } from "./sns_frame";

/** The new status of a follower after a follow tap: the server's answer `s` and the status before. */
export function nextAttentionStatus(s: number, old: number): number {
  // The pair of answer and old status picks the result: answer 1 swaps old 1 and old 2, so (1, 1)
  // gives 2 and (1, 2) gives 1.
  if (s === 1 && old === 1) return 2;
  if (s === 1 && old === 2) return 1;
  if (s === 2 && old === 1) return 3;
  // Answer 3 wins whatever the old status was; answer 2 reaches 3 only from old 1.
  if (s === 3) return 3;
  // Every other pair keeps the old status, so (2, 2) stays 2 and (1, 3) stays 3.
  return old;
}

/** The new-followers page's model. */
export class IncreaseAttentionPageModelBase extends KModel {
  /**
   * Undefined until the controller's `load` has run; readers must allow for that.
   */
  adapter: MessageCenterAttentionListAdapter | undefined = undefined;
  attentionList: readonly AttentionRecommendListEntity[] = [];

  constructor() {
    super();
    // The adapter is tracked by reference and the list as an array, not the fields inside its
    // entities. A changed recommended user therefore has to arrive as a new entity in a new array
    // for the view to redraw.
    makeObservable(this, { adapter: observableRef, attentionList: observableShallow }, { name: "IncreaseAttentionPage" });
  }
}
export class IncreaseAttentionPageModel extends IncreaseAttentionPageModelBase {}

/** The new-followers page's actions. */
export class IncreaseAttentionPageAction {
  /**
   * The reducer finds this action by its name string, so the two strings must stay equal; the user
   * id travels as the first payload entry.
   */
  static avatarTap(userId: string): Action<[string]> {
    return new Action("IncreaseAttentionPageAction.avatarTap", [userId]);
  }
}

/** The new-followers page's controller. */
export class IncreaseAttentionPageCtrBase extends KController<IncreaseAttentionPageModelBase> {
  static readonly ctrName = "IncreaseAttentionPageCtr";

  /**
   * Makes the adapter and leaves the page's state alone: only the adapter's callback calls
   * `setSuccess`. While the first load is pending or has failed the state thus stays "idle", which
   * the view relies on to choose between its loading face and the list.
   */
  override load(): void {
    const adapter = new MessageCenterAttentionListAdapter((_notices, recommend) => {
      dlog(`new followers loaded, ${recommend.length} recommended`);
      this.setSuccess(() => (this.model.attentionList = recommend));
    });
    // The model gets the adapter before any page has come, so the view can watch its state and
    // notice a failed first load.
    runInAction(() => (this.model.adapter = adapter));
  }

  /** A recommended user's home; the followers again on return. */
  async avatarTap(userId: string): Promise<void> {
    // Goes on only when the home's promise settles, which is the member's return; a follow made
    // there then shows up through the refresh.
    await QORInterface.openUserHome(userId);
    // Nobody waits for this refresh, so its failure is swallowed here instead of surfacing as an
    // unhandled rejection. With no adapter the whole chain is skipped.
    void this.model.adapter?.refresh().catch(() => undefined);
  }

  override reducer(action: Action<any[]>): unknown {
    if (action.name === "IncreaseAttentionPageAction.avatarTap") {
      // The user's home opens and the followers reload on its own time; the tap is answered now.
      void this.avatarTap(String((action.payload as unknown[] | undefined)?.[0] ?? ""));
      // Returning `hit` and not the promise keeps the dispatcher from waiting until the home
      // closes.
      return hit;
    }
    return super.reducer(action);
  }

  override dispose(): void {
    // The adapter belongs to this controller, which made it in `load`; it may still be undefined
    // if `load` never ran.
    this.model.adapter?.dispose();
    super.dispose();
  }
}
export class IncreaseAttentionPageCtr extends IncreaseAttentionPageCtrBase {}

/** The new-followers page's view. */
export class IncreaseAttentionPageView extends KStatefulWidget<IncreaseAttentionPageModelBase> {
  createState() {
    return new _IncreaseAttentionPageViewState();
  }
}

class _IncreaseAttentionPageViewState extends KState<IncreaseAttentionPageModelBase> {
  buildContent(): ReactNode {
    return (
      <SnsFrame testId="increase-attention-page" title={L.of().c38281}>
        <Obs
          builder={() => {
            // Reading the adapter and both states inside `Obs` is what makes the page switch from
            // the shimmer to the body by itself.
            const adapter = this.model.adapter;
            // Until the first page has come the page keeps its loading face; a failed first load
            // shows the list's error view, whose "Reload" asks again.
            if (adapter && (this.model.state !== "idle" || adapter.state === "error")) return this.buildBody(adapter);
            return <ConversationPageShimmer />;
          }}
        />
      </SnsFrame>
    );
  }

  /**
   * An arrow field keeps `this` bound when the row items receive it as a bare callback.
   */
  private onFollowerChanged = (userId: string, old: number): void => {
    void this.changed(userId, old);
  };

  // The server says where the follow stands; every notice of that follower redraws.
  private async changed(userId: string, old: number): Promise<void> {
    // The adapter is taken once, before the wait, so the answer is written to the same list the
    // tap came from.
    const adapter = this.model.adapter;
    if (!adapter) return;
    let s: number;
    try {
      s = await Api.getAttentionStatus(userId, ImUser.current()).resume();
    } catch (e) {
      // A failed status request is logged and the rows keep what they showed.
      dlog(`follow status: ${e instanceof Error ? e.message : String(e)}`);
      return;
    }
    // With an old status of 1, an answer of 2 gives 3, and that is what the row shows next.
    const next = nextAttentionStatus(s, old);
    // Matching rows are rebuilt from their maps with only `attentionStauts` replaced, the key
    // spelled as the entity has it; the others pass through as the same objects. A follower with
    // two notices gets both changed, and a row without `userInfo` matches nobody.
    adapter.setData(adapter.notices.map((n) => (n.userInfo?.userId === userId ? MessageCenterAttentionEntityData.from({ ...n.toMap(), userInfo: { ...n.userInfo.toMap(), attentionStauts: next } }) : n)));
  }

  private recommendList(users: readonly AttentionRecommendListEntity[]): ReactNode {
    const model = this.model;
    return (
      <div data-testid="attention-recommended" style={{ background: "#fff" }}>
        <div style={{ height: 0.5, margin: `0 ${px(16)}px`, background: cssColor(0xffededed) }} />
        <div style={{ display: "flex", alignItems: "center", paddingTop: px(14), paddingInlineStart: px(16) }}>
          <div style={{ flex: "1 1 auto", minWidth: 0 }}>
            <KText data={L.of().c38282} fontSize={fs(14)} fontWeight={500} color={0xff1d2129} maxLines={1} overflow="ellipsis" />
          </div>
          <button
            type="button"
            data-testid="attention-recommended-close"
            aria-label="close"
            onClick={() => {
              // Closing tells the adapter, the source of the recommended users, and empties the
              // model's list. The second step removes the block at once, since both places that
              // draw it check for an empty list.
              model.adapter?.setRecommendClose();
              runInAction(() => (model.attentionList = []));
            }}
            style={{ border: 0, background: "transparent", padding: `${px(14)}px ${px(16)}px`, display: "flex" }}
          >
            <KImage svg="packages/biz_im/assets/svg/close.svg" size={px(12)} />
          </button>
        </div>
        {users.map((e) => (
          <MessageCenterMainAttentionItem
            key={e.userId}
            data={e}
            onItemTap={(id) => void this.dispatch(IncreaseAttentionPageAction.avatarTap(id))}
            onAttentionChanged={(status) => {
              // Works on the list as it stands when the status arrives, not on the `users` drawn
              // earlier. If the block was closed meanwhile, the index is -1 and the list stays
              // empty.
              const maps = model.attentionList.map((x) => x.toMap());
              const i = maps.findIndex((m) => m["userId"] === e.userId);
              if (i >= 0) maps[i] = { ...maps[i], attentionStauts: status };
              // New entities in a new array, because an edit inside an entity would not be
              // noticed.
              runInAction(() => (model.attentionList = maps.map((m) => AttentionRecommendListEntity.from(m))));
            }}
          />
        ))}
      </div>
    );
  }

  /**
   * The recommended block has two homes: under the empty hint when there are no followers, and in
   * the list's footer when there are. Each sits in its own `Obs`, so a change of `attentionList`
   * redraws that part without rebuilding the list.
   */
  private buildBody(adapter: MessageCenterAttentionListAdapter): ReactNode {
    const model = this.model;
    return (
      <div data-key="k-lv-increase_attention" style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
        <AdaptedListView
          adapter={adapter}
          enablePullDown
          enablePullUp
          backgroundColor={0xffffffff}
          estimatedRowHeight={72}
          loadingBuilder={() => <ConversationPageShimmer />}
          errorBuilder={() => <ErrorHintView onRetry={() => void adapter.refresh().catch(() => undefined)} />}
          emptyBuilder={() => (
            <Obs
              builder={() =>
                model.attentionList.length === 0 ? (
                  <EmptyHintView />
                ) : (
                  <div style={{ flex: "1 1 auto", overflowY: "auto" }}>
                    <div data-testid="attention-empty" style={{ display: "flex", flexDirection: "column", alignItems: "center", padding: `${px(50)}px ${px(72)}px`, textAlign: "center" }}>
                      <KImage svg="packages/biz_im/assets/svg/attention_empty_img.svg" width={px(160)} height={px(130)} />
                      <div style={{ height: px(16) }} />
                      <KText data={L.of().c41465} fontSize={fs(16)} fontWeight={600} color={0xff3d3d3d} textAlign="center" />
                      <div style={{ height: px(8) }} />
                      <KText data={L.of().c41461} fontSize={fs(14)} color={0xff86909c} textAlign="center" />
                    </div>
                    {this.recommendList(model.attentionList)}
                  </div>
                )
              }
            />
          )}
          sliverFooterBuilder={() => (
            <Obs
              builder={() => {
                dlog(`new followers total ${adapter.total}`);
                // The `data.length` test leaves the no-followers case to the empty view. The limit
                // is held against the adapter's total, not the rows loaded so far: a total of 20
                // still shows the block and 21 hides it, even with one page loaded.
                return adapter.data.length > 0 && model.attentionList.length > 0 && adapter.total <= recommendUpTo ? this.recommendList(model.attentionList) : null;
              }}
            />
          )}
          itemBuilder={(_i, e) => (e.listIsShow ? <IncreaseAttentionItem data={e} onAttentionChanged={this.onFollowerChanged} /> : null)}
        />
      </div>
    );
  }
}

/** The component of "/im/increase_attention". */
export class IncreaseAttentionPageCom extends Component<IncreaseAttentionPageModelBase, IncreaseAttentionPageCtrBase> {
  /**
   * The base takes factories, so each component gets a model and a controller of its own.
   */
  constructor(param?: Params) {
    super(
      () => new IncreaseAttentionPageModel(),
      (model, dispatch) => createElement(IncreaseAttentionPageView, { model, dispatch }),
      () => new IncreaseAttentionPageCtr(),
      param,
    );
  }
}
