// "/qor/exposure_search": finds exposures by a keyword. Before a search it shows the five most
// recent terms, kept in the local store; a search shows the matching exposures in the feed's rows.
import { createElement, type ReactNode } from "react";
import { observer } from "mobx-react-lite";
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { com, KState, KStatefulWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { TraceSrv } from "@framework/service/trace_srv";
import { StorageAccess } from "@framework/storage/storage_access";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { AdaptedListView } from "@framework/widget/adapted_list_view";
import { EmptyHintView, ErrorHintView } from "@framework/widget/hint_view";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { KeyboardDismisser } from "@framework/widget/keyboard_dismisser";
import type { ListAdapterTaskImp } from "@framework/widget/list_adapter";
import { TextEditingController } from "@framework/widget/text_editing_controller";
import { L } from "@l10n/generated_l";
import type { ExposureTypeListEntityList } from "../../../model/exposure/exposure_type_list_entity";
import { dlog } from "../../../module/logger";
import { uriDevCom, uriSearchClearHistoryDialogPageCom } from "../../../module/route_helpers.g";
import { SearchInitShimmer } from "../search/velmora_home_search_page_view";
import { decodeHistory, historyWith } from "../search/velmora_home_search_page_ctr";
import { SearchStatus } from "../search/velmora_home_search_page_model";
import { searchDeveloperCode } from "../search/search_settings";
import { SearchHistoryTagsWidget } from "../search/widgets/search_history_tags_widget";
import { ExposureListItem, exposureListAdapter, openExposure } from "./widget/exposure_list_widget";
import { followSearchBox, MediateSearchBox, PlacedHint, SearchPageFrame } from "./widget/mediate_search_box";
import { listKey } from "./widget/list_key";

/** The recent exposure search terms: a JSON array of texts, newest first, at most five. */
export const exposureSearchHistorySlot = new StorageAccess("string", "biz_qor_exposureSearchHistory", "", "1");

/** The page's model. */
export class ExposureSearchPageModelBase extends KModel {
  /**
   * These first members are left out of makeObservable below, so changing them redraws nothing.
   * The controller's text is the source the searches read, and the view passes the same controller
   * to the search box.
   */
  readonly editingController = new TextEditingController();
  focusNode: HTMLInputElement | null = null;
  status: SearchStatus = SearchStatus.init;
  /**
   * Stays false, so the recent terms' widget gets the same `isExpand` value on each draw.
   */
  readonly isHistoryExpand = false;
  /** The box's text as typed. */
  searchStr = "";
  /**
   * Observed by reference only: a change shows when a new array is assigned, as the controller
   * does. Pushing into the old array would redraw nothing.
   */
  historyList: readonly string[] = [];
  /** The results of the last search. */
  listAdapter: ListAdapterTaskImp<ExposureTypeListEntityList> | null = null;

  constructor() {
    super();
    // Runs after the field initialisers, because makeObservable needs each listed field to exist
    // already. The list adapter is observed by reference, so a swapped adapter redraws the results
    // while its inner data is not turned into observable state here.
    makeObservable(this, { status: observable, searchStr: observable, historyList: observableRef, listAdapter: observableRef }, { name: "ExposureSearchPage" });
  }
}

/** The page's model as the page makes it. */
export class ExposureSearchPageModel extends ExposureSearchPageModelBase {}

/** The action names of the exposure search. */
export const ExposureSearchPageActionNames = {
  tapSearchBtn: "ExposureSearchPageAction.tapSearchBtn",
  tapHistory: "ExposureSearchPageAction.tapHistory",
  clearHistory: "ExposureSearchPageAction.clearHistory",
} as const;

/** The exposure search's actions. */
export class ExposureSearchPageAction {
  /**
   * Private because the class is only a holder of static factories and is not meant to be
   * instantiated.
   */
  private constructor() {}

  static tapSearchBtn(): Action<[]> {
    return new Action<[]>(ExposureSearchPageActionNames.tapSearchBtn, []);
  }

  /**
   * The payload is positional: the reducer unpacks it as context first, term second, so both
   * places must change together.
   */
  static tapHistory(context: unknown, term: string): Action<[unknown, string]> {
    return new Action<[unknown, string]>(ExposureSearchPageActionNames.tapHistory, [context, term]);
  }

  static clearHistory(): Action<[]> {
    return new Action<[]>(ExposureSearchPageActionNames.clearHistory, []);
  }
}

/** The exposure search's controller. */
export class ExposureSearchPageCtrBase extends KController<ExposureSearchPageModelBase> {
  /**
   * Ties the model to the search box first and hands the returned cleanup to `autoDispose`, then
   * starts reading the stored terms. The read is not awaited, so `load` returns before the terms
   * are there and the page must draw with an empty list meanwhile.
   */
  override load(): void {
    this.autoDispose(followSearchBox(this.model));
    void this._getSearchHistory();
  }

  /** Reads the recent terms; an unreadable stored value counts as none. */
  async _getSearchHistory(): Promise<void> {
    // Everything that may fail is inside the try, since `load` drops the promise and nobody else
    // would see a rejection.
    try {
      const stored = await exposureSearchHistorySlot.read();
      // Two fallbacks: a null or undefined read is decoded as an empty text, and a decoder result
      // of null or undefined becomes an empty list. `historyList` is therefore an array in either
      // case.
      const list = decodeHistory(stored ?? "") ?? [];
      this.setSuccess(() => (this.model.historyList = list));
    } catch (e) {
      this.setFail(e);
    }
  }

  /** Searches the box's text (trimmed for the check and the recent terms, as typed for the request). */
  tapSearchBtn(): void {
    // This one path serves the keyboard's submit, the button and a tapped recent term. It takes
    // its text from the editing controller, so a caller must have put the term there before
    // calling.
    const m = this.model;
    const trimmed = m.editingController.text.trim();
    // The developer code opens its own page and returns before the trace, the status change and
    // the saving, so it never joins the recent terms by this path. Spaces around it do not matter,
    // as the trimmed text is compared.
    if (trimmed === searchDeveloperCode) {
      void KRouter.instance.push(uriDevCom());
      return;
    }
    // A box holding nothing but spaces leaves the status, the results and the recent terms as they
    // were.
    if (trimmed === "") return;
    TraceSrv.trace("af_Exposure_Search", { af_content: m.searchStr });
    // From here the body shows the results instead of the recent terms. The adapter may still be
    // null until `getSearchResult` runs below, which `Results` handles by drawing nothing.
    runInAction(() => (m.status = SearchStatus.result));
    // Only the trimmed text is remembered: typing " bee " stores "bee", while the request below is
    // made with " bee ".
    this._saveHistory(trimmed);
    this.getSearchResult();
  }

  /** Puts `term` first among the recent terms and stores them. */
  _saveHistory(term: string): void {
    // Builds a new list from the old one rather than changing it, which the by-reference
    // observation of `historyList` depends on.
    const list = historyWith(this.model.historyList, term);
    runInAction(() => (this.model.historyList = list));
    // The screen is updated before the write and does not wait for it. A failed write is only
    // logged, so the terms stay usable on this page although the store did not take them.
    void exposureSearchHistorySlot.write(JSON.stringify(list)).catch((e: unknown) => dlog(`history not stored: ${String(e)}`));
  }

  /** A new result list for the box's text. */
  getSearchResult(): void {
    // Each search gets its own adapter instead of resetting the old one, so the results of two
    // keywords cannot mix in one list.
    const m = this.model;
    const previous = m.listAdapter;
    // Copied at the moment of the search. The adapter's callback returns this copy, so typing on
    // in the box does not change the keyword for later pages: after searching "bee" and typing
    // "beet", page two still asks for "bee".
    const keyword = m.editingController.text;
    runInAction(() => (m.listAdapter = exposureListAdapter("0", () => keyword)));
    // Released only after the model points to the new list, so this method never leaves a disposed
    // adapter in the model. On the first search there is no previous one.
    previous?.dispose();
  }

  /** Searches a recent term. */
  tapHistory(_context: unknown, term: string): void {
    // Must come before `tapSearchBtn`, which reads the box and not this argument.
    this.model.editingController.text = term;
    runInAction(() => (this.model.status = SearchStatus.result));
    KeyboardDismisser.dismiss();
    // Goes through the ordinary search, so a recent term is traced, moved to the front of the list
    // and given a fresh adapter just like a typed one.
    this.tapSearchBtn();
  }

  /** Asks, then forgets the recent terms and empties the box. */
  async clearHistory(): Promise<void> {
    // The sheet's answer is awaited, and the page may be gone by then; hence the check of
    // `disposed` next to the answer. Anything but `true`, such as closing the sheet without
    // choosing, keeps the terms.
    const answer = await KRouter.instance.push<boolean>(uriSearchClearHistoryDialogPageCom(), KBottomSheetRoute.builder());
    if (answer !== true || this.disposed) return;
    this.model.editingController.text = "";
    // The rejection is caught here so that the line after it still runs: the shown list empties
    // even when the store could not remove its value, and the failure goes to the log.
    await exposureSearchHistorySlot.remove().catch((e: unknown) => dlog(`history not removed: ${String(e)}`));
    runInAction(() => (this.model.historyList = []));
  }

  /**
   * Turns an action's name into a method call and wraps the outcome with `reduced`. For
   * `clearHistory` that outcome is a promise. Names not known here go on to the base class, so
   * dropping the default branch would cut off its actions.
   */
  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case ExposureSearchPageActionNames.tapSearchBtn:
        return reduced(this.tapSearchBtn());
      case ExposureSearchPageActionNames.tapHistory: {
        // The payload is untyped at this point, so the cast is right only as long as the
        // `tapHistory` factory keeps its order.
        const [context, term] = a.payload as [unknown, string];
        return reduced(this.tapHistory(context, term));
      }
      case ExposureSearchPageActionNames.clearHistory:
        return reduced(this.clearHistory());
      default:
        return super.reducer(a);
    }
  }

  override dispose(): void {
    // Only the latest adapter is left to release here, since each search already disposed of the
    // one before it. It is null when nothing was searched.
    this.model.listAdapter?.dispose();
    super.dispose();
  }
}

/** The exposure search's controller as the page makes it. */
export class ExposureSearchPageCtr extends ExposureSearchPageCtrBase {}

/** The exposure search's view. */
export class ExposureSearchPageView extends KStatefulWidget<ExposureSearchPageModelBase> {
  createState() {
    return new _ExposureSearchPageViewState();
  }
}

/**
 * The bar gets its model and dispatch through `com`, asked for by the base model class. That is
 * the class the page's state names in `provideComAs`, so the two must stay the same.
 */
const TopBar = observer(function TopBar(): ReactNode {
  const [model, dispatch] = com(ExposureSearchPageModelBase);
  return (
    <div style={{ paddingTop: Adapter.paddingTopH, background: "#fff", flex: "0 0 auto" }}>
      <div style={{ height: px(44), display: "flex", alignItems: "center", gap: px(10), paddingInlineStart: px(8), paddingInlineEnd: px(16) }}>
        <button type="button" data-testid="exposure-search-back" aria-label="back" onClick={() => KRouter.instance.pop()} style={{ border: "none", background: "transparent", padding: px(4), display: "flex", cursor: "pointer" }}>
          <KImage asset="packages/biz_qor/assets/home/mediate_back_icon.svg" size={px(20)} fit="contain" matchTextDirection />
        </button>
        <MediateSearchBox testId="exposure-search-input" controller={model.editingController} placeholder={L.of().c15231} onSubmit={() => void dispatch(ExposureSearchPageAction.tapSearchBtn())} />
        <button
          type="button"
          data-testid="exposure-search-button"
          onClick={() => {
            // A tap on the button leaves the keyboard open by itself, so it is closed explicitly
            // before the search is dispatched.
            KeyboardDismisser.dismiss();
            void dispatch(ExposureSearchPageAction.tapSearchBtn());
          }}
          style={{ border: "none", background: "transparent", padding: 0, cursor: "pointer", flex: "0 0 auto" }}
        >
          <KText data={L.of().c1970} fontSize={fs(15)} fontWeight={500} color={0xff1d2129} />
        </button>
      </div>
    </div>
  );
});

const RecentTerms = observer(function RecentTerms(): ReactNode {
  const [model, dispatch] = com(ExposureSearchPageModelBase);
  // With no terms the whole section goes, title and delete button included, so clearing is offered
  // only while there is something to clear.
  if (model.historyList.length === 0) return null;
  return (
    <section data-testid="exposure-search-history" style={{ background: "#fff", padding: `${px(12)}px ${px(16)}px` }}>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", marginBottom: px(10) }}>
        <KText data={L.of().c10197} fontSize={fs(15)} fontWeight={600} color={0xff1d2129} maxLines={1} />
        <button
          type="button"
          data-testid="exposure-search-history-delete"
          aria-label="delete"
          onClick={() => {
            KeyboardDismisser.dismiss();
            // No question is asked here because the controller's `clearHistory` opens the
            // confirming sheet itself.
            void dispatch(ExposureSearchPageAction.clearHistory());
          }}
          style={{ border: "none", background: "transparent", padding: 0, display: "flex", cursor: "pointer" }}
        >
          <KImage asset="packages/biz_qor/assets/index/search_history_delete.png" size={px(16)} fit="contain" />
        </button>
      </div>
      <SearchHistoryTagsWidget tags={model.historyList} isExpand={model.isHistoryExpand} maxWidth={Adapter.screenW - 32} onTap={(term) => void dispatch(ExposureSearchPageAction.tapHistory(model, term))} />
    </section>
  );
});


const Results = observer(function Results(): ReactNode {
  const [model] = com(ExposureSearchPageModelBase);
  // Reading the adapter inside the observer is what redraws this part on a new search. The adapter
  // also goes into the list's key, which ties the list view to the adapter it was made for.
  const adapter = model.listAdapter;
  if (!adapter) return null;
  return (
    <AdaptedListView
      key={listKey("k-lv-search-trade", adapter)}
      adapter={adapter}
      enablePullDown
      enablePullUp
      backgroundColor={0xfff7f8fa}
      estimatedRowHeight={px(190)}
      loadingBuilder={() => <SearchInitShimmer />}
      errorBuilder={(retry) => (
        <PlacedHint>
          <ErrorHintView onRetry={retry} shrinkWrap />
        </PlacedHint>
      )}
      emptyBuilder={() => (
        <PlacedHint white>
          <EmptyHintView shrinkWrap />
        </PlacedHint>
      )}
      itemBuilder={(_, row) => <ExposureListItem row={row} onTap={() => openExposure(row)} />}
    />
  );
});

const Body = observer(function Body(): ReactNode {
  const [model] = com(ExposureSearchPageModelBase);
  // Any status other than `result` shows the recent terms. The zero minimum height lets this flex
  // child become smaller than its content, so a long list scrolls inside it instead of stretching
  // the page.
  return <div style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>{model.status === SearchStatus.result ? <Results /> : <RecentTerms />}</div>;
});

class _ExposureSearchPageViewState extends KState<ExposureSearchPageModelBase> {
  /**
   * Publishes the model under its base class, which is what the `com` calls in the parts above ask
   * for, although the page creates the subclass.
   */
  protected override get provideComAs() {
    return ExposureSearchPageModelBase;
  }

  buildContent(): ReactNode {
    // State, bar and body are passed as functions, so the frame reads the model when it calls them
    // and not when this element is built.
    return <SearchPageFrame testId="exposure-search-page" state={() => this.model.state} topBar={() => <TopBar />} body={() => <Body />} />;
  }
}

/** The component of "/qor/exposure_search". */
export class ExposureSearchPageCom extends Component<ExposureSearchPageModelBase, ExposureSearchPageCtrBase> {
  /**
   * Hands over factories instead of instances, keeping the making of the model, view and
   * controller with the component. `param` carries the route's parameters through untouched.
   */
  constructor(param?: Params) {
    super(
      () => new ExposureSearchPageModel(),
      (model, dispatch) => createElement(ExposureSearchPageView, { model, dispatch }),
      () => new ExposureSearchPageCtr(),
      param,
    );
  }
}
