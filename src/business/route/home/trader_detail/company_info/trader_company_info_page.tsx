// "/qor/trader-company-info", "Overview": what the back end knows of a broker's company as labelled
// facts, in two cards under the logo and the company name, with the related certificates as chips.
// The broker page hands over the broker and the company record; the page sends no request of its
// own except the employee counts behind the employee entry.
import { createElement, type ReactNode } from "react";
import { safeInt } from "@framework/base/safe_convert";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import { AddressOpener, isInAppHost, webAddress } from "@framework/platform/open_address";
import { KRouter } from "@framework/router/router";
import { KDialogRoute } from "@framework/router/routes";
import { cssColor, withOpacity } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { TraderApi } from "../../../../api/trader_api";
import { dlog } from "../../../../module/logger";
import { parseTraderCompanyInfoPageCom, uriJumpWebviewCom, uriTraderCongyeRenyuanDialogPageCom, uriTraderLiudongxingPageCom, uriTraderVrListPageCom } from "../../../../module/route_helpers.g";
import { LcsUtil } from "../../../../util/lcs_util";
import { QorLocaleSrvExt } from "../../../../util/qor_locale_srv_ext";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { PublicNetError } from "../../../../widget/public_net_error";
import { TraderCompanyInfoEntity, TraderCompanyInfoEntityLabel, TraderCompanyInfoEntityLabelContent } from "../entity/trader_company_info_entity";
import { TraderInfo } from "../entity/trader_info";
import { openVrTour } from "../vr/vr_tour";
import { thinBorderCss } from "@framework/widget/box";

/**
 * Must keep both ends: file names are appended after the slash, and FactHead knows a bundled icon
 * by the leading "packages/".
 */
const dir = "packages/biz_qor/assets/home/trader/";
// The icon of each fact the page shows, by label type; the other social accounts (105 to 199) have none.
const iconByType: Readonly<Record<number, string>> = {
  1: "gsgk_gongsijiancheng.webp",
  3: "gsgk_pingtaizhuce.webp",
  4: "gsgk_congyerenyuan.webp",
  5: "gsgk_liudongxing.webp",
  6: "gsgk_cengyongming.webp",
  11: "gsgk_shangshixinxi.webp",
  12: "gsgk_chiyoupaizhaozhonglei.webp",
  13: "gsgk_fuyu-ebaohu.webp",
  14: "gsgk_gupiaodaima.webp",
  21: "gsgk_shangshixinxi.webp",
  22: "gsgk_shoulunianxian.webp",
  100: "gsgk_facebook.webp",
  101: "gsgk_twitter.webp",
  102: "gsgk_instagram.webp",
  103: "gsgk_youtube.webp",
  104: "gsgk_linkedin.webp",
  200: "gsgk_website.webp",
  999: "gsgk_xiangguanzhengshu.webp",
};

/** The icon of a label type the page shows; empty for the company name and the other social accounts. */
export function companyLabelIcon(type: number): string {
  // The record type promises a string for any number, but a type without an entry gives undefined
  // at run time. Type 105, for instance, ends as an empty string, for which FactHead leaves an
  // empty space.
  const file = iconByType[type];
  return file ? `${dir}${file}` : "";
}

/**
 * The one source of the action names, used both to create the actions and to match them in the
 * controller's reducer; a name spelled in just one of the two places would never match.
 */
const names = {
  tapAttachment: "TraderCompanyInfoPageAction.tapAttachment",
  tapVrBtn: "TraderCompanyInfoPageAction.tapVrBtn",
  tapCongyeRenyuan: "TraderCompanyInfoPageAction.tapCongyeRenyuan",
  tapLiudongxing: "TraderCompanyInfoPageAction.tapLiudongxing",
} as const;

export class TraderCompanyInfoPageAction {
  /**
   * The class is a namespace for its static members, so no instance can be made from outside.
   */
  private constructor() {}
  static tapAttachment(name: string, path: string): Action<[string, string]> {
    // The payload order is name, then address. The reducer unpacks it by position, and both are
    // strings, so the compiler would not notice a swap.
    return new Action<[string, string]>(names.tapAttachment, [name, path]);
  }
  /**
   * Actions without a payload carry nothing that differs between taps, so a single shared instance
   * serves for each of them.
   */
  static readonly tapVrBtn: Action = new Action(names.tapVrBtn);
  static readonly tapCongyeRenyuan: Action = new Action(names.tapCongyeRenyuan);
  static readonly tapLiudongxing: Action = new Action(names.tapLiudongxing);
}

/** The component of "/qor/trader-company-info" (`traderInfoJson`, `companyInfoJson`). */
export class TraderCompanyInfoPageCom extends Component<TraderCompanyInfoPageModelBase, TraderCompanyInfoPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new TraderCompanyInfoPageModel(),
      (model, dispatch) => createElement(TraderCompanyInfoPageView, { model, dispatch }),
      () => new TraderCompanyInfoPageCtr(),
      param,
    );
  }
}

/** The broker and its company record, decoded once; null when the route carried none readable. */
export class TraderCompanyInfoPageModelBase extends KModel {
  traderInfo: TraderInfo | null = null;
  /**
   * Loaded together with the broker: the load stores both or leaves both null.
   */
  companyInfoEntity: TraderCompanyInfoEntity | null = null;
}

export class TraderCompanyInfoPageModel extends TraderCompanyInfoPageModelBase {}

/** A fact as the page shows it. */
export interface CompanyFact {
  /**
   * Also decides behaviour: 4 and 5 are the two types whose value gets a wording of its own and
   * can be tapped.
   */
  readonly type: number;
  readonly name: string;
  /**
   * Either a bundled path beginning with "packages/", an image address from the record, or empty;
   * FactHead tells the three apart.
   */
  readonly icon: string;
  /**
   * Facts made from the broker's own fields carry their text in the same form as those from the
   * record, so one way of reading values fits both.
   */
  readonly contents: readonly TraderCompanyInfoEntityLabelContent[];
}

/**
 * Types that are left out when their label has no name, as the name is the heading of the fact.
 * The company name, the social accounts and the certificates are looked up without this test.
 */
const named = new Set([1, 3, 4, 5, 6, 21, 22, 200]);
const content = (text: string) => TraderCompanyInfoEntityLabelContent.from({ content: text });

/** The facts of the two cards, the company name and the certificates, from the two records. */
export function companyFacts(
  entity: TraderCompanyInfoEntity,
  info: TraderInfo,
  l: Readonly<Record<"c30686" | "c30687" | "c30688" | "c9875", string>> = L.of(),
): { name: string; first: CompanyFact[]; second: CompanyFact[]; certificates: CompanyFact | null } {
  // The server's order matters in two places: the first label of a type wins, and the social
  // accounts keep the order they came in.
  const labels = entity.labels;
  // Looks at the first label of the type and no further. If that one is nameless the fact is
  // dropped, even when a later label of the same type has a name.
  const firstOf = (type: number): TraderCompanyInfoEntityLabel | undefined => {
    const found = labels.find((x) => x.labelType === type);
    if (!found || (named.has(type) && found.labelName === "")) return undefined;
    return found;
  };
  // Passes undefined through, so lookups can be nested and the gaps filtered out once at the end.
  const fact = (x: TraderCompanyInfoEntityLabel | undefined): CompanyFact | undefined =>
    x && { type: x.labelType, name: x.labelName, icon: companyLabelIcon(x.labelType), contents: x.contents };
  // Builds a fact from plain texts for types whose value comes from the broker or from another
  // fact instead of a label of its own.
  const made = (type: number, name: string, texts: string[]): CompanyFact => ({ type, name, icon: companyLabelIcon(type), contents: texts.map(content) });
  // Worked out before the list because two entries depend on it: the listing itself and the stock
  // codes taken from it.
  const listing = fact(firstOf(21));
  // The array order is the order on the page. With a type 21 label, say content "Main board" and
  // expand "ABC", the card gets fact 21 with "Main board" and fact 14 with "ABC"; without one it
  // gets fact 11 from the broker's own field and no fact 14. An empty caption drops facts 12 and
  // 13, while empty values stay in here and are removed by the view.
  const first = [
    fact(firstOf(1)),
    fact(firstOf(3)),
    fact(firstOf(4)),
    fact(firstOf(5)),
    l.c30687 !== "" ? made(12, l.c30687, [info.licenseType.join(" ")]) : undefined,
    l.c30688 !== "" ? made(13, l.c30688, [info.isNegativeEquityProtection]) : undefined,
    listing ?? made(11, l.c30686, [info.islisted]),
    listing ? made(14, l.c9875, listing.contents.map((c) => c.expand)) : undefined,
    fact(firstOf(6)),
  ].filter((x): x is CompanyFact => x !== undefined);
  // Social accounts come first, both bounds included, then the website and fact 22. The non-null
  // assertion holds because fact gives undefined only for an undefined label, and filter yields
  // real ones.
  const second = [
    ...labels.filter((x) => x.labelType >= 100 && x.labelType <= 199).map((x) => fact(x)!),
    fact(firstOf(200)),
    fact(firstOf(22)),
  ].filter((x): x is CompanyFact => x !== undefined);
  // Kept apart from the second card's facts because its contents are drawn as chips that open an
  // address, not as one text.
  const certs = labels.find((x) => x.labelType === 999);
  // The company name is the first content of the first type 0 label, or empty if either is
  // missing. Certificates without contents give null, so no heading stands over an empty row; a
  // nameless certificate label brings its own icon, a named one takes the bundled one.
  return {
    name: labels.find((x) => x.labelType === 0)?.contents[0]?.content ?? "",
    first,
    second,
    certificates: certs && certs.contents.length > 0 ? { type: 999, name: certs.labelName, icon: certs.labelName === "" ? certs.labelIcon : companyLabelIcon(999), contents: certs.contents } : null,
  };
}

/** The value text of a fact; empty leaves it out. Employee and provider counts of "0" are empty. */
export function companyFactValue(f: CompanyFact, l: Pick<L, "c20149" | "c20148"> = L.of()): string {
  // Several contents become one text with a line each; the view keeps those breaks with its
  // pre-wrap style.
  const text = f.contents.map((c) => c.content).join("\n");
  // Types other than employees and providers are done here. For those two, "12" goes into the
  // localised sentence, while an empty text or exactly "0" returns empty, which makes the view
  // leave the whole fact out.
  if (f.type !== 4 && f.type !== 5) return text;
  if (text === "" || text === "0") return "";
  return f.type === 4 ? l.c20149(text) : l.c20148(text);
}

/** Whether the employee value opens the counts: the broker's "employeesNum" reads as an integer above 0. */
export function hasEmployeeCount(info: TraderInfo): boolean {
  // The number shown comes from the company record, but this one from the broker. The two can
  // differ, so an employee value may be on the page while a tap on it opens nothing.
  return safeInt(info.employeesNum) > 0;
}

export class TraderCompanyInfoPageCtrBase extends KController<TraderCompanyInfoPageModelBase> {
  /**
   * Decodes both records before writing either, so a failure leaves the model with two nulls and
   * the error state. Nothing is awaited, so the fields are filled when the method returns.
   */
  override load(): void {
    const p = parseTraderCompanyInfoPageCom(this.param);
    const info = TraderInfo.fromJson(p.traderInfoJson);
    const entity = TraderCompanyInfoEntity.fromJson(p.companyInfoJson);
    if (!info || !entity) {
      dlog("company information without a readable broker or record");
      this.setError();
      return;
    }
    this.model.traderInfo = info;
    this.model.companyInfoEntity = entity;
  }

  /**
   * A certificate opens in the in-app web page, zoomable, when its host is allow-listed, outside
   * the app otherwise; an address that is not http or https opens nothing.
   */
  tapAttachment(name: string, path: string): void {
    const url = webAddress(path);
    if (!url) {
      dlog("certificate without a web address");
      return;
    }
    // The parsed address is passed on, not the raw text, so the page that opens gets the same URL
    // whose host was tested. The chip's name becomes the title of that page.
    if (isInAppHost(url)) this.open(uriJumpWebviewCom({ url: url.href, title: name, supportZoom: true }));
    else AddressOpener.outside(url);
  }

  /**
   * No tours do nothing, a single one opens directly, and two or more go to the list page, which
   * is given the whole broker record.
   */
  tapVrBtn(): void {
    const info = this.model.traderInfo;
    // Any missing link in the chain counts as no tours, so the length tests below need no null
    // checks.
    const tours = info?.extend?.vr?.items ?? [];
    if (!info || tours.length === 0) return;
    if (tours.length === 1) openVrTour(info, tours[0]!);
    else this.open(uriTraderVrListPageCom({ json: JSON.stringify(info.toMap()) }));
  }

  /** The staff counts over time, loaded under the HUD; an empty history opens nothing. */
  async tapCongyeRenyuan(): Promise<void> {
    // Taken before the wait, so the request works with one broker record throughout.
    const info = this.model.traderInfo;
    if (!info) return;
    this.hud.showLoading();
    try {
      const list = await TraderApi.getCongyeRenyuanList(info.traderCode).resume();
      // The loading sign is taken away before the dialog is pushed, so it does not stay up over
      // it, and also when the list is empty and nothing opens.
      this.hud.hide();
      // The entries go back to plain maps because the route carries them as JSON text; the dialog
      // route builder makes the page open as a dialog instead of a full page.
      if (list.length > 0) this.open(uriTraderCongyeRenyuanDialogPageCom({ json: JSON.stringify(list.map((e) => e.toMap())) }), KDialogRoute.builder());
    } catch (e) {
      // The loading sign has to go on this path too, or it would stay after a failed request;
      // hiding it first leaves the HUD free for the message.
      this.hud.hide();
      // Anything can be thrown in JavaScript, so a value that is not an Error is turned into text
      // instead of showing an undefined message.
      this.hud.showText(e instanceof Error ? e.message : String(e));
    }
  }

  tapLiudongxing(): void {
    const info = this.model.traderInfo;
    // The liquidity page gets the broker record and nothing from the company record.
    if (info) this.open(uriTraderLiudongxingPageCom({ traderInfoJson: JSON.stringify(info.toMap()) }));
  }

  /**
   * The shared way out to other pages. It handles the rejection of the push itself, so callers
   * need not await it and a failed navigation ends in the log instead of as an unhandled
   * rejection.
   */
  private open(target: string, builder?: Parameters<KRouter["push"]>[1]): void {
    KRouter.instance.push(target, builder).catch((e: unknown) => dlog(`page not opened: ${String(e)}`));
  }
}

export class TraderCompanyInfoPageCtr extends TraderCompanyInfoPageCtrBase {
  /**
   * Maps the view's actions to the methods of the base controller by name; an action it does not
   * know goes on to the parent's reducer.
   */
  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case names.tapAttachment: {
        // Without a payload both parts become empty strings, so the unpacking itself cannot fail.
        const [name = "", path = ""] = (a as Action<[string, string]>).payload ?? [];
        return reduced(this.tapAttachment(name, path));
      }
      case names.tapVrBtn:
        return reduced(this.tapVrBtn());
      case names.tapCongyeRenyuan:
        // The promise is dropped on purpose: the reducer returns while the request is still
        // running, and the method reports a failed request through the HUD itself.
        return reduced(void this.tapCongyeRenyuan());
      case names.tapLiudongxing:
        return reduced(this.tapLiudongxing());
    }
    return super.reducer(a);
  }
}

export class TraderCompanyInfoPageView extends KStatefulWidget<TraderCompanyInfoPageModelBase> {
  createState() {
    return new _TraderCompanyInfoPageViewState();
  }
}

/**
 * Shared by the band at the top, the values that can be tapped and the certificate chips, which
 * also use it thinned to 0.06 for the fill and 0.3 for the border.
 */
const blue = 0xff1e6fff;

class _TraderCompanyInfoPageViewState extends KState<TraderCompanyInfoPageModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    const info = m.traderInfo;
    const entity = m.companyInfoEntity;
    // The null tests cover a model that has not been filled whatever its state, and they narrow
    // both records for the code below.
    if (m.state === "error" || !info || !entity)
      return (
        <div data-testid="company-info-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
          <KAppBar title={L.of().c1977} />
          <div style={{ position: "relative", flex: "1 1 auto" }}>
            <PublicNetError showBack />
          </div>
        </div>
      );
    // Comes before the facts are worked out, so without any label even those that could be made
    // from the broker alone are not shown.
    if (entity.labels.length === 0) return <div data-testid="company-info-page" />;
    const facts = companyFacts(entity, info);
    // Chooses the grid of the first card: one column for the locales it reports as long, otherwise
    // two.
    const long = QorLocaleSrvExt.isQorDefaultLong();
    // Each value is worked out once and paired with its fact. Empty ones have to go before the
    // layout, because the grid below counts the facts that remain to find a last one standing
    // alone.
    const firstShown = facts.first.map((f) => [f, companyFactValue(f)] as const).filter(([, v]) => v !== "");
    // Joins the contents directly instead of calling companyFactValue, as this card holds types
    // 100 to 200 and 22, none of which gets the employee or provider wording.
    const secondShown = facts.second.map((f) => [f, f.contents.map((c) => c.content).join("\n")] as const).filter(([, v]) => v !== "");
    const card = { background: "#fff", borderRadius: px(6), padding: px(16) } as const;
    // The blue band is absolutely placed and comes first; the bar and the scrolling part are
    // positioned after it, so they paint over it. In two columns an odd last fact spans the row:
    // with 7 facts, index 6 takes the full width, while with 8 none does.
    return (
      <div data-testid="company-info-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: cssColor(0xfff7f8fa) }}>
        <div style={{ position: "absolute", left: 0, right: 0, top: 0, height: `calc(env(safe-area-inset-top, 0px) + 44px + ${px(44)}px)`, background: cssColor(blue) }} />
        <div style={{ position: "relative" }}>
          <KAppBar
            title={L.of().c1977}
            backgroundColor={0x00000000}
            titleStyle={{ color: 0xffffffff, fontSize: fs(17) }}
            showBottomLine={false}
            leading={
              <div role="button" aria-label="back" data-testid="company-info-back" onClick={() => void KRouter.instance.pop()} style={{ width: px(44), height: px(44), display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer", flexShrink: 0 }}>
                <KImage asset={`${dir}arrow_left.webp`} scale={3} matchTextDirection />
              </div>
            }
            trailing={<div style={{ width: px(44), height: px(44), flexShrink: 0 }} />}
          />
        </div>
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0, overflowY: "auto", padding: px(12) }}>
          <div data-testid="company-card-1" style={card}>
            <div style={{ display: "flex", alignItems: "center", gap: px(12) }}>
              <LogoTile info={info} onTap={() => void this.dispatch(TraderCompanyInfoPageAction.tapVrBtn)} />
              <KText data={facts.name} fontSize={fs(16)} fontWeight={700} color={0xff1d2129} maxLines={4} overflow="ellipsis" style={{ flex: "1 1 auto", minWidth: 0 }} />
            </div>
            <div style={{ height: px(30) }} />
            <div data-role="company-facts" data-layout={long ? "long" : "short"} style={{ display: "grid", gridTemplateColumns: long ? "minmax(0, 1fr)" : "minmax(0, 1fr) minmax(0, 1fr)", rowGap: px(24) }}>
              {firstShown.map(([f, value], i) => (
                <div key={i} data-role="company-fact" data-type={f.type} style={{ gridColumn: !long && i === firstShown.length - 1 && firstShown.length % 2 === 1 ? "1 / -1" : undefined }}>
                  <FactHead fact={f} />
                  <div style={{ paddingInlineStart: px(24), paddingTop: px(4) }}>
                    {f.type === 4 || f.type === 5 ? (
                      <span role="button" data-role="company-fact-tap" onClick={() => this.tapCount(f.type, info)} style={{ cursor: "pointer" }}>
                        <KText data={value} fontSize={fs(14)} color={blue} />
                      </span>
                    ) : (
                      <KText data={value} fontSize={fs(14)} color={0xff1d2129} style={{ userSelect: "text", WebkitUserSelect: "text", whiteSpace: "pre-wrap", overflowWrap: "anywhere" }} />
                    )}
                  </div>
                </div>
              ))}
            </div>
          </div>
          <div style={{ height: px(10) }} />
          <div data-testid="company-card-2" style={{ ...card, display: "flex", flexDirection: "column", gap: px(24) }}>
            {secondShown.map(([f, value], i) => (
              <div key={i} data-role="company-fact" data-type={f.type}>
                <FactHead fact={f} />
                <div style={{ paddingInlineStart: px(24), paddingTop: px(4) }}>
                  <KText data={value} fontSize={fs(14)} color={0xff1d2129} style={{ userSelect: "text", WebkitUserSelect: "text", whiteSpace: "pre-wrap", overflowWrap: "anywhere" }} />
                </div>
              </div>
            ))}
            {facts.certificates && (
              <div data-role="company-certificates">
                <FactHead fact={facts.certificates} />
                <div style={{ paddingInlineStart: px(24), paddingTop: px(8), display: "flex", flexWrap: "wrap", gap: px(12) }}>
                  {facts.certificates.contents.map((c, i) => (
                    <span
                      key={i}
                      role="button"
                      data-role="certificate-chip"
                      onClick={() => void this.dispatch(TraderCompanyInfoPageAction.tapAttachment(c.content, c.path))}
                      style={thinBorderCss({ display: "inline-flex", alignItems: "center", gap: px(4), padding: `${px(4)}px ${px(8)}px`, borderRadius: px(4), background: cssColor(withOpacity(blue, 0.06)), border: `0.5px solid ${cssColor(withOpacity(blue, 0.3))}`, cursor: "pointer", boxSizing: "border-box", maxWidth: "100%" })}
                    >
                      <KImage asset={`${dir}gsgk_attachment.webp`} size={px(14)} fit="contain" style={{ flexShrink: 0 }} />
                      {/* A long name is cut inside the chip, the chip inside the card. */}
                      <KText data={c.content} fontSize={fs(13)} color={blue} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
                    </span>
                  ))}
                </div>
              </div>
            )}
          </div>
          <div style={{ height: px(70) }} />
          <div style={{ textAlign: "center", paddingBottom: "env(safe-area-inset-bottom, 0px)" }}>
            <KText data={`※ ${L.of().c5989}`} fontSize={fs(12)} color={0xff86909c} />
          </div>
        </div>
      </div>
    );
  }

  /** Employees open their counts only when the broker has some; providers always open the liquidity page. */
  private tapCount(type: number, info: TraderInfo): void {
    // Types 4 and 5 are the two that get a tap handler in the view, so whatever passes this test
    // is the employee fact.
    if (type === 5) {
      void this.dispatch(TraderCompanyInfoPageAction.tapLiudongxing);
      return;
    }
    // Checked here, before the dispatch, because the controller's method would otherwise start a
    // request for a broker with no staff count.
    if (hasEmployeeCount(info)) void this.dispatch(TraderCompanyInfoPageAction.tapCongyeRenyuan);
  }
}

function FactHead({ fact }: { fact: CompanyFact }): ReactNode {
  // A bundled icon, a remote one and none are drawn in turn. The last case still takes 18 of
  // width, so names with and without an icon begin at the same place, and the values under them,
  // indented by 24 (icon 18 plus gap 6), line up with the names.
  return (
    <div style={{ display: "flex", alignItems: "center", gap: px(6), minWidth: 0 }}>
      {fact.icon !== "" ? (fact.icon.startsWith("packages/") ? <KImage asset={fact.icon} size={px(18)} fit="contain" /> : <KImage url={fact.icon} size={px(18)} fit="contain" />) : <span style={{ width: px(18), flexShrink: 0 }} />}
      <KText data={fact.name} fontSize={fs(13)} color={0xff86909c} maxLines={1} overflow="ellipsis" style={{ flex: "1 1 auto", minWidth: 0 }} />
    </div>
  );
}

/** The broker's logo with its annotation tag, VR badge and seal; a tap opens the tours when there are any. */
function LogoTile({ info, onTap }: { info: TraderInfo; onTap: () => void }): ReactNode {
  // Decides the badge, the button role, the pointer and the click handler together, so a tile
  // without tours neither looks nor acts like a button.
  const vr = (info.extend?.vr?.items ?? []).length > 0;
  // The seal takes the bottom end corner, so when there is one the VR badge moves over to the
  // start side; without it the badge has the end corner.
  const seal = info.seal !== "";
  // The tile is the positioned parent for the tag, the badge and the seal. It must not clip its
  // overflow, because the seal hangs 10 beyond the bottom and end edges; the logo rounds its own
  // corners instead.
  return (
    <div data-testid="company-logo-tile" role={vr ? "button" : undefined} onClick={vr ? onTap : undefined} style={thinBorderCss({ position: "relative", flexShrink: 0, width: px(120), height: px(72), boxSizing: "border-box", background: "#fff", border: `0.5px solid ${cssColor(0xffe5e6eb)}`, borderRadius: px(6), cursor: vr ? "pointer" : "default" })}>
      {/* The thin border lies inside the tile's 120 by 72; the logo fills what it leaves. */}
      <KImage url={info.logo} fit="fill" style={{ width: "100%", height: "100%", borderRadius: px(6) }} />
      {!TessaroUtil.isStringEmpty(info.annotation) && (
        // The tag with its padding stays within the tile's 118; its text, a run of its own direction, keeps its start and ends in the ellipsis.
        <div style={{ position: "absolute", top: 0, left: 1, boxSizing: "border-box", maxWidth: px(118), height: px(17), padding: `0 ${px(4)}px`, background: cssColor(TessaroUtil.parseColor(info.color)), lineHeight: `${px(17)}px`, overflow: "hidden", borderRadius: `${px(6)}px 0 ${px(6)}px 0` }}>
          <KText data={LcsUtil.getLcsTraderAnnotation(info.traderCode, info.annotation)} fontSize={fs(10)} color={0xffffffff} maxLines={1} overflow="ellipsis" />
        </div>
      )}
      {vr && <KImage data-testid="company-vr-badge" asset={`${dir}vr_blue.gif`} size={px(30)} style={{ position: "absolute", bottom: 0, ...(seal ? { insetInlineStart: 0 } : { insetInlineEnd: 0 }) }} />}
      {seal && <KImage url={info.seal} width={px(60)} style={{ position: "absolute", bottom: -px(10), insetInlineEnd: -px(10) }} />}
    </div>
  );
}
