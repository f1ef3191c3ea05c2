// "/qor/regulator-buchang-list-dialog-page": the sheet of a regulator's compensation schemes,
// handed over in the route as JSON. A tap outside or on the close control closes it; a scheme
// closes it and opens that scheme's page. A list that is not JSON, or elements that are not
// objects, leave the sheet empty.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { TraceSrv } from "@framework/service/trace_srv";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { assetUrl, KImage } from "@framework/widget/k_image";
import { L } from "@l10n/generated_l";
import { RegulatoryAuthorityInvestorFundEntity } from "../../../../model/regulatoryAuthority/regulatory_authority_investor_fund_entity";
import { parseRegulatorBuChangListDialogPageCom, uriOrganizationExplainPageCom } from "../../../../module/route_helpers.g";
import { regulatorAssets } from "../regulatory_assets";
import { clampedServerText, serverText } from "../widgets/server_text";

const dir = "packages/biz_qor/assets/regulatoryAuthority/";

/** The schemes of a route parameter: the elements of a JSON array that decode, in order; none for anything else. */
export function decodeSchemes(json: string | null | undefined): RegulatoryAuthorityInvestorFundEntity[] {
  // Null, undefined and the empty string end here, before `JSON.parse` is tried.
  if (!json) return [];
  let list: unknown;
  try {
    list = JSON.parse(json);
  } catch {
    return [];
  }
  // Valid JSON need not be an array: an object such as {"title":"A"} or a bare null parses without
  // an error and is turned into an empty list here, before the loop could fail on it.
  if (!Array.isArray(list)) return [];
  const out: RegulatoryAuthorityInvestorFundEntity[] = [];
  for (const e of list) {
    // The try sits inside the loop so that one bad element costs only itself: of three elements
    // whose second makes `from` throw, the first and third are returned, still in that order.
    try {
      out.push(RegulatoryAuthorityInvestorFundEntity.from(e));
    } catch {
      // An element that is no scheme is left out.
    }
  }
  return out;
}

/**
 * Shared by the action's creator and the reducer, which recognises the action by comparing this
 * name; both must use the same constant or a tap on a row would no longer reach `openScheme`.
 */
const openSchemeName = "RegulatorBuChangListDialogPageAction.openScheme";

/** The sheet's actions. */
export class RegulatorBuChangListDialogPageAction {
  /**
   * Keeps the class from being instantiated outside; it serves as a holder for its static creator.
   */
  private constructor() {}
  /** A scheme's row. */
  static openScheme(item: RegulatoryAuthorityInvestorFundEntity): Action<[RegulatoryAuthorityInvestorFundEntity]> {
    // The payload is a one-element array, and the reducer reads the scheme back from index 0, so
    // the two have to change together.
    return new Action(openSchemeName, [item]);
  }
}

/** The sheet's model. */
export class RegulatorBuChangListDialogPageModelBase extends KModel {
  /**
   * Null until `load` has run; afterwards a string, which is "" when the route carries no list.
   */
  buChangListJsonString: string | null = null;
  /**
   * Observed by reference only, so a new list must be assigned as a whole; changing an array in
   * place would not redraw the sheet.
   */
  buChangList: readonly RegulatoryAuthorityInvestorFundEntity[] = [];
  /**
   * Left out of the observables below: the view does not show it, and `openScheme` reads it only
   * when a row is tapped.
   */
  regulatorShowName = "";

  constructor() {
    super();
    makeObservable(this, { buChangListJsonString: observableRef, buChangList: observableRef }, { name: "RegulatorBuChangListDialogPage" });
  }
}

/** The sheet's model as the page makes it. */
export class RegulatorBuChangListDialogPageModel extends RegulatorBuChangListDialogPageModelBase {}

/** The sheet's controller. */
export class RegulatorBuChangListDialogPageCtrBase extends KController<RegulatorBuChangListDialogPageModelBase> {
  /**
   * Fills the model from the route parameter alone, without a request. Missing values become "",
   * which `decodeSchemes` turns into an empty list, so the sheet then shows its header with no
   * rows under it.
   */
  override load(): void {
    const p = parseRegulatorBuChangListDialogPageCom(this.param);
    const json = p.buChangListJsonString ?? "";
    this.model.regulatorShowName = p.regulatorShowName ?? "";
    // One action for both fields, so that an observer cannot run between them and see the new JSON
    // beside the old list.
    runInAction(() => {
      this.model.buChangListJsonString = json;
      this.model.buChangList = decodeSchemes(json);
    });
  }

  /** Closes the sheet and opens the scheme's page. */
  openScheme(item: RegulatoryAuthorityInvestorFundEntity): void {
    // The sheet is popped before the page is pushed. In the other order the pop would hit the page
    // just opened, and without it, going back from the scheme would land on the sheet again.
    KRouter.instance.pop();
    TraceSrv.trace("af_Regulator_Org", { af_content: this.model.regulatorShowName, af_type: item.title });
    // The scheme travels as text: `toMap` and `JSON.stringify` here, then `decodeScheme` in the
    // scheme page's `init`. A field that `toMap` omitted would therefore be missing on that page.
    // The push is not awaited, as nothing here depends on its result.
    void KRouter.instance.push(uriOrganizationExplainPageCom({ buChangItemJsonString: JSON.stringify(item.toMap()) }));
  }

  override reducer(a: Action<any>): unknown {
    // The cast holds because `RegulatorBuChangListDialogPageAction.openScheme` is what builds
    // actions of this name, with exactly one scheme in the payload. Actions with another name go
    // on to the base class.
    if (a.name === openSchemeName) return reduced(this.openScheme((a.payload as [RegulatoryAuthorityInvestorFundEntity])[0]));
    return super.reducer(a);
  }
}

/** The sheet's controller as the page makes it. */
export class RegulatorBuChangListDialogPageCtr extends RegulatorBuChangListDialogPageCtrBase {}

/** The sheet's view. */
export class RegulatorBuChangListDialogPageView extends KStatefulWidget<RegulatorBuChangListDialogPageModelBase> {
  createState() {
    return new _RegulatorBuChangListDialogPageViewState();
  }
}

class _RegulatorBuChangListDialogPageViewState extends KState<RegulatorBuChangListDialogPageModelBase> {
  /**
   * Lays the sheet out as a column as high as the screen: the transparent area above takes
   * whatever height the white panel leaves and closes the sheet on a tap. The list is capped at
   * 0.7 of the screen height, so on a screen 800 high it grows with its rows up to 560 and scrolls
   * beyond that. Only the list sits in an `Obs`, since it is the one part that reads an observable
   * field.
   */
  buildContent(): ReactNode {
    // Used by both the outside area and the close control. It only pops the route, while a tap on
    // a row goes through `dispatch` to the controller, which also traces the choice and opens the
    // page.
    const close = (): void => KRouter.instance.pop();
    const texts = L.of();
    return (
      <div data-testid="scheme-sheet" style={{ position: "relative", height: Adapter.screenH, paddingTop: Adapter.paddingTopH, boxSizing: "border-box", display: "flex", flexDirection: "column", background: "transparent" }}>
        <div data-testid="scheme-sheet-outside" onClick={close} style={{ flex: "1 1 auto" }} />
        <div style={{ position: "relative", background: "#fff", borderRadius: `${px(14)}px ${px(14)}px 0 0`, overflow: "hidden" }}>
          <div data-testid="scheme-sheet-header" style={{ position: "relative", background: `url(${assetUrl(`${dir}regulator_buchang_list_bg.svg`)}) center / 100% 100% no-repeat` }}>
            <div style={{ display: "flex", justifyContent: "center", paddingTop: px(8) }}>
              <div style={{ width: px(36), height: px(4), borderRadius: px(2), background: "#D0D3D9" }} />
            </div>
            <div style={{ display: "flex", alignItems: "center", padding: `${px(12)}px ${px(16)}px` }}>
              <div style={{ flex: "1 1 auto", minWidth: 0 }}>
                <div data-testid="scheme-sheet-title" style={{ fontSize: fs(18), fontWeight: 700, color: "#1D2129" }}>{texts.c37453}</div>
                <div style={{ fontSize: fs(11), color: "#86909C", letterSpacing: 1, marginTop: px(2) }}>FINANCIAL SERVICES</div>
              </div>
              <div data-testid="scheme-sheet-close" role="button" aria-label="close" onClick={close} style={{ display: "flex", cursor: "pointer", padding: px(4) }}>
                <KImage svg={`${dir}regulatory_buchang_list_dialog_close.svg`} size={px(22)} fit="contain" />
              </div>
            </div>
          </div>
          <Obs
            builder={() => (
              <div data-testid="scheme-sheet-list" style={{ maxHeight: Adapter.screenH * 0.7, overflowY: "auto", overscrollBehavior: "contain", padding: `0 ${px(16)}px` }}>
                {this.model.buChangList.map((item, i) => (
                  <SchemeRow key={i} item={item} onTap={() => void this.dispatch(RegulatorBuChangListDialogPageAction.openScheme(item))} />
                ))}
              </div>
            )}
          />
          <div data-testid="scheme-sheet-bottom-gap" style={{ height: Adapter.paddingBottomH }} />
        </div>
      </div>
    );
  }
}

/**
 * Draws one scheme with its icon, its full title and its first description cut to two lines. It
 * knows nothing of the model or the router: the tap is handed in by the list, which binds it to
 * this row's scheme.
 */
function SchemeRow({ item, onTap }: { item: RegulatoryAuthorityInvestorFundEntity; onTap: () => void }): ReactNode {
  // Undefined when the scheme has no descriptions; the icon address and the text below then fall
  // back to "", and the row keeps its title and stays tappable.
  const desc = item.desc[0];
  return (
    <div data-testid="scheme-sheet-row" role="button" onClick={onTap} style={{ background: "#EFF8F1", borderRadius: px(6), padding: `${px(10)}px ${px(12)}px`, marginBottom: px(10), display: "flex", alignItems: "center", gap: px(10), cursor: "pointer" }}>
      <KImage url={item.ico} size={px(36)} fit="cover" style={{ flexShrink: 0, borderRadius: px(4) }} />
      <div style={{ flex: "1 1 auto", minWidth: 0 }}>
        <div data-testid="scheme-sheet-row-title" style={{ ...serverText, fontSize: fs(14), fontWeight: 600, color: "#1D2129" }}>{item.title}</div>
        <div style={{ display: "flex", alignItems: "flex-start", gap: px(4), marginTop: px(4) }}>
          <KImage url={desc?.ico ?? ""} size={px(14)} fit="contain" style={{ flexShrink: 0, marginTop: px(1) }} />
          <span data-testid="scheme-sheet-row-text" style={{ ...clampedServerText, fontSize: fs(12), color: "#4E5969", display: "-webkit-box", WebkitBoxOrient: "vertical", WebkitLineClamp: 2, overflow: "hidden" }}>{desc?.text ?? ""}</span>
        </div>
      </div>
      <KImage svg={regulatorAssets.greenRight} size={px(16)} fit="contain" matchTextDirection style={{ flexShrink: 0 }} />
    </div>
  );
}

/** The component of "/qor/regulator-buchang-list-dialog-page" (`buChangListJsonString`, `regulatorShowName`). */
export class RegulatorBuChangListDialogPageCom extends Component<RegulatorBuChangListDialogPageModelBase, RegulatorBuChangListDialogPageCtrBase> {
  /**
   * Hands the base class factories for the model, the view and the controller. The view gets
   * `dispatch` along with the model, which is how a row's tap reaches the controller's reducer
   * without the view holding the controller.
   */
  constructor(param?: Params) {
    super(
      () => new RegulatorBuChangListDialogPageModel(),
      (model, dispatch) => createElement(RegulatorBuChangListDialogPageView, { model, dispatch }),
      () => new RegulatorBuChangListDialogPageCtr(),
      param,
    );
  }
}
