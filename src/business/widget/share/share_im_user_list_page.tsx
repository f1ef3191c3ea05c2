// The share-to-chat list: the signed-in user picks any of his mutual follows and sends each the
// share card of the item being shared, optionally with a message, through the messaging facade.
import { createElement, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { IMInterface } from "@biz_im_interface/im_interface";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { userId } from "@framework/service/user_srv";
import { cssColor } from "@framework/theme/color";
import { AdaptedListView } from "@framework/widget/adapted_list_view";
import { KAppBar } from "@framework/widget/app_bar";
import { KRawButton } from "@framework/widget/button";
import { EmptyHintView, ErrorHintView } from "@framework/widget/hint_view";
import { Hud } from "@framework/widget/hud";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { fs, px } from "@framework/widget/adapter";
import { ListAdapter } from "@framework/widget/list_adapter";
import { DiscoverApi } from "../../api/discover_api";
import { dlog } from "../../module/logger";
import { parseShareIMUserListPageCom } from "../../module/route_helpers.g";
import { SearchResultTradeListShimmer } from "../../route/home/search/widgets/search_result_trade_item";
import type { AttentionOrFansListEntityDataList } from "../../route/discover/entity/attention_or_fans_list_entity";
import { isNetworkIcon, shareText } from "./share_texts";

/** The list's route path. */
export const shareIMUserListPath = "/qor/share_im_user_list";

/** The list type of mutual follows. */
const mutualFollows = 3;

/** The component of "/qor/share_im_user_list". */
export class ShareIMUserListPageCom extends Component<ShareIMUserListPageModelBase, ShareIMUserListPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new ShareIMUserListPageModel(),
      (model, dispatch) => createElement(ShareIMUserListPageView, { model, dispatch }),
      () => new ShareIMUserListPageCtr(),
      param,
    );
  }
}

/** The signed-in user's mutual follows, 20 a page. */
export class MutualFollowsAdapter extends ListAdapter<AttentionOrFansListEntityDataList> {
  constructor() {
    super({ size: 20 });
  }

  getCache(): null {
    return null;
  }

  async fetch(page: number): Promise<AttentionOrFansListEntityDataList[]> {
    const answer = await DiscoverApi.getUserAttentionsOrFansV2(mutualFollows, page, userId() ?? "").resume();
    return answer.data?.list ?? [];
  }
}

/** What the list shows and who is selected. */
export class ShareIMUserListPageModelBase extends KModel {
  /** JSON text of the share card's parameter map. */
  json = "";
  /** Address of the share picture beside the message input. */
  avatar = "";
  /** Event name of the share card. */
  event = "";
  /** The paged list of mutual follows; made by the controller's init. */
  attentionList!: ListAdapter<AttentionOrFansListEntityDataList>;
  /** User ids of the selected users, in the order they were selected. */
  selectList: string[] = [];
  /** Avatar addresses of the selected users, in the same order. */
  avatarList: string[] = [];
  /** Blank space under the last row, so that no row stays behind the bottom panel. */
  distanceFromBottom = 20;
  /** True while the cards are being sent. */
  sending = false;
}

/** The list's observable model. */
export class ShareIMUserListPageModel extends ShareIMUserListPageModelBase {
  constructor() {
    super();
    makeObservable(
      this,
      {
        json: observable,
        avatar: observable,
        event: observable,
        selectList: observableRef,
        avatarList: observableRef,
        distanceFromBottom: observable,
        sending: observable,
      },
      { name: "ShareIMUserListPage" },
    );
  }
}

/** The list's actions; each carries [user id, avatar address]. */
export class ShareIMUserListPageAction {
  /** Toggles one user. */
  static multiChoice(id: string, avatar: string): Action<[string, string]> {
    return new Action("ShareIMUserListPageAction.multiChoice", [id, avatar]);
  }

  /** Makes one user the only selected user. */
  static singleChoice(id: string, avatar: string): Action<[string, string]> {
    return new Action("ShareIMUserListPageAction.singleChoice", [id, avatar]);
  }
}

/** The selection after toggling `id`: removed (with the first equal avatar) when there, else appended. */
export function toggled(selectList: readonly string[], avatarList: readonly string[], id: string, avatar: string): [string[], string[]] {
  if (!selectList.includes(id)) return [[...selectList, id], [...avatarList, avatar]];
  const avatars = [...avatarList];
  const at = avatars.indexOf(avatar);
  if (at >= 0) avatars.splice(at, 1);
  return [selectList.filter((s) => s !== id), avatars];
}

/** The card parameters decoded from the route's JSON text; null when it is not a JSON map. */
export function cardParamsOf(json: string): Record<string, unknown> | null {
  try {
    const decoded: unknown = JSON.parse(json);
    return decoded !== null && typeof decoded === "object" && !Array.isArray(decoded) ? (decoded as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** "Operation Failed, Please Try Again", for a share that did not reach everyone. */
function failedText(): string {
  return shareText((l) => l.c32541, "Operation Failed, Please Try Again");
}

/**
 * The "Send" tap: sends the card (and the message unless it is blank) to each selected user in
 * turn, then says so and closes the page; with nobody selected (the panel on its way out) that is
 * at once. The first failed send stops the sending and keeps the page open, so the user can try
 * again. A tap while the cards are on their way sends nothing, or each user would get them twice.
 */
export async function sendShareCards(model: ShareIMUserListPageModelBase, typed: string): Promise<void> {
  if (model.sending) return;
  const recipients = [...model.selectList];
  const message = typed.trim() === "" ? "" : typed;
  const params = cardParamsOf(model.json);
  if (params === null) {
    dlog("share card parameters are not a JSON map");
    Hud.global.showText(failedText());
    return;
  }
  runInAction(() => (model.sending = true));
  try {
    for (const id of recipients) {
      if (!(await IMInterface.sendShareCustomMessage(message, model.event, params, id))) return;
    }
  } finally {
    runInAction(() => (model.sending = false));
  }
  Hud.global.showText(shareText((l) => l.c2825, "Shared Successfully"));
  if (KRouter.instance.current?.name === shareIMUserListPath) KRouter.instance.pop();
}

/** The list's controller: the route parameters, the list and the selection. */
export class ShareIMUserListPageCtrBase extends KController<ShareIMUserListPageModelBase> {
  override init(): void {
    const adapter = new MutualFollowsAdapter();
    this.model.attentionList = adapter;
    this.autoDispose(() => adapter.dispose());
    super.init();
  }

  override load(): void {
    let args: ReturnType<typeof parseShareIMUserListPageCom> = {};
    try {
      args = parseShareIMUserListPageCom(this.param);
    } catch {
      // a parameter of the wrong type counts as absent
    }
    this.setSuccess(() => {
      this.model.json = args.json ?? "";
      this.model.avatar = args.avatar ?? "";
      this.model.event = args.event ?? "";
    });
  }

  /** Toggles one user. */
  multiChoice(id: string, avatar: string): void {
    const [selectList, avatarList] = toggled(this.model.selectList, this.model.avatarList, id, avatar);
    this.setSuccess(() => {
      this.model.selectList = selectList;
      this.model.avatarList = avatarList;
    });
  }

  /** Makes one user the only selected user. */
  singleChoice(id: string, avatar: string): void {
    this.setSuccess(() => {
      this.model.selectList = [id];
      this.model.avatarList = [avatar];
    });
  }

  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case "ShareIMUserListPageAction.multiChoice": {
        const [id, avatar] = a.payload as [string, string];
        return reduced(this.multiChoice(id, avatar));
      }
      case "ShareIMUserListPageAction.singleChoice": {
        const [id, avatar] = a.payload as [string, string];
        return reduced(this.singleChoice(id, avatar));
      }
    }
    return super.reducer(a);
  }
}

/** The list's controller as the page uses it. */
export class ShareIMUserListPageCtr extends ShareIMUserListPageCtrBase {}

/** The list's view. */
export class ShareIMUserListPageView extends KStatefulWidget<ShareIMUserListPageModelBase> {
  createState() {
    return new _ShareIMUserListPageViewState();
  }
}

class _ShareIMUserListPageViewState extends KState<ShareIMUserListPageModelBase> {
  buildContent(): ReactNode {
    return <ShareIMUserList model={this.model} dispatch={this.dispatch} />;
  }
}

const panelSlideMs = 200;
const panelHideDelayMs = 500;

function ShareIMUserList({ model, dispatch }: { model: ShareIMUserListPageModelBase; dispatch: (a: Action<any>) => unknown }): ReactNode {
  const panel = useRef<HTMLDivElement>(null);
  const [message, setMessage] = useState("");
  const [panelIn, setPanelIn] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useLayoutEffect(() => () => clearTimeout(hideTimer.current), []);

  const tapRow = (row: AttentionOrFansListEntityDataList): void => {
    dispatch(ShareIMUserListPageAction.multiChoice(row.userId, row.avatarAddress));
    clearTimeout(hideTimer.current);
    if (model.selectList.length > 0) {
      const height = panel.current?.getBoundingClientRect().height ?? 0;
      runInAction(() => (model.distanceFromBottom = height + px(20)));
      setPanelIn(true);
    } else {
      runInAction(() => (model.distanceFromBottom = px(20)));
      (document.activeElement as HTMLElement | null)?.blur?.();
      hideTimer.current = setTimeout(() => setPanelIn(false), panelHideDelayMs);
    }
  };

  return (
    <div data-testid="share-im-user-list" style={{ height: "100%", display: "flex", flexDirection: "column", background: cssColor(0xffffffff), position: "relative", overflow: "hidden" }}>
      <KAppBar title={shareText((l) => l.c40033, "Share to")} />
      <div data-key="k-lv-share_im_list" style={{ flex: "1 1 auto", minHeight: 0 }}>
        <AdaptedListView
          adapter={model.attentionList}
          enablePullDown={false}
          enablePullUp
          estimatedRowHeight={66}
          loadingBuilder={() => <SearchResultTradeListShimmer />}
          emptyBuilder={() => <HintSpace><EmptyHintView /></HintSpace>}
          errorBuilder={(retry) => <HintSpace><ErrorHintView onRetry={retry} /></HintSpace>}
          itemBuilder={(_i, row) => <Obs builder={() => <UserRow row={row} selected={model.selectList.includes(row.userId)} onTap={() => tapRow(row)} />} />}
          // With no rows there is nothing to keep clear of the panel; the blank would lift the hints.
          sliverFooterBuilder={(adapter) => <Obs builder={() => (adapter.data.length === 0 ? null : <div style={{ height: model.distanceFromBottom }} />)} />}
        />
      </div>
      <div
        ref={panel}
        data-testid="share-im-panel"
        data-shown={panelIn ? "true" : "false"}
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          background: cssColor(0xffffffff),
          boxShadow: "0 -2px 8px rgba(0,0,0,0.06)",
          transform: panelIn ? "translateY(0)" : "translateY(100%)",
          transition: `transform ${panelSlideMs}ms linear`,
          paddingBottom: "env(safe-area-inset-bottom, 0px)",
        }}
      >
        <Obs
          builder={() => (
            <div style={{ padding: `0 ${px(16)}px` }}>
              <div style={{ height: px(54), display: "flex", alignItems: "center" }}>
                <KText data={`${shareText((l) => l.c11617, "Send to")}：`} fontSize={fs(14)} color={0xff333333} />
                <div data-testid="share-im-selected" style={{ display: "flex", overflowX: "auto", minWidth: 0 }}>
                  {model.avatarList.map((a, i) => (
                    <KImage key={`${a}#${i}`} {...iconSource(a)} size={px(34)} borderRadius={px(17)} style={{ marginInlineStart: px(6), flexShrink: 0 }} />
                  ))}
                </div>
              </div>
              <div style={{ height: 0.5, margin: `0 ${-px(16)}px`, background: cssColor(0xffeeeeee) }} />
              <div style={{ height: px(74), marginTop: px(16), display: "flex", gap: px(12) }}>
                <textarea
                  aria-label="message"
                  value={message}
                  placeholder={shareText((l) => l.c40671, "Say something...")}
                  onChange={(e) => setMessage(e.target.value)}
                  style={{ flex: "1 1 auto", minWidth: 0, resize: "none", border: "none", outline: "none", fontSize: fs(14), fontFamily: "inherit" }}
                />
                <KImage {...iconSource(model.avatar)} size={px(74)} borderRadius={px(8)} />
              </div>
              <KRawButton
                effect="inkWell"
                onTap={model.sending ? undefined : () => void sendShareCards(model, message)}
                margin={{ top: px(24), bottom: px(24) }}
                height={px(42)}
                decoration={{ color: 0xffffd41d, borderRadius: px(21) }}
                child={
                  <div style={{ flex: "1 1 auto", height: px(42), display: "flex", alignItems: "center", justifyContent: "center" }}>
                    <KText data={shareText((l) => l.c6233, "Send")} fontSize={fs(15)} color={0xff333333} fontWeight={500} />
                  </div>
                }
              />
            </div>
          )}
        />
      </div>
    </div>
  );
}

function HintSpace({ children }: { children: ReactNode }): ReactNode {
  // The hints keep 88 px free at the bottom; their own padding (80, unscaled) gives most of it.
  return <div style={{ height: "100%", paddingBottom: px(88) - 80, boxSizing: "border-box" }}>{children}</div>;
}

function iconSource(icon: string): { url?: string; asset?: string } {
  if (icon === "") return {};
  return isNetworkIcon(icon) ? { url: icon } : { asset: icon };
}

function UserRow({ row, selected, onTap }: { row: AttentionOrFansListEntityDataList; selected: boolean; onTap: () => void }): ReactNode {
  return (
    <KRawButton
      effect="inkWell"
      onTap={onTap}
      semanticLabel={row.nickName}
      padding={{ left: px(16), right: px(16), top: px(10), bottom: px(10) }}
      child={
        <div data-testid="share-im-row" data-selected={selected ? "true" : "false"} style={{ display: "flex", alignItems: "center", minWidth: 0 }}>
          <KImage asset={selected ? "packages/biz_qor/assets/faxian/faxianselect.webp" : "packages/biz_qor/assets/faxian/faxiannoselect.webp"} size={px(20)} style={{ flexShrink: 0 }} />
          <div style={{ width: px(12), flexShrink: 0 }} />
          <div style={{ position: "relative", width: px(46), height: px(46), flexShrink: 0 }}>
            <KImage {...iconSource(row.avatarAddress)} size={px(46)} borderRadius={px(23)} />
            {row.vipIcon2 !== "" && <KImage {...iconSource(row.vipIcon2)} size={px(18)} style={{ position: "absolute", insetInlineEnd: 0, bottom: 0 }} />}
          </div>
          <div style={{ width: px(12), flexShrink: 0 }} />
          <KText data={row.nickName} fontSize={fs(14)} fontWeight={600} color={0xff333333} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
          {row.identityIcons.map((icon, i) => (
            <KImage key={`${icon}#${i}`} {...iconSource(icon)} size={px(20)} style={{ marginInlineStart: px(4), flexShrink: 0 }} />
          ))}
        </div>
      }
    />
  );
}
