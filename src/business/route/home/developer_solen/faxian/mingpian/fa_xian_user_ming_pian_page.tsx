// "/qor/posts-detail-mingpian": a member's business card as a sheet. The opener fetched the card;
// the sheet shows its contact lines and hands the one tapped back, so the opener can dial it or
// offer it for copying.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { ScrollController } from "@framework/widget/scroll_controller";
import { L } from "@l10n/generated_l";
import { parseFaXianUserMingPianCom } from "../../../../../module/route_helpers.g";
import { ColorUtil } from "../../../../../util/color_util";
import { DashedLine } from "../../../../../widget/dashed_line";
import { FaXianUserMingPianEntity, type FaXianUserMingPianEntityContactContent } from "../entity/fa_xian_user_ming_pian_entity";

/**
 * The trailing slash is part of the value, because the picture names are appended to it without a
 * separator.
 */
const dir = "packages/biz_qor/assets/servicepage/";
const closeAsset = `${dir}webtips_close.png`;
/** Up to this many lines the list stands still; more scroll. */
const stillLines = 4;
/**
 * A hex text, where the sheet's other text colours are numbers, because it goes through the same
 * `ColorUtil.hexToColor` call as the card's own `nickNameColor`.
 */
const defaultNameColor = "#1D2129";
/**
 * Names and contact lines are the members' own texts: each takes its direction from its own
 * letters (a number or an address reads left to right in an Arabic layout too), and stands at the
 * start of the layout's lines.
 */
const ownText = (rtl: boolean) => ({ unicodeBidi: "plaintext", textAlign: rtl ? "right" : "left" }) as const;

/** The component of "/qor/posts-detail-mingpian". */
export class FaXianUserMingPianCom extends Component<FaXianUserMingPianModelBase, FaXianUserMingPianCtrBase> {
  /**
   * Hands the base class three factories, for the model, the view and the controller, instead of
   * finished objects. `param` goes along untouched; the controller parses it in `load`.
   */
  constructor(param?: Params) {
    super(
      () => new FaXianUserMingPianModel(),
      (model, dispatch) => createElement(FaXianUserMingPianView, { model, dispatch }),
      () => new FaXianUserMingPianCtr(),
      param,
    );
  }
}

/** The sheet's model: the route's JSON and the card read from it. */
export class FaXianUserMingPianModelBase extends KModel {
  /**
   * The route's text as it came, undefined until `load` has run or when the route carries none.
   * The view draws from `mingPianEntity` alone.
   */
  jsonStr: string | undefined = undefined;
  /**
   * Null before `load`, and afterwards when the route's text is missing or empty or `fromJson`
   * returns null. The view therefore reaches it through `?.` and draws the sheet without a name or
   * lines. On a card that is present, `vipIcon` has to be a string, since the view trims it
   * without a further check.
   */
  mingPianEntity: FaXianUserMingPianEntity | null = null;
  /** The position of the sheet's contact list. */
  readonly scrollController = new ScrollController();

  /**
   * `observableRef` tracks the reference alone: putting another entity in the field notifies
   * observers, while changing a value inside the present one does not. `scrollController` is left
   * out because it is never replaced.
   */
  constructor() {
    super();
    makeObservable(this, { jsonStr: observableRef, mingPianEntity: observableRef }, { name: "FaXianUserMingPian" });
  }
}

/** The sheet's model as the page makes it. */
export class FaXianUserMingPianModel extends FaXianUserMingPianModelBase {}

/** The sheet's controller: reads the card; an unreadable one leaves the card empty. */
export class FaXianUserMingPianCtrBase extends KController<FaXianUserMingPianModelBase> {
  /**
   * Makes no request: everything comes from the route's `param`. The model is filled before
   * `setSuccess`, because the view leaves its blank state on that change and then reads the card
   * at once.
   */
  override load(): void {
    const jsonStr = parseFaXianUserMingPianCom(this.param).jsonStr;
    // One action for both writes, so that observers react after the text and the card match, not
    // between the two.
    runInAction(() => {
      this.model.jsonStr = jsonStr;
      // The truth test covers undefined and the empty text alike: neither reaches `fromJson`, and
      // both leave the card null.
      this.model.mingPianEntity = jsonStr ? FaXianUserMingPianEntity.fromJson(jsonStr) : null;
    });
    // Success is reported with a null card too, so the member gets a sheet with its title and
    // close button instead of the "Error" text. The callback is empty because the fields are
    // already set above.
    this.setSuccess(() => {});
  }
}

/** The sheet's controller as the page makes it. */
export class FaXianUserMingPianCtr extends FaXianUserMingPianCtrBase {}

/** The sheet's view. */
export class FaXianUserMingPianView extends KStatefulWidget<FaXianUserMingPianModelBase> {
  createState() {
    return new _FaXianUserMingPianViewState();
  }
}

/**
 * Keeps no fields of its own: what it draws comes from the model, and its taps end in `close`.
 */
class _FaXianUserMingPianViewState extends KState<FaXianUserMingPianModelBase> {
  /**
   * The only way out that the sheet itself offers. The area above the card and the close button
   * pass nothing, so the route's result is undefined; a tapped line passes its own entry. The
   * opener can tell a dismissal from a choice by that difference.
   */
  private close(chosen?: FaXianUserMingPianEntityContactContent): void {
    KRouter.instance.pop(chosen);
  }

  buildContent(): ReactNode {
    return (
      <Obs
        builder={() => {
          const m = this.model;
          // Stands until `load` reports success. The test on the state comes before the card is
          // read, since a null card alone could mean either "not loaded yet" or "nothing
          // readable".
          if (m.state === "idle") return <div />;
          if (m.state === "error") return <KText data="Error" />;
          const l = L.of();
          const card = m.mingPianEntity;
          // Without a card this is an empty list: the count is 0, scrolling stays off and the loop
          // below draws no rows.
          const lines = card?.contactContent ?? [];
          // With 4 lines, 4 > 4 is false and the list's overflow is hidden; with 5 it becomes
          // "auto". Scrolling also relies on the list's `minHeight: 0`, which lets it shrink
          // inside the card's 80vh limit instead of pushing past it.
          const scrolls = lines.length > stillLines;
          // Read from the document at each build and not observed, so a change of direction alone
          // does not redraw the sheet. `ownText` needs it to name a side outright: under
          // `unicodeBidi: "plaintext"`, an alignment of "start" would follow each text's own
          // letters and not the layout.
          const rtl = document.documentElement.dir === "rtl";
          // A truth test rather than `??`, so that an empty colour text falls back to the default
          // as well as a missing card does.
          const nameColor = ColorUtil.hexToColor(card?.nickNameColor ? card.nickNameColor : defaultNameColor);
          // The column fills the whole height. The growing area on top takes what the card leaves
          // free and closes the sheet when tapped. The card is its sibling, not its child, so taps
          // on the card do not bubble into that close handler.
          return (
            <div data-testid="ming-pian-sheet" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
              <div data-testid="ming-pian-above" onClick={() => this.close()} style={{ flex: "1 1 auto" }} />
              {/* At most 80 % of the screen high, its bottom inset within that. */}
              <div data-testid="ming-pian-card" style={{ position: "relative", flex: "0 1 auto", maxHeight: "80vh", boxSizing: "border-box", display: "flex", flexDirection: "column", background: "#fff", borderRadius: `${px(12)}px ${px(12)}px 0 0`, paddingBottom: `calc(${px(16)}px + env(safe-area-inset-bottom, 0px))` }}>
                <div role="button" aria-label="close" data-testid="ming-pian-close" onClick={() => this.close()} style={{ position: "absolute", top: px(12), insetInlineEnd: px(12), display: "flex", cursor: "pointer" }}>
                  <KImage asset={closeAsset} size={px(22)} />
                </div>
                <div style={{ display: "flex", justifyContent: "center", paddingTop: px(8) }}>
                  <div style={{ width: px(36), height: px(4), borderRadius: px(2), background: cssColor(0xffe5e6eb) }} />
                </div>
                <div data-testid="ming-pian-title" style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: px(6), padding: `${px(12)}px ${px(44)}px` }}>
                  <KImage asset={`${dir}lianxi_zuo_image.webp`} width={px(26)} height={px(12)} fit="contain" />
                  <KText data={l.c1945} fontSize={fs(17)} fontWeight={600} color={0xff1d2129} />
                  <KImage asset={`${dir}lianxi_you_image.webp`} width={px(26)} height={px(12)} fit="contain" />
                </div>
                <div data-testid="ming-pian-banner" style={{ position: "relative", margin: `0 ${px(16)}px`, flexShrink: 0, overflow: "hidden" }}>
                  <KImage asset={`${dir}lianxi_top_image.webp`} fit="fill" style={{ position: "absolute", inset: 0, width: "100%", height: "100%" }} />
                  <div style={{ position: "relative", padding: px(14), display: "flex", alignItems: "center", gap: px(10) }}>
                    <div data-testid="ming-pian-avatar" style={{ position: "relative", width: px(44), height: px(44), flex: "0 0 auto" }}>
                      {card?.avataraddress ? <img src={card.avataraddress} alt="" width={px(44)} height={px(44)} style={{ borderRadius: "50%", objectFit: "cover" }} /> : null}
                      {card?.vipIcon.trim() ? <img data-testid="ming-pian-vip" src={card.vipIcon} alt="" width={px(16)} height={px(16)} style={{ position: "absolute", bottom: 0, insetInlineEnd: 0 }} /> : null}
                    </div>
                    <div data-testid="ming-pian-name" style={{ flex: "1 1 auto", minWidth: 0 }}>
                      <KText data={card?.nickName ?? ""} fontSize={fs(16)} fontWeight={600} color={nameColor} maxLines={1} overflow="ellipsis" style={ownText(rtl)} />
                    </div>
                    <KImage data-testid="ming-pian-more" asset={`${dir}lianxi_more_image.webp`} width={px(44)} height={px(44)} fit="contain" style={{ flexShrink: 0 }} />
                  </div>
                </div>
                <div style={{ padding: `${px(14)}px ${px(16)}px ${px(6)}px`, display: "flex", flexDirection: "column", gap: px(4) }}>
                  <KText data={l.c1945} fontSize={fs(15)} fontWeight={600} color={0xff1d2129} />
                  <KText data={l.c39067} fontSize={fs(12)} color={0xff86909c} />
                </div>
                <div ref={m.scrollController.attach} data-testid="ming-pian-lines" data-scrolls={scrolls} style={{ flex: "1 1 auto", minHeight: 0, overflowY: scrolls ? "auto" : "hidden", padding: `0 ${px(16)}px` }}>
                  {lines.map((line, i) => (
                    <div
                      key={i}
                      role="button"
                      data-testid="ming-pian-line"
                      onClick={() => this.close(line)}
                      style={{ cursor: "pointer" }}
                    >
                      <div style={{ display: "flex", alignItems: "center", gap: px(10), minHeight: px(52) }}>
                        {line.icon ? <img src={line.icon} alt="" width={px(22)} height={px(22)} /> : <div style={{ width: px(22) }} />}
                        <KText data={line.contactContent} fontSize={fs(15)} color={0xff1d2129} style={{ flex: 1, ...ownText(rtl) }} maxLines={1} overflow="ellipsis" />
                        <KImage data-testid="ming-pian-arrow" asset={`${dir}lianxi_right.png`} size={px(14)} fit="contain" matchTextDirection style={{ flexShrink: 0 }} />
                      </div>
                      {i < lines.length - 1 ? <DashedLine axis="horizontal" dashLength={4} thickness={1} color={0xffe5e6eb} /> : null}
                    </div>
                  ))}
                </div>
              </div>
            </div>
          );
        }}
      />
    );
  }
}
