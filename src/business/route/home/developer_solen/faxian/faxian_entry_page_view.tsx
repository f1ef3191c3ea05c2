// The community entry page's view: the header with the drawer button, the feed tabs and the
// language button, and the four tab pages under it, each kept alive while another shows.
import type { ReactElement, ReactNode } from "react";
import { runInAction } from "mobx";
import { ComStateView, KState, KStatefulWidget, Obs } from "@framework/component/view";
import type { Dispatch } from "@framework/component/action";
import { useListenable } from "@framework/core/use_listenable";
import { KRouter } from "@framework/router/router";
import { LocaleSrv } from "@framework/service/locale_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { devFloatingSlot } from "../../../mine/dev/dev_slots";
import { Adapter, px } from "@framework/widget/adapter";
import { StatusBarStyled } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KeepAliveWrapper, LazyTabView } from "@framework/widget/keep_alive";
import { L } from "@l10n/generated_l";
import { uriPreferredLanguagePage } from "../../../../util/route_utils";
import { dlog } from "../../../../util/logger";
import { LaunchDrawerUtil, OpenDrawerQorStatus } from "../../../launch/launch_drawer_util";
import { FaXianEntryPageAction, mainTabLastSelect } from "./faxian_entry_page_ctr";
import { FaXianEntryPageModelBase } from "./faxian_entry_page_model";
import { FaXianListViewType, listViewTypeName } from "./faxian_list_view_type";
import { FaXianPageMainTabBar } from "./faxian_page_main_tab_bar";
import { FaXianTabController } from "./faxian_tab_controller";
import { FaXianTwoListFeedsMainView } from "./faxian_two_list_feeds_main_view";
import { FaXianTwoListFeedsSubView } from "./faxian_two_list_feeds_sub_view";
import { FaXianPageSubWidgtGuanZhu } from "./guanzhu/faxian_page_sub_widgt_guanzhu";

/** The drawer button. */
export const moreDrawerAsset = "packages/biz_qor/assets/discover/more_drawer_icon.webp";
/** The language button. */
export const changeLanguageAsset = "packages/biz_qor/assets/faxian/faxianchangelanguage.png";

/**
 * Module-level, so every view instance in the process shares it.
 */
let devFloatingEmbedded = false;

/**
 * Shows the floating developer button once per process when the developer tools switched it on;
 * the button's code loads only then, so that the entry page's chunk does not carry it.
 */
function devFloatingViewEmbed(): void {
  // Later calls return here whatever the first one led to: a slot switched on afterwards, or an
  // import that failed, is not looked at again until the process restarts.
  if (devFloatingEmbedded) return;
  // Set before the asynchronous read rather than after it, so a second page mounted while the read
  // is pending cannot embed a second button.
  devFloatingEmbedded = true;
  void devFloatingSlot
    .readOp()
    .then(async (v) => {
      // An unset or false slot ends here, before the import is evaluated.
      if (!v) return;
      const { DevFloatingView } = await import("../../../mine/dev/dev_floating_view");
      await DevFloatingView.embed();
    })
    .catch((e: unknown) => dlog(`developer floating button: ${String(e)}`));
}

/** The entry page's view. */
export class FaXianEntryPageView extends KStatefulWidget<FaXianEntryPageModelBase> {
  createState() {
    return new _FaXianEntryPageViewState();
  }
}

/**
 * Owns the tab controller and keeps it in step with the model. The restored index goes from the
 * model into the controller, and each later change goes back through onTabChange into the model
 * and the storage that loadAsync reads at the next start.
 */
class _FaXianEntryPageViewState extends KState<FaXianEntryPageModelBase> {
  private _tabs?: FaXianTabController;

  /**
   * The key is the base class, not FaXianEntryPageModel. TabPages names the same class as hostType
   * for its second page, so the two belong together.
   */
  protected override get provideComAs() {
    return FaXianEntryPageModelBase;
  }

  protected override get hudBelowAppBar(): boolean {
    return false;
  }

  // Made at the first build with the index the page restored, and handed to the model.
  private get tabController(): FaXianTabController {
    if (!this._tabs) {
      // Four is the number of titles in either order and of entries in TabPages; the three have to
      // agree.
      const tabs = new FaXianTabController(4, this.model.mainTabIndex);
      this._tabs = tabs;
      // Putting this off to a microtask keeps the observable write out of the initState or build
      // that asked for the controller. Until it has run, loadAsync and selectMainTab find no
      // controller in the model and write only mainTabIndex, which is copied here: made with 1
      // while 3 is restored in between, the controller is moved to 3.
      queueMicrotask(() => {
        if (this._tabs !== tabs) return;
        // The stored tab may have been read in the meantime.
        tabs.index = this.model.mainTabIndex;
        // Published after the index is copied, so whoever finds the controller in the model finds
        // it on the restored tab. From here on selectMainTab animates it directly.
        runInAction(() => (this.model.mainTabController = tabs));
      });
    }
    return this._tabs;
  }

  /**
   * An arrow function held in a field, because removeListener in the clean-up needs the very
   * function that addListener was given.
   */
  private readonly onTabChange = (): void => {
    const tabs = this.tabController;
    const m = this.model;
    m.mainTabIndex = tabs.index;
    // Not awaited: the model already holds the new index, and the stored one matters only to the
    // next load.
    void mainTabLastSelect.write(tabs.index);
    // The index is saved on every notification, but the statistics wait for one where
    // indexIsChanging is false, so a moving tab is not reported. The name comes from the order in
    // force: index 2 reports 商业 in order A and 动态 in order B, whatever language the bar shows.
    if (!tabs.indexIsChanging) void this.dispatch(FaXianEntryPageAction.afBusinessTopTab(m.mainTabTitle[tabs.index] ?? ""));
  };

  override initState(): void {
    super.initState();
    // Asking for the controller here makes it before the first build, and the local constant lets
    // the clean-up act on the same instance. The listener goes before the controller is disposed.
    const tabs = this.tabController;
    tabs.addListener(this.onTabChange);
    TraceSrv.trace("af_Start");
    devFloatingViewEmbed();
    this.autoDispose(() => {
      tabs.removeListener(this.onTabChange);
      tabs.dispose();
    });
  }

  /**
   * The white frame is drawn in every state, but EntryBody only once the load is done. As
   * loadAsync calls dataUISyncUser before setSuccess, the tab order is already set by then.
   */
  buildContent(): ReactNode {
    const m = this.model;
    return (
      // White behind the status bar: its icons are dark.
      <StatusBarStyled brightness="light">
        <div data-testid="faxian-entry-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
          <ComStateView state={() => m.state} done={() => <EntryBody model={m} dispatch={this.dispatch} tabs={this.tabController} />} />
        </div>
      </StatusBarStyled>
    );
  }
}

/**
 * The header's Obs reads changed and identityType although TabBarPlace does not use them: reading
 * them inside the builder is what subscribes the bar to a rebuilt tab set. The second Obs reads
 * only the order, so the pages learn of index changes from the tab controller instead.
 */
function EntryBody({ model, dispatch, tabs }: { model: FaXianEntryPageModelBase; dispatch: Dispatch; tabs: FaXianTabController }): ReactElement {
  // With "ar" the language button is left out altogether, and the tab bar takes its width.
  const code = LocaleSrv.instance.code;
  return (
    <>
      <div data-testid="faxian-entry-header" style={{ flexShrink: 0, background: "#fff", paddingTop: Adapter.paddingTopH, height: Adapter.paddingTopH + px(44), boxSizing: "border-box", display: "flex", alignItems: "center" }}>
        <button
          type="button"
          aria-label="menu"
          data-testid="faxian-drawer-button"
          onClick={() => LaunchDrawerUtil.openLaunchDrawer(OpenDrawerQorStatus.home)}
          style={{ marginInlineStart: px(16), padding: 0, border: "none", background: "none", display: "flex", cursor: "pointer" }}
        >
          <KImage asset={moreDrawerAsset} width={px(24)} height={px(24)} fit="contain" />
        </button>
        <div style={{ width: px(10), flexShrink: 0 }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <Obs
            builder={() => (
              <TabBarPlace
                model={model}
                dispatch={dispatch}
                tabs={model.mainTabController ?? tabs}
                order={model.mainTabOrder}
                changed={model.tabTitleChanged}
                identityType={model.noLoginChooseIndentityType}
              />
            )}
          />
        </div>
        {code !== "ar" && (
          <button
            type="button"
            aria-label="language"
            data-testid="faxian-language-button"
            onClick={() => void KRouter.instance.push(uriPreferredLanguagePage()).catch((e: unknown) => dlog(`language page not opened: ${String(e)}`))}
            style={{ margin: `${px(11)}px ${px(12)}px ${px(10)}px 0`, marginInlineStart: 0, padding: 0, border: "none", background: "none", display: "flex", cursor: "pointer" }}
          >
            <KImage asset={changeLanguageAsset} size={px(22)} />
          </button>
        )}
      </div>
      <Obs builder={() => <TabPages model={model} tabs={tabs} order={model.mainTabOrder} />} />
    </>
  );
}

// The bar is drawn again whenever the tab set, the controller or the visitor's identity changes.
function TabBarPlace({ model, dispatch, tabs, order }: { model: FaXianEntryPageModelBase; dispatch: Dispatch; tabs: FaXianTabController; order: "A" | "B" | undefined; changed: boolean; identityType: number | undefined }): ReactNode {
  if (!order) return null;
  const l = L.of();
  // Has to match the order dataUISyncUser uses and the swap in TabPages, or a label would stand
  // over another tab's page.
  const titles = order === "A" ? [l.c2001, l.c14258, l.c39075, l.c24240] : [l.c2001, l.c14258, l.c24240, l.c39075];
  // mainTabTitleText is not among the model's observables, so this write during a render wakes no
  // observer.
  model.mainTabTitleText = titles;
  return <FaXianPageMainTabBar controller={tabs} titles={titles} height={px(43)} dispatch={dispatch} />;
}

function TabPages({ model, tabs, order }: { model: FaXianEntryPageModelBase; tabs: FaXianTabController; order: "A" | "B" | undefined }): ReactElement | null {
  // Draws the pages again when the controller notifies. It stands before the early return because
  // React needs the same hooks to run on every render.
  useListenable(tabs);
  if (!order) return null;
  const business = listViewTypeName(FaXianListViewType.fuWuTabListTwoList);
  const posts = listViewTypeName(FaXianListViewType.dongTaiTabListTwoList);
  // Each entry pairs a key with a builder, listed in order A. The key belongs to the page and not
  // to its place, so the business page keeps its key whether it stands at index 2 or 3.
  const pages: [string | number, () => ReactNode][] = [
    [0, () => <FaXianPageSubWidgtGuanZhu />],
    [
      1,
      () => (
        <div data-testid="faxian-tuijian-page" style={{ position: "absolute", inset: 0, padding: `${px(2)}px 5px`, boxSizing: "border-box", background: "linear-gradient(#fff, #F1F1F1)" }}>
          <FaXianTwoListFeedsSubView listViewType={FaXianListViewType.allTuiJianTabTwoList} businessType="" hostType={FaXianEntryPageModelBase} />
        </div>
      ),
    ],
    [business, () => <FaXianTwoListFeedsMainView listViewType={FaXianListViewType.fuWuTabListTwoList} />],
    [posts, () => <FaXianTwoListFeedsMainView listViewType={FaXianListViewType.dongTaiTabListTwoList} />],
  ];
  // The right-hand array is built before anything is assigned, so no temporary is needed. Places 0
  // and 1 are the same in both orders, which keeps mainTabMain valid for either.
  if (order === "B") [pages[2], pages[3]] = [pages[3]!, pages[2]!];
  void model;
  return (
    <div data-testid="faxian-tab-pages" style={{ position: "relative", flex: 1, minHeight: 0, display: "flex" }}>
      {/* The pages follow the finger sideways; the tab bar's indicator travels with them. */}
      <LazyTabView
        index={tabs.index}
        onSwipe={(i) => tabs.animateTo(i)}
        onPagesMove={(at) => tabs.follow(at)}
        keys={pages.map(([key]) => key)}
        tabs={pages.map(([key, build]) => () => (
          <KeepAliveWrapper>
            <div data-testid={`faxian-tab-page-${typeof key === "number" ? key : key.split(".")[1]}`} style={{ position: "absolute", inset: 0 }}>
              {build()}
            </div>
          </KeepAliveWrapper>
        ))}
      />
    </div>
  );
}
