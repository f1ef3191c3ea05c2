// The users suggested to follow, as a row of large cards: the centred card at 0.7 of the width,
// its neighbours smaller and veiled. The list lives in the community entry page's model; this view
// loads it once when it first shows, and its follow, remove and pull gestures go to the page.
import { useEffect, useRef, useState, type MouseEvent, type ReactElement, type ReactNode, type TouchEvent } from "react";
import { runInAction } from "mobx";
import { com, Obs } from "@framework/component/view";
import type { Dispatch } from "@framework/component/action";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { EmptyHintView, ErrorHintView } from "@framework/widget/hint_view";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { HomeApi } from "../../../../../api/home_api";
import { ColorUtil } from "../../../../../util/color_util";
import { dlog } from "../../../../../util/logger";
import { TessaroUtil } from "../../../../../util/tessaro_util";
import { NotifyBuilder } from "../../../../../widget/notify_builder";
import { DiscoverUtil } from "../../../../discover/discover_util";
import type { FaXianRecommendFocusUserEntity } from "../entity/fa_xian_recommend_focus_user_entity";
import { FaXianEntryPageAction } from "../faxian_entry_page_ctr";
import { FaXianEntryPageModelBase } from "../faxian_entry_page_model";
import { FaXianPageItemProvider } from "../faxian_page_item_provider";
import { FaXianItemClickAction } from "../faxian_item_click_action";
import { thinBorderCss } from "@framework/widget/box";

/** The mask over a card's background picture. */
export const mengBanAsset = "packages/biz_qor/assets/faxian/faxian_mengban.svg";
/** A card's remove button. */
export const userRemoveAsset = "packages/biz_qor/assets/faxian/faxian-user-remove.svg";

/** The centred card's share of the width. */
export const viewportFraction = 0.7;
/** The scale of the cards beside it. */
export const neighbourScale = 0.8;
/** The background picture's height over the card's width. */
const backgroundRatio = 1.0945149253731343;
/** The upper block's height over the card's width, before the room the avatar's column leaves. */
const upperRatio = 1.333320895522388;
/** How far a finger must pull beyond either end to ask for more. */
const pullDistance = 50;

/**
 * The white veil over card `index`: from the scroll offset's place within one page (f) and the
 * current card, the current card clears as the next comes in and the others veil at half.
 */
export function veilOpacity(offset: number, page: number, index: number, current: number): number {
  if (page <= 0) return 0;
  const f = (((offset % page) + page) % page) / page;
  const isCurrent = index === current;
  if (f < 0.5) return isCurrent ? 0.5 * f : 0.5 * (1 - f);
  return isCurrent ? 0.5 * (1 - f) : 0.5 * f;
}

/** The scale of card `index` at a scroll offset: 1 when centred, `neighbourScale` a page or more away. */
export function cardScale(offset: number, page: number, index: number): number {
  if (page <= 0) return 1;
  const away = Math.min(1, Math.abs(offset / page - index));
  return 1 - (1 - neighbourScale) * away;
}

/** Where a drag that began at `from` has pulled the carousel past one of its ends, and how far; null inside. */
export interface CarouselPull {
  readonly side: "start" | "end";
  readonly distance: number;
}

/**
 * The pull of a drag from `from` (its x, and whether the carousel then stood at its start or its
 * end) to `x`: past the start when it runs back from the start, past the end when it runs on from
 * the end, in the reading direction.
 */
export function carouselPull(from: { x: number; atStart: boolean; atEnd: boolean }, x: number, rtl: boolean): CarouselPull | null {
  const forward = (rtl ? 1 : -1) * (x - from.x);
  if (from.atStart && forward < 0) return { side: "start", distance: -forward };
  if (from.atEnd && forward > 0) return { side: "end", distance: forward };
  return null;
}

type LoadState = "idle" | "shown" | "empty" | "failed";

/** The suggested users; it must lie below the community entry page. */
export function FaXianRecommendFocusView(): ReactElement {
  const [model, dispatch] = com(FaXianEntryPageModelBase);
  return <RecommendFocusBody model={model} dispatch={dispatch} />;
}

/**
 * The view on the entry page's model and dispatcher. Its own load writes the page's list and
 * hides the page's HUD also when the answer comes after the view has gone.
 */
export function RecommendFocusBody({ model, dispatch }: { model: FaXianEntryPageModelBase; dispatch: Dispatch }): ReactElement {
  const [loadState, setLoadState] = useState<LoadState>("idle");

  const requestRecommendFocusUser = async (showLoading = false): Promise<void> => {
    if (showLoading) model.hud.showLoading();
    try {
      const users = await HomeApi.requestRecommendFocusUser().resume();
      model.hud.hide();
      model.refresherController.refreshComplete();
      runInAction(() => {
        model.recommendedFocusUserList = users;
        model.recommendedFocusUserListProvider = users.map((u) => new FaXianPageItemProvider(u));
      });
      setLoadState(users.length === 0 ? "empty" : "shown");
    } catch (e) {
      dlog(`suggested users not loaded: ${String(e)}`);
      model.hud.hide();
      const had = (model.recommendedFocusUserList?.length ?? 0) > 0;
      setLoadState(had ? "shown" : "failed");
      runInAction(() => (model.recommendedFocusUserList = undefined));
    }
  };

  // The own load runs once, when the view is first shown.
  useEffect(() => void requestRecommendFocusUser(), []);

  if (loadState === "idle") return <div data-testid="faxian-recommend-focus" data-load-state={loadState} />;
  if (loadState === "empty")
    return (
      <div data-testid="faxian-recommend-focus" data-load-state={loadState} style={{ height: "100%" }}>
        <EmptyHintView />
      </div>
    );
  if (loadState === "failed")
    return (
      <div data-testid="faxian-recommend-focus" data-load-state={loadState} style={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
        <ErrorHintView onRetry={() => void requestRecommendFocusUser(true)} />
      </div>
    );
  return (
    <div data-testid="faxian-recommend-focus" data-load-state={loadState} style={{ height: "100%" }}>
      <Obs
        builder={() => {
          const list = model.recommendedFocusUserList;
          const providers = model.recommendedFocusUserListProvider ?? [];
          if (!list || list.length === 0) return null;
          return <FocusCarousel providers={providers} dispatch={dispatch} />;
        }}
      />
    </div>
  );
}

function FocusCarousel({ providers, dispatch }: { providers: readonly FaXianPageItemProvider<FaXianRecommendFocusUserEntity>[]; dispatch: Dispatch }): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const [current, setCurrent] = useState(0);
  const drag = useRef<{ x: number; atStart: boolean; atEnd: boolean } | undefined>(undefined);
  const width = Adapter.screenW;
  const page = width * viewportFraction;

  const onScroll = (): void => {
    const el = box.current;
    if (!el) return;
    const o = Math.abs(el.scrollLeft);
    setOffset(o);
    const index = Math.max(0, Math.min(providers.length - 1, Math.round(o / page)));
    if (index !== current) setCurrent(index);
  };

  // A removed last card leaves the one before it current.
  useEffect(() => {
    if (current > 0 && current >= providers.length) setCurrent(providers.length - 1);
  }, [providers.length, current]);

  const rtl = (): boolean => !!box.current && getComputedStyle(box.current).direction === "rtl";
  // A pull past either end shows its indicator at that end while the finger or the mouse pulls;
  // let go far enough, it asks the page for another batch and turns until the list has changed.
  const [pull, setPull] = useState<(CarouselPull & { asked: boolean }) | null>(null);
  useEffect(() => setPull((p) => (p?.asked ? null : p)), [providers]);
  const begin = (x: number): void => {
    const el = box.current;
    if (!el) return;
    const o = Math.abs(el.scrollLeft);
    drag.current = { x, atStart: o <= 1, atEnd: o >= el.scrollWidth - el.clientWidth - 1 };
  };
  const moveTo = (x: number): void => {
    const from = drag.current;
    if (!from) return;
    const now = carouselPull(from, x, rtl());
    setPull((p) => (p?.asked ? p : now && { ...now, asked: false }));
  };
  const finish = (x: number | undefined): void => {
    const from = drag.current;
    drag.current = undefined;
    if (!from) return;
    const now = x === undefined ? null : carouselPull(from, x, rtl());
    const asks = !!now && now.distance > pullDistance;
    setPull((p) => (p?.asked ? p : asks ? { ...now, asked: true } : null));
    if (asks) void dispatch(FaXianEntryPageAction.requestRecommendFocusUser(false));
  };
  // The carousel's touches are its own: the tab pages under it must not take them for a tab swipe.
  const onTouchStart = (e: TouchEvent): void => {
    e.stopPropagation();
    const t = e.touches[0];
    if (t) begin(t.clientX);
  };
  const onTouchMove = (e: TouchEvent): void => {
    e.stopPropagation();
    const t = e.touches[0];
    if (t) moveTo(t.clientX);
  };
  const onTouchEnd = (e: TouchEvent): void => {
    e.stopPropagation();
    finish(e.changedTouches[0]?.clientX);
  };
  // A mouse drag pulls the same way; it is followed on the window, so that it may end anywhere.
  const onMouseDown = (e: MouseEvent): void => {
    if (e.button !== 0) return;
    begin(e.clientX);
    const move = (m: globalThis.MouseEvent): void => moveTo(m.clientX);
    const up = (m: globalThis.MouseEvent): void => {
      window.removeEventListener("mousemove", move);
      window.removeEventListener("mouseup", up);
      finish(m.clientX);
    };
    window.addEventListener("mousemove", move);
    window.addEventListener("mouseup", up);
  };

  const remove = (record: FaXianRecommendFocusUserEntity): void => {
    const n = providers.length;
    void dispatch(FaXianEntryPageAction.removeRecommendFocusUser(record));
    if (n === current + 1 && current > 0) setCurrent(current - 1);
  };

  return (
    <div data-testid="faxian-recommend-area" style={{ position: "relative", height: "100%", background: cssColor(0xfff7f8fa), overflow: "hidden" }}>
      <div
        ref={box}
        data-testid="faxian-recommend-carousel"
        data-current={current}
        onScroll={onScroll}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
        onMouseDown={onMouseDown}
        style={{
          height: "100%",
          display: "flex",
          overflowX: "auto",
          overflowY: "hidden",
          scrollSnapType: "x mandatory",
          overscrollBehaviorX: "contain",
          scrollbarWidth: "none",
          paddingInline: (width - page) / 2,
          boxSizing: "border-box",
        }}
      >
        {providers.map((provider, i) => (
          <div key={`${i}_${provider.item.userId}`} style={{ flex: `0 0 ${page}px`, height: "100%", scrollSnapAlign: "center", scrollSnapStop: "always", overflowY: "auto", scrollbarWidth: "none", display: "flex" }}>
            <div style={{ margin: "auto 0", width: page, transform: `scale(${cardScale(offset, page, i)})`, transformOrigin: "center" }}>
              <NotifyBuilder
                notifier={provider}
                builder={() => <FocusCard record={provider.item} page={page} veil={veilOpacity(offset, page, i, current)} index={i} dispatch={dispatch} onRemove={remove} />}
              />
            </div>
          </div>
        ))}
      </div>
      {pull && <PullIndicator pull={pull} />}
    </div>
  );
}

/**
 * The indicator at the pulled end, vertically centred: a ring that comes in and turns with the
 * pull, fully shown once let go would ask, and spinning while the batch is asked for.
 */
function PullIndicator({ pull }: { pull: CarouselPull & { asked: boolean } }): ReactElement {
  const size = px(24);
  const share = pull.asked ? 1 : Math.min(1, pull.distance / pullDistance);
  return (
    <div
      data-testid="faxian-recommend-pull"
      data-side={pull.side}
      data-asked={pull.asked}
      role="progressbar"
      aria-label="loading"
      style={{
        position: "absolute",
        top: `calc(50% - ${size / 2}px)`,
        [pull.side === "start" ? "insetInlineStart" : "insetInlineEnd"]: px(12),
        width: size,
        height: size,
        boxSizing: "border-box",
        borderRadius: "50%",
        border: "2px solid #E77C10",
        borderTopColor: "transparent",
        opacity: share,
        transform: pull.asked ? undefined : `rotate(${share * 270}deg)`,
        animation: pull.asked ? "faxian-recommend-pull-spin 0.8s linear infinite" : undefined,
        pointerEvents: "none",
      }}
    >
      <style>{"@keyframes faxian-recommend-pull-spin{to{transform:rotate(360deg)}}"}</style>
    </div>
  );
}

interface FocusCardProps {
  record: FaXianRecommendFocusUserEntity;
  /** The card's width. */
  page: number;
  veil: number;
  index: number;
  dispatch: Dispatch;
  onRemove: (record: FaXianRecommendFocusUserEntity) => void;
}

function FocusCard({ record, page, veil, index, dispatch, onRemove }: FocusCardProps): ReactNode {
  const l = L.of();
  const followed = record.isFollow;
  const follow = (): void => void dispatch(FaXianEntryPageAction.perform(FaXianItemClickAction.attentionUser, record.userId));
  return (
    <div
      data-testid="faxian-recommend-card"
      data-user-id={record.userId}
      data-index={index}
      style={thinBorderCss({ position: "relative", width: page, borderRadius: px(12), border: `0.5px solid ${cssColor(0xffeff0f2)}`, overflow: "hidden", background: "#fff", boxSizing: "border-box" })}
    >
      {!TessaroUtil.isStringEmpty(record.bgImage) && (
        <KImage data-testid="faxian-recommend-bg" url={record.bgImage} width={page} height={backgroundRatio * page} fit="cover" style={{ position: "absolute", top: 0, insetInlineStart: 0 }} />
      )}
      <KImage svg={mengBanAsset} fit="fill" style={{ position: "absolute", inset: 0, width: "100%", height: "100%" }} />
      <div style={{ position: "relative", display: "flex", flexDirection: "column" }}>
        <div style={{ position: "relative", height: upperRatio * page - px(64), display: "flex", flexDirection: "column", justifyContent: "flex-end", alignItems: "center" }}>
          <div role="button" aria-label="user home" data-testid="faxian-recommend-avatar" onClick={() => DiscoverUtil.gotoDiscoverUserHomePage(record.userId)} style={{ position: "relative", cursor: "pointer" }}>
            <KImage url={record.avatarAddress} size={px(104)} borderRadius={px(52)} borderWidth={px(2)} borderColor={0xffffffff} />
            {!TessaroUtil.isStringEmpty(record.vipIcon2) && <KImage url={record.vipIcon2} size={px(34)} style={{ position: "absolute", insetInlineEnd: 0, bottom: 0 }} />}
          </div>
          <div style={{ height: px(14) }} />
          <KText data={record.nickName} fontSize={fs(20)} fontWeight={500} color={ColorUtil.hexToColor(record.nickNameColor)} maxLines={1} overflow="ellipsis" style={{ maxWidth: page - px(32), textAlign: "center" }} />
          <button
            type="button"
            aria-label="remove"
            data-testid="faxian-recommend-remove"
            onClick={() => onRemove(record)}
            style={{ position: "absolute", top: px(16), insetInlineEnd: px(16), padding: 0, border: "none", background: "none", display: "flex", cursor: "pointer" }}
          >
            <KImage svg={userRemoveAsset} size={px(24)} />
          </button>
        </div>
        {/* An empty introduction still takes its line, as any text does. */}
        <KText data={record.userIntro} fontSize={fs(14)} color={0xff86909c} maxLines={2} overflow="ellipsis" textAlign="center" style={{ paddingInline: px(20), minHeight: "1lh" }} />
        <div style={{ height: px(14) }} />
        <button
          type="button"
          data-testid="faxian-recommend-follow"
          aria-pressed={followed}
          onClick={follow}
          style={thinBorderCss({
            height: px(42),
            marginInline: px(20),
            borderRadius: px(4),
            border: followed ? `0.5px solid ${cssColor(0xffe5e5e5)}` : "none",
            background: followed ? "#fff" : cssColor(0xfffadc19),
            color: cssColor(0xff1d2129),
            fontSize: fs(15),
            fontWeight: 500,
            cursor: "pointer",
          })}
        >
          {followed ? l.c1987 : l.c39074}
        </button>
        <div style={{ height: px(20) }} />
      </div>
      <div style={{ position: "absolute", inset: 0, background: "#fff", opacity: veil, pointerEvents: "none" }} />
    </div>
  );
}
