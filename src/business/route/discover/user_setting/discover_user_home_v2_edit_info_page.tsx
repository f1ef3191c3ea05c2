// "/qor/discover-user-home-v2-edit-info-page": the overview of the member's editable profile:
// nickname, introduction and website with their current values, and the business card. It reads
// the settings again each time it is fully visible again, so a value saved on an item page shows
// as soon as the member comes back.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { TraceSrv } from "@framework/service/trace_srv";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { DiscoverApi } from "../../../api/discover_api";
import { uriDiscoverUserHomeV2EditIntroPageCom, uriDiscoverUserHomeV2EditNickNamePageCom, uriDiscoverUserHomeV2EditWebsitePageCom } from "../../../module/route_helpers.g";
import { dlog } from "../../../util/logger";
import { MobAppletUtil } from "../../../util/mob_applet_util";
import { VisibilityWatcher } from "@framework/widget/visibility_watcher";
import { qorUserData } from "../../utils/qor_lock";
import type { GethomeUserSettingEntityData } from "../entity/gethome_user_setting_entity";

/**
 * The action's factory and the controller's reducer both take the name from here, so the two
 * cannot drift apart.
 */
const names = {
  usercentergethomeusersetting: "DiscoverUserHomeV2EditInfoPageAction.usercentergethomeusersetting",
} as const;

const arrowAsset = "packages/biz_qor/assets/discover/edit_info_arrow_right.svg";

/** The overview's actions. */
export class DiscoverUserHomeV2EditInfoPageAction {
  private constructor() {}
  /** Reads the settings again, with the loading HUD when asked. */
  static usercentergethomeusersetting(showLoading: boolean): Action<[boolean]> {
    // The flag travels as the first payload item, which is where the reducer reads it back.
    return new Action(names.usercentergethomeusersetting, [showLoading]);
  }
}

/** The overview's model: the settings last read. */
export class DiscoverUserHomeV2EditInfoPageModelBase extends KModel {
  /**
   * Null until a first read succeeds. Later reads that are refused or fail leave the last good
   * answer in place.
   */
  gethomeUserSettingEntityData: GethomeUserSettingEntityData | null = null;

  constructor() {
    super();
    // The entity is replaced whole by each successful read, so tracking the reference is enough;
    // code that changed a field inside it should not count on a redraw.
    makeObservable(this, { gethomeUserSettingEntityData: observableRef }, { name: "DiscoverUserHomeV2EditInfoPage" });
  }
}

/** The overview's model as the page makes it. */
export class DiscoverUserHomeV2EditInfoPageModel extends DiscoverUserHomeV2EditInfoPageModelBase {}

/** The overview's controller. */
export class DiscoverUserHomeV2EditInfoPageCtrBase extends KController<DiscoverUserHomeV2EditInfoPageModelBase> {
  /**
   * The first read shows the HUD because the page has no rows yet. Later reads come through the
   * action with `false` and replace the values quietly.
   */
  override load(): unknown {
    return this.usercentergethomeusersetting(true);
  }

  /** Reads the settings; a refusal or a failure changes nothing and shows nothing. */
  async usercentergethomeusersetting(showLoading: boolean): Promise<void> {
    if (showLoading) this.hud.showLoading();
    try {
      const answer = await DiscoverApi.usercentergethomeusersetting().resume();
      // The page may have been closed while the request was under way; from here on the model and
      // the HUD are left alone.
      if (this.disposed) return;
      if (answer.success) {
        // Code after an `await` no longer runs inside a MobX action, hence `runInAction`. The data
        // goes in before `setSuccess`, so whatever reacts to the success already finds it.
        runInAction(() => (this.model.gethomeUserSettingEntityData = answer.data));
        this.setSuccess(() => {});
      }
    } catch (e) {
      // The error ends here, so the caller's promise still resolves and the HUD below is still
      // hidden.
      dlog(`profile settings: ${String(e)}`);
    }
    // Reached after a success, a refusal and a failure alike. A quiet read skips it, so it never
    // hides a HUD it did not show.
    if (showLoading && !this.disposed) this.hud.hide();
  }

  override reducer(a: Action<any>): unknown {
    // A missing payload counts as `false`, a read without the HUD. Names this page does not know
    // go on to the base class.
    if (a.name === names.usercentergethomeusersetting) return this.usercentergethomeusersetting((a.payload?.[0] as boolean | undefined) ?? false);
    return super.reducer(a);
  }
}

/** The overview's controller as the page makes it. */
export class DiscoverUserHomeV2EditInfoPageCtr extends DiscoverUserHomeV2EditInfoPageCtrBase {}

/** The overview's view. */
export class DiscoverUserHomeV2EditInfoPageView extends KStatefulWidget<DiscoverUserHomeV2EditInfoPageModelBase> {
  createState() {
    return new _DiscoverUserHomeV2EditInfoPageViewState();
  }
}

/** Whether the business-card row shows: not for a member whose cached record has user status 3. */
export function showsBusinessCardRow(userStatus: number | undefined): boolean {
  // An undefined status, as when no member is cached, also shows the row: `undefined !== 3` is
  // true.
  return userStatus !== 3;
}

class _DiscoverUserHomeV2EditInfoPageViewState extends KState<DiscoverUserHomeV2EditInfoPageModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    // The app bar stands outside the `Obs`, so the title and the way back are there before the
    // first answer. The rows are drawn only in the state "done", and with them the watcher that
    // reads again.
    return (
      <div data-testid="edit-info-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title={L.of().c24226} />
        <Obs builder={() => (m.state === "done" ? this.rows(m.gethomeUserSettingEntityData) : null)} />
      </div>
    );
  }

  /**
   * Each row's tap closes over the `data` of this build, so an item page opens with the values on
   * screen. Missing data becomes empty text. The website page is handed the whole settings entity
   * as JSON, where the other two get just their own value.
   */
  private rows(data: GethomeUserSettingEntityData | null): ReactNode {
    const t = L.of();
    // The event is sent before the target runs, so it is recorded whatever becomes of the
    // navigation. The result is not awaited. `word` is a fixed text, not a translated label, so
    // the event reads the same in every app language.
    const open = (word: string, target: () => Promise<unknown> | void): void => {
      TraceSrv.trace("af_Mycard_Edit_Info", { af_type: word });
      void target();
    };
    // The watcher wraps the rows, and its callback dispatches the read with `false`, so coming
    // back from an item page refreshes the values without a HUD over them. The business-card row
    // has an `Obs` of its own because it depends on the cached member rather than on the settings.
    return (
      <VisibilityWatcher watchKey="refreshEditInfo" onFullyVisible={() => void this.dispatch(DiscoverUserHomeV2EditInfoPageAction.usercentergethomeusersetting(false))}>
        <div data-testid="edit-info-rows">
          <InfoRow testId="edit-info-nick-name" label={t.c40612} value={data?.nickName ?? ""} onTap={() => open("用户昵称", () => KRouter.instance.push(uriDiscoverUserHomeV2EditNickNamePageCom({ nickName: data?.nickName ?? "" })))} />
          <InfoRow testId="edit-info-intro" label={t.c19688} value={data?.intro ?? ""} onTap={() => open("个人简介", () => KRouter.instance.push(uriDiscoverUserHomeV2EditIntroPageCom({ intro: data?.intro ?? "" })))} />
          <InfoRow
            testId="edit-info-website"
            label={t.c40615}
            value={data?.webSite ?? ""}
            onTap={() => open("个人网址", () => KRouter.instance.push(uriDiscoverUserHomeV2EditWebsitePageCom({ userSettingDetailJsonString: data ? JSON.stringify(data.toMap()) : "" })))}
          />
          <Obs builder={() => (showsBusinessCardRow(qorUserData().user?.userStatus) ? <InfoRow testId="edit-info-business-card" label={t.c40611} value="" onTap={() => open("名片设置", () => MobAppletUtil.tapMyBusinessCard())} /> : null)} />
        </div>
      </VisibilityWatcher>
    );
  }
}

/**
 * The label keeps its full width and the value takes what is left, cut with an ellipsis when too
 * long. The value's box grows even when empty, which keeps the arrow at the end of a row such as
 * the business card's.
 */
function InfoRow({ testId, label, value, onTap }: { testId: string; label: string; value: string; onTap: () => void }): ReactNode {
  return (
    <div role="button" data-testid={testId} onClick={onTap} style={{ display: "flex", alignItems: "center", gap: px(12), minHeight: px(54), padding: `0 ${px(16)}px`, borderBottom: `1px solid ${cssColor(0xfff2f3f5)}`, cursor: "pointer" }}>
      <KText data={label} fontSize={fs(15)} color={0xff1d2129} maxLines={1} style={{ flexShrink: 0 }} />
      <div data-role="edit-info-value" style={{ flex: "1 1 auto", minWidth: 0, display: "flex", justifyContent: "flex-end" }}>
        <KText data={value} fontSize={fs(14)} color={0xff86909c} maxLines={1} overflow="ellipsis" />
      </div>
      <KImage svg={arrowAsset} size={px(16)} matchTextDirection />
    </div>
  );
}

/** The component of "/qor/discover-user-home-v2-edit-info-page". */
export class DiscoverUserHomeV2EditInfoPageCom extends Component<DiscoverUserHomeV2EditInfoPageModelBase, DiscoverUserHomeV2EditInfoPageCtrBase> {
  constructor(param?: Params) {
    // Model, view and controller are passed as factories, so this constructor builds none of them
    // itself. The view is given only the model and `dispatch`, which is why it reaches the
    // controller through actions.
    super(
      () => new DiscoverUserHomeV2EditInfoPageModel(),
      (model, dispatch) => createElement(DiscoverUserHomeV2EditInfoPageView, { model, dispatch }),
      () => new DiscoverUserHomeV2EditInfoPageCtr(),
      param,
    );
  }
}
