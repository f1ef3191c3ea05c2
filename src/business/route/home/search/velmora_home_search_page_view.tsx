// The search page's views: the frame with its search bar, the view before typing (history, the
// discover block, hot posts and recommended users), the suggestions while typing, the result
// tabs after a submit, and the shimmer that stands for the page before it is ready. The views
// keep no data: they read the page model and send its actions.
import { useEffect, useRef, type ReactNode } from "react";
import { observer } from "mobx-react-lite";
import { com, ComStateView, KState, KStatefulWidget } from "@framework/component/view";
import { TraceSrv } from "@framework/service/trace_srv";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { StatusBarStyled } from "@framework/widget/app_bar";
import { KeyboardDismisser } from "@framework/widget/keyboard_dismisser";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { KShimmer, KShimmerItem } from "@framework/widget/shimmer";
import { L } from "@l10n/generated_l";
import { TessaroUtil } from "../../../util/tessaro_util";
import { PointUtil } from "../../../util/point_util";
import { PublicNetError } from "../../../widget/public_net_error";
import { afKind } from "./velmora_home_search_page_ctr";
import { VelmoraHomeSearchPageAction as A } from "./velmora_home_search_page_action";
import { SearchStatus, VelmoraHomeSearchPageModelBase } from "./velmora_home_search_page_model";
import { SearchHistoryTagsWidget } from "./widgets/search_history_tags_widget";
import { brandZonePicture, SearchResultWidget } from "./widgets/search_result_widget";
import { DiscoverUtil } from "../../discover/discover_util";
import { thinBorderCss } from "@framework/widget/box";
import { SearchClearIcon } from "@framework/widget/text_field_icons";

/**
 * Colours here are numbers in alpha, red, green, blue order: 0xff1d2129 is the opaque #1d2129.
 * KText takes the number as it is, while a style object needs it turned into a CSS string by
 * cssColor first.
 */
const dark = 0xff1d2129;
const grey = 0xff86909c;
const red = 0xfff53f3f;

/** The parts of a suggestion around the typed text: before, the typed text, after; `before` empty and `after` the whole keyword when the keyword does not hold it (compared case-sensitively). */
export function divideSuggestion(keyword: string, typed: string): { before: string; typed: string; after: string } {
  // Only the first occurrence counts, so a later repeat stays in the last part: "banana" with "an"
  // typed gives "b", "an" and "ana". Empty text is treated as not held, so the whole keyword goes
  // to the last part.
  const at = typed === "" ? -1 : keyword.indexOf(typed);
  if (at < 0) return { before: "", typed, after: keyword };
  // The three parts joined again give the keyword unchanged. For "gold price" with "price" typed,
  // the position is 5, so the first part is "gold " with its space and the last part is empty; the
  // suggestion row then draws no element for that empty part.
  return { before: keyword.slice(0, at), typed, after: keyword.slice(at + typed.length) };
}

/** The search page's view. */
export class VelmoraHomeSearchPageView extends KStatefulWidget<VelmoraHomeSearchPageModelBase> {
  createState() {
    return new _VelmoraHomeSearchPageViewState();
  }
}

/**
 * Ties the model to the page's time on screen and picks what to draw from the model's load state.
 * The widgets below take no model as a prop; they fetch it with com, which is why the class given
 * in provideComAs matters to all of them.
 */
class _VelmoraHomeSearchPageViewState extends KState<VelmoraHomeSearchPageModelBase> {
  /**
   * The base class is the key under which the model is offered, and it must be the same class the
   * widgets pass to com. The page may run with a subclass of the model, and the widgets still ask
   * for the base.
   */
  protected override get provideComAs() {
    return VelmoraHomeSearchPageModelBase;
  }

  override initState(): void {
    super.initState();
    // The state object itself serves as the mark that the page is shown. The history tags and the
    // suggestions hand this value on with their tap action, so it has to be set before a user can
    // tap anything.
    this.model.context = this;
  }

  override dispose(): void {
    // The mark is cleared only while it is still this state's own. If another state of the same
    // model has already put itself there, a late dispose of this one must not wipe the newer mark.
    if (this.model.context === this) this.model.context = null;
    super.dispose();
  }

  /**
   * Before the data is ready, the real search bar stands above the shimmer, so the input is
   * already there. Once the load is done, SearchBody draws a bar of its own, which is a new
   * component instance; the typed text carries over because it lives in the model's editing
   * controller. The error look has no search bar, only a back button and a retry that asks for the
   * hot data again.
   */
  buildContent(): ReactNode {
    return (
      <div data-testid="search-page" style={{ position: "relative", width: "100%", height: "100%", background: "#fff", overflow: "hidden" }}>
        <ComStateView
          state={() => this.model.state}
          idle={() => (
            <>
              <SearchBar />
              <div style={{ position: "absolute", top: Adapter.paddingTopH + px(44), left: 0, right: 0, bottom: 0 }}>
                <SearchInitShimmer />
              </div>
            </>
          )}
          error={() => <PublicNetError showBack onRetry={() => void this.dispatch(A.getSearchHot())} />}
          done={() => <SearchBody />}
        />
      </div>
    );
  }
}

/** The page body by status, under the search bar. */
const SearchBody = observer(function SearchBody(): ReactNode {
  const [model] = com(VelmoraHomeSearchPageModelBase);
  const status = model.status;
  // True only when results are shown and the advert has a picture. The body then starts at the
  // very top of the screen, so the picture runs behind the search bar; in every other case the
  // body starts below the status bar inset plus px(44), which is the bar's own height.
  const under = status === SearchStatus.result && brandZonePicture(model.pinZhuanAD) !== "";
  // The brightness names the background, not the icons, so the flag for dark icons maps to
  // "light". The bar comes after the body and has a z-index of 3, which keeps it visible and
  // tappable when the body reaches up behind it.
  return (
    <StatusBarStyled brightness={model.status_bar_isblack ? "light" : "dark"}>
      <div style={{ position: "absolute", top: under ? 0 : Adapter.paddingTopH + px(44), left: 0, right: 0, bottom: 0 }}>
        {status === SearchStatus.editing ? (
          <IntellisenseSearchListWidget searchStr={model.searchStr} />
        ) : status === SearchStatus.result ? (
          <SearchResultWidget />
        ) : (
          <HotSearchHistoryWidget />
        )}
      </div>
      <SearchBar />
    </StatusBarStyled>
  );
});

/** The search bar: the input box and the "Search" button, white or transparent. */
const SearchBar = observer(function SearchBar(): ReactNode {
  const [model, dispatch] = com(VelmoraHomeSearchPageModelBase);
  // The input is a controlled one: it shows the editing controller's text, and each change is
  // written back together with the caret offsets. The same text decides whether the clear button
  // is drawn, so the controller stays the single source for both.
  const input = model.editingController;
  const text = input.text;
  const ref = useRef<HTMLInputElement>(null);
  // The ref is filled only after the input is mounted, so the element is handed to the model in an
  // effect and not during drawing. The bar is mounted anew when the page goes from its idle look
  // to its done look, and the model then receives the new element.
  useEffect(() => {
    model.focusNode = ref.current;
    return () => {
      if (model.focusNode === ref.current) model.focusNode = null;
    };
  }, [model]);
  // A missing record and a record with an empty slogan both end in the fixed hint text. The ??
  // covers only the missing one, which is why the next line tests for the empty string too. The
  // chosen text also serves as the input's accessible label.
  const slogan = model.homeDefaultSearchDataEntity?.slogan ?? "";
  const placeholder = slogan !== "" ? slogan : L.of().c48525;
  return (
    <div
      data-testid="search-bar"
      data-white={model.is_white ? "true" : "false"}
      style={{
        position: "absolute",
        top: 0,
        left: 0,
        right: 0,
        height: Adapter.paddingTopH + px(44),
        paddingTop: Adapter.paddingTopH,
        boxSizing: "border-box",
        background: model.is_white ? "#fff" : "transparent",
        display: "flex",
        alignItems: "center",
        gap: px(8),
        padding: `${Adapter.paddingTopH}px ${px(16)}px 0`,
        zIndex: 3,
      }}
    >
      <form
        role="search"
        onSubmit={(e) => {
          // Without this the browser would carry out its own form submit and load the page again,
          // losing the state in memory. The Enter key arrives here, while the "Search" button
          // stands outside the form and sends the same action from its own click handler.
          e.preventDefault();
          void dispatch(A.tapSearchBtn());
        }}
        style={{ flex: "1 1 auto", minWidth: 0, height: px(34), borderRadius: px(17), background: cssColor(0xfff2f3f5), display: "flex", alignItems: "center", padding: `0 ${px(10)}px`, gap: px(6), margin: 0 }}
      >
        <KImage asset="packages/biz_qor/assets/home/dravik_search_icon.png" size={px(16)} fit="contain" style={{ flex: "0 0 auto" }} />
        <input
          ref={ref}
          data-testid="search-input"
          type="search"
          className="k-own-clear"
          enterKeyHint="search"
          maxLength={100}
          value={text}
          placeholder={placeholder}
          aria-label={placeholder}
          onChange={(e) => input.setValue(e.target.value, { baseOffset: e.target.selectionStart ?? e.target.value.length, extentOffset: e.target.selectionEnd ?? e.target.value.length })}
          onSelect={(e) => {
            // A caret move is a change of the input's value too: the controller's listener hears it.
            const el = e.currentTarget;
            // Offsets make sense only for the text they were measured in, so the caret is copied
            // only while the element and the controller hold the same text. Where the element
            // reports no offset, the caret is taken to be at the end of the text.
            if (el.value === input.text) input.selection = { baseOffset: el.selectionStart ?? el.value.length, extentOffset: el.selectionEnd ?? el.value.length };
          }}
          style={{ flex: "1 1 auto", minWidth: 0, border: "none", outline: "none", background: "transparent", fontSize: fs(14), color: cssColor(dark), padding: 0, height: "100%" }}
        />
        {text !== "" && (
          <button type="button" data-testid="search-clear" aria-label="clear" onClick={() => input.clear()} style={{ flex: "0 0 auto", border: "none", background: "transparent", padding: 0, display: "flex", cursor: "pointer" }}>
            <SearchClearIcon size={px(16)} />
          </button>
        )}
      </form>
      <button
        type="button"
        data-testid="search-button"
        onClick={() => {
          // A tap on this button does not pass through the form, so it closes the keyboard itself
          // before it sends the submit action.
          KeyboardDismisser.dismiss();
          void dispatch(A.tapSearchBtn());
        }}
        style={{ flex: "0 0 auto", border: "none", background: "transparent", padding: 0, cursor: "pointer" }}
      >
        <KText data={L.of().c1970} fontSize={fs(15)} fontWeight={500} color={model.status_bar_isblack ? dark : 0xffffffff} />
      </button>
    </div>
  );
});

/** The view before typing: history, the discover block and the hot and recommended cards. */
const HotSearchHistoryWidget = observer(function HotSearchHistoryWidget(): ReactNode {
  const [model, dispatch] = com(VelmoraHomeSearchPageModelBase);
  const texts = L.of();
  const history = model.historyList;
  // The block needs both the point "301001" to be exactly "1" and at least one entry. Content or
  // users alone are enough; with both lists empty the heading is left out too, so it never stands
  // above nothing.
  const showFound = PointUtil.getPoint("301001") === "1" && (model.searchFoundContentList.length > 0 || model.searchFoundUserList.length > 0);
  // Two thirds of the screen less px(16). With both cards shown, the widths, the gap and the side
  // padding add up to four thirds of the screen plus px(10), so the second card is partly visible
  // and the row scrolls sideways. On a 375 wide screen the first term is 250.
  const cardWidth = (Adapter.screenW * 2) / 3 - px(16);
  return (
    <div data-testid="search-init" style={{ height: "100%", overflowY: "auto", background: "#fff" }}>
      <KeyboardDismisser>
        {history.length > 0 && (
          <section data-testid="search-history" style={{ padding: `${px(12)}px ${px(16)}px 0` }}>
            <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", marginBottom: px(10) }}>
              <KText data={texts.c48490} fontSize={fs(16)} fontWeight={600} color={dark} />
              <button
                type="button"
                data-testid="search-history-delete"
                aria-label="delete history"
                onClick={() => {
                  KeyboardDismisser.dismiss();
                  void dispatch(A.clearHistory());
                }}
                style={{ border: "none", background: "transparent", padding: 0, display: "flex", cursor: "pointer" }}
              >
                <KImage asset="packages/biz_qor/assets/index/search_history_delete.png" size={px(18)} fit="contain" />
              </button>
            </div>
            <SearchHistoryTagsWidget
              tags={history}
              isExpand={model.isHistoryExpand}
              maxWidth={Adapter.screenW - px(32)}
              onTap={(text) => {
                // A history entry is plain text with no id, so af_code is sent empty. The other
                // taps in this view send the id of the post or user there.
                TraceSrv.trace("af_Search_Recommend", { af_type: "最近搜索", af_content: text, af_code: "" });
                void dispatch(A.tapHistory(model.context, text));
              }}
            />
          </section>
        )}
        {showFound && (
          <section data-testid="search-found" style={{ padding: `${px(20)}px ${px(16)}px 0` }}>
            <KText data={texts.c5394} fontSize={fs(16)} fontWeight={600} color={dark} style={{ marginBottom: px(10) }} />
            <div style={{ display: "flex", flexWrap: "wrap", gap: px(10) }}>
              {model.searchFoundContentList.map((c) => (
                <Chip
                  key={`c-${c.postsId}`}
                  maxWidth={Adapter.screenW / 3 + px(32)}
                  onTap={() => {
                    TraceSrv.trace("af_Search_Recommend", { af_type: "搜索发现", af_content: c.title, af_code: c.postsId });
                    // A discovered post opens directly, with its data type passed along; no search
                    // action is sent from here, unlike a tap on a history tag.
                    TessaroUtil.searchDirectPushPostDetail(c.postsId, c.dataType);
                  }}
                >
                  <KText data={c.title} fontSize={fs(13)} color={0xff4e5969} maxLines={1} overflow="ellipsis" />
                </Chip>
              ))}
              {model.searchFoundUserList.map((u) => (
                <Chip
                  key={`u-${u.userId}`}
                  maxWidth={Adapter.screenW / 3 + px(24)}
                  onTap={() => {
                    // Users and posts in this block report the same af_type, so only af_content
                    // and af_code tell them apart: the nickname and user id here, the title and
                    // post id above.
                    TraceSrv.trace("af_Search_Recommend", { af_type: "搜索发现", af_content: u.nickName, af_code: u.userId });
                    DiscoverUtil.gotoDiscoverUserHomePage(u.userId);
                  }}
                >
                  {u.avatarAddress !== "" && <KImage url={u.avatarAddress} size={px(18)} borderRadius={px(9)} style={{ flex: "0 0 auto" }} />}
                  <KText data={u.nickName} fontSize={fs(13)} color={0xff4e5969} maxLines={1} overflow="ellipsis" />
                </Chip>
              ))}
            </div>
          </section>
        )}
        {(model.hotList.length > 0 || model.recommendList.length > 0) && (
          <div data-testid="search-cards" style={{ display: "flex", gap: px(10), overflowX: "auto", padding: `${px(20)}px ${px(16)}px ${px(24)}px`, scrollbarWidth: "none" }}>
            {model.hotList.length > 0 && (
              <Card testId="search-hot-card" width={cardWidth} title={texts.c48491} flame>
                {model.hotList.map((h) => (
                  <Row
                    key={h.postsId}
                    testId="search-hot-row"
                    onTap={() => {
                      TraceSrv.trace("af_Search_Recommend", { af_type: "热门内容", af_content: h.title, af_code: h.postsId });
                      // Takes the same route to the post as a discover chip. The list key is the
                      // post id, so the ids within the hot list have to be unique for React to
                      // keep its rows apart.
                      TessaroUtil.searchDirectPushPostDetail(h.postsId, h.dataType);
                    }}
                    picture={<KImage url={h.image} size={px(40)} borderRadius={px(6)} />}
                    title={h.title}
                    subtitle={h.applaudText}
                  />
                ))}
              </Card>
            )}
            {model.recommendList.length > 0 && (
              <Card testId="search-recommend-card" width={cardWidth} title={texts.c48492}>
                {model.recommendList.map((u) => (
                  <Row
                    key={u.userId}
                    testId="search-recommend-row"
                    onTap={() => {
                      TraceSrv.trace("af_Search_Recommend", { af_type: "推荐用户", af_content: u.nickName, af_code: u.userId });
                      DiscoverUtil.gotoDiscoverUserHomePage(u.userId);
                    }}
                    picture={<KImage url={u.avatarAddress} size={px(40)} borderRadius={px(20)} />}
                    title={u.nickName}
                    subtitle={u.fansText}
                  />
                ))}
              </Card>
            )}
          </div>
        )}
      </KeyboardDismisser>
    </div>
  );
});

/**
 * The caller sets the upper width: a third of the screen plus px(32) for content and plus px(24)
 * for users. A short label makes a narrower chip, and a longer one is cut with an ellipsis because
 * its text is held to one line.
 */
function Chip({ children, maxWidth, onTap }: { children: ReactNode; maxWidth: number; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      data-testid="search-found-chip"
      onClick={onTap}
      style={{ maxWidth, minWidth: 0, display: "flex", alignItems: "center", justifyContent: "flex-start", textAlign: "start", gap: px(4), border: "none", borderRadius: px(39), background: cssColor(0xfff7f8fa), padding: `${px(4)}px ${px(12)}px`, cursor: "pointer", boxSizing: "border-box" }}
    >
      {children}
    </button>
  );
}

/**
 * The width is fixed and the flex setting forbids shrinking; otherwise two cards side by side
 * would be squeezed into the screen and the row would have nothing to scroll. The flame is off by
 * default, and only the hot card turns it on.
 */
function Card({ testId, width, title, flame = false, children }: { testId: string; width: number; title: string; flame?: boolean; children: ReactNode }): ReactNode {
  return (
    <div data-testid={testId} style={thinBorderCss({ flex: "0 0 auto", width, borderRadius: px(10), background: "linear-gradient(to bottom, #FFF4EE, #FFFFFF 72px)", border: `0.5px solid ${cssColor(0xfff2f3f5)}`, padding: `${px(12)}px ${px(12)}px ${px(4)}px`, boxSizing: "border-box" })}>
      <div style={{ display: "flex", alignItems: "center", gap: px(4), marginBottom: px(8) }}>
        {flame && <KImage asset="packages/biz_qor/assets/home/search_flame_icon.png" size={px(16)} fit="contain" />}
        <KText data={title} fontSize={fs(15)} fontWeight={600} color={dark} />
      </div>
      {children}
    </div>
  );
}

/**
 * The picture keeps its size while the text column takes the rest. That column needs a minWidth of
 * 0, since a flex child otherwise refuses to become narrower than its content and a long title
 * would push past the card instead of ending in an ellipsis.
 */
function Row({ testId, onTap, picture, title, subtitle }: { testId: string; onTap: () => void; picture: ReactNode; title: string; subtitle: string }): ReactNode {
  return (
    <button type="button" data-testid={testId} onClick={onTap} style={{ width: "100%", display: "flex", alignItems: "center", gap: px(8), border: "none", background: "transparent", padding: `${px(6)}px 0`, cursor: "pointer", textAlign: "start" }}>
      <div style={{ flex: "0 0 auto" }}>{picture}</div>
      <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: px(2) }}>
        <KText data={title} fontSize={fs(13)} color={dark} maxLines={1} overflow="ellipsis" />
        <KText data={subtitle} fontSize={fs(11)} color={grey} maxLines={1} overflow="ellipsis" />
      </div>
    </button>
  );
}

/** The suggestions for the typed text, the typed text in red in each. */
const IntellisenseSearchListWidget = observer(function IntellisenseSearchListWidget({ searchStr }: { searchStr: string }): ReactNode {
  const [model, dispatch] = com(VelmoraHomeSearchPageModelBase);
  const list = model.intellisenseList;
  // With no suggestions a plain white panel still fills the height, and data-empty marks this
  // state apart from a filled list.
  if (list.length === 0) return <div data-testid="search-suggestions" data-empty="true" style={{ height: "100%", background: "#fff" }} />;
  return (
    <div data-testid="search-suggestions" style={{ height: "100%", overflowY: "auto", background: "#fff" }}>
      {list.map((item, i) => {
        // The split is worked out again on each draw from the text passed in by SearchBody, so the
        // red part follows the input even while the list itself stays the same. The row key joins
        // the index to the keyword, which keeps two equal keywords apart.
        const parts = divideSuggestion(item.keyword, searchStr);
        return (
          <button
            key={`${i}-${item.keyword}`}
            type="button"
            data-testid="search-suggestion"
            onClick={() => {
              // The trace carries what the user typed, not the suggestion picked, and goes out
              // before the action is sent.
              TraceSrv.trace("af_Search_Related", { af_code: "", af_content: model.searchStr, af_kind: afKind() });
              // A picked suggestion takes the same action as a history tag, with the whole keyword
              // as its text, so a change to that action affects both lists.
              void dispatch(A.tapHistory(model.context, item.keyword));
            }}
            style={thinBorderCss({ width: "100%", display: "flex", alignItems: "center", gap: px(8), border: "none", background: "#fff", padding: `${px(12)}px ${px(16)}px`, borderBottom: `0.5px solid ${cssColor(0xfff2f3f5)}`, cursor: "pointer", textAlign: "start" })}
          >
            <KImage asset="packages/biz_qor/assets/home/intellisense_search_icon.png" size={px(16)} fit="contain" style={{ flex: "0 0 auto" }} />
            <p data-testid="search-suggestion-text" style={{ margin: 0, fontSize: fs(14), color: cssColor(dark), overflowWrap: "anywhere", minWidth: 0 }}>
              {parts.before !== "" && <span>{parts.before}</span>}
              <span data-testid="search-suggestion-typed" style={{ color: cssColor(red) }}>
                {parts.typed}
              </span>
              {parts.after !== "" && <span>{parts.after}</span>}
            </p>
          </button>
        );
      })}
    </div>
  );
});

/** The placeholder of the before-typing view. */
export function SearchInitShimmer(): ReactNode {
  // The widths vary by index so the row looks like real tags, yet they are the same on each draw.
  // The rule 60 + (i * 23) % 40 gives 60, 83, 66, 89, 72 and 95 for six chips, and stays within 60
  // to 99 for any count.
  const chips = (n: number) => (
    <div style={{ display: "flex", flexWrap: "wrap", gap: px(10), padding: `0 ${px(16)}px` }}>
      {Array.from({ length: n }, (_, i) => (
        <KShimmerItem key={i} width={px(60 + ((i * 23) % 40))} height={px(26)} radius={px(13)} />
      ))}
    </div>
  );
  // The first heading stands for the history's title with its delete icon, the second for the discover block's title alone.
  const heading = (withIcon: boolean) => (
    <div style={{ display: "flex", justifyContent: "space-between", padding: `${px(20)}px ${px(16)}px ${px(12)}px` }}>
      <KShimmerItem width={px(110)} height={px(16)} />
      {withIcon && <KShimmerItem width={px(16)} height={px(16)} radius={px(3)} />}
    </div>
  );
  // The parts are direct children of KShimmer, and the test beside this view counts them in this
  // order, so adding, removing or wrapping one changes what it finds. The first block is given no
  // width and fills the padded row.
  return (
    <div data-testid="search-init-shimmer" style={{ height: "100%", overflowY: "auto", background: "#fff" }}>
      <KShimmer baseColor={0xfff2f3f5}>
        <div style={{ padding: `${px(12)}px ${px(16)}px 0` }}>
          <KShimmerItem height={px(120)} radius={px(10)} />
        </div>
        {heading(true)}
        {chips(6)}
        {heading(false)}
        {chips(5)}
      </KShimmer>
    </div>
  );
}
