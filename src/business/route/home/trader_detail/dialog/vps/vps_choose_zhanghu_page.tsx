// "/qor/vpschoosezhanghu": the sheet in which a user picks the trading account for a free host.
// It closes with the row's index, with -1 (closed, or an account the server will not take, whose
// notice follows), or with 100 for "New Account"; dragged away it gives nothing.
import { makeObservable, observableRef } from "mobx";
import { createElement, type ReactNode } from "react";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { isZh } from "@framework/service/locale_srv";
import { cssColor, type Argb } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { KestLocalizations } from "@l10n/kest_localizations";
import { parseVpsChooseZhanghuPageCom, uriVpsDialogChooseZhanghuPageCom } from "../../../../../module/route_helpers.g";
import { VpsZhanghuListEntity, type VpsZhanghuListEntityDataAccountList } from "../../../../mine/entity/vps_zhanghu_list_entity";
import { closeSheet, DragHandle, readJsonParam, serverText, SheetButton, SheetClose, SheetError, SheetFrame, SheetHeaderPicture, sheetBlue, VpsSheetParamError } from "./vps_sheet_parts";

/** The result of "New Account". */
export const vpsNewAccountResult = 100;

/** The result of a close, and of an account whose notice follows. */
export const vpsNoAccountResult = -1;

/** The component of "/qor/vpschoosezhanghu" (`json`: the account-list reply written by its `toMap`). */
export class VpsChooseZhanghuPageCom extends Component<VpsChooseZhanghuPageModelBase, VpsChooseZhanghuPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new VpsChooseZhanghuPageModel(),
      (model, dispatch) => createElement(VpsChooseZhanghuPageView, { model, dispatch }),
      () => new VpsChooseZhanghuPageCtr(),
      param,
    );
  }
}

/** The sheet's model: the account-list reply. */
export class VpsChooseZhanghuPageModelBase extends KModel {
  data: VpsZhanghuListEntity | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { data: observableRef }, { name: "VpsChooseZhanghuPage" });
  }
}

/** The model as the page makes it. */
export class VpsChooseZhanghuPageModel extends VpsChooseZhanghuPageModelBase {}

/** The sheet's actions; their payloads carry a row's index, never its account. */
export class VpsChooseZhanghuPageAction {
  static readonly cilckItemName = "VpsChooseZhanghuPageAction.cilckItem";
  static readonly nextTapName = "VpsChooseZhanghuPageAction.nextTap";

  /** A tap on the account row `index`. */
  static cilckItem(index: number): Action<[number]> {
    return new Action(this.cilckItemName, [index]);
  }

  /** "New Account". */
  static nextTap(): Action {
    return new Action(this.nextTapName);
  }
}

/** The account title: the broker's name and, in brackets, the last four characters of the number. */
export function vpsAccountTitle(account: VpsZhanghuListEntityDataAccountList): string {
  return `${account.brokerName}(${account.mtaccount.slice(-4)})`;
}

/** The sheet's controller. */
export class VpsChooseZhanghuPageCtrBase extends KController<VpsChooseZhanghuPageModelBase> {
  override load(): void {
    this.initData();
  }

  /** Reads the reply of `json`; the flow always passes one, so a missing or malformed one is the error state. */
  initData(): void {
    const read = readJsonParam(parseVpsChooseZhanghuPageCom(this.param).json, (map) => VpsZhanghuListEntity.from(map));
    if (read.kind !== "record") {
      this.setError(undefined, new VpsSheetParamError("vps account choice"));
      return;
    }
    this.setSuccess(() => (this.model.data = read.record));
  }

  /**
   * A tap on row `index`: an account that needs a notice closes the sheet with -1 and opens the
   * notice, any other closes it with its index. Only the server decides, through `needPopup`.
   */
  cilckItem(index: number): void {
    const account = this.model.data?.data?.accountList[index];
    if (!account) return;
    if (account.needPopup) {
      closeSheet(vpsNoAccountResult);
      void KRouter.instance.push(uriVpsDialogChooseZhanghuPageCom({ text: account.stateDescription, isShowkefu: account.state !== 1 }), KBottomSheetRoute.builder());
      return;
    }
    closeSheet(index);
  }

  /** "New Account". */
  nextTap(): void {
    closeSheet(vpsNewAccountResult);
  }

  override reducer(action: Action<any>): unknown {
    if (action.name === VpsChooseZhanghuPageAction.cilckItemName) return reduced(this.cilckItem((action.payload as [number])[0]));
    if (action.name === VpsChooseZhanghuPageAction.nextTapName) return reduced(this.nextTap());
    return super.reducer(action);
  }
}

/** The controller as the page makes it. */
export class VpsChooseZhanghuPageCtr extends VpsChooseZhanghuPageCtrBase {}

/** The sheet's view. */
export class VpsChooseZhanghuPageView extends KStatefulWidget<VpsChooseZhanghuPageModelBase> {
  createState() {
    return new _VpsChooseZhanghuPageViewState();
  }
}

class _VpsChooseZhanghuPageViewState extends KState<VpsChooseZhanghuPageModelBase> {
  buildContent(): ReactNode {
    return (
      <Obs
        builder={() => {
          const state = this.model.state;
          if (state === "idle") return null;
          if (state === "error") return <SheetError testId="vps-choose-error" />;
          return this._buildBody(this.model.data?.data?.accountList ?? []);
        }}
      />
    );
  }

  private _buildBody(accounts: readonly VpsZhanghuListEntityDataAccountList[]): ReactNode {
    // The texts of the language once the localisation has loaded it; empty before.
    const l = KestLocalizations.current;
    const chinese = isZh();
    const listMax = Math.max(0, 0.8 * Adapter.screenH - px(250));
    return (
      <SheetFrame testId="vps-choose-dialog" onOutside={() => closeSheet(vpsNoAccountResult)}>
        <div data-testid="vps-choose-sheet" style={{ position: "relative", maxHeight: 0.85 * Adapter.screenH, background: "#fff", borderRadius: `${px(16)}px ${px(16)}px 0 0`, display: "flex", flexDirection: "column" }}>
          <SheetHeaderPicture asset="packages/biz_qor/assets/vps/qor_vps_dialog.webp" />
          <div style={{ position: "absolute", top: 0, insetInline: 0 }}>
            <DragHandle top={8} />
          </div>
          {/* This sheet's close stays at the right when the sheet reads from the right. */}
          <SheetClose testId="vps-choose-close" top={8} end={8} right onTap={() => closeSheet(vpsNoAccountResult)} />
          <div style={{ position: "relative", display: "flex", flexDirection: "column", minHeight: 0 }}>
            <div data-testid="vps-choose-title" style={{ paddingTop: px(30), paddingInlineStart: px(24) }}>
              <KText data={l?.c17550 ?? ""} fontSize={fs(20)} fontWeight={600} color={0xff1d2129} maxLines={1} overflow="ellipsis" />
            </div>
            <div data-testid="vps-choose-subtitle" style={{ padding: `${px(4)}px ${px(25)}px 0` }}>
              <KText data={l?.c48197 ?? ""} fontSize={fs(13)} color={0xff86909c} maxLines={1} overflow="ellipsis" />
            </div>
            <div data-testid="vps-choose-card" style={{ margin: `${px(20)}px ${px(16)}px`, background: "#fff", borderRadius: px(10), overflow: "hidden" }}>
              <div data-testid="vps-choose-list" style={{ maxHeight: listMax, overflowY: "auto", overscrollBehavior: "contain", padding: `0 ${px(16)}px` }}>
                {accounts.map((account, i) => (
                  <AccountRow key={i} account={account} chinese={chinese} onTap={() => void this.dispatch(VpsChooseZhanghuPageAction.cilckItem(i))} />
                ))}
              </div>
            </div>
            <SheetButton testId="vps-choose-new" text={l?.c38047 ?? ""} fill={sheetBlue} textColor={0xffffffff} fontSize={15} fontWeight={500} margin={24} onTap={() => void this.dispatch(VpsChooseZhanghuPageAction.nextTap())} />
            <div style={{ height: `calc(${px(24)}px + env(safe-area-inset-bottom, 0px))` }} />
          </div>
        </div>
      </SheetFrame>
    );
  }
}

// A long name is cut inside a word, so the number in brackets stays as near as it can.
const oneLine = { display: "block", whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;

/** `argb` at 40 % of its opacity. */
const faded = (argb: Argb): Argb => ((Math.round(((argb >>> 24) & 0xff) * 0.4) << 24) | (argb & 0xffffff)) >>> 0;

/** One account: the broker's icon, its title, the state, the arrow and the divider below. */
function AccountRow({ account, chinese, onTap }: { account: VpsZhanghuListEntityDataAccountList; chinese: boolean; onTap: () => void }): ReactNode {
  const dim = account.state !== 0;
  const iconOpacity = dim ? 0.4 : 1;
  const state = account.stateTitle === "" ? null : chinese ? (
    <div data-testid="vps-choose-row-tag" style={{ flexShrink: 0, height: px(18), padding: `0 ${px(3)}px`, borderRadius: px(4), background: cssColor(0xfff7f8fa), display: "flex", alignItems: "center" }}>
      <KText data={account.stateTitle} fontSize={fs(10)} color={dim ? faded(0xff86909c) : 0xff86909c} maxLines={1} />
    </div>
  ) : (
    <div data-testid="vps-choose-row-state-icon" style={{ flexShrink: 0, display: "flex", opacity: iconOpacity }}>
      <KImage asset="packages/biz_qor/assets/vps/vps_choose_duankai.png" size={px(18)} fit="contain" />
    </div>
  );
  return (
    <div data-testid="vps-choose-row" data-faded={dim ? "true" : "false"} role="button" onClick={onTap} style={{ cursor: "pointer" }}>
      <div style={{ display: "flex", alignItems: "center" }}>
        <div style={{ display: "flex", opacity: iconOpacity, flexShrink: 0 }}>
          <KImage url={account.brokerIcon} size={px(24)} fit="cover" />
        </div>
        <div style={{ width: px(8), flexShrink: 0 }} />
        <div data-testid="vps-choose-row-title" style={{ minWidth: 0, flex: "0 1 auto" }}>
          <KText data={vpsAccountTitle(account)} fontSize={fs(16)} fontWeight={500} color={dim ? faded(0xff1d2129) : 0xff1d2129} maxLines={1} overflow="ellipsis" style={{ ...serverText, ...oneLine }} />
        </div>
        <div style={{ width: px(4), flexShrink: 0 }} />
        {state}
        <div style={{ flex: "1 1 auto" }} />
        <div style={{ display: "flex", opacity: iconOpacity, flexShrink: 0 }}>
          <KImage asset="packages/biz_qor/assets/vps/vps_choose_image.png" size={px(16)} fit="contain" matchTextDirection />
        </div>
      </div>
      <div style={{ height: px(18) }} />
      <div data-testid="vps-choose-row-divider" style={{ height: px(0.25), background: cssColor(0xffeff0f2) }} />
    </div>
  );
}
