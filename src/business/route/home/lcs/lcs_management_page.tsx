// "/qor/lcs-management": the member's loyal-customer scheme, from the list the run holds. The
// switch shows whether the scheme is on and moves only once the list fetched after a change says
// so; a broker leaves the list after a confirmation. Nothing is asked for on opening, and a
// refused or failed change leaves the page as it was.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { LcsApi } from "../../../api/lcs_api";
import { dlog } from "../../../module/logger";
import { uriLcsDescPageCom } from "../../../module/route_helpers.g";
import { LcsUtil } from "../../../util/lcs_util";
import { QorDateUtil } from "../../../util/qor_date_util";
import { ExitDialog } from "../../../widget/dialogs";
import type { LcsDeleteResultEntity } from "./entity/lcs_delete_result_entity";
import type { LcsListEntity, LcsListEntityData } from "./entity/lcs_list_entity";
import { thinBorderCss } from "@framework/widget/box";

/** The scheme's information icon, which opens its description. */
export const lcsDescIcon = "packages/biz_qor/assets/mypage/qor_lcs_desc_icon.svg";

/** The component of "/qor/lcs-management". */
export class LcsManagementPageCom extends Component<LcsManagementPageModelBase, LcsManagementPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new LcsManagementPageModel(),
      (model, dispatch) => createElement(LcsManagementPageView, { model, dispatch }),
      () => new LcsManagementPageCtr(),
      param,
    );
  }
}

/**
 * A null list means there is none to show: the view then draws the switch as off and no rows.
 */
export class LcsManagementPageModelBase extends KModel {
  lcsListEntity: LcsListEntity | null = null;
}

export class LcsManagementPageModel extends LcsManagementPageModelBase {
  constructor() {
    super();
    // observableRef tracks only the reference, so the page redraws when a new list is assigned,
    // not when a field inside the held list is changed. The call has to follow super(), which
    // creates the field.
    makeObservable(this, { lcsListEntity: observableRef }, { name: "LcsManagementPage" });
  }
}

/**
 * The action builders and the reducer both use these strings, so an action built below is matched
 * by the same name.
 */
const names = {
  tapLcsSwitch: "LcsManagementPageAction.tapLcsSwitch",
  tapDeleteLcsItem: "LcsManagementPageAction.tapDeleteLcsItem",
} as const;

export class LcsManagementPageAction {
  /**
   * The class only groups the static builders, so it cannot be instantiated from outside.
   */
  private constructor() {}
  /** The switch was turned to `value`. */
  static tapLcsSwitch(value: boolean): Action<[boolean]> {
    return new Action(names.tapLcsSwitch, [value]);
  }
  /** The removal of `entry` was confirmed. */
  static tapDeleteLcsItem(entry: LcsListEntityData): Action<[LcsListEntityData]> {
    return new Action(names.tapDeleteLcsItem, [entry]);
  }
}

export class LcsManagementPageCtrBase extends KController<LcsManagementPageModelBase> {
  override load(): void {
    // Takes over the list LcsUtil already holds, without a request; if that is null, the page
    // opens with the switch off.
    this.model.lcsListEntity = LcsUtil.userLcsData;
  }

  async tapLcsSwitch(value: boolean): Promise<void> {
    // The request takes a number, so true is sent as 1 and false as 0. The model is not touched
    // here, which is why the switch keeps its old position until change has finished.
    await this.change(() => LcsApi.lcsSwitch(value ? 1 : 0).resume(), "switch");
  }

  async tapDeleteLcsItem(entry: LcsListEntityData): Promise<void> {
    // Only the entry's code is sent; the row disappears when the newly fetched list no longer has
    // it.
    await this.change(() => LcsApi.deleteLcsItem(entry.code).resume(), "removal");
  }

  /**
   * The shared course of both changes: send, check the answer, fetch the list again, then show it.
   * The request comes as a function so that an error thrown while building it is caught here too;
   * what only labels the log line.
   */
  private async change(send: () => Promise<LcsDeleteResultEntity>, what: string): Promise<void> {
    try {
      const answer = await send();
      // The answer's data flag alone decides, not success or errorCode. A false or null flag ends
      // the change without a new fetch.
      if (!answer.data) return;
      // The fetched list is read from LcsUtil.userLcsData afterwards, so this must finish first;
      // otherwise the list from before the change would be shown again.
      await LcsUtil.getUserLcsDataList();
      // The page may have been closed during either wait, so the check comes after the last one,
      // just before the model is written.
      if (this.disposed) return;
      // Code after an await no longer runs inside a MobX action, so the write needs one of its
      // own.
      runInAction(() => (this.model.lcsListEntity = LcsUtil.userLcsData));
    } catch (e) {
      // An error from either request ends here and is only logged. The returned promise still
      // resolves, so callers need no catch, and the model keeps its old list.
      dlog(`loyalty-scheme ${what}: ${String(e)}`);
    }
  }
}

export class LcsManagementPageCtr extends LcsManagementPageCtrBase {
  /**
   * The payload casts rely on the builders in LcsManagementPageAction: each puts exactly one value
   * in the array. An action with another name goes on to the base class.
   */
  override reducer(a: Action<any>): unknown {
    if (a.name === names.tapLcsSwitch) return reduced(this.tapLcsSwitch((a.payload as [boolean])[0]));
    if (a.name === names.tapDeleteLcsItem) return reduced(this.tapDeleteLcsItem((a.payload as [LcsListEntityData])[0]));
    return super.reducer(a);
  }
}

export class LcsManagementPageView extends KStatefulWidget<LcsManagementPageModelBase> {
  createState() {
    return new _LcsManagementPageViewState();
  }
}

class _LcsManagementPageViewState extends KState<LcsManagementPageModelBase> {
  // The texts come from the render that drew the row: they cannot be read in a tap.
  private confirmDelete(entry: LcsListEntityData, l: ReturnType<typeof L.of>): void {
    // The entry is held by the dialog's callbacks, so the confirmed removal concerns the row that
    // was tapped even if the list is redrawn meanwhile.
    void new ExitDialog("", {
      content: l.c32184,
      contentColor: 0xff1d2129,
      btnContent1: l.c2446,
      btnContent2: l.c5520,
      // Cancelling only closes the dialog; no action is dispatched.
      onTapBtn1: () => void KRouter.instance.pop(0),
      onTapBtn2: () => {
        // The dialog is closed before the removal is dispatched, so it does not stay open during
        // the request.
        void KRouter.instance.pop(1);
        void this.dispatch(LcsManagementPageAction.tapDeleteLcsItem(entry));
      },
    }).showZoomDialog();
  }

  buildContent(): ReactNode {
    const m = this.model;
    // Read during the build and passed on to confirmDelete, which runs later from a tap.
    const l = L.of();
    return (
      <div data-testid="lcs-management-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar
          title={l.c32181}
          backgroundColor={0xffffffff}
          actions={[
            <div key="desc" role="button" aria-label="what is LCS" data-testid="lcs-management-desc" onClick={() => void KRouter.instance.push(uriLcsDescPageCom())} style={{ display: "flex", padding: 10, cursor: "pointer" }}>
              <KImage asset={lcsDescIcon} size={px(20)} fit="contain" />
            </div>,
          ]}
        />
        <Obs
          builder={() => {
            // The list is read inside the Obs builder, so replacing it redraws the switch and the
            // rows while the app bar stays outside that redraw.
            const list = m.lcsListEntity;
            // Without a list the scheme counts as off. The rows below do not depend on this value:
            // brokers stay listed while the switch is off. Their keys join code and index, so two
            // entries with the same code still get different keys.
            const on = list !== null && list.isOpen === 1;
            return (
              <div style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
                <div style={{ display: "flex", alignItems: "center", gap: px(12), padding: `${px(14)}px ${px(16)}px`, borderBottom: `8px solid ${cssColor(0xfff7f8fa)}` }}>
                  <KText data={l.c32182} fontSize={fs(15)} color={0xff1d2129} style={{ flex: "1 1 auto", minWidth: 0 }} />
                  <SchemeSwitch on={on} onChange={(value) => void this.dispatch(LcsManagementPageAction.tapLcsSwitch(value))} />
                </div>
                {list !== null && list.data.length > 0 && (
                  <div data-testid="lcs-management-list" style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
                    {list.data.map((entry, i) => (
                      <LcsRow key={`${entry.code}-${i}`} entry={entry} onDelete={() => this.confirmDelete(entry, l)} />
                    ))}
                  </div>
                )}
              </div>
            );
          }}
        />
      </div>
    );
  }
}

/** The scheme's switch: it shows `on` and reports the position the user asks for. */
function SchemeSwitch({ on, onChange }: { on: boolean; onChange: (on: boolean) => void }): ReactNode {
  // Every size is scaled by 0.8: the track is 40.8 wide and the knob 21.6. With a margin of 2, the
  // knob sits at 2 when off and at 40.8 - 2 - 21.6 = 17.2 when on.
  const w = 51 * 0.8;
  const knob = 27 * 0.8;
  // The button keeps no state and reports the opposite of on. Until the parent passes a new on,
  // the knob stays where it is and another tap asks for the same position again.
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      data-testid="lcs-management-switch"
      onClick={() => onChange(!on)}
      style={{ flexShrink: 0, width: w, height: 31 * 0.8, borderRadius: 16, border: "none", padding: 0, background: cssColor(on ? 0xfffadc19 : 0xffe5e6eb), position: "relative", cursor: "pointer", transition: "background 150ms" }}
    >
      <span style={{ position: "absolute", top: 2, insetInlineStart: on ? w - 2 - knob : 2, width: knob, height: knob, borderRadius: "50%", background: "#fff", boxShadow: "0 1px 3px rgba(0,0,0,0.25)", transition: "inset-inline-start 150ms" }} />
    </button>
  );
}

/** One broker of the scheme: icon, name, the day it joined and the removal icon. */
function LcsRow({ entry, onDelete }: { entry: LcsListEntityData; onDelete: () => void }): ReactNode {
  // aggData or subject may be missing. The row is then drawn with an empty name and picture
  // address, and can still be removed because the removal uses entry.code.
  const subject = entry.aggData?.subject;
  // The date is wrapped in the Unicode isolate characters U+2068 and U+2069, so it keeps its own
  // reading direction inside a translated sentence that may run right to left.
  return (
    <div data-testid="lcs-management-row" data-code={entry.code} style={thinBorderCss({ display: "flex", alignItems: "center", gap: px(12), padding: `${px(14)}px ${px(16)}px`, borderBottom: `0.5px solid ${cssColor(0xffeff0f2)}` })}>
      <KImage url={subject?.ico ?? ""} width={px(40)} height={px(40)} fit="cover" borderRadius={px(8)} borderWidth={0} borderColor={0xffe5e6eb} />
      <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: px(4) }}>
        <KText data={subject?.showName ?? ""} fontSize={fs(15)} fontWeight={600} color={0xff1d2129} maxLines={1} overflow="ellipsis" textAlign="start" style={{ unicodeBidi: "isolate" }} />
        <KText data={L.of().c32183(`\u2068${QorDateUtil.getYearMonthDay(entry.kestTimestamp)}\u2069`)} fontSize={fs(12)} color={0xff86909c} maxLines={1} />
      </div>
      <div role="button" aria-label="remove" data-testid="lcs-management-delete" onClick={onDelete} style={{ display: "flex", padding: px(6), cursor: "pointer" }}>
        <KImage asset="packages/biz_qor/assets/mypage/qor_lcs_delete_icon.svg" size={px(20)} fit="contain" />
      </div>
    </div>
  );
}
