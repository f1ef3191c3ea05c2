// "/qor/trader-exposure-type-list-dialog": the bottom sheet in which a signed-in user picks what
// kind of complaint to file against the broker of the detail page. Its two parameters are the
// categories' maps and the broker's map; a missing or malformed one leaves the sheet in its error
// state, since a complaint cannot be filed without knowing its broker. Picking a category closes
// the sheet and opens the exposure form for that broker and category on the page below.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { ExposureCategoryEntity } from "../../../../model/exposure/exposure_category_entity";
import { dlog } from "../../../../module/logger";
import { parseTraderExposureTypeListDialogCom } from "../../../../module/route_helpers.g";
import { MobAppletUtil } from "../../../../util/mob_applet_util";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { TraderInfo } from "../entity/trader_info";
import { reviewLabelNames } from "../qor_trader_detail_page_ctr";
import { TraderUtil } from "../trader_util";
import { traderTextDark } from "../widgets/trader_default_expanded_widget";
import { thinBorderCss } from "@framework/widget/box";

/** The row arrow. */
export const exposureTypeArrowAsset = "packages/biz_qor/assets/home/trader/arrow_right.webp";

/** The sheet's guard against a double tap on a category. */
export const exposureTypeTapGuardMs = 500;

/** The component of "/qor/trader-exposure-type-list-dialog". */
export class TraderExposureTypeListDialogCom extends Component<TraderExposureTypeListDialogModelBase, TraderExposureTypeListDialogCtrBase> {
  constructor(param?: Params) {
    super(
      () => new TraderExposureTypeListDialogModel(),
      (model, dispatch) => createElement(TraderExposureTypeListDialogView, { model, dispatch }),
      () => new TraderExposureTypeListDialogCtr(),
      param,
    );
  }
}

/** The sheet's model: the categories and the broker, set once by the load. */
export class TraderExposureTypeListDialogModelBase extends KModel {
  /** The categories, in the order to show. */
  exposureCategoryList: readonly ExposureCategoryEntity[] = [];
  /** The broker the complaint is about. */
  traderInfo: TraderInfo | null = null;

  constructor() {
    super();
    makeObservable(this, { traderInfo: observableRef }, { name: "TraderExposureTypeListDialog" });
  }
}

/** The sheet's model as the page makes it. */
export class TraderExposureTypeListDialogModel extends TraderExposureTypeListDialogModelBase {}

/** The categories of a JSON list of their maps; null when the text is not such a list. */
export function decodeExposureCategories(json: string): ExposureCategoryEntity[] | null {
  try {
    const list: unknown = JSON.parse(json);
    return Array.isArray(list) ? list.map((e) => ExposureCategoryEntity.from(e)) : null;
  } catch {
    return null;
  }
}

/** What the exposure form is opened with for a broker: its name, logo and the first label of each label group as a JSON list. */
export function exposureFormArgs(info: TraderInfo | null): { title: string; icon: string; labelsJson: string; code: string } {
  if (!info) return { title: "", icon: "", labelsJson: "[]", code: "" };
  return { title: TraderUtil.getTraderName(info), icon: info.ico, labelsJson: JSON.stringify(reviewLabelNames(info)), code: info.traderCode };
}

/** The sheet's actions. */
export class TraderExposureTypeListDialogAction {
  static readonly tapItemName = "TraderExposureTypeListDialogAction.tapItem";
  static readonly tapCancelName = "TraderExposureTypeListDialogAction.tapCancel";

  /** A category row. */
  static tapItem(category: ExposureCategoryEntity): Action<[ExposureCategoryEntity]> {
    return new Action(this.tapItemName, [category]);
  }
  /** The Cancel button or the area above the sheet. */
  static tapCancel(): Action {
    return new Action(this.tapCancelName);
  }
}

/** The sheet's controller. */
export class TraderExposureTypeListDialogCtrBase extends KController<TraderExposureTypeListDialogModelBase> {
  override load(): void {
    const p = parseTraderExposureTypeListDialogCom(this.param);
    const categories = decodeExposureCategories(p.exposureCategoryListJson);
    const info = TraderInfo.fromJson(p.traderJson);
    if (!categories || !info) {
      dlog(`exposure sheet: unreadable ${categories ? "broker" : "categories"}`);
      this.setError();
      return;
    }
    this.model.exposureCategoryList = categories;
    this.setSuccess(() => (this.model.traderInfo = info));
  }

  /** Closes the sheet and opens the exposure form for the category; a row without a code and a double tap do nothing. */
  tapItem(category: ExposureCategoryEntity): void {
    if (category.code === "") return;
    const args = exposureFormArgs(this.model.traderInfo);
    if (TessaroUtil.isDoubleClick({ timeout: exposureTypeTapGuardMs })) return;
    KRouter.instance.pop();
    MobAppletUtil.tapPingjiaBtn(0, args.code, 0, 1, args.icon, args.labelsJson, args.title, { exposureTypeCode: category.code, isExposure: 0 }).catch((e: unknown) =>
      dlog(`exposure form: ${String(e)}`),
    );
  }

  override reducer(action: Action<any>): unknown {
    const p = (action.payload ?? []) as unknown[];
    if (action.name === TraderExposureTypeListDialogAction.tapItemName) return reduced(this.tapItem(p[0] as ExposureCategoryEntity));
    if (action.name === TraderExposureTypeListDialogAction.tapCancelName) return reduced(KRouter.instance.pop(""));
    return super.reducer(action);
  }
}

/** The sheet's controller as the page makes it. */
export class TraderExposureTypeListDialogCtr extends TraderExposureTypeListDialogCtrBase {}

/** The sheet's view. */
export class TraderExposureTypeListDialogView extends KStatefulWidget<TraderExposureTypeListDialogModelBase> {
  createState() {
    return new _TraderExposureTypeListDialogViewState();
  }
}

class _TraderExposureTypeListDialogViewState extends KState<TraderExposureTypeListDialogModelBase> {
  private _rows: ReactNode[] | undefined;

  // The controller has loaded the model before the view exists; the rows are made once.
  private get rows(): ReactNode[] {
    return (this._rows ??= this.model.exposureCategoryList.map((category, i) => this._item(category, i)));
  }

  buildContent(): ReactNode {
    return (
      <Obs
        builder={() => {
          const state = this.model.state;
          if (state === "idle") return <div style={{ width: 0, height: 0 }} />;
          // Read so the sheet rebuilds with its broker.
          void this.model.traderInfo;
          // The error state is the word alone, with no sheet around it; the route's barrier still closes it.
          if (state === "error") return <KText data="Error" fontSize={fs(14)} color={traderTextDark} style={{ display: "block", textAlign: "center", padding: px(24) }} />;
          return this._screen(this._sheet());
        }}
      />
    );
  }

  private _screen(content: ReactNode): ReactNode {
    const cancel = (): void => void this.dispatch(TraderExposureTypeListDialogAction.tapCancel());
    return (
      <div data-testid="trader-exposure-type-dialog" data-state={this.model.state} style={{ position: "relative", height: Adapter.screenH, display: "flex", flexDirection: "column", background: "transparent" }}>
        <div data-testid="trader-exposure-type-outside" onClick={cancel} style={{ flex: "1 1 auto" }} />
        <div
          style={{
            background: "#fff",
            borderRadius: `${px(12)}px ${px(12)}px 0 0`,
            maxHeight: Adapter.screenH * 0.9,
            display: "flex",
            flexDirection: "column",
            padding: `${px(6)}px ${px(16)}px calc(${px(8)}px + env(safe-area-inset-bottom, 0px))`,
            boxSizing: "border-box",
          }}
        >
          {content}
        </div>
      </div>
    );
  }

  private _sheet(): ReactNode {
    const cancel = (): void => void this.dispatch(TraderExposureTypeListDialogAction.tapCancel());
    return (
      <>
        <div style={{ display: "flex", justifyContent: "center", flexShrink: 0 }}>
          <div style={{ width: px(37), height: px(4), borderRadius: px(4), background: cssColor(0xffd8d8d8) }} />
        </div>
        <div style={{ height: px(24), flexShrink: 0 }} />
        <div style={{ overflowY: "auto", minHeight: 0, display: "flex", flexDirection: "column", gap: px(12) }}>{this.rows}</div>
        <div style={{ height: px(13), flexShrink: 0 }} />
        <div
          data-testid="trader-exposure-type-cancel"
          role="button"
          onClick={cancel}
          style={thinBorderCss({ height: px(43), boxSizing: "border-box", flexShrink: 0, display: "flex", alignItems: "center", justifyContent: "center", border: `${px(0.5)}px solid ${cssColor(0xffcccccc)}`, borderRadius: px(6), cursor: "pointer" })}
        >
          <KText data={L.of().c2446} fontSize={fs(15)} color={traderTextDark} />
        </div>
        <div style={{ height: px(13), flexShrink: 0 }} />
      </>
    );
  }

  private _item(category: ExposureCategoryEntity, key: number): ReactNode {
    // A row without a code (a category still to come) opens nothing, yet keeps its arrow so every row reads alike.
    const opens = category.code !== "";
    return (
      <div
        key={key}
        data-testid="trader-exposure-type-row"
        data-code={category.code}
        role={opens ? "button" : undefined}
        onClick={opens ? () => void this.dispatch(TraderExposureTypeListDialogAction.tapItem(category)) : undefined}
        style={{ display: "flex", alignItems: "center", gap: px(10), minHeight: px(52), padding: `0 ${px(14)}px`, border: `1px solid ${cssColor(0xffeeeeee)}`, borderRadius: px(8), cursor: opens ? "pointer" : "default" }}
      >
        <KImage url={category.icon} size={px(30)} fit="contain" style={{ flexShrink: 0 }} />
        {/* A Latin name in a right-to-left row starts beside the icon, as the row's own words would. */}
        <KText data={category.name} fontSize={fs(15)} color={traderTextDark} maxLines={1} overflow="ellipsis" textAlign="start" style={{ flex: "1 1 auto", minWidth: 0 }} />
        <KImage asset={exposureTypeArrowAsset} size={px(14)} fit="contain" matchTextDirection style={{ flexShrink: 0 }} />
      </div>
    );
  }
}
