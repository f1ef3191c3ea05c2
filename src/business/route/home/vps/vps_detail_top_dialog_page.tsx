// "/qor/vpsdetailpage": the operations menu of the My VPS page. It closes with the chosen entry's
// number (restart 2, renew 5, password 4, reinstall 1, log-off 3); Cancel and the area above close
// it without one. The renew entry is left out for a host of the plan levels.
import { makeObservable, observable } from "mobx";
import { createElement, type ReactNode } from "react";
import { Action } from "@framework/component/action";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { TraceSrv } from "@framework/service/trace_srv";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { SheetGapTarget, SheetMarginTargets } from "@framework/widget/sheet_blank_targets";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { parseVpsDetailTopDialogPageCom } from "../../../module/route_helpers.g";
import { BaseDialog } from "../../../widget/base_dialog";
import { thinBorderCss } from "@framework/widget/box";

const names = { tapClickIndex: "VpsDetailTopDialogPageAction.tapClickIndex" } as const;

/** The menu's action. */
export class VpsDetailTopDialogPageAction {
  private constructor() {}
  /** An entry chosen: the menu closes with its number. */
  static tapClickIndex(index: number): Action<[number]> {
    return new Action<[number]>(names.tapClickIndex, [index]);
  }
}

/** One entry: its text and the number the menu answers. */
export interface ItemModel {
  readonly title: string;
  readonly index: number;
}

/** The entries in order, the renew entry left out when `config` is set; texts of the latest set. */
export function menuItems(config: boolean): ItemModel[] {
  const t = KestLocalizations.current;
  const all: (ItemModel & { renew?: true })[] = [
    { title: t?.c5445 ?? "", index: 2 },
    { title: t?.c2679 ?? "", index: 5, renew: true },
    { title: t?.c2376 ?? "", index: 4 },
    { title: t?.c5484 ?? "", index: 1 },
    { title: t?.c6094 ?? "", index: 3 },
  ];
  return all.filter((i) => !(config && i.renew)).map(({ title, index }) => ({ title, index }));
}

/** The component of "/qor/vpsdetailpage" (`config`). */
export class VpsDetailTopDialogPageCom extends Component<VpsDetailTopDialogPageModelBase, VpsDetailTopDialogPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new VpsDetailTopDialogPageModel(),
      (model, dispatch) => createElement(VpsDetailTopDialogPageView, { model, dispatch }),
      () => new VpsDetailTopDialogPageCtr(),
      param,
    );
  }
}

/** The menu's model: the host's plan flag. */
export class VpsDetailTopDialogPageModelBase extends KModel {
  config = false;

  constructor() {
    super();
    makeObservable(this, { config: observable }, { name: "VpsDetailTopDialogPage" });
  }
}

/** The model as the page makes it. */
export class VpsDetailTopDialogPageModel extends VpsDetailTopDialogPageModelBase {}

/** The menu's controller. */
export class VpsDetailTopDialogPageCtrBase extends KController<VpsDetailTopDialogPageModelBase> {
  override load(): void {
    const config = parseVpsDetailTopDialogPageCom(this.param).config ?? false;
    this.setSuccess(() => (this.model.config = config));
  }

  /** Closes the menu with `index`. */
  async tapClickIndex(index: number): Promise<void> {
    KRouter.instance.pop(index);
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === names.tapClickIndex) return this.tapClickIndex(Number(a.payload?.[0]));
    return super.reducer(a);
  }
}

/** The controller as the page makes it. */
export class VpsDetailTopDialogPageCtr extends VpsDetailTopDialogPageCtrBase {}

/** The menu card: the entries, then Cancel, at the bottom; the area above closes the menu. */
export class QorVpsTopDialog extends BaseDialog {
  constructor(
    readonly config: boolean,
    readonly onTap: (index: number) => void,
  ) {
    super();
  }

  build(): ReactNode {
    const items = menuItems(this.config);
    const box = { background: "#fff", borderRadius: px(12), overflow: "hidden" } as const;
    return (
      <div data-testid="vps-menu" style={{ height: Adapter.screenH, display: "flex", flexDirection: "column" }}>
        <div data-testid="vps-menu-outside" onClick={() => KRouter.instance.pop()} style={{ flex: "1 1 auto" }} />
        <div style={{ position: "relative", padding: `0 ${px(12)}px calc(${px(12)}px + env(safe-area-inset-bottom, 0px))` }}>
          <SheetMarginTargets width={px(12)} testId="vps-menu-margin" />
          <div style={box}>
            {items.map((item, i) => (
              <div
                key={item.index}
                data-testid="vps-menu-item"
                data-index={item.index}
                role="button"
                onClick={() => {
                  TraceSrv.trace("af_VPS_Moremenu", { af_content: item.title });
                  this.onTap(item.index);
                }}
                style={thinBorderCss({ height: px(54), display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer", borderBottom: i < items.length - 1 ? `0.5px solid ${cssColor(0xffe5e6eb)}` : undefined })}
              >
                <KText data={item.title} fontSize={fs(16)} color={0xff1d2129} textAlign="center" maxLines={1} />
              </div>
            ))}
          </div>
          <SheetGapTarget height={px(8)} testId="vps-menu-gap" />
          <div data-testid="vps-menu-cancel" role="button" onClick={() => KRouter.instance.pop()} style={{ ...box, height: px(54), display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}>
            <KText data={L.of().c2446} fontSize={fs(16)} color={0xff86909c} textAlign="center" maxLines={1} />
          </div>
        </div>
      </div>
    );
  }
}

/** The menu's view. */
export class VpsDetailTopDialogPageView extends KStatefulWidget<VpsDetailTopDialogPageModelBase> {
  createState() {
    return new _VpsDetailTopDialogPageViewState();
  }
}

class _VpsDetailTopDialogPageViewState extends KState<VpsDetailTopDialogPageModelBase> {
  buildContent(): ReactNode {
    return (
      <Obs
        builder={() => {
          const m = this.model;
          if (m.state === "error") return <span>Error</span>;
          if (m.state !== "done") return null;
          return new QorVpsTopDialog(m.config, (index) => void this.dispatch(VpsDetailTopDialogPageAction.tapClickIndex(index))).build();
        }}
      />
    );
  }
}
