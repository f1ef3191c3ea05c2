// "/qor/trader-compare-detail": two or three brokers side by side, like a sheet with a frozen
// label column and a frozen header. The add bar adds a broker through the search page; each
// header column pins, removes, opens the broker and its website; the sections below scroll
// vertically and every row's cells scroll sideways with the header as one linked group.
import { createElement, createRef, type ReactNode, type RefObject } from "react";
import { Component, type Params } from "@framework/component/component";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { isZh } from "@framework/service/locale_srv";
import { cssColor } from "@framework/theme/color";
import { KAppBar } from "@framework/widget/app_bar";
import { AnimationController } from "@framework/widget/animation";
import { KRawButton } from "@framework/widget/button";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { KMultiAttriRichText } from "@framework/widget/multi_attri_rich_text";
import { L } from "@l10n/generated_l";
import { uriTraderCompareSearchListPageCom } from "../../../../module/route_helpers.g";
import { PublicNetError } from "../../../../widget/public_net_error";
import { QorCompareTraderInfoModel } from "./entity/qor_compare_trader_info_model";
import type { QorTraderCompareItemEntity, QorTraderCompareItemEntityAccount } from "./entity/qor_trader_compare_item_entity";
import { TraderCompareSelectItemEntity } from "./entity/trader_compare_select_item_entity";
import { itemEntityWithTraderCode, maxColumns, TraderCompareDetailPageAction, TraderCompareDetailPageCtr, TraderCompareDetailPageCtrBase, TraderCompareDetailPageModel, type TraderCompareDetailPageModelBase } from "./trader_compare_detail_page_ctr";
import { CompareAddBox, compareTitle, keptText } from "./widgets/compare_candidate_row";
import { accountSection, basicSection, environmentSection, ratingSection, titleCellWidth, valueCellWidth, type SectionsHost } from "./widgets/compare_sections";
import { LinkedScrollGroup, type LinkedScrollController } from "./widgets/linked_scroll_group";
import { thinBorderCss } from "@framework/widget/box";

export { TraderCompareDetailPageAction, TraderCompareDetailPageCtr, TraderCompareDetailPageCtrBase, TraderCompareDetailPageModel } from "./trader_compare_detail_page_ctr";
export type { TraderCompareDetailPageModelBase } from "./trader_compare_detail_page_ctr";

/**
 * Plain pixels, not run through `px`. Both the header row and each header column take this height,
 * so the frozen label cell and the scrolling columns end on the same line.
 */
const headerHeight = 138;
/**
 * Cells draw it only at their inline end and bottom, so neighbouring cells share one line instead
 * of doubling it.
 */
const line = `0.5px solid ${cssColor(0xffe5e6eb)}`;

/** The comparison's view. */
export class TraderCompareDetailPageView extends KStatefulWidget<TraderCompareDetailPageModelBase> {
  createState() {
    return new _TraderCompareDetailPageViewState();
  }
}

/** Props of a header column. */
interface HeaderProps {
  column: QorCompareTraderInfoModel;
  columns: readonly QorCompareTraderInfoModel[];
  item: QorTraderCompareItemEntity;
  /**
   * The four callbacks take no argument: `headerRow` binds the column or its position into them,
   * so the widget needs no knowledge of the list's order.
   */
  onPin: () => void;
  onClose: () => void;
  onWebsite: () => void;
  onTrader: () => void;
}

/** A header column: the advert's slogan or the pin button, the close icon, the broker and its website link. */
export function QorCompareTraderInfoWidget({ column, item, onPin, onClose, onWebsite, onTrader }: HeaderProps): ReactNode {
  const l = L.of();
  // In Chinese the pin button carries a caption in both states. In other languages an unpinned
  // button is the icon alone and the caption appears once the column is pinned.
  const zh = isZh();
  // The slogan takes the pin button's place, so a column showing one can't be pinned from its
  // header. An advert with an empty slogan falls through to the pin button like a chosen broker.
  const badge =
    column.isAd && column.adSlogan !== "" ? (
      <div data-testid="compare-ad-slogan" style={{ position: "relative", maxWidth: px(100), minWidth: 0, height: px(20), padding: `0 ${px(6)}px`, display: "flex", alignItems: "center", overflow: "hidden" }}>
        <KImage asset="packages/biz_qor/assets/home/trader/compare/ad_text_bg.webp" fit="fill" style={{ position: "absolute", inset: 0, width: "100%", height: "100%" }} />
        <KText data={column.adSlogan} fontSize={fs(10)} color={0xffffffff} maxLines={1} overflow="ellipsis" style={{ position: "relative" }} />
      </div>
    ) : (
      <div role="button" data-testid="compare-pin" data-pinned={column.isPinned} onClick={onPin} style={{ position: "relative", maxWidth: 100, minWidth: 0, height: px(20), padding: `0 ${px(6)}px`, display: "flex", alignItems: "center", gap: zh ? px(2) : 0, cursor: "pointer", overflow: "hidden" }}>
        <KImage asset={document.documentElement.dir === "rtl" ? "packages/biz_qor/assets/home/trader/compare/ding_btn_ar_bg.webp" : "packages/biz_qor/assets/home/trader/compare/ding_btn_bg.webp"} fit="fill" style={{ position: "absolute", inset: 0, width: "100%", height: "100%" }} />
        <KImage asset={column.isPinned ? "packages/biz_qor/assets/home/trader/compare/ding_selected_icon.webp" : "packages/biz_qor/assets/home/trader/compare/ding_normal_icon.webp"} size={px(14)} fit="contain" style={{ position: "relative", flex: "0 0 auto" }} />
        {(column.isPinned || zh) && <KText data={column.isPinned ? l.c23563 : l.c31973} fontSize={fs(10)} color={0xff86909c} maxLines={1} overflow="ellipsis" style={{ position: "relative", minWidth: 0 }} />}
      </div>
    );
  // The width is `valueCellWidth` and the column may not shrink. The strip therefore overflows and
  // scrolls instead of squeezing, and its offsets stay equal to those of the value cells below.
  return (
    <div data-testid="compare-header-column" data-code={column.traderCode} style={thinBorderCss({ width: valueCellWidth, height: headerHeight, flex: "0 0 auto", boxSizing: "border-box", borderInlineEnd: line, borderBottom: line, display: "flex", flexDirection: "column", background: "#fff" })}>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", padding: `${px(6)}px ${px(6)}px 0`, gap: px(4) }}>
        {badge}
        <div role="button" aria-label="remove" data-testid="compare-close" onClick={onClose} style={{ flex: "0 0 auto", display: "flex", cursor: "pointer" }}>
          <KImage asset="packages/biz_qor/assets/home/trader/compare/close_icon.webp" size={18} fit="contain" />
        </div>
      </div>
      <div role="button" data-testid="compare-header-broker" onClick={onTrader} style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: px(4), padding: `${px(6)}px ${px(8)}px`, cursor: "pointer" }}>
        <KImage url={item.icon} size={42} fit="contain" borderRadius={6} />
        <KText data={item.shortName} fontSize={fs(13)} fontWeight={600} color={0xff1d2129} maxLines={1} overflow="ellipsis" textAlign="center" style={{ maxWidth: "100%" }} />
      </div>
      <div style={thinBorderCss({ borderTop: line, margin: `0 ${px(8)}px` })} />
      <div role="button" data-testid="compare-header-website" onClick={onWebsite} style={{ flex: "1 1 auto", display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}>
        <KText data={l.c31974} fontSize={fs(12)} color={0xff326efa} maxLines={1} overflow="ellipsis" />
      </div>
    </div>
  );
}

/**
 * Holds only what concerns the view: scroll links, the differences switch and the account picker.
 * The columns and fetched lists live in the model. `isPinned` and `accountIndex` are plain fields
 * of a column, so writing them redraws nothing by itself; the methods here that change them end in
 * a `setState`.
 */
class _TraderCompareDetailPageViewState extends KState<TraderCompareDetailPageModelBase> {
  /**
   * Must stay above the controller fields: initialisers run in order, and the next two fields
   * already take their controllers from this group.
   */
  private readonly group = new LinkedScrollGroup();
  private readonly traderInfoListViewController = this.group.addAndGet();
  // The section rows' controllers: 7 rating rows, 6 basic, 18 environment and 13 account rows.
  private readonly rowControllers: LinkedScrollController[][] = [7, 6, 18, 13].map((n) => Array.from({ length: n }, () => this.group.addAndGet()));
  /**
   * Its value runs from 0 (picker closed) to 1 (fully open) and is read directly by
   * `accountOverlay`.
   */
  private readonly accountViewAnimationController = new AnimationController(300);
  private switchValue = false;
  /**
   * The state the picker is heading for. It flips at once, while the animation value follows, so
   * during closing it is false with the picker still partly visible.
   */
  private showAccountView = false;
  /**
   * A position in `columns`, not a broker code, so it loses its meaning when columns are
   * reordered.
   */
  private accountViewIndex = 0;
  /**
   * The rows of the picker; empty means there is nothing to draw. It is kept after a choice so
   * that the closing animation still has its rows.
   */
  private accountViewList: QorTraderCompareItemEntityAccount[] = [];
  /**
   * One ref per possible column, looked up by column position. Raising `maxColumns` above three
   * needs more refs here, or the picker finds no box to sit on for the extra column.
   */
  private readonly accountKeys: RefObject<HTMLDivElement | null>[] = [createRef(), createRef(), createRef()];
  /**
   * The positioned ancestor of the picker, so its rectangle is the origin for the picker's
   * horizontal offset.
   */
  private readonly body = createRef<HTMLDivElement>();

  /**
   * The listener redraws on each animation step; without it the picker's clip would change only
   * when something else called `setState`. Every controller made above is handed over for
   * disposal: the header's one and the 7 + 6 + 18 + 13 = 44 of the rows.
   */
  override initState(): void {
    this.accountViewAnimationController.addListener(() => this.setState());
    const controllers = [this.traderInfoListViewController, ...this.rowControllers.flat()];
    this.autoDisposeAll([() => this.accountViewAnimationController.dispose(), ...controllers.map((c) => () => c.dispose())]);
  }

  /**
   * Read it afresh instead of keeping the result: adding, removing and pinning replace the model's
   * array, so a saved reference would go stale.
   */
  private get columns(): QorCompareTraderInfoModel[] {
    return this.model.traderInfoList;
  }

  /**
   * Columns and records are matched by code, never by position, so pinning can reorder the columns
   * without touching the record list.
   */
  private _getItemEntityWithTraderCode(code: string): QorTraderCompareItemEntity {
    return itemEntityWithTraderCode(this.model.compareItemList, code);
  }

  /**
   * Run before the columns are reordered or added to, because the stored index would then point at
   * another broker. It leaves `showAccountView` and the animation alone; the empty list is what
   * keeps the picker from being drawn.
   */
  private resetAccountView(): void {
    this.accountViewIndex = 0;
    this.accountViewList = [];
  }

  // Adding: refused at three columns and for a broker a user column shows; an advert column gives way.
  private async _searchView(): Promise<void> {
    // Checked before the search page opens, so the user doesn't pick a broker in vain. The length
    // counts an advert column too.
    if (this.columns.length >= maxColumns) return this.model.hud.showText(keptText((l) => l.c23591));
    const picked = await KRouter.instance.push<unknown>(uriTraderCompareSearchListPageCom());
    // The page may have been closed while the search was open, and leaving the search without a
    // choice gives no entity. Both cases end here without a message.
    if (!this.mounted || !(picked instanceof TraderCompareSelectItemEntity)) return;
    // Advert columns are exempt because they are dropped below: with [A, advert C], picking C
    // gives [A, C], and C still appears once.
    if (this.columns.some((c) => !c.isAd && c.traderCode === picked.traderCode)) return this.model.hud.showText(keptText((l) => l.c23666));
    this.resetAccountView();
    // Filtering keeps the order, so a pinned first column stays first and the new broker goes to
    // the end.
    const kept = this.columns.filter((c) => !c.isAd);
    this.model.traderInfoList = [...kept, QorCompareTraderInfoModel.chosen(picked.traderCode)];
    void this.dispatch(TraderCompareDetailPageAction.tapAddTraderBtn());
  }

  private removeColumn(column: QorCompareTraderInfoModel): void {
    // With a single column left the close icon does nothing.
    if (this.columns.length <= 1) return;
    // Closing any column also takes the advert away: from [A, B, advert C], closing B leaves [A],
    // and closing the advert leaves [A, B].
    this.model.traderInfoList = this.columns.filter((c) => c.traderCode !== column.traderCode && !c.isAd);
    if (column.isAd) this.setState();
    // The action carries the column itself, since the model's list no longer holds it at this
    // point.
    void this.dispatch(TraderCompareDetailPageAction.tapCloseBtn(column));
  }

  /**
   * Unpinning only clears the flag and leaves the column where it is. Pinning moves it to the
   * front: from [A pinned, B, C], pinning C gives [C pinned, A, B].
   */
  private tapDingBtn(column: QorCompareTraderInfoModel): void {
    this.resetAccountView();
    if (column.isPinned) {
      column.isPinned = false;
    } else {
      // Compares objects rather than codes, so another column with the same broker code would not
      // be dropped.
      const rest = this.columns.filter((c) => c !== column);
      this.model.traderInfoList = [column, ...rest];
      // Rewrites the flag on every column, which also clears the one pinned before and keeps at
      // most one pinned.
      this.model.traderInfoList.forEach((c, i) => (c.isPinned = i === 0));
    }
    this.setState();
  }

  /**
   * The header strip goes back to its first column, and the rows follow through the linked group,
   * so the changed set of rows is shown from the start.
   */
  private setSwitchValue(): void {
    this.switchValue = !this.switchValue;
    this.traderInfoListViewController.jumpTo(0);
    this.setState();
  }

  /**
   * Opens the picker only if there is something to choose: no accounts does nothing, one account
   * shows a message, two or more open it.
   */
  private tapAccountBtn(column: number): void {
    const c = this.columns[column];
    if (!c) return;
    const accounts = this._getItemEntityWithTraderCode(c.traderCode).accounts;
    if (accounts.length === 0) return;
    if (accounts.length === 1) return this.model.hud.showText(keptText((l) => l.c23669));
    // The index and the list have to be set before the status changes, because the redraw it
    // triggers reads both to place and fill the picker.
    this.accountViewIndex = column;
    this.accountViewList = accounts;
    this._changeAccountViewStatus();
  }

  /**
   * A toggle shared by opening, tapping the barrier and choosing a row, so callers must know the
   * current state. A second call during closing would open the picker again, which is why the
   * picker ignores the pointer once `showAccountView` is false.
   */
  private _changeAccountViewStatus(): void {
    this.showAccountView = !this.showAccountView;
    if (this.showAccountView) this.accountViewAnimationController.forward();
    else this.accountViewAnimationController.reverse();
    this.setState();
  }

  /**
   * The picker lists the broker's accounts in their own order, so the row number is directly the
   * column's `accountIndex`. The closing call's `setState` also redraws the account rows with the
   * new type.
   */
  private selectedAccount(i: number): void {
    const column = this.columns[this.accountViewIndex];
    if (column) column.accountIndex = i;
    this._changeAccountViewStatus();
  }

  buildContent(): ReactNode {
    const m = this.model;
    // The style tag hides the strips' scrollbars in WebKit browsers. That needs a pseudo-element,
    // which inline styles can't address; `scrollbarWidth` on the strip covers the standard
    // property.
    return (
      <div data-testid="compare-detail-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: cssColor(0xfff7f8fa) }}>
        <style>{".kest-compare-strip::-webkit-scrollbar { display: none; }"}</style>
        <KAppBar titleBuilder={() => <KText data={compareTitle(L.of().c23517)} fontSize={fs(17)} fontWeight={600} color={0xff1d2129} maxLines={1} overflow="ellipsis" />} />
        <div ref={this.body} style={{ position: "relative", flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
          <Obs
            builder={() => {
              // Nothing is drawn while idle. After an error, the retry starts again from the
              // action that fetches the advert's codes, not from the broker records. Any other
              // state draws the comparison.
              if (m.state === "idle") return null;
              if (m.state === "error") return <PublicNetError onRetry={() => void this.dispatch(TraderCompareDetailPageAction.getTradeCompareAdCodeList())} />;
              // Reads the record list inside the builder even when `content` returns early for
              // want of columns, so the builder depends on it in both cases.
              void m.compareItemList;
              return this.content();
            }}
          />
        </div>
      </div>
    );
  }

  private content(): ReactNode {
    const m = this.model;
    if (this.columns.length === 0) return <div style={{ flex: "1 1 auto", background: "#fff" }} />;
    // Built anew on each draw, so the sections get the current arrays and switch value. They reach
    // the page only through this object and its callbacks.
    const host: SectionsHost = {
      columns: this.columns,
      items: m.compareItemList,
      surveys: m.surveyItemList,
      counts: m.baoguangCountList,
      environment: m.jiaoyiHuanjingList,
      switchValue: this.switchValue,
      rows: this.rowControllers,
      accountKeys: this.accountKeys,
      openTrader: (code) => void this.dispatch(TraderCompareDetailPageAction.tapTraderBtn(code)),
      openSurveyImage: (url, name) => void this.dispatch(TraderCompareDetailPageAction.tapSurveyImage(url, name)),
      // Takes a column position, as `tapAccountBtn` does, whereas `openTrader` takes a broker
      // code. Mixing them up would open the wrong broker after a reorder.
      openWebsite: (i) => void this.dispatch(TraderCompareDetailPageAction.tapWebsiteBtn(i)),
      tapAccountBtn: (i) => this.tapAccountBtn(i),
    };
    // The add box and header sit outside the vertically scrolling element, which keeps them
    // frozen. The overlay is outside it too, so the scroll area doesn't clip the picker.
    return (
      <>
        <div style={{ background: "#fff", flex: "0 0 auto" }}>
          <CompareAddBox onTap={() => void this._searchView()} />
        </div>
        {this.headerRow()}
        <div data-testid="compare-body" style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
          {ratingSection(host)}
          {basicSection(host)}
          {environmentSection(host)}
          {accountSection(host)}
          <div style={{ height: Adapter.paddingBottomH }} />
        </div>
        {this.accountOverlay()}
      </>
    );
  }

  private headerRow(): ReactNode {
    // The same string goes into the sentence and into the list of parts to highlight, so the
    // number is found in the text and coloured.
    const count = String(this.columns.length);
    const countText = L.of().c5694(count);
    // Only the strip scrolls sideways; the label cell beside it keeps its width. The column keys
    // join the code with "ad" or "user", so an advert and a chosen column of one broker count as
    // different elements.
    return (
      <div data-testid="compare-header" style={thinBorderCss({ display: "flex", height: headerHeight, flex: "0 0 auto", background: "#fff", borderTop: line })}>
        <div data-testid="compare-label-cell" style={thinBorderCss({ width: titleCellWidth, flex: "0 0 auto", boxSizing: "border-box", padding: "0 12px", borderInlineEnd: line, borderBottom: line, display: "flex", flexDirection: "column", justifyContent: "center", alignItems: "flex-start", gap: px(8) })}>
          <span data-testid="compare-count" style={{ display: "-webkit-box", WebkitLineClamp: 2, WebkitBoxOrient: "vertical", overflow: "hidden", fontSize: fs(13) }}>
            {KMultiAttriRichText.handleSubs(countText, { fontSize: fs(13), fontWeight: 600, color: 0xff1d2129 }, [{ text: count, style: { fontSize: fs(13), fontWeight: 600, color: 0xffde7032 } }])}
          </span>
          <button
            type="button"
            role="switch"
            aria-checked={this.switchValue}
            data-testid="compare-only-diffs"
            onClick={() => this.setSwitchValue()}
            style={{ width: 40, height: 22, borderRadius: 11, border: "none", padding: 2, background: cssColor(this.switchValue ? 0xff1e6fff : 0xffc9cdd4), display: "flex", justifyContent: this.switchValue ? "flex-end" : "flex-start", cursor: "pointer" }}
          >
            <span style={{ width: 18, height: 18, borderRadius: 9, background: "#fff" }} />
          </button>
          <KText data={L.of().c31972} fontSize={fs(12)} color={0xff4e5969} maxLines={2} overflow="ellipsis" />
        </div>
        <div ref={this.traderInfoListViewController.attach} data-testid="compare-header-strip" className="kest-compare-strip" style={{ flex: "1 1 auto", minWidth: 0, display: "flex", overflowX: "auto", overflowY: "hidden", overscrollBehaviorX: "none", scrollbarWidth: "none" }}>
          {this.columns.map((column, i) => (
            <QorCompareTraderInfoWidget
              key={`${column.traderCode}-${column.isAd ? "ad" : "user"}`}
              column={column}
              columns={this.columns}
              item={this._getItemEntityWithTraderCode(column.traderCode)}
              onPin={() => this.tapDingBtn(column)}
              onClose={() => this.removeColumn(column)}
              onWebsite={() => void this.dispatch(TraderCompareDetailPageAction.tapWebsiteBtn(i))}
              onTrader={() => void this.dispatch(TraderCompareDetailPageAction.tapTraderBtn(column.traderCode))}
            />
          ))}
        </div>
      </div>
    );
  }

  // The barrier while the picker is open, and the picker over the account box of its column.
  private accountOverlay(): ReactNode {
    const v = this.accountViewAnimationController.value;
    // Measured from the elements already on the page, so it reflects the previous draw. It is null
    // until the account box has been laid out, and then no picker appears.
    const rect = this.getAccountRect();
    const list = this.accountViewList;
    // The picker is drawn while it is open or still closing, hence the test of both `v` and
    // `showAccountView`. The clip cuts from the bottom: at v = 0.25 the lower 75% is hidden, so
    // the list unrolls downwards. The barrier goes as soon as closing begins.
    return (
      <>
        {this.showAccountView && <div data-testid="compare-account-barrier" onClick={() => this._changeAccountViewStatus()} style={{ position: "absolute", inset: 0, zIndex: 4 }} />}
        {this.model.compareItemList.length > 0 && list.length > 0 && rect && (v > 0 || this.showAccountView) && (
          <div
            data-testid="compare-account-picker"
            style={thinBorderCss({
              position: "absolute",
              insetInlineStart: rect.start,
              top: rect.top,
              width: valueCellWidth,
              zIndex: 5,
              background: "#fff",
              borderRadius: 6,
              border: `0.5px solid ${cssColor(0xffc9cdd4)}`,
              boxSizing: "border-box",
              overflow: "hidden",
              clipPath: `inset(0 0 ${(1 - v) * 100}% 0)`,
              pointerEvents: this.showAccountView ? "auto" : "none",
            })}
          >
            {list.map((a, i) => (
              <KRawButton
                key={i}
                onTap={() => this.selectedAccount(i)}
                child={
                  <div data-testid="compare-account-option" style={thinBorderCss({ flex: "1 1 auto", minWidth: 0, padding: "10px 12px", borderBottom: i < list.length - 1 ? line : undefined })}>
                    <KText data={a.accountName} fontSize={12} height={1.4} color={0xff1d2129} maxLines={1} overflow="ellipsis" />
                  </div>
                }
              />
            ))}
          </div>
        )}
      </>
    );
  }

  /**
   * Where the picker of the open column's account box goes within the body, or none: 6 before
   * the box's start edge, and at the box's top on the screen less the top inset and 14, which
   * (the body starting under the app bar) puts it just beneath the box.
   */
  private getAccountRect(): { start: number; top: number } | null {
    const box = this.accountKeys[this.accountViewIndex]?.current;
    const body = this.body.current;
    if (!box || !body || !box.isConnected) return null;
    const r = box.getBoundingClientRect();
    const b = body.getBoundingClientRect();
    // A box that is in the document but not laid out measures zero, and a picker placed by it
    // would land in the wrong spot.
    if (r.width === 0 || r.height === 0) return null;
    // `insetInlineStart` counts from the right edge in right-to-left layouts, so the distance is
    // taken between right edges there. A box 120 from the body's start edge gives 114 either way.
    const rtl = getComputedStyle(body).direction === "rtl";
    // The body's own top is not used, so the drop below the box's top equals the body's top less
    // the inset and 14. With the body at 100, an inset of 44 and the box at 400, the picker's top
    // is 342 within the body, where the box is at 300: 42 lower.
    return { start: (rtl ? b.right - r.right : r.left - b.left) - 6, top: r.top - Adapter.paddingTopH - 14 };
  }
}

/** The component of "/qor/trader-compare-detail" (`json`: a JSON array of broker codes). */
export class TraderCompareDetailPageCom extends Component<TraderCompareDetailPageModelBase, TraderCompareDetailPageCtrBase> {
  /**
   * Hands over factories, so this component gets a model and controller of its own. The view
   * receives that model and the `dispatch` through which its taps reach the controller.
   */
  constructor(param?: Params) {
    super(
      () => new TraderCompareDetailPageModel(),
      (model, dispatch) => createElement(TraderCompareDetailPageView, { model, dispatch }),
      () => new TraderCompareDetailPageCtr(),
      param,
    );
  }
}
