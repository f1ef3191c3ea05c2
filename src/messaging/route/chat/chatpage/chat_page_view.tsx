// The chat page's view: the app bar with the partner (or the typing notice) and the more button,
// the banner, the message list newest at the bottom with its time labels, the partner's local
// time, the input bar and under it the keyboard's room or a panel. The page does not shrink for
// the keyboard: what the visual viewport loses at the bottom is the keyboard's inset.
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement, type ReactNode, type RefObject } from "react";
import { observer } from "mobx-react-lite";
import { runInAction } from "mobx";
import type { Dispatch } from "@framework/component/action";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KText, kTextStyle } from "@framework/widget/k_text";
import { KeyboardDismisser } from "@framework/widget/keyboard_dismisser";
import { VisibilityWatcher } from "@framework/widget/visibility_watcher";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { uriIMChatBottomDialogPageCom } from "../../../module/route_helpers";
import { ImClient, type ImMessage } from "../../../sdk/im_client";
import { parseColor } from "../../../util/color";
import { TimeUtil } from "../../../util/time_util";
import { ChatFaceViewWidget, ChatInputBarWidget, ChatMoreView, type ChatMoreViewItem } from "../../../widget/chat/chat_input_bar";
import { ChatItemWidget } from "../../../widget/chat/chat_item_widget";
import { ChatPageAction } from "./chat_page_action";
import { chatMessageIdentifier, userHomePath, type MessageAction } from "./chat_page_ctr";
import { MenuItem, PopupMenu, PopupMenuLayer, menuIcons } from "../../../widget/chat/popup_menu";
import type { ChatPageModelBase } from "./chat_page_model";
import { showsTimeLabel } from "./chat_page_utils";
import { routeUri, toQuery } from "@framework/router/route_param";
import { userId as currentUserId } from "@framework/service/user_srv";
import { withoutBidiControls } from "@framework/base/bidi_text";

/**
 * Looked up at each call rather than stored, so a render uses the texts current at that moment;
 * English serves while none are loaded.
 */
const texts = () => KestLocalizations.current ?? lEn;

/** The chat page's view. */
export class ChatPageView extends KStatefulWidget<ChatPageModelBase> {
  createState() {
    return new _ChatPageViewState();
  }
}

/** The keyboard's inset: the height the visual viewport lost at the bottom. */
function keyboardInset(): number {
  // Without a visual viewport the inset cannot be measured and the page behaves as if no keyboard
  // were open.
  const vv = typeof window === "undefined" ? undefined : window.visualViewport;
  if (!vv) return 0;
  // With a window 800 high, a viewport of 460 and an offset of 40, the inset is 800 - 460 - 40 =
  // 300. The offset is taken off because that part is hidden at the top, not behind the keyboard;
  // a negative result counts as 0.
  return Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop));
}

/**
 * Puts work off to the next animation frame, so that a change made just before has a chance to
 * reach the layout before anything is measured or padded.
 */
const afterFrame = (fn: () => void) => requestAnimationFrame(() => fn());

/**
 * Ties the page to the browser: it follows the visual viewport and the page's own visibility, and
 * turns both into the model's heights and input mode. `ChatBody` draws from those fields and sets
 * the padding itself for the modes not padded here.
 */
class _ChatPageViewState extends KState<ChatPageModelBase> {
  /**
   * True from the moment the page is wholly in sight until it is wholly out of sight. It decides
   * whether a vanished keyboard may end the "input" mode.
   */
  isPageVisible = false;

  override initState(): void {
    super.initState();
    const vv = window.visualViewport;
    // Kept in a constant because removing the listener needs the very same function that was
    // added.
    const onInsets = () => this.didChangeDependencies();
    vv?.addEventListener("resize", onInsets);
    this.autoDispose(() => vv?.removeEventListener("resize", onInsets));
    // A resize event reports only later changes, so the starting heights have to be worked out
    // once by hand.
    this.didChangeDependencies();
  }

  /** The heights, run at the start and at every step of the keyboard. */
  didChangeDependencies(): void {
    const m = this.model;
    const inset = keyboardInset();
    // A function rather than a value, since the delayed callbacks below must see whether the time
    // bar is showing when they run, not when they were scheduled.
    const t = () => (m.showTimeZone ? m.timeZoneBarHeight : 0);
    runInAction(() => {
      m.safeAreaBottom = Adapter.paddingBottomH;
      // The stored height only grows here. Starting from 260, insets of 0, 120, 336 and 0 leave
      // 260, 260, 336 and 336, so the emoji panel, which is drawn at this height, does not shrink
      // while the keyboard slides away.
      m.keyboardHeight = Math.max(inset, m.keyboardHeight);
    });
    switch (m.inputBarType) {
      case "emoji":
        runInAction(() => {
          m.height = 0;
        });
        // The panel takes the keyboard's place, so the list is padded by the stored keyboard
        // height instead of the current inset. The safe area is left out because its spacer has no
        // height outside "normal" mode.
        afterFrame(() =>
          runInAction(() => {
            m.paddingBottom = m.keyboardHeight + m.inputBarHeight + t() + px(24);
          }),
        );
        return;
      case "input":
        // An inset of 0 in "input" mode on a visible page means the keyboard has closed, so the
        // mode goes back to "normal". While another page covers this one the mode is kept. The
        // heights below are still updated in either case.
        if (inset === 0 && this.isPageVisible) {
          runInAction(() => {
            m.inputBarType = "normal";
          });
          KeyboardDismisser.dismiss();
        }
        afterFrame(() =>
          runInAction(() => {
            // The bar is measured in the frame, not before it, because its height depends on the
            // text it holds. The plain field keeps the result for the padding of the other modes;
            // it is 0 while no element is attached.
            m.inputBarHeight = m.inputBarKey.current?.getBoundingClientRect().height ?? 0;
            // `ChatBody` uses this height as a switch in "input" mode: anything above 0 opens the
            // room under the bar at the full stored keyboard height.
            m.height = inset;
            m.paddingBottom = inset + m.inputBarHeight + t() + m.safeAreaBottom + px(24);
          }),
        );
        return;
      // Covers "normal" and "more". Their padding is set in `ChatBody`: by its effect for
      // "normal", and by the panel's height report for "more".
      default:
        runInAction(() => {
          m.height = 0;
        });
    }
  }

  // Partly in sight leaves the mark as it was.
  private readonly onSight = (fraction: number): void => {
    if (fraction === 1) this.isPageVisible = true;
    else if (fraction === 0) this.isPageVisible = false;
  };

  /**
   * The client outlives the page, so the handlers registered under the page's identifier are taken
   * off before the state itself is disposed; otherwise they could still be called for a closed
   * page.
   */
  override dispose(): void {
    ImClient.instance.removeEventHandler(chatMessageIdentifier);
    ImClient.instance.removeMessageStatusCallback(chatMessageIdentifier);
    super.dispose();
  }

  /**
   * The title, the menu layer and the body each sit in their own `Obs`, so a change such as the
   * typing notice redraws only its part. The "chat-page" test id is more than a test aid:
   * `setupPopupMenu` finds the menu's layer by it.
   */
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <VisibilityWatcher watchKey="chat_page" testId="chat-page" onVisibilityChanged={this.onSight} style={{ position: "relative", display: "flex", flexDirection: "column", height: "100%", background: "#ffffff" }}>
        <Obs builder={() => <PopupMenuLayer menu={m.popupMenu} />} />
        <KAppBar titleFills titleBuilder={() => <Obs builder={() => this.buildTitle()} />} trailing={<MoreButton model={m} dispatch={this.dispatch} />} />
        <div style={{ flex: "1 1 auto", minHeight: 0, position: "relative" }}>
          <Obs
            builder={() => {
              // The list and the input bar are mounted only once the state is neither idle nor an
              // error, so none of their effects run before that.
              if (m.state === "idle") return null;
              if (m.state === "error") return <div style={{ padding: 16 }}>Error</div>;
              return <ChatBody model={m} dispatch={this.dispatch} />;
            }}
          />
        </div>
      </VisibilityWatcher>
    );
  }

  private buildTitle(): ReactNode {
    const m = this.model;
    // The typing notice replaces the whole title, including its tap target, so the partner's page
    // cannot be opened from here while it shows.
    if (m.inputState) return <span data-testid="chat-title" style={{ fontSize: fs(16), fontWeight: 500 }}>{`${texts().c24657}...`}</span>;
    // The partner's details may not have arrived yet; then there is no badge and no label, only
    // the avatar and the nickname. With details, `DarenIcon` takes precedence over `VipIcon2` for
    // the badge, and an `Official` text takes the place of the identity icons.
    const user = m.friendDetail?.aggData?.user;
    const badge = user ? (user.DarenIcon !== "" ? user.DarenIcon : user.VipIcon2) : "";
    return (
      <div
        role="button"
        data-testid="chat-title"
        onClick={() => this.dispatch(ChatPageAction.avatarTap(m.objectUserId))}
        style={{ display: "flex", alignItems: "center", width: "100%", minWidth: 0, cursor: "pointer" }}
      >
        <span style={{ position: "relative", flex: "0 0 auto", width: px(28), height: px(28) }}>
          <KImage url={m.avatarAddress === "" ? undefined : m.avatarAddress} svg={m.avatarAddress === "" ? "packages/biz_im/assets/svg/conversation_male.svg" : undefined} width={px(28)} height={px(28)} borderRadius={px(14)} fit="cover" />
          {badge !== "" && (
            <span data-testid="chat-title-badge" style={{ position: "absolute", right: -px(4), bottom: -px(2), display: "flex", width: px(14), height: px(14) }}>
              <KImage url={badge} width={px(14)} height={px(14)} fit="contain" />
            </span>
          )}
        </span>
        <span style={{ width: px(8), flex: "0 0 auto" }} />
        <KText data={withoutBidiControls(m.nickname)} fontSize={fs(16)} fontWeight={500} color={m.objectNickColor !== "" ? parseColor(m.objectNickColor) : 0xff3d3d3d} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
        {user && user.Official !== "" ? (
          <span style={{ marginInlineStart: px(6), fontSize: fs(10), lineHeight: 1.2, color: cssColor(parseColor(user.OfficialColor)), background: "#282828", borderRadius: px(2), padding: `${px(1)}px ${px(3)}px`, flex: "0 0 auto" }}>{user.Official}</span>
        ) : (
          (user?.IdentityIcons ?? []).map((icon, i) => (
            <span key={`${i}-${icon}`} style={{ marginInlineStart: px(4), display: "inline-flex", flex: "0 0 auto" }}>
              <KImage url={icon} width={px(30)} height={px(16)} fit="contain" />
            </span>
          ))
        )}
      </div>
    );
  }
}

/** The more button: the chat's actions sheet, whose "clickBlack" blocks or unblocks. */
function MoreButton({ model, dispatch }: { model: ChatPageModelBase; dispatch: Dispatch }): ReactElement {
  return (
    <button
      type="button"
      data-testid="chat-more-actions"
      aria-label="more"
      onClick={() =>
        void KRouter.instance.push<string>(uriIMChatBottomDialogPageCom(model.isBlack), KBottomSheetRoute.builder()).then((answer) => {
          // The flag is read again when the sheet closes, so the direction follows the state at
          // that moment rather than the one the sheet was opened with. Any other answer changes
          // nothing.
          if (answer === "clickBlack") dispatch(model.isBlack ? ChatPageAction.removeBlack : ChatPageAction.addToBlackList);
        })
      }
      style={{ border: "none", background: "transparent", padding: "0 12px", display: "flex", alignItems: "center", height: "100%", cursor: "pointer" }}
    >
      <KImage svg="packages/biz_im/assets/svg/more.svg" width={px(24)} height={px(24)} fit="contain" />
    </button>
  );
}

const ChatBody = observer(function ChatBody({ model: m, dispatch }: { model: ChatPageModelBase; dispatch: Dispatch }): ReactElement {
  const t = m.showTimeZone ? m.timeZoneBarHeight : 0;
  const mode = m.inputBarType;
  // Reading the value is the whole point: it subscribes this component, so a new `scrollStart`
  // renders it again and reruns the effect below, although nothing drawn uses the number.
  void m.scrollStart;
  // Without a dependency list this runs after every render, which is how it picks up
  // `inputBarHeight` and `safeAreaBottom`, plain fields that cannot trigger a render themselves.
  // It does not loop: writing an unchanged padding notifies nobody.
  useEffect(() => {
    if (mode !== "normal") return;
    runInAction(() => {
      m.paddingBottom = m.height + m.inputBarHeight + t + m.safeAreaBottom + px(24);
    });
  });
  const list = m.msgList;
  // Writes into the existing record. The list is observed only shallowly, so these frequent
  // reports during scrolling cause no render; readers such as `isImageVisibilityInChatPage` see
  // the values when they ask.
  const onVisibilityChanged = (index: number, percentage: number) => {
    const record = m.itemVisibilityList[index];
    // A row can report before its record exists or after it was removed; such a report is dropped.
    if (!record) return;
    record.visiblePercentage = percentage;
    // Exactly half counts as shown: 50 gives true, 49 gives false.
    record.isShow = percentage >= 50;
    record.position = index;
  };
  const moreItems: ChatMoreViewItem[] = [
    { title: texts().c6179, icon: "packages/biz_im/assets/svg/chat_photo_album.svg", onTap: () => dispatch(ChatPageAction.morePhotoAlbumOnTap()), testId: "chat-more-album" },
    { title: texts().c12335, icon: "packages/biz_im/assets/svg/chat_camera.svg", onTap: () => dispatch(ChatPageAction.moreCameraBtnOnTap()), testId: "chat-more-camera" },
  ];
  const ownId = currentUserId() ?? "";
  const bannerHeight = useBannerHeight(m.showBanner);
  // The list fills the whole body and the bottom area lies over it, so `paddingBottom` is what
  // keeps the newest row clear of the bar. With `column-reverse` the first child is the lowest,
  // which puts index 0, the newest message, at the bottom. The banner's close button stops its
  // click from bubbling, or it would also count as a tap on the page.
  return (
    <div
      data-testid="chat-body"
      onClick={() => dispatch(ChatPageAction.onNormalTap())}
      onPointerDown={() => {
        // A touch hands scrolling back to the reader: from here on a scroll closes an open panel
        // again.
        m.isAutoScroll = false;
      }}
      style={{ position: "absolute", inset: 0, overflow: "hidden" }}
    >
      <div
        ref={m.pageScrollController.attach}
        data-testid="chat-list"
        onScroll={() => {
          // Scrolling by hand folds the keyboard or panel away. The app's own scrolling, for
          // instance after opening a panel, raises the same event and must be let through, which
          // is what `isAutoScroll` marks.
          if (!m.isAutoScroll && m.inputBarType !== "normal") dispatch(ChatPageAction.onNormalTap());
        }}
        style={{ position: "absolute", inset: 0, overflowY: "auto", display: "flex", flexDirection: "column-reverse", paddingBottom: m.paddingBottom, boxSizing: "border-box", transition: "padding-bottom 250ms cubic-bezier(0, 0, 0.2, 1)" }}
      >
        <div style={{ height: m.bottomNotifier, flex: "0 0 auto", background: "#ffffff" }} />
        {list.map((msg, index) => (
          <MessageEntry key={`${msg.localId}-${msg.msgId}-${index}`} list={list} message={msg} index={index} model={m} dispatch={dispatch} ownId={ownId} onVisibilityChanged={onVisibilityChanged} />
        ))}
        {/* Room under the banner at the oldest end, so the oldest rows scroll clear of it. */}
        {m.showBanner && <div data-testid="chat-banner-room" style={{ height: bannerHeight.height, flex: "0 0 auto" }} />}
      </div>
      {m.showBanner && (
        <div ref={bannerHeight.ref} data-testid="chat-banner" style={{ position: "absolute", top: 0, left: 0, right: 0, background: "#fdeef3", display: "flex", alignItems: "center", gap: px(8), padding: `${px(8)}px ${px(16)}px` }}>
          <span style={{ flex: "1 1 auto", color: "#da5170", fontSize: fs(12) }}>{texts().c38283}</span>
          <span role="button" onClick={(e) => (e.stopPropagation(), dispatch(ChatPageAction.closeBanner))} style={{ display: "flex", cursor: "pointer" }}>
            <KImage svg="packages/biz_im/assets/svg/close_red_icon.svg" width={px(10)} height={px(10)} />
          </span>
        </div>
      )}
      <div style={{ position: "absolute", left: 0, right: 0, bottom: 0, display: "flex", flexDirection: "column" }}>
        {m.showTimeZone && (
          <div data-testid="chat-time-zone" style={{ height: m.timeZoneBarHeight, transition: "height 600ms linear", borderRadius: px(8), background: "#ffffff", display: "flex", alignItems: "flex-end", padding: `0 ${px(16)}px ${px(8)}px`, boxSizing: "border-box", gap: px(6) }}>
            <KImage svg="packages/biz_im/assets/svg/time.svg" width={px(12)} height={px(12)} />
            <LocalTimeLine nickname={m.nickname} time={TimeUtil.formatDateMs(m.objectTime)} />
          </div>
        )}
        <ChatInputBarWidget
          focusNode={m.focusNode}
          textController={m.textController}
          scrollController={m.inputScrollController}
          inputKey={m.inputBarKey}
          isMultiLine={() => m.isMultiLine}
          onInputTap={() => dispatch(ChatPageAction.onInputTap())}
          onEmojiTap={() => dispatch(ChatPageAction.onEmojiTap())}
          onMoreTap={() => dispatch(ChatPageAction.onMoreTap())}
          onSendTap={() => dispatch(ChatPageAction.sendMessageOnTap)}
        />
        {mode === "normal" && <div style={{ height: 0, transition: "height 100ms cubic-bezier(0, 0, 0.2, 1)" }} />}
        {mode === "input" && <div style={{ height: m.height > 0 ? m.keyboardHeight : 0, transition: "height 100ms cubic-bezier(0, 0, 0.2, 1)", background: "#ffffff" }} />}
        {mode === "emoji" && (
          <ChatFaceViewWidget
            textController={m.textController}
            panelHeight={m.keyboardHeight}
            onEmojiSelect={(emoji) => dispatch(ChatPageAction.emojiSelect(emoji))}
            onSend={() => dispatch(ChatPageAction.sendMessageOnTap)}
            onDelete={() => dispatch(ChatPageAction.emojiDelete)}
          />
        )}
        {mode === "more" && (
          <ChatMoreView
            items={moreItems}
            bottomInset={m.safeAreaBottom}
            onHeight={(h) => {
              m.morePanelHeight = h;
              runInAction(() => {
                // The safe area is not added on its own here, unlike in "normal" mode: the panel
                // receives it as its bottom inset, and the spacer under the panel is 0.
                m.paddingBottom = h + m.inputBarHeight + t + px(24);
              });
            }}
          />
        )}
        <div style={{ height: mode === "normal" ? m.safeAreaBottom : 0, background: "#ffffff" }} />
      </div>
    </div>
  );
});

/** The banner's height while it shows, read again whenever it changes; 0 otherwise. */
function useBannerHeight(shown: boolean): { ref: RefObject<HTMLDivElement | null>; height: number } {
  const ref = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  // A layout effect measures before the browser paints, so the room at the oldest end of the list
  // matches the banner from the first visible frame.
  useLayoutEffect(() => {
    const el = ref.current;
    // A hidden banner resets the height to 0, so a later one does not start from the old measure.
    if (!shown || !el) return setHeight(0);
    const measure = (): void => setHeight(el.getBoundingClientRect().height);
    measure();
    // Without `ResizeObserver` the first measure stands; with it, text that wraps onto another
    // line after a width change is followed until the banner goes.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [shown]);
  return { ref, height };
}

// Stands in for the partner's name while the sentence is split around it; no translation holds it.
const nameSlot = "\u0000";

/** The local-time sentence around the partner's name: the text before it and the text after it. */
export function localTimeParts(nickname: string, time: string, l = texts()): { before: string; after: string; whole: string } {
  // The sentence is formatted with the slot in place of the name and then cut there, so each
  // language may put the name where it likes. If a translation read name, " has ", time, `before`
  // would be "" and `after` " has 10:00". A translation without the name leaves the whole sentence
  // in `before`.
  const [before = "", after = ""] = l.c24660(nameSlot, time).split(nameSlot);
  return { before, after, whole: `${before}${nickname}${after}` };
}

/**
 * The local-time sentence on one line. The words and the time stay whole and a long name gives
 * way: it is cut at its own end with an ellipsis in its own direction, so the time stays in view.
 */
function LocalTimeLine({ nickname, time }: { nickname: string; time: string }): ReactElement {
  const { before, after } = localTimeParts(nickname, time);
  // One set of values feeds both the plain words and the `KText` of the name, so the three pieces
  // read as a single line of text.
  const look = { fontSize: fs(12), color: 0xff6c747c, maxLines: 1 } as const;
  // The words around the name keep their blanks: the one before the name parts it from the words.
  const words = (data: string): CSSProperties => ({ ...kTextStyle({ data, ...look }), whiteSpace: "pre", flexShrink: 0 });
  return (
    <span data-testid="chat-time-zone-text" style={{ display: "flex", minWidth: 0, flex: "0 1 auto" }}>
      {before !== "" && <span style={words(before)}>{before}</span>}
      <KText data={nickname} {...look} overflow="ellipsis" style={{ flex: "0 1 auto", minWidth: 0 }} />
      {after !== "" && <span style={words(after)}>{after}</span>}
    </span>
  );
}

/** The entries of the message menu by message kind; kinds without a menu get none. */
export function menuChoicesOf(message: ImMessage): MessageAction[] {
  switch (message.type) {
    case "txt":
      return ["copy", "delete"];
    case "img":
      return ["downLoad", "delete"];
    default:
      return [];
  }
}

/** Opens the message menu over a long-pressed bubble. */
function setupPopupMenu(m: ChatPageModelBase, dispatch: Dispatch, message: ImMessage, bubble: HTMLElement | null): void {
  // The menu needs at least one entry, the bubble to point at and the page element around it. If
  // one is missing nothing happens, and a menu already open stays open.
  const choices = menuChoicesOf(message);
  const layer = bubble?.closest<HTMLElement>('[data-testid="chat-page"]');
  if (choices.length === 0 || !bubble || !layer) return;
  const t = texts();
  const entry: Record<MessageAction, () => MenuItem> = {
    downLoad: () => new MenuItem(menuIcons.download, t.c5234, "chat-menu-download"),
    copy: () => new MenuItem(menuIcons.copy, t.c2634, "chat-menu-copy"),
    delete: () => new MenuItem(menuIcons.delete, t.c2761, "chat-menu-delete"),
    forward: () => new MenuItem(null, t.c11816),
  };
  // The order on screen comes from this fixed list, not from `menuChoicesOf`: a picture shows
  // download before delete, a text copy before delete.
  const items = (["downLoad", "copy", "delete"] as const).filter((c) => choices.includes(c)).map((c) => entry[c]());
  const menu = new PopupMenu(items, (item) => {
    // The menu hands back only the tapped item, which is recognised by its title. The titles come
    // from the same `t` as the items, so they still match if the language changes while the menu
    // is open; they must differ from one another.
    const byTitle: [string, MessageAction][] = [
      [t.c2634, "copy"],
      [t.c11816, "forward"],
      [t.c2761, "delete"],
      [t.c5234, "downLoad"],
    ];
    for (const [title, choice] of byTitle) if (item.title === title) void dispatch(ChatPageAction.messageOnLongPress(choice, message));
  });
  // The model holds a single menu, so the old one is dismissed while it can still be reached. The
  // new one is stored before it is shown because `PopupMenuLayer` gets its menu from the model.
  m.popupMenu?.dismiss();
  runInAction(() => {
    m.popupMenu = menu;
  });
  menu.show(bubble, layer);
}

/**
 * One row: its time label, if due, above its bubble. It is a plain component, not an observer, so
 * the model fields it reads are refreshed when `ChatBody` renders it again.
 */
function MessageEntry(p: {
  list: readonly ImMessage[];
  message: ImMessage;
  index: number;
  model: ChatPageModelBase;
  dispatch: Dispatch;
  ownId: string;
  onVisibilityChanged: (index: number, percentage: number) => void;
}): ReactElement {
  const { message, index, model: m, dispatch } = p;
  // There is no dependency list, so the action goes out after every render of every row, not once
  // per message. It has to cope with repeats and with messages that are already read.
  useEffect(() => {
    void dispatch(ChatPageAction.makeMessageAsRead(message));
  });
  // The list is newest first, so the comparison is with `index + 1`, the message drawn just above.
  // By default more than a minute between the two brings a label.
  const label = showsTimeLabel(p.list, index, m.timeSeparatorGap);
  return (
    <div style={{ flex: "0 0 auto" }}>
      {label && (
        <div data-testid="chat-time-label" style={{ textAlign: "center", fontSize: fs(12), color: "#cccccc", paddingTop: px(message.type === "custom" ? 10 : 14) }}>
          {TimeUtil.getShowTime(message.serverTime)}
        </div>
      )}
      <ChatItemWidget
        message={message}
        index={index}
        nickname={m.nickname}
        avatarAddress={m.avatarAddress}
        realUserId={m.objetRealUserId !== "" ? m.objetRealUserId : m.objectUserId}
        objectVipIcon={m.objectVipIcon}
        selfAvatar={m.selfAvatar}
        selfVipIcon={m.selfVipIcon}
        ownId={p.ownId}
        onVisibilityChanged={p.onVisibilityChanged}
        onBubbleTap={(msg) => void dispatch(ChatPageAction.messageBubbleOnTap(msg, index))}
        onBubbleLongPress={(bubble) => setupPopupMenu(m, dispatch, message, bubble)}
        onResendTap={(msg) => void dispatch(ChatPageAction.resendMessage(msg))}
        onAvatarTap={(userId) => void KRouter.instance.push(routeUri(userHomePath, toQuery({ userId, fromType: 1 })))}
      />
    </div>
  );
}
