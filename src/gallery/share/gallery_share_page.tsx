/*
 * Tries out sharing and the bottom bar on one page, with a status block that shows what each of
 * them reported. Button and bar callbacks dispatch actions to the controller, which updates the
 * observable model or opens a route, and the two Obs blocks redraw from it. The event bus is a
 * second path beside the actions: the unread buttons fire counts straight onto it, and the
 * controller listens on it for the home double tap. The shared demo link is used both in the share
 * request and when the page does the copying itself.
 */
import { createElement, type ReactNode } from "react";
import { makeObservable, observable } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { Injector } from "@framework/core/injector";
import type { ValueNotifier } from "@framework/core/listenable";
import { copyText } from "@framework/platform/clipboard";
import { KRouter } from "@framework/router/router";
import { logged, userIdOverrideKey } from "@framework/service/user_srv";
import { cssColor } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { KText } from "@framework/widget/k_text";
import { eventBus } from "@business/module/event_bus";
import { BusOnFaXianPageBottomBarFenLeiDoubleClick, BusOnRefreshMessageCount } from "@business/module/events";
import { QorIndexType } from "@business/module/qor_index_type";
import { uriShareIMUserListPageCom } from "@business/module/route_helpers.g";
import { QORBottomBar, type QORKBottomBarItem } from "@business/widget/qor_bottom_bar";
import { ShareEntity, ShareMultiEntity, ShareMultiEntityOption, ShareMultiEntityUser, ShareOptionType, type SharePopParam } from "@business/widget/share/share_entity";
import { pushToShare } from "@business/widget/share/share_util";
import { galleryButton } from "../routes/gallery_routes_page";

/** The link the demo shares. */
export const demoShareLink = "https://www.example.com/trader/1001?from=app";

/** The user id the demo signs in as for the share-to-chat list: a devserver user. */
export const demoUserId = "80000000";

/**
 * Builds a bar item whose two image paths derive from its type: a type with the value x uses
 * tab_x.png and, when selected, tab_x_selected.png. A new tab therefore needs both images under
 * those names.
 */
const tab = (type: QorIndexType, label: string): QORKBottomBarItem => ({
  type,
  label: () => label,
  icon: `assets/gallery/tab_${type}.png`,
  activeIcon: `assets/gallery/tab_${type}_selected.png`,
});

/**
 * The order matters, because the model stores the selected tab as a position in this list: 0 is
 * Home and 2 is Messages. Reordering the entries changes what a stored index means.
 */
const demoTabs: readonly QORKBottomBarItem[] = [
  tab(QorIndexType.home, "Home"),
  tab(QorIndexType.search, "Search"),
  tab(QorIndexType.message, "Messages"),
  tab(QorIndexType.mine, "Me"),
];

/**
 * Demo of sharing and of the home bottom bar: opens the share sheet with two chat partners and
 * the copy, save and report options, opens the share-to-chat list, and shows the bar switching
 * tabs, its publish button, the unread badge and the double tap on home.
 */
export class GallerySharePageCom extends Component<GallerySharePageModelBase, GallerySharePageCtr> {
  constructor(param?: Params) {
    super(
      () => new GallerySharePageModel(),
      (model, dispatch) => createElement(GallerySharePageView, { model, dispatch }),
      () => new GallerySharePageCtr(),
      param,
    );
  }
}

/**
 * The controller writes these fields and the body reads them; the counters only ever grow while
 * the page's model lives.
 */
export class GallerySharePageModelBase extends KModel {
  /** The bar's selected tab. */
  tab = 0;
  /** Taps on the publish button. */
  publishes = 0;
  /** Double taps on the selected home tab. */
  homeDoubleTaps = 0;
  /** What the share sheet returned last. */
  lastShare = "none yet";
}

class GallerySharePageModel extends GallerySharePageModelBase {
  constructor() {
    super();
    // All four fields are read inside Obs builders, so each needs an entry here. The call comes
    // after super(), which creates the fields with their starting values.
    makeObservable(this, { tab: observable, publishes: observable, homeDoubleTaps: observable, lastShare: observable });
  }
}

/**
 * The action for selecting a tab is a function because it carries the tapped index; the others
 * have no data and are shared instances. This is also why the reducer compares A.publish.name and
 * its like directly, but has to repeat the selectTab name as a literal that must match this one.
 */
const A = {
  selectTab: (i: number) => new Action("GallerySharePageAction.selectTab", [i]),
  publish: new Action("GallerySharePageAction.publish"),
  openSheet: new Action("GallerySharePageAction.openSheet"),
  openChatList: new Action("GallerySharePageAction.openChatList"),
};

/** The request the demo shares: two partners and three options. */
export function demoShareRequest(): ShareMultiEntity {
  // Builds a new request on each call, so one opening of the sheet shares no objects with the
  // next. The options are mapped in the order in which they are listed here.
  return ShareMultiEntity.of({
    shareEntity: ShareEntity.of({ title: "Demo broker", content: "A broker worth a look", link: demoShareLink, imageUrl: "assets/gallery/tab_home_selected.png" }),
    users: [
      ShareMultiEntityUser.of({ userId: "80000101", name: "Avery", headIcon: "assets/gallery/tab_mine_selected.png" }),
      ShareMultiEntityUser.of({ userId: "80000202", name: "Blake", headIcon: "assets/gallery/tab_mine.png" }),
    ],
    options: [ShareOptionType.autoCopy, ShareOptionType.saveImg, ShareOptionType.jubao].map((t) => ShareMultiEntityOption.of(t)),
  });
}

class GallerySharePageCtr extends KController<GallerySharePageModelBase> {
  override load(): void {
    // The handler counts through setSuccess like any other change to the model, so the status
    // block redraws on each event.
    const sub = eventBus.on(BusOnFaXianPageBottomBarFenLeiDoubleClick).subscribe(() => this.setSuccess(() => this.model.homeDoubleTaps++));
    // The bus exists apart from this page, so the subscription has to end with the controller;
    // otherwise it would keep the controller reachable and go on counting after the page is gone.
    this.autoDispose(() => sub.unsubscribe());
    // The page has no data to load, so it reports success as soon as it is listening.
    this.setSuccess(() => {});
  }

  /**
   * Receives the sheet's outcome, does the copying if that was left to the page, and records the
   * outcome for the status block.
   */
  private onShared(result: SharePopParam): void {
    // The copy option (not the auto-copy one) leaves copying to the sharing page.
    if (result.choice === ShareOptionType.copy) void copyText(demoShareLink);
    // The platform is added with its own leading space only when there is one: style s, choice c
    // and platform p give "s c p", and without a platform the text is "s c" with no trailing
    // space.
    this.setSuccess(() => (this.model.lastShare = `${result.style} ${result.choice}${result.platform ? ` ${result.platform}` : ""}`));
  }

  /**
   * Makes sure that some member id is in place and then pushes the list. The override comes first
   * so that the list page already finds it when it opens.
   */
  private openChatList(): Promise<unknown> {
    // The list is the signed-in member's follows; without a member, a developer override stands in
    // for one until the page reloads (the back end then answers its private list with no rows).
    if (!logged()) {
      const overrides = Injector.notifier as ValueNotifier<ReadonlyMap<string, string>>;
      // A new map is assigned because the current one is read-only and a change inside it would
      // not pass through the notifier's value. Spreading keeps the other overrides, and since the
      // new entry comes last it replaces an earlier one under the same key.
      overrides.value = new Map([...overrides.value, [userIdOverrideKey, demoUserId]]);
    }
    // The shared item travels inside the route as JSON text, with code and version as strings,
    // while the picture and the event are separate parameters.
    return KRouter.instance.push(uriShareIMUserListPageCom({ json: JSON.stringify({ code: "1001", title: "Demo broker", version: "1" }), avatar: "assets/gallery/tab_home_selected.png", event: "trader" }));
  }

  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case "GallerySharePageAction.selectTab":
        // The payload is a one-element array, so selecting Messages arrives as [2] and sets tab to
        // 2. The cast is not checked at run time; it relies on the action having been built by
        // A.selectTab.
        return reduced(this.setSuccess(() => (this.model.tab = (a.payload as [number])[0])));
      case A.publish.name:
        return reduced(this.setSuccess(() => this.model.publishes++));
      case A.openSheet.name:
        // The outcome comes back through the callback, so onShared does the model update and the
        // reducer only passes on what pushToShare returns.
        return reduced(pushToShare(demoShareRequest(), (r) => this.onShared(r)));
      case A.openChatList.name:
        return reduced(this.openChatList());
    }
    return super.reducer(a);
  }
}

class GallerySharePageView extends KStatefulWidget<GallerySharePageModelBase> {
  createState() {
    return new _GallerySharePageViewState();
  }
}

class _GallerySharePageViewState extends KState<GallerySharePageModelBase> {
  buildContent(): ReactNode {
    return <GalleryShareBody model={this.model} dispatch={this.dispatch} />;
  }
}

/**
 * Lays out a scrolling area above a bar that stays in place. The unread buttons bypass the reducer
 * and fire on the event bus, so the model holds no unread count; a count of 0 stands for none. The
 * status block looks the tab up by index and shows "?" if the index is outside the list. The bar
 * takes its selection from model.tab, so a tap moves it only after the selectTab action has
 * changed the model.
 */
function GalleryShareBody({ model, dispatch }: { model: GallerySharePageModelBase; dispatch: (a: Action<any>) => unknown }): ReactNode {
  const kt = KTheme.of();
  const button = galleryButton(kt);
  return (
    <div data-testid="gallery-share" style={{ height: "100%", display: "flex", flexDirection: "column", background: cssColor(kt.pageBackground) }}>
      <div style={{ height: 44, display: "flex", alignItems: "center", justifyContent: "center", flexShrink: 0 }}>
        <KText data="Share and bottom bar" fontSize={18} color={kt.text1} fontWeight={500} />
      </div>
      <div style={{ flex: "1 1 auto", overflowY: "auto", padding: 16, display: "flex", flexDirection: "column", gap: 12 }}>
        <div style={{ display: "flex", flexWrap: "wrap", gap: 8 }}>
          <button style={button} onClick={() => dispatch(A.openSheet)}>Open the share sheet</button>
          <button style={button} onClick={() => dispatch(A.openChatList)}>Open share to chat</button>
          <button style={button} onClick={() => eventBus.fire(new BusOnRefreshMessageCount(7))}>7 unread</button>
          <button style={button} onClick={() => eventBus.fire(new BusOnRefreshMessageCount(120))}>120 unread</button>
          <button style={button} onClick={() => eventBus.fire(new BusOnRefreshMessageCount(0))}>No unread</button>
        </div>
        <Obs
          builder={() => (
            <div data-testid="gallery-share-status" style={{ display: "flex", flexDirection: "column", gap: 6 }}>
              <KText data={`Selected tab: ${demoTabs[model.tab]?.type ?? "?"}`} fontSize={14} color={kt.text1} />
              <KText data={`Publish taps: ${model.publishes}`} fontSize={14} color={kt.text2} />
              <KText data={`Home double taps: ${model.homeDoubleTaps}`} fontSize={14} color={kt.text2} />
              <KText data={`Last share: ${model.lastShare}`} fontSize={14} color={kt.text2} />
            </div>
          )}
        />
      </div>
      <Obs builder={() => <QORBottomBar currentIndex={model.tab} items={demoTabs} onTabTap={(i) => dispatch(A.selectTab(i))} onPublish={() => dispatch(A.publish)} flag />} />
    </div>
  );
}
