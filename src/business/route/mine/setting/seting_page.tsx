// "/qor/steing-page": the settings page. The account sections follow the profile taken when the
// page opens, not a later login or logout: logging out through the exit sheet closes the page.
import { createElement, useRef, useState, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { CountrySrv } from "@framework/service/country_srv";
import { LocaleSrv } from "@framework/service/locale_srv";
import { logged, UserSrv, type UserProfile } from "@framework/service/user_srv";
import { StorageAccess } from "@framework/storage/storage_access";
import { cssColor } from "@framework/theme/color";
import { KAppBar } from "@framework/widget/app_bar";
import { KImageCacheManager } from "@framework/widget/image_cache_manager";
import { KText } from "@framework/widget/k_text";
import { VisibilityWatcher } from "@framework/widget/visibility_watcher";
import { L } from "@l10n/generated_l";
import { uriClearPageCom, uriExitPageCom } from "../../../module/route_helpers.g";
import { LcsUtil } from "../../../util/lcs_util";
import { qorUserData } from "../../utils/qor_lock";
import { switchCountry } from "./country_switch";
import { SelectListTextPage } from "./select_list_text_page";
import { thinBorderCss } from "@framework/widget/box";

/** 0 (or nothing, or not a number) means automatic translation is on; any other number means off. */
export const translateSwitchSlot = new StorageAccess("int", "storage_key_biz_qor_index_exposureTranslateSwitch", "", "1");

/** Whether automatic translation is on by the stored value. */
export function translationOn(stored: number | undefined): boolean {
  // NaN needs its own test because it does not equal 0. So undefined, NaN and 0 all give true,
  // while 1 gives false.
  return stored === undefined || !Number.isFinite(stored) || stored === 0;
}

/** The component of "/qor/steing-page". */
export class SetingPageCom extends Component<SetingPageModelBase, SetingPageCtrBase> {
  /**
   * Hands over factories for the model, the view and the controller. The controller shown here
   * does not read the parameters; the page takes its data from services and storage.
   */
  constructor(param?: Params) {
    super(
      () => new SetingPageModel(),
      (model, dispatch) => createElement(SetingPageView, { model, dispatch }),
      () => new SetingPageCtr(),
      param,
    );
  }
}

/** The page's model. */
export class SetingPageModelBase extends KModel {
  /** The formatted size of the picture cache. */
  cacheSize: string | undefined = undefined;
  /** The current country's name in the current language. */
  name: string | undefined = undefined;
  /** The current country's flag address. */
  icon: string | undefined = undefined;
  /** The automatic-translation switch. */
  ranslationSwitch = false;

  constructor() {
    super();
    // Reference observables react when a field is assigned. The view reads all four inside one Obs
    // builder, so a change here redraws the general card.
    makeObservable(this, { cacheSize: observableRef, name: observableRef, icon: observableRef, ranslationSwitch: observableRef }, { name: "SetingPage" });
  }
}

/** The page's model as the page makes it. */
export class SetingPageModel extends SetingPageModelBase {}

/** The page's actions. */
export class SetingPageAction {
  /**
   * The names are the reducer's switch keys. Each one needs a case there as well as its factory
   * below, and no two may be equal.
   */
  static readonly tapClickziliaoName = "SetingPageAction.tapClickziliao";
  static readonly tapClickzhanghaoName = "SetingPageAction.tapClickzhanghao";
  static readonly tapLcsManagementName = "SetingPageAction.tapLcsManagement";
  static readonly tapClickcountryName = "SetingPageAction.tapClickcountry";
  static readonly tapClickfanyiName = "SetingPageAction.tapClickfanyi";
  static readonly tapClickchangName = "SetingPageAction.tapClickchang";
  static readonly tapClickqingchuhuancunName = "SetingPageAction.tapClickqingchuhuancun";
  static readonly tapClickexitloginName = "SetingPageAction.tapClickexitlogin";
  static readonly tapClickzhuxiaonewzhanghuName = "SetingPageAction.tapClickzhuxiaonewzhanghu";
  static readonly tapClickCancelName = "SetingPageAction.tapClickCancel";

  static tapClickziliao(): Action {
    return new Action(this.tapClickziliaoName);
  }
  static tapClickzhanghao(): Action {
    return new Action(this.tapClickzhanghaoName);
  }
  static tapLcsManagement(): Action {
    return new Action(this.tapLcsManagementName);
  }
  static tapClickcountry(): Action {
    return new Action(this.tapClickcountryName);
  }
  static tapClickfanyi(): Action {
    return new Action(this.tapClickfanyiName);
  }
  /**
   * Carries the wanted position and not a request to toggle, so handling the same action twice
   * ends in the same setting.
   */
  static tapClickchang(on: boolean): Action<[boolean]> {
    return new Action(this.tapClickchangName, [on]);
  }
  static tapClickqingchuhuancun(): Action {
    return new Action(this.tapClickqingchuhuancunName);
  }
  static tapClickexitlogin(): Action {
    return new Action(this.tapClickexitloginName);
  }
  static tapClickzhuxiaonewzhanghu(): Action {
    return new Action(this.tapClickzhuxiaonewzhanghuName);
  }
  static tapClickCancel(): Action {
    return new Action(this.tapClickCancelName);
  }
}

/** The page's controller. */
export class SetingPageCtrBase extends KController<SetingPageModelBase> {
  /**
   * Starts the reload without waiting for it. Until it ends, the page shows the model's first
   * values: the switch off, and the country and cache rows without text.
   */
  override load(): void {
    void this.reload();
  }

  /** Reads the switch, measures the cache and names the country; nothing here reports an error. */
  async reload(): Promise<void> {
    // A failed read is turned into undefined, which translationOn counts as on, so a storage error
    // does not stop the rest of the reload.
    const on = translationOn(await translateSwitchSlot.readOp().catch(() => undefined));
    const size = await KImageCacheManager.cacheSize();
    const country = CountrySrv.instance.current;
    // Code after an await no longer runs inside an earlier MobX action, so the writes need their
    // own. As one batch they redraw the card once, with the country's name and flag changing
    // together.
    runInAction(() => {
      this.model.ranslationSwitch = on;
      this.model.cacheSize = KImageCacheManager.formatFileSize(size);
      this.model.name = country.getName(LocaleSrv.instance.code);
      this.model.icon = country.flag;
    });
    // Neither awaited nor allowed to fail the reload: a rejection is swallowed, and its result is
    // not written to this page's model.
    UserSrv.instance.refreshCertificateStatus().catch(() => undefined);
    this.setSuccess(() => {});
  }

  tapClickziliao(): void {
    // The user data is refreshed once the pushed page's promise resolves, so edits made there can
    // be picked up. A rejected push skips the refresh.
    void KRouter.instance.push("/ucinterface/setting/detailssettings").then(() => qorUserData().refresh());
  }

  tapClickzhanghao(): void {
    void KRouter.instance.push("/ucinterface/setting/accountsecurity");
  }

  tapLcsManagement(): void {
    void KRouter.instance.push("/qor/lcs-management");
  }

  /** "Change Area": the gate, then the country page; the row follows a real change. */
  tapClickcountry(): void {
    // The callback runs later, outside any action, so it opens its own. Name and icon are set in
    // the same batch, so the row does not pair one country's name with another's flag.
    void switchCountry(this.hud, ({ name, icon }) =>
      runInAction(() => {
        this.model.name = name;
        this.model.icon = icon;
      }),
    );
  }

  /** A tap on the row beside the switch: only reads the stored value again. */
  async tapClickfanyi(): Promise<void> {
    // Follows the same rule as reload: a failed or absent value counts as on. Nothing is written
    // to storage here.
    const on = translationOn(await translateSwitchSlot.readOp().catch(() => undefined));
    runInAction(() => (this.model.ranslationSwitch = on));
  }

  tapClickchang(on: boolean): void {
    // The model changes before the write starts, so the switch moves at once and does not wait for
    // storage.
    runInAction(() => (this.model.ranslationSwitch = on));
    // The stored number is the reverse of the switch: on writes 0 and off writes 1. Read back,
    // translationOn(0) is true and translationOn(1) is false, so this line and that function must
    // change together.
    void translateSwitchSlot.write(on ? 0 : 1);
  }

  tapClickqingchuhuancun(): void {
    // Uses finally, so the reload runs whether the sheet's promise resolves or rejects. It
    // measures the cache again for the row, and also reads the switch and the country anew.
    void KRouter.instance.push(uriClearPageCom(), KBottomSheetRoute.builder()).finally(() => void this.reload());
  }

  tapClickexitlogin(): void {
    void KRouter.instance.push(uriExitPageCom(), KBottomSheetRoute.builder());
  }

  tapClickzhuxiaonewzhanghu(): void {
    void KRouter.instance.push("/ucinterface/cancelaccount?isPopRoot=true", KBottomSheetRoute.builder());
  }

  tapClickCancel(): void {
    KRouter.instance.pop();
  }

  /**
   * Turns each action name into one handler call. The handlers give no answer back to the view;
   * results reach it through the model. Names not listed here go on to the base reducer.
   */
  override reducer(action: Action<any>): unknown {
    const a = SetingPageAction;
    switch (action.name) {
      case a.tapClickziliaoName:
        return reduced(this.tapClickziliao());
      case a.tapClickzhanghaoName:
        return reduced(this.tapClickzhanghao());
      case a.tapLcsManagementName:
        return reduced(this.tapLcsManagement());
      case a.tapClickcountryName:
        return reduced(this.tapClickcountry());
      case a.tapClickfanyiName:
        // This handler is async, so void drops its promise and the action counts as handled before
        // the stored value has been read.
        return reduced(void this.tapClickfanyi());
      case a.tapClickchangName:
        // The position is the payload's first element. A missing payload becomes false, which
        // would switch translation off and store 1.
        return reduced(this.tapClickchang(Boolean((action.payload as unknown[] | undefined)?.[0])));
      case a.tapClickqingchuhuancunName:
        return reduced(this.tapClickqingchuhuancun());
      case a.tapClickexitloginName:
        return reduced(this.tapClickexitlogin());
      case a.tapClickzhuxiaonewzhanghuName:
        return reduced(this.tapClickzhuxiaonewzhanghu());
      case a.tapClickCancelName:
        return reduced(this.tapClickCancel());
    }
    return super.reducer(action);
  }
}

/** The page's controller as the page makes it. */
export class SetingPageCtr extends SetingPageCtrBase {}

/** The page's view. */
export class SetingPageView extends KStatefulWidget<SetingPageModelBase> {
  createState() {
    return new _SetingPageViewState();
  }
}

class _SetingPageViewState extends KState<SetingPageModelBase> {
  /** The profile at open: it fixes the sections for the page's life. */
  readonly profile: UserProfile | null = UserSrv.instance.profile;

  /**
   * Only the general card sits inside Obs, because only it shows model fields. The account card
   * and the two buttons at the end hang on the profile, which does not change while the page
   * lives, so without a profile the general card stands alone.
   */
  buildContent(): ReactNode {
    const l = L.of();
    return (
      <div data-testid="seting-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: cssColor(0xfff7f8fa) }}>
        <KAppBar title={l.c2384} backgroundColor={0xffffffff} />
        <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", padding: "12px 12px 32px" }}>
          {this.profile ? <AccountCard dispatch={this.dispatch} /> : null}
          <Obs
            builder={() => {
              // The fields are read here, inside the builder, so that MobX tracks them. Read
              // outside it, a finished reload or a moved switch would not redraw the card.
              const m = this.model;
              return <GeneralCard cacheSize={m.cacheSize} name={m.name} icon={m.icon} translation={m.ranslationSwitch} dispatch={this.dispatch} />;
            }}
          />
          {this.profile ? (
            <>
              <button
                type="button"
                data-testid="seting-logout"
                onClick={() => this.dispatch(SetingPageAction.tapClickexitlogin())}
                style={thinBorderCss({ width: "100%", height: 44, marginTop: 24, borderRadius: 22, border: `0.5px solid ${cssColor(0xffd9dce1)}`, background: "#fff", cursor: "pointer" })}
              >
                <KText data={l.c5597} fontSize={15} color={0xff1d2129} textAlign="center" />
              </button>
              <div role="button" tabIndex={0} data-testid="seting-delete-account" onClick={() => this.dispatch(SetingPageAction.tapClickzhuxiaonewzhanghu())} style={{ marginTop: 16, cursor: "pointer" }}>
                <KText data={l.c16491} fontSize={13} color={0xffcccfd4} textAlign="center" />
              </div>
            </>
          ) : null}
        </div>
      </div>
    );
  }
}

/**
 * Shared by both cards. The hidden overflow clips the rows to the rounded corners.
 */
const card = { background: "#fff", borderRadius: 12, marginBottom: 12, overflow: "hidden" } as const;

function Heading({ text }: { text: string }): ReactNode {
  return <KText data={text} fontSize={13} fontWeight={500} color={0xff86909c} style={{ padding: "12px 16px 2px" }} />;
}

/**
 * The loyalty-scheme count as the utilities hold it: taken when the card first draws and again each
 * time the page's content comes into sight or leaves it (a page pushed over it and popped, the app
 * hidden and shown). Nothing is asked for here, and a list that arrives meanwhile shows at the next
 * change of sight.
 */
function useLcsCount(): [number, (fraction: number) => void] {
  // A gap at any level, be it no data object or no list in it, counts as 0, and the row is then
  // left out.
  const count = () => LcsUtil.userLcsData?.data?.length ?? 0;
  // Passes the function itself, so React calls it only for the first draw and not on each redraw.
  const [n, setN] = useState(count);
  // Starts undefined, which equals neither true nor false, so the first report counts as a change.
  // A ref is used because remembering the last sight needs no redraw.
  const shown = useRef<boolean | undefined>(undefined);
  const onSight = (fraction: number): void => {
    const now = fraction > 0;
    // Compares before the ref is overwritten. Going from a fraction of 0.2 to 0.7 stays in sight
    // and counts nothing, while 0.7 to 0 is a change and counts again. An unchanged number leaves
    // the state as it was.
    if (now !== shown.current) setN(count());
    shown.current = now;
  };
  return [n, onSight];
}

/**
 * The watcher around the whole card feeds onSight, and a changed count redraws the card. Unlike
 * the sections, which hang on the profile taken at open, the loyalty row asks logged() at each
 * draw and also needs a count above 0.
 */
function AccountCard({ dispatch }: { dispatch: (a: Action<any>) => unknown }): ReactNode {
  const l = L.of();
  const [lcs, onSight] = useLcsCount();
  // Read at each draw. A missing user or an undefined flag counts as not confirmed, so the red
  // text shows. Once confirmed, the row gets an empty text, which keeps its trailing form.
  const confirmed = qorUserData().user?.isEmailConfirmed === true;
  return (
    <VisibilityWatcher watchKey="seting-account" testId="seting-account" onVisibilityChanged={onSight} style={card}>
      <Heading text={l.c9079} />
      <SelectListTextPage testId="seting-profile" image="packages/biz_qor/assets/mypage/seting_ziliao_image.svg" title={l.c9080} onTap={() => dispatch(SetingPageAction.tapClickziliao())} />
      <SelectListTextPage
        testId="seting-security"
        image="packages/biz_qor/assets/mypage/password.svg"
        title={l.c9081}
        content={confirmed ? "" : l.c2346}
        contentColor={0xfff15555}
        onTap={() => dispatch(SetingPageAction.tapClickzhanghao())}
      />
      {logged() && lcs > 0 ? (
        <SelectListTextPage testId="seting-lcs" image="packages/biz_qor/assets/mypage/profile_lcs_left_icon.svg" title={l.c32181} content={String(lcs)} onTap={() => dispatch(SetingPageAction.tapLcsManagement())} />
      ) : null}
    </VisibilityWatcher>
  );
}

/**
 * Takes plain values and not the model, so that the reading happens in the Obs builder that draws
 * this card.
 */
interface GeneralCardProps {
  cacheSize: string | undefined;
  name: string | undefined;
  icon: string | undefined;
  translation: boolean;
  dispatch: (a: Action<any>) => unknown;
}

/**
 * A name or size not yet known is passed as an empty string, not undefined, because the row takes
 * undefined as having no trailing text and would use another layout. The icon may stay undefined;
 * the row then draws no picture.
 */
function GeneralCard({ cacheSize, name, icon, translation, dispatch }: GeneralCardProps): ReactNode {
  const l = L.of();
  return (
    <div data-testid="seting-general" style={card}>
      <Heading text={l.c9083} />
      <SelectListTextPage
        testId="seting-country"
        image="packages/biz_qor/assets/mypage/check_country.svg"
        title={l.c2256}
        content={name ?? ""}
        trailingImage={icon}
        onTap={() => dispatch(SetingPageAction.tapClickcountry())}
      />
      <SelectListTextPage
        testId="seting-translation"
        image="packages/biz_qor/assets/mypage/earth.svg"
        title={l.c2440}
        trailing={<TranslationSwitch on={translation} onChange={(on) => dispatch(SetingPageAction.tapClickchang(on))} />}
        // Only the switch changes the setting: a tap beside it reads the setting again.
        passive
        onTap={() => dispatch(SetingPageAction.tapClickfanyi())}
      />
      <SelectListTextPage
        testId="seting-cache"
        image="packages/biz_qor/assets/mypage/seting_clear_huancun.svg"
        title={l.c2412}
        content={cacheSize ?? ""}
        onTap={() => dispatch(SetingPageAction.tapClickqingchuhuancun())}
      />
    </div>
  );
}

// The switch keeps its taps to itself, so that the row's own tap only reads the setting again.
function TranslationSwitch({ on, onChange }: { on: boolean; onChange: (on: boolean) => void }): ReactNode {
  // Keeps no state of its own: a tap sends the opposite of the position shown, the model changes,
  // and the new value comes back as on. The track is 40.8 wide and the knob 21.6, so the knob
  // starts at 40.8 - 2 - 21.6 = 17.2 when on and at 2 when off, which leaves a gap of 2 at either
  // end. The inline inset mirrors this in right-to-left layouts.
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      data-testid="seting-translation-switch"
      onClick={(e) => {
        e.stopPropagation();
        onChange(!on);
      }}
      style={{ width: 51 * 0.8, height: 31 * 0.8, borderRadius: 16, border: "none", padding: 2, background: cssColor(on ? 0xff326efa : 0xfff5f5f5), position: "relative", cursor: "pointer", transition: "background 150ms" }}
    >
      <span style={{ position: "absolute", top: 2, insetInlineStart: on ? 51 * 0.8 - 2 - 27 * 0.8 : 2, width: 27 * 0.8, height: 27 * 0.8, borderRadius: "50%", background: "#fff", boxShadow: "0 1px 3px rgba(0,0,0,0.25)", transition: "inset-inline-start 150ms" }} />
    </button>
  );
}
