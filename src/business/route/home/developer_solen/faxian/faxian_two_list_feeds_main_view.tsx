// The business tab and the posts tab of the entry page: a row of category tabs, each with a feed
// of the tab's kind narrowed to the category. The categories come from the back end and are kept
// per language, so the next start shows them from the store at once.
import type { ReactElement, ReactNode } from "react";
import { com } from "@framework/component/view";
import type { Dispatch } from "@framework/component/action";
import { react } from "@framework/core/listenable_observer";
import { useListenable } from "@framework/core/use_listenable";
import { LocaleSrv } from "@framework/service/locale_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { StorageAccess } from "@framework/storage/storage_access";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { ErrorHintView } from "@framework/widget/hint_view";
import { KeepAliveWrapper, LazyTabView } from "@framework/widget/keep_alive";
import { DisposeBindingStateMixin, State, StatefulWidget } from "@framework/widget/stateful";
import { HomeApi } from "../../../../api/home_api";
import { dlog } from "../../../../util/logger";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { FaXianServiceTypeEntity } from "./entity/fa_xian_service_type_entity";
import { FaXianEntryPageAction } from "./faxian_entry_page_ctr";
import { FaXianEntryPageModelBase } from "./faxian_entry_page_model";
import { FaXianListViewType } from "./faxian_list_view_type";
import { FaXianTabController } from "./faxian_tab_controller";
import { FaXianTwoListFeedsSubView } from "./faxian_two_list_feeds_sub_view";
import { FaXianThreeRecommendWidget } from "./littlewidget/faxian_three_recommend_widget";

/** The stored category list of a feed kind under a language. */
export function storedCategories(type: FaXianListViewType, languageCode: string): StorageAccess<"string"> {
  // The business kind has a key of its own and any other kind falls to the posts key. The language
  // code is appended to it, so each language keeps its own list and a changed prefix would leave
  // the stored lists behind.
  const prefix =
    type === FaXianListViewType.fuWuTabListTwoList
      ? "storage_key_biz_qor_index_storage_key_faxian_serviceType_list_for_twofeeds_service"
      : "storage_key_biz_qor_index_storage_key_faxian__dongtai_fenlei";
  return new StorageAccess("string", `${prefix}${languageCode}`);
}

/** Reads a stored category list; unreadable text counts as none. */
export function decodeCategories(text: string | undefined): FaXianServiceTypeEntity[] | undefined {
  // Turned away before parsing, since `JSON.parse` throws on empty text and a plain first start
  // would then be logged as unreadable.
  if (TessaroUtil.isStringEmpty(text)) return undefined;
  try {
    const list: unknown = JSON.parse(text!);
    // Valid JSON of another shape, such as an object, counts as none. The text `[]` passes and
    // gives an empty list, which `loadData` treats differently from `undefined`.
    if (!Array.isArray(list)) return undefined;
    // Done inside the `try`, so one entry that cannot be converted discards the whole list instead
    // of leaving it partly read.
    return list.map((e) => FaXianServiceTypeEntity.from(e));
  } catch (e) {
    dlog(`stored categories unreadable: ${String(e)}`);
    return undefined;
  }
}

/** Props of `FaXianTwoListFeedsMainView`. */
export interface FaXianTwoListFeedsMainViewProps {
  /** The business feed or the posts feed. */
  listViewType: FaXianListViewType;
}

/** The category view; it must lie below the community entry page. */
export function FaXianTwoListFeedsMainView(p: FaXianTwoListFeedsMainViewProps): ReactElement {
  // The hook is called here because the state below is a class, where hooks cannot run; the model
  // and `dispatch` reach it as props.
  const [model, dispatch] = com(FaXianEntryPageModelBase);
  return <CategoryView listViewType={p.listViewType} model={model} dispatch={dispatch} />;
}

/** Props of the category view's state. */
export interface CategoryViewProps {
  listViewType: FaXianListViewType;
  model: FaXianEntryPageModelBase;
  dispatch: Dispatch;
}

class CategoryView extends StatefulWidget<CategoryViewProps> {
  createState(): State<CategoryViewProps> {
    return new FaXianTwoListFeedsMainViewState();
  }
}

/** The category view's state: its category list, tab controller and the two hint flags. */
export class FaXianTwoListFeedsMainViewState extends DisposeBindingStateMixin(State<CategoryViewProps>) {
  /**
   * `undefined` until a stored list or an answer arrives; an empty array means that a list came
   * without categories. A failed request leaves it as it was.
   */
  categories: FaXianServiceTypeEntity[] | undefined = undefined;
  /**
   * Owned by this state: replaced at each set-up of the tabs, with the old one disposed, and
   * disposed for good with the state.
   */
  tabController: FaXianTabController | undefined = undefined;
  /**
   * Set once the store has given no categories. It is not cleared when an answer brings some,
   * which does no harm because `build` looks at it only when there are no tabs to show.
   */
  noStoredList = false;
  /**
   * Worked out anew after each request, from the list that is then held.
   */
  noCategories = false;

  override get widget(): CategoryViewProps {
    return super.widget as CategoryViewProps;
  }

  override initState(): void {
    super.initState();
    void this.loadData();
  }

  override dispose(): void {
    // Clears the controller's settle timer, so a tab change still under way sends no event
    // afterwards.
    this.tabController?.dispose();
    super.dispose();
  }

  /**
   * Shows the stored list first and then asks the back end in any case, so one start can set up
   * the tabs twice: for the stored list and again after the request.
   */
  async loadData(): Promise<void> {
    // Registered before the first `await`, so a language change during the store read is not
    // missed. `autoDispose` ties the reaction to the life of this state.
    this.autoDispose(react(LocaleSrv.instance, (l) => l.code, () => void this.requestTwoListServiceList()));
    const stored = decodeCategories(await storedCategories(this.widget.listViewType, LocaleSrv.instance.code).readOp());
    // The state may have been disposed during the read; going on would make a controller that
    // nobody disposes.
    if (!this.mounted) return;
    // A stored list, even an empty one, sets up its tabs; only a list with categories counts as stored.
    if (stored) {
      this.categories = stored;
      this.handleTabBarController();
    }
    // A stored `[]` sets the flag too. No repaint is asked for here; the `setState` after the
    // request brings it to `build`.
    if (!this.categories || this.categories.length === 0) this.noStoredList = true;
    await this.requestTwoListServiceList();
  }

  /**
   * Shared by the first load, a language change and the retry. Success and failure meet again
   * after the `try`, so the tabs are set up anew either way and the hint flag matches the list
   * held at that point.
   */
  async requestTwoListServiceList(): Promise<void> {
    const business = this.widget.listViewType === FaXianListViewType.fuWuTabListTwoList;
    try {
      const list = await (business ? HomeApi.requestTwoFeedsFaXianServiceType() : HomeApi.requestFaXianSubFenLei()).resume();
      if (!this.mounted) return;
      this.widget.model.hud.hide();
      this.categories = list;
      // Not awaited, so the tabs appear without waiting for the write.
      void storedCategories(this.widget.listViewType, LocaleSrv.instance.code).write(JSON.stringify(list.map((c) => c.toMap())));
    } catch (e) {
      if (!this.mounted) return;
      dlog(`categories not loaded: ${String(e)}`);
      this.widget.model.hud.hide();
    }
    // With `s` and `t` stored and the request failed, the list still has two entries and the flag
    // is false; the hint is left for when there is nothing to show.
    this.noCategories = !this.categories || this.categories.length === 0;
    this.handleTabBarController();
  }

  /**
   * Makes a new controller each time, because the length of a controller is fixed when it is
   * built.
   */
  handleTabBarController(): void {
    const old = this.tabController;
    if (old) {
      // Must come before `dispose`, after which the setter does nothing. If the old controller
      // stood on another tab, its listener runs here and already reads the new `categories`.
      old.index = 0;
      old.dispose();
    }
    const list = this.categories ?? [];
    const controller = new FaXianTabController(list.length, 0);
    this.tabController = controller;
    // Sent directly, because a controller that starts at 0 notifies nobody about it. An empty list
    // sends empty strings.
    this.af_Business_Category(list[0]?.serviceTypeCode ?? "", list[0]?.name ?? "");
    controller.addListener(() => {
      // `animateTo` notifies when the change starts and again when it settles. Skipping the first
      // gives one event per tap, and a selection made at once arrives here already settled.
      if (controller.indexIsChanging) return;
      // Reads the list held at this moment, so an index without a category gives empty strings
      // instead of an error.
      const c = this.categories?.[controller.index];
      this.af_Business_Category(c?.serviceTypeCode ?? "", c?.name ?? "");
    });
    this.setState();
  }

  af_Business_Category(code: string, name: string): void {
    TraceSrv.trace("af_Business_Category", { af_judge: "否", af_code: code, af_type: name });
  }

  /**
   * Asks for the categories again and also tells the entry page, which has requests of its own;
   * neither waits for the other.
   */
  private retry(): void {
    void this.requestTwoListServiceList();
    void this.widget.dispatch(FaXianEntryPageAction.netErrorRequest());
  }

  build(): ReactNode {
    const list = this.categories ?? [];
    const controller = this.tabController;
    const type = this.widget.listViewType;
    // The list and the controller are checked together, since the tab bar and the pages need both.
    if (list.length > 0 && controller) {
      return (
        <div data-testid={`faxian-category-view-${type}`} style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}>
          <CategoryTabBar controller={controller} categories={list} />
          {type === FaXianListViewType.fuWuTabListTwoList && <FaXianThreeRecommendWidget judgeText="否" />}
          {/* The same codes keep their feeds; another list makes them anew. */}
          <CategoryPages key={list.map((c) => c.serviceTypeCode).join(",")} controller={controller} categories={list} type={type} />
        </div>
      );
    }
    // Until one of the flags is set nothing is drawn, so the error hint does not flash up while
    // the first load is still open.
    if (!this.noStoredList && !this.noCategories) return null;
    return (
      <div data-testid={`faxian-category-error-${type}`} style={{ position: "absolute", inset: 0 }}>
        <ErrorHintView onRetry={() => this.retry()} />
      </div>
    );
  }
}

function CategoryTabBar({ controller, categories }: { controller: FaXianTabController; categories: readonly FaXianServiceTypeEntity[] }): ReactElement {
  // `animateTo` changes the index before its first notification, so a tapped tab is highlighted at
  // once and not only after the animation.
  useListenable(controller);
  const selected = controller.index;
  return (
    <div role="tablist" data-testid="faxian-category-tabs" style={{ height: px(40), flexShrink: 0, display: "flex", alignItems: "center", overflowX: "auto", scrollbarWidth: "none", background: "#fff" }}>
      {categories.map((c, i) => {
        const on = i === selected;
        return (
          <div
            key={`${i}_${c.serviceTypeCode}`}
            role="tab"
            aria-selected={on}
            onClick={() => controller.animateTo(i)}
            style={{ flexShrink: 0, paddingInline: px(12), fontSize: fs(14), fontWeight: on ? 600 : 400, color: cssColor(on ? 0xff1d2129 : 0xff86909c), whiteSpace: "nowrap", cursor: "pointer", userSelect: "none" }}
          >
            {c.name}
          </div>
        );
      })}
    </div>
  );
}

/**
 * Follows the same controller as the tab bar, so both show one index. Each page is passed as a
 * function, which leaves it to `LazyTabView` when to build it; the keep-alive wrapper is there to
 * hold a feed while another tab is selected.
 */
function CategoryPages({ controller, categories, type }: { controller: FaXianTabController; categories: readonly FaXianServiceTypeEntity[]; type: FaXianListViewType }): ReactElement {
  useListenable(controller);
  return (
    <LazyTabView
      index={controller.index}
      style={{ background: "linear-gradient(#fff, #F1F1F1)" }}
      tabs={categories.map((c) => () => (
        <KeepAliveWrapper>
          <FaXianTwoListFeedsSubView listViewType={type} businessType={c.serviceTypeCode} hostType={FaXianEntryPageModelBase} />
        </KeepAliveWrapper>
      ))}
    />
  );
}
