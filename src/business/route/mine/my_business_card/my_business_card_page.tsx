// "/qor/my-business-card-page": the member's own business card (avatar, name, contact entries and
// who may see them), or an empty card inviting the member to add one. The card is read again only
// when the editor closes after a save.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { TraceSrv } from "@framework/service/trace_srv";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { MyApi } from "../../../api/my_api";
import { dlog } from "../../../module/logger";
import { uriMyBusinessCardEditPageCom } from "../../../module/route_helpers.g";
import { TessaroUtil } from "../../../util/tessaro_util";
import { logged } from "@framework/service/user_srv";
import { qorUserData } from "../../utils/qor_lock";
import type { MyBusinessCardEntity } from "../entity/my_business_card_entity";
import type { UserInfo } from "../entity/user_info";
import { cardSaved } from "./my_business_card_edit_page";

/**
 * Shared by the factory and the reducer, so that a dispatched action is recognised by exactly the
 * same string.
 */
const names = { userCenterMybusinesscard: "MyBusinessCardPageAction.userCenterMybusinesscard" } as const;

/** The card page's one action: read the card again. */
export class MyBusinessCardPageAction {
  /**
   * Private because the class is only a holder for its static factory.
   */
  private constructor() {}
  static userCenterMybusinesscard(): Action<[]> {
    return new Action<[]>(names.userCenterMybusinesscard, []);
  }
}

/** The name the card shows: the profile's display name, empty without a profile. */
export const shownName = (user: UserInfo | null): string => user?.showNickName ?? "";

/** Whether the answer shows the empty card: no record, no data, or no entries. */
export const isEmptyCard = (entity: MyBusinessCardEntity | null): boolean => (entity?.data?.items.length ?? 0) === 0;

/** The card page's model. */
export class MyBusinessCardPageModelBase extends KModel {
  /** The last answer of the card request. */
  myBusinessCardEntity: MyBusinessCardEntity | null = null;

  /**
   * Observed by reference: the view redraws when a new answer is assigned, not when a field inside
   * the current answer changes.
   */
  constructor() {
    super();
    makeObservable(this, { myBusinessCardEntity: observableRef }, { name: "MyBusinessCardPage" });
  }
}

/** The card page's model as the page makes it. */
export class MyBusinessCardPageModel extends MyBusinessCardPageModelBase {}

/** The card page's controller. */
export class MyBusinessCardPageCtrBase extends KController<MyBusinessCardPageModelBase> {
  /**
   * The first read on opening and the later reads through the reducer run the same method.
   */
  override load(): unknown {
    return this.userCenterMybusinesscard();
  }

  /**
   * Reads the card and publishes the answer. The model is assigned only after the request
   * succeeds, so a failed reload keeps the card that was shown before.
   */
  async userCenterMybusinesscard(): Promise<void> {
    this.hud.showLoading();
    try {
      const reply = await MyApi.userCenterMybusinesscard().resume();
      // The member may leave while the request runs; the answer is then dropped without touching
      // the model or the hud.
      if (this.disposed) return;
      runInAction(() => (this.model.myBusinessCardEntity = reply));
      // Follows the assignment, so the record is already there when the state turns "done" and the
      // view looks at it. In the opposite order a filled card could briefly be taken for an empty
      // one.
      this.setSuccess(() => {});
      this.hud.hide();
    } catch (e) {
      dlog(`business card: ${String(e)}`);
      // Failures are only logged, but the loading notice still has to come down, or it would stay
      // over the page.
      if (!this.disposed) this.hud.hide();
    }
  }

  /**
   * Returning the promise lets a caller of dispatch wait for the reload; other action names are
   * passed on to the base class.
   */
  override reducer(a: Action<any>): unknown {
    if (a.name === names.userCenterMybusinesscard) return this.userCenterMybusinesscard();
    return reduced(super.reducer(a));
  }
}

/** The card page's controller as the page makes it. */
export class MyBusinessCardPageCtr extends MyBusinessCardPageCtrBase {}

/** Opens the editor, and reads the card again when it closes after a save. */
async function openEditor(isEdit: boolean, dispatch: (a: Action<any>) => unknown): Promise<void> {
  // The trace is sent before navigation, under a different event name for adding and for editing.
  TraceSrv.trace(isEdit ? "af_Mycard_Edit" : "af_Mycard_Add", {});
  // Pending until the editor closes. A successful save pops with cardSaved, while leaving through
  // the editor's dialog pops without a result, so the comparison below skips the reload and the
  // card stays as it was.
  const result = await KRouter.instance.push<string>(uriMyBusinessCardEditPageCom({ isEdit }));
  if (result === cardSaved) void dispatch(MyBusinessCardPageAction.userCenterMybusinesscard());
}

/** The card page's view. */
export class MyBusinessCardPageView extends KStatefulWidget<MyBusinessCardPageModelBase> {
  createState() {
    return new _MyBusinessCardPageViewState();
  }
}

/** The page's pictures. */
export const cardAssets = {
  noData: "packages/biz_qor/assets/mypage/my_business_card/nodata.svg",
  defaultAvatar: "packages/biz_qor/assets/mypage/def_image.svg",
  edit: "packages/biz_qor/assets/mypage/my_business_card/my_business_card_edit.svg",
} as const;

/**
 * Shared by the add and update buttons. The empty card spreads it first and then sets its own
 * width of 200, so the order of the spread matters there.
 */
const yellowButton = { width: "100%", height: px(44), border: "none", borderRadius: px(22), background: cssColor(0xffffd200), cursor: "pointer" } as const;

class _MyBusinessCardPageViewState extends KState<MyBusinessCardPageModelBase> {
  /**
   * The state and the answer are read inside the Obs builder, so a reload after a save redraws the
   * body by itself.
   */
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="my-card-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title={L.of().c33032} />
        <Obs
          builder={() => {
            // Nothing is drawn before the first answer, because a null record would otherwise
            // count as an empty card and invite the member to add one.
            if (m.state !== "done") return null;
            // isEmptyCard is false only when the record, its data and at least one entry exist,
            // and that is what makes the non-null assertions here and in Card hold. The two
            // callbacks also settle the editor's isEdit: false from the empty card, true from a
            // filled one.
            return isEmptyCard(m.myBusinessCardEntity) ? <EmptyCard onAdd={() => void openEditor(false, this.dispatch)} /> : <Card entity={m.myBusinessCardEntity!} onEdit={() => void openEditor(true, this.dispatch)} />;
          }}
        />
      </div>
    );
  }
}

/**
 * Also shown for a record that has a tag or badge but no entries, so it must not assume that the
 * member has no data at all.
 */
function EmptyCard({ onAdd }: { onAdd: () => void }): ReactNode {
  const l = L.of();
  return (
    <div data-testid="my-card-empty" style={{ flex: "1 1 auto", display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", gap: px(10), padding: `0 ${px(40)}px` }}>
      <KImage svg={cardAssets.noData} width={px(120)} height={px(90)} fit="contain" data-testid="my-card-nodata" />
      <KText data={l.c38351} fontSize={fs(16)} fontWeight={600} color={0xff1d2129} textAlign="center" />
      <KText data={l.c38352} fontSize={fs(13)} color={0xff86909c} textAlign="center" />
      <button type="button" data-testid="my-card-add" onClick={onAdd} style={{ ...yellowButton, width: px(200), marginTop: px(12) }}>
        <KText data={l.c33064} fontSize={fs(15)} fontWeight={600} color={0xff1d2129} textAlign="center" />
      </button>
    </div>
  );
}

/**
 * Combines two sources: the name and picture come from the signed-in member's profile, while the
 * badge, tag, entries and privacy text come from the card's answer. It must only be drawn for a
 * record that isEmptyCard has ruled not empty.
 */
function Card({ entity, onEdit }: { entity: MyBusinessCardEntity; onEdit: () => void }): ReactNode {
  const l = L.of();
  // The assertion relies on the caller's isEmptyCard test; drawing Card without that test would
  // throw on an answer that has no data.
  const data = entity.data!;
  // Read at the time of drawing and not kept in the page's model, so reloading the card does not
  // request the profile. A missing profile gives an empty name through shownName.
  const user = qorUserData().user;
  // Without a login the address is left empty and the default picture is drawn instead. A
  // signed-in member whose profile is missing also gets an empty address, but still goes through
  // the url branch.
  const avatar = logged() ? (user?.showAvataraddress ?? "") : "";
  return (
    <>
      <div style={{ flex: "1 1 auto", overflowY: "auto", minHeight: 0, padding: px(16) }}>
        <div data-testid="my-card" style={{ border: `1px solid ${cssColor(0xffe5e6eb)}`, borderRadius: px(12), background: "linear-gradient(to bottom, #EEF4FF, #FFFFFF)", padding: px(16), display: "flex", flexDirection: "column", gap: px(14) }}>
          <div style={{ display: "flex", alignItems: "center", gap: px(12) }}>
            <div style={{ position: "relative", flex: "0 0 auto" }}>
              {logged() ? (
                <KImage url={avatar} width={px(52)} height={px(52)} fit="cover" borderRadius={px(26)} data-testid="my-card-avatar" />
              ) : (
                <KImage svg={cardAssets.defaultAvatar} width={px(52)} height={px(52)} fit="cover" borderRadius={px(26)} data-testid="my-card-avatar" />
              )}
              {data.vipIcon !== "" && <KImage url={data.vipIcon} width={px(18)} height={px(18)} fit="contain" style={{ position: "absolute", insetInlineEnd: 0, bottom: 0 }} />}
            </div>
            <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: px(2) }}>
              <KText data={shownName(user)} fontSize={fs(17)} fontWeight={600} color={0xff1d2129} maxLines={1} overflow="ellipsis" />
              {!TessaroUtil.isStringEmpty(data.tag) && <KText data={data.tag} fontSize={fs(12)} color={0xff86909c} />}
            </div>
            <button type="button" data-testid="my-card-edit" aria-label="edit" onClick={onEdit} style={{ border: "none", background: "transparent", padding: 0, cursor: "pointer", display: "flex" }}>
              <KImage svg={cardAssets.edit} size={px(22)} fit="contain" />
            </button>
          </div>
          {data.items.map((item, i) => (
            <div key={i} data-role="my-card-entry" data-kind={item.contactTypeValue} style={{ display: "flex", alignItems: "center", gap: px(10) }}>
              <KImage url={item.icon} width={px(20)} height={px(20)} fit="contain" />
              <KText data={item.contactTypeName} fontSize={fs(13)} color={0xff86909c} style={{ flex: `0 0 ${px(80)}px` }} />
              <KText data={item.content} fontSize={fs(14)} color={0xff1d2129} style={{ flex: "1 1 auto", minWidth: 0, overflowWrap: "anywhere" }} />
            </div>
          ))}
          {data.privateSetting !== "" && <KText data={data.privateSetting} fontSize={fs(12)} color={0xff86909c} />}
        </div>
      </div>
      <div style={{ padding: `${px(12)}px ${px(16)}px`, paddingBottom: px(12) + Adapter.paddingBottomH }}>
        <button type="button" data-testid="my-card-update" onClick={onEdit} style={yellowButton}>
          <KText data={l.c48484} fontSize={fs(15)} fontWeight={600} color={0xff1d2129} textAlign="center" />
        </button>
      </div>
    </>
  );
}

/** The component of "/qor/my-business-card-page". */
export class MyBusinessCardPageCom extends Component<MyBusinessCardPageModelBase, MyBusinessCardPageCtrBase> {
  /**
   * Passes factories for the model, the view and the controller to the base class. The parameters
   * are optional, and this page's controller reads none of them.
   */
  constructor(param?: Params) {
    super(
      () => new MyBusinessCardPageModel(),
      (model, dispatch) => createElement(MyBusinessCardPageView, { model, dispatch }),
      () => new MyBusinessCardPageCtr(),
      param,
    );
  }
}
