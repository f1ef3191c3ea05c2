// The order panel of a broker's credit or research report: the report's language, the receiving
// address and either the free offer, which places a free order, or the priced offer. The two
// kinds differ only in their request and in how the offer card and bottom bar are laid out.
import { useEffect, useRef, useState, type ReactNode } from "react";
import { textDirectionOf } from "@framework/base/text_direction";
import { Pkg } from "@framework/pkg/pkg";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { Hud } from "@framework/widget/hud";
import { KImage } from "@framework/widget/k_image";
import { TextEditingController } from "@framework/widget/text_editing_controller";
import { L } from "@l10n/generated_l";
import { TessaroUtil } from "../../../../../util/tessaro_util";
import type { TraderInfo } from "../../entity/trader_info";
import { Pay } from "../common/pay";
import type { XinyongCishuEntity } from "../entity/xinyong_cishu_entity";
import { XinyongProductCishuEntity } from "../entity/xinyong_product_cishu_entity";
import { ImageDialog } from "../image_dialog";
import { BaoGaoApi } from "../request/baogao_api";
import { LanguageSelectorSelectWidget, initialLanguageIndex } from "./common/language_selector";
import { VpsEditTextSearchInput } from "./common/vps_edittext";
import { thinBorderCss } from "@framework/widget/box";

/** The edition the product requests name: the version without its dots, at most three characters (2.9.1 → 291, 10.2.3 → 102). */
export function editionOf(version: string): string {
  // Shorter versions are not padded: 2.9 gives 29, and an empty version gives an empty edition.
  return version.replace(/\./g, "").slice(0, 3);
}

/** The free downloads left: the quota's count, 10 without a quota block. */
export function freeCountOf(cishu: XinyongCishuEntity): number {
  return cishu.dealersVer ? cishu.dealersVer.frequency : 10;
}

/** What the two panels are given. */
export interface ReportPanelProps {
  /**
   * Its email fills the address field once, when the panel mounts; its quota block decides between
   * the free and the priced offer.
   */
  readonly cishuInfo: XinyongCishuEntity;
  /**
   * Its traderCode goes into the product request and the order. The fetch effect depends on the
   * object itself, so passing a new object fetches the product again even when the code is the
   * same.
   */
  readonly traderRecord: TraderInfo;
}

/**
 * For display only: 99 shows as 99.00, while the order lines carry priceText's 99.0.
 */
const money = (n: number): string => n.toFixed(2);
const dark = 0xff1d2129;
const grey = 0xff86909c;

/** The panel of one report kind. */
export function ReportOrderPanel({ cishuInfo, traderRecord, research }: ReportPanelProps & { research: boolean }): ReactNode {
  // Made once by the lazy initialiser, so a later cishuInfo with another email does not overwrite
  // what the user has typed.
  const [emailController] = useState(() => new TextEditingController(cishuInfo.email));
  // An empty entity until the request answers, so the render can read pdfProduct without first
  // checking details itself.
  const [details, setDetails] = useState(() => new XinyongProductCishuEntity());
  // A ref, since the render never reads it: the selector keeps its own mark, and the code matters
  // only when an order is placed. It stays undefined when the product offers no language, and
  // Pay.free then returns false before it orders.
  const languageCode = useRef<string | undefined>(undefined);
  // Tells code that resumes after an await, and the microtask that releases the controller,
  // whether the panel is still mounted.
  const live = useRef(true);

  useEffect(() => {
    // The cleanup below sets this to false, so each new run of the effect has to set it back.
    // Otherwise, after a development remount or a changed dependency, the answer would be dropped
    // and the panel would stay as it was.
    live.current = true;
    const fetchProduct = async (): Promise<void> => {
      Hud.global.showLoading();
      try {
        const edition = editionOf(Pkg.appType?.version ?? "");
        const task = research ? BaoGaoApi.yanjiu_product(edition, traderRecord.traderCode) : BaoGaoApi.xinyong_product(edition, traderRecord.traderCode);
        const entity = await task.resume();
        // Once the panel is gone, the cleanup has already hidden the loading display. Going on
        // would hide one that another page may have put up since.
        if (!live.current) return;
        Hud.global.hide();
        const list = entity.languageArry;
        // The order names the language the selector shows marked until the user picks another.
        if (list.length > 0) languageCode.current = list[initialLanguageIndex(list)]!.value;
        // Comes after languageCode is set, because this is the update that brings up the order
        // button; a tap on it then finds the language in place.
        setDetails(entity);
      } catch {
        // A failed request shows no message. The panel keeps the details it had, which after a
        // failed first request means that it stays blank.
        if (live.current) Hud.global.hide();
      }
    };
    void fetchProduct();
    return () => {
      live.current = false;
      // Needed when the panel goes while the request is pending: with live false, neither branch
      // of fetchProduct hides the loading display any more.
      Hud.global.hide();
    };
  }, [research, traderRecord]);
  // The controller goes with the panel; released only once it is really gone (a remount in development keeps it).
  useEffect(() => () => void queueMicrotask(() => live.current || emailController.dispose()), [emailController]);

  const l = L.of();
  const product = details.pdfProduct;
  // This early return also keeps the language selector unmounted until the product is there. The
  // selector works out its starting entry once, on mount, so mounting it with an empty list would
  // fix it at entry 0 whatever isCheck says later.
  if (!product) return <div data-testid="report-panel" data-state="blank" />;
  const count = freeCountOf(cishuInfo);
  // With a quota block this is the same test that Order._getDangInfo applies, so the offer shown
  // and the prices sent agree: a frequency of 3 gives the free offer and two "0" lines, while 0
  // gives the priced offer. Nothing in the panel lowers the count after an order; it changes only
  // with cishuInfo.
  const isFree = count > 0;
  // The paid offer's one-line name: the product's for a research report, the broker's for a credit report.
  const offerName = research ? product.name : traderRecord.shortName;

  // Returns the address to use, or null when the tap should go no further. The format check stands
  // first, so a malformed address gets its hint even on a quick second tap.
  const checkedEmail = (): string | null => {
    const text = emailController.text;
    if (!TessaroUtil.isEmailFormat(text)) {
      Hud.global.showText(l.c5542, { delay: 1500 });
      return null;
    }
    // Drops a repeated tap without a word; in the free flow it would otherwise place a second
    // order.
    if (TessaroUtil.isDoubleClick()) return null;
    return text;
  };
  // Taking the focus from the field is what closes an on-screen keyboard. The instanceof test
  // covers a null activeElement and narrows the type to one that has blur.
  const dismissKeyboard = (): void => {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  };
  // Checks the address, then leaves the order, the delivery and the loading display to Pay.free,
  // which answers with a single boolean. The order uses the product held in details and the
  // language held in the ref at the time of the tap.
  const payFree = async (): Promise<void> => {
    const email = checkedEmail();
    if (email === null) return;
    if (!research) dismissKeyboard();
    const ok = await Pay.free(details, email, cishuInfo, languageCode.current, traderRecord);
    // A refusal, an unset language and a failed request all arrive here as the same false. The
    // live check matters because the user may have left during the order: the dialog would then
    // open over another page, and its confirm action would pop that page.
    if (!ok || !live.current) return;
    // Confirming pops twice: the dialog first removes itself, then this action closes the page
    // beneath it. Dismissing the dialog by its barrier leaves the page open.
    void new ImageDialog(null, l.c10582, () => KRouter.instance.pop(), l.c10581).showZoomDialog();
  };
  const purchase = (): void => {
    // A paid order is not placed from here: the checks run, then nothing further.
    if (!research) return;
    if (checkedEmail() === null) return;
    dismissKeyboard();
  };

  // Builds the heading shared by the language and the address sections.
  const title = (icon: ReactNode, text: string): ReactNode => (
    <div style={{ display: "flex", alignItems: "center", gap: px(6), marginBottom: px(8) }}>
      {icon}
      <span style={{ fontSize: fs(15), fontWeight: 600, color: cssColor(dark) }}>{text}</span>
    </div>
  );

  // A column whose upper part scrolls while the bottom bar, present only with the priced offer,
  // keeps its height. The minHeight of 0 lets the scrolling part shrink below its content; without
  // it, long content could push the bar out of view. Choosing a language writes only the ref, so
  // it does not render the panel again.
  return (
    <div data-testid="report-panel" data-state="shown" data-kind={research ? "research" : "credit"} data-free={isFree} style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}>
      <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
        <div style={{ padding: `${px(16)}px ${px(16)}px ${px(8)}px` }}>
          {title(<Glyph d="M3 5h10M8 3v2M5 5c1 4 4 6 7 7M11 5c-1 4-4 6-7 7" />, l.c2368)}
          <LanguageSelectorSelectWidget languageList={details.languageArry} onSelected={(_i, value) => (languageCode.current = value)} />
        </div>
        <div style={{ height: 0.5, margin: `0 ${px(16)}px`, background: cssColor(0xffe5e6eb) }} />
        <div style={{ padding: `${px(16)}px ${px(16)}px ${px(8)}px` }}>
          {title(<Glyph d="M2 4h12v8H2zM2 4l6 5 6-5" />, l.c6686)}
          <VpsEditTextSearchInput controller={emailController} hintText={l.c6440} hintStyle={{ color: cssColor(0xffc9cdd4) }} />
        </div>
        <div style={{ height: px(8), background: cssColor(0xfff7f8fa) }} />
        {isFree ? (
          <div style={{ padding: px(16) }}>
            <div data-testid="report-free" style={{ display: "flex", alignItems: "center", gap: px(8), padding: `${px(12)}px ${px(12)}px`, borderRadius: px(8), background: cssColor(0xfffff7e8) }}>
              <Glyph d="M8 2a4 4 0 0 1 2.5 7.1V11h-5V9.1A4 4 0 0 1 8 2zM6 13h4" colour={0xffe8a317} />
              <span data-testid="report-free-count" style={{ flex: "1 1 auto", fontSize: fs(13), color: cssColor(dark) }}>{l.c10583(String(count))}</span>
              {research ? (
                <span style={{ fontSize: fs(13), color: cssColor(grey), whiteSpace: "nowrap" }}>
                  {product.showSymbol}
                  <s>{money(product.oldPrice)}</s>
                </span>
              ) : (
                <s data-testid="report-old-price" style={{ fontSize: fs(13), color: cssColor(grey), whiteSpace: "nowrap" }}>{`${product.showSymbol}${money(product.oldPrice)}`}</s>
              )}
            </div>
            <div
              data-testid="report-get"
              role="button"
              onClick={() => void payFree()}
              style={{ marginTop: px(24), height: px(46), borderRadius: px(23), background: cssColor(0xff2e6be6), color: "#fff", fontSize: fs(16), fontWeight: 600, display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}
            >
              {l.c6439}
            </div>
          </div>
        ) : (
          <div style={{ padding: px(16) }}>
            <div data-testid="report-paid" style={{ display: "flex", alignItems: "center", gap: px(12), padding: px(12), borderRadius: px(8), border: `1px solid ${cssColor(0xffe8c27a)}`, background: cssColor(0xfffffbf2) }}>
              <div style={{ flex: "1 1 auto", minWidth: 0 }}>
                <div style={{ display: "flex", alignItems: "center", gap: px(6) }}>
                  <KImage url={research ? traderRecord.ico : traderRecord.logo} size={px(24)} fit="cover" borderRadius={px(4)} />
                  {/* In its own direction, so that a Latin name on an Arabic page is cut at its end. */}
                  <span data-testid="report-paid-name" style={{ direction: textDirectionOf(offerName), unicodeBidi: "isolate", fontSize: fs(14), fontWeight: 600, color: cssColor(dark), whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
                    {offerName}
                  </span>
                </div>
                <div style={{ marginTop: px(6), fontSize: fs(12), color: cssColor(grey) }}>{research ? product.showContent : product.name}</div>
              </div>
              <div style={{ textAlign: "end", flexShrink: 0 }}>
                {research ? (
                  <>
                    <div style={{ fontSize: fs(18), fontWeight: 700, color: cssColor(0xffc7344c) }}>{`${product.showSymbol}${money(product.price)}`}</div>
                    <s style={{ fontSize: fs(11), color: cssColor(grey) }}>{`${product.showSymbol}${l.c6434}${money(product.oldPrice)}`}</s>
                  </>
                ) : (
                  <>
                    <div style={{ color: cssColor(0xffc7344c), fontWeight: 700 }}>
                      <span style={{ fontSize: fs(12) }}>{product.showSymbol}</span>
                      <span style={{ fontSize: fs(20) }}>{money(product.price)}</span>
                    </div>
                    <div style={{ fontSize: fs(11), color: cssColor(grey) }}>{`${product.showSymbol}${money(product.oldPrice)}`}</div>
                  </>
                )}
              </div>
            </div>
            <div style={{ marginTop: px(16), fontSize: fs(14), fontWeight: 600, color: cssColor(dark) }}>{l.c5496}</div>
            <div style={{ marginTop: px(8), display: "flex", alignItems: "center", gap: px(8), padding: `${px(10)}px 0` }}>
              <KImage svg="packages/biz_qor/assets/mypage/goldIcon.svg" size={px(20)} />
              <span style={{ flex: "1 1 auto", fontSize: fs(14), color: cssColor(dark) }}>{research ? l.c24500 : l.c2202}</span>
              <KImage asset="packages/biz_qor/assets/faxian/faxianselect.webp" size={px(16)} />
            </div>
          </div>
        )}
      </div>
      {!isFree && (
        <div data-testid="report-bottom-bar" style={thinBorderCss({ flexShrink: 0, borderTop: `0.5px solid ${cssColor(0xffe5e6eb)}`, padding: `${px(10)}px ${px(16)}px`, display: "flex", flexDirection: research ? "column" : "row", alignItems: research ? "stretch" : "center", gap: px(10) })}>
          <div style={{ flex: research ? undefined : "1 1 auto", display: "flex", justifyContent: "space-between", alignItems: "baseline", gap: px(6) }}>
            <span style={{ fontSize: fs(13), color: cssColor(grey) }}>{l.c2716}</span>
            <span style={{ fontSize: fs(18), fontWeight: 700, color: cssColor(0xffc7344c) }}>{`${product.showSymbol}${money(product.price)}`}</span>
          </div>
          <div data-testid="report-purchase" role="button" onClick={purchase} style={{ height: px(42), padding: `0 ${px(24)}px`, borderRadius: px(21), background: cssColor(0xff2e6be6), color: "#fff", fontSize: fs(15), fontWeight: 600, display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}>
            {l.c2216}
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * Draws the path d as an unfilled line in a 16 by 16 box, so a new icon has to be given in those
 * units. The flexShrink of 0 keeps it at full size beside a long text.
 */
function Glyph({ d, colour = 0xff2e6be6 }: { d: string; colour?: number }): ReactNode {
  return (
    <svg width={px(16)} height={px(16)} viewBox="0 0 16 16" aria-hidden style={{ flexShrink: 0 }}>
      <path d={d} fill="none" stroke={cssColor(colour)} strokeWidth="1.4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
