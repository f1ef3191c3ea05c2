// "/qor/my-business-card-edit-page": the member fills in the card's contact entries and picks who
// may see it. The back end supplies the form; each change replaces the record with a changed
// copy while every field keeps the controller it was made with, and the save reads the record.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { CountrySrv } from "@framework/service/country_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { Hud } from "@framework/widget/hud";
import { KeyboardDismisser } from "@framework/widget/keyboard_dismisser";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { Curves } from "@framework/widget/animation";
import { ScrollController } from "@framework/widget/scroll_controller";
import { TextEditingController } from "@framework/widget/text_editing_controller";
import { BorderType } from "@framework/widget/border_type";
import { TextFieldBorder } from "@framework/widget/text_field_border";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { MyApi } from "../../../api/my_api";
import { eventBus } from "../../../module/event_bus";
import { BusOnRefreshUserhomeuserinfo } from "../../../module/events";
import { dlog } from "../../../module/logger";
import { parseMyBusinessCardEditPageCom } from "../../../module/route_helpers.g";
import { ExitDialog } from "../../../widget/dialogs";
import { InsertBusinessCardPageEntity, InsertBusinessCardPageEntityData } from "../entity/insert_business_card_page_entity";
import { buildSave, openForm, phoneKind } from "./card_form";
import { MyTextFieldPhone } from "./widget/my_text_field_phone_widget";

/** The editor's pictures. */
export const editorAssets = {
  saved: "packages/biz_qor/assets/mypage/my_business_card/edit_success_icon.svg",
  checkYes: "packages/biz_qor/assets/mypage/my_business_card/check_yes.svg",
  checkNo: "packages/biz_qor/assets/mypage/my_business_card/check_no.svg",
} as const;

/** What the editor closes with after a save. */
export const cardSaved = "updateMyBusinessCard";

/**
 * The action factories and the reducer's switch share these strings, so an action added here needs
 * a case in the reducer as well, or it falls through to the base class.
 */
const names = {
  setAreaCode: "MyBusinessCardEditPageAction.setAreaCode",
  setAreaFlag: "MyBusinessCardEditPageAction.setAreaFlag",
  setContact: "MyBusinessCardEditPageAction.setContact",
  setPrivateSetting: "MyBusinessCardEditPageAction.setPrivateSetting",
  userCenterInsertBusinessCardV2: "MyBusinessCardEditPageAction.userCenterInsertBusinessCardV2",
} as const;

/** The editor's actions. */
export class MyBusinessCardEditPageAction {
  /**
   * Private because the class only groups static factories and is not meant to be instantiated.
   */
  private constructor() {}
  static setAreaCode(code: string): Action<[string]> {
    return new Action(names.setAreaCode, [code]);
  }
  static setAreaFlag(flag: string): Action<[string]> {
    return new Action(names.setAreaFlag, [flag]);
  }
  /**
   * The entry is addressed by its kind, not by its position in the list.
   */
  static setContact(kind: number, text: string): Action<[number, string]> {
    return new Action(names.setContact, [kind, text]);
  }
  static setPrivateSetting(value: string): Action<[string]> {
    return new Action(names.setPrivateSetting, [value]);
  }
  static userCenterInsertBusinessCardV2(): Action<[]> {
    return new Action<[]>(names.userCenterInsertBusinessCardV2, []);
  }
}

/**
 * Gives the controller and the leave dialog their texts outside of rendering, in English while no
 * localization is loaded.
 */
const texts = (): L => KestLocalizations.current ?? lEn;

/** The editor's model. */
export class MyBusinessCardEditPageModelBase extends KModel {
  /** The form and the member's values; replaced on every change. */
  insertBusinessCardPageEntity: InsertBusinessCardPageEntity | null = null;
  /** Which attribution the save sends; true until the route says otherwise. */
  isEdit: boolean | undefined = true;
  /** Scrolls the form; some failed saves move it back to the top. */
  readonly scrollController = new ScrollController();
  /** The fields' controllers by entry, made once when the form arrives. */
  controllers: TextEditingController[] = [];

  /**
   * The fields are observed by reference, so only assigning a new record notifies the view;
   * editing a record in place would go unnoticed. The controllers list is not observed, which is
   * why it has to be filled before the record is published.
   */
  constructor() {
    super();
    makeObservable(this, { insertBusinessCardPageEntity: observableRef, scrollController: observableRef, isEdit: observableRef }, { name: "MyBusinessCardEditPage" });
  }
}

/** The editor's model as the page makes it. */
export class MyBusinessCardEditPageModel extends MyBusinessCardEditPageModelBase {}

/** The editor's controller. */
export class MyBusinessCardEditPageCtrBase extends KController<MyBusinessCardEditPageModelBase> {
  /**
   * The route's isEdit is stored first, so it is already set when the form is drawn and its save
   * button reads it.
   */
  override load(): unknown {
    runInAction(() => (this.model.isEdit = parseMyBusinessCardEditPageCom(this.param).isEdit));
    return this.userCenterInserBusinessCardPage();
  }

  /**
   * Fetches the form, prepares it and publishes it in the model. A failed request is logged, and
   * the loading notice is taken down without setSuccess being reached.
   */
  async userCenterInserBusinessCardPage(): Promise<void> {
    this.hud.showLoading();
    try {
      const reply = await MyApi.userCenterInserBusinessCardPage().resume();
      // The page may have closed while the request ran; from here on the model and hud are left
      // alone in that case.
      if (this.disposed) return;
      const data = reply.data;
      if (data) {
        const country = CountrySrv.instance.current;
        // Has to run before the controllers are made, because they copy the content as their
        // starting text. A stored 0086-13800138000 becomes area code 0086 and content 13800138000,
        // so the field shows only the number.
        openForm(data, { areaCode: country.areaCode, flag: country.flag });
        // One controller for each item in the same order, because the form looks them up by the
        // item's index.
        const controllers = data.items.map((item) => new TextEditingController(item.content));
        this.model.controllers = controllers;
        // The phone field leaves its controller to the page, which releases it when it goes; the
        // bordered fields release theirs themselves.
        this.autoDispose(
          () => {
            // Skips the controllers a field has already released, so none is disposed twice.
            for (const c of controllers) if (!c.isDisposed) c.dispose();
          },
          { key: "controllers" },
        );
      }
      // Published after the controllers are in the model, so the form finds a controller for each
      // entry when it is first drawn.
      runInAction(() => (this.model.insertBusinessCardPageEntity = reply));
      // Moves the model to "done", the state the view waits for before it draws the form.
      this.setSuccess(() => {});
      this.hud.hide();
    } catch (e) {
      dlog(`card form: ${String(e)}`);
      if (!this.disposed) this.hud.hide();
    }
  }

  /** Replaces the record with a copy changed by `change`. */
  private change(change: (copy: InsertBusinessCardPageEntity) => void): void {
    // Before the form has arrived there is nothing to change, so the edit is dropped.
    const current = this.model.insertBusinessCardPageEntity;
    if (!current) return;
    // The copy is made by way of the record's map, so an edit survives the next change only if
    // toMap writes that field and from reads it back. A new editable field needs both.
    const copy = InsertBusinessCardPageEntity.from(current.toMap());
    change(copy);
    runInAction(() => (this.model.insertBusinessCardPageEntity = copy));
  }

  /**
   * Takes the first item of the kind, so it relies on a kind appearing once in the form. For a
   * kind the form lacks, the record is replaced by an equal copy.
   */
  setContact(kind: number, text: string): void {
    this.change((c) => {
      const item = c.data?.items.find((i) => i.contactTypeValue === kind);
      if (item) item.content = text;
    });
  }

  /**
   * Code and flag arrive as two separate actions. Each starts from the latest record, so the
   * second keeps what the first one changed.
   */
  setAreaCode(code: string): void {
    this.change((c) => {
      const item = c.data?.items.find((i) => i.contactTypeValue === phoneKind);
      if (item) item.areaCode = code;
    });
  }

  setAreaFlag(flag: string): void {
    this.change((c) => {
      const item = c.data?.items.find((i) => i.contactTypeValue === phoneKind);
      if (item) item.areaFlag = flag;
    });
  }

  /**
   * Works as a radio group: the choice with this value is checked and the others are unchecked in
   * the same pass. A value that matches none leaves the group without a choice, and buildSave then
   * refuses the save.
   */
  setPrivateSetting(value: string): void {
    this.change((c) => {
      for (const p of c.data?.privateSetting ?? []) p.isChecked = p.value === value;
    });
  }

  private scrollToTop(): void {
    // The animation is not awaited, so the failed save returns while the form is still moving.
    void this.model.scrollController.animateTo(0, { duration: 500, curve: Curves.easeOut });
  }

  /** Checks the form and saves it; on success the editor closes and the card page reloads. */
  async userCenterInsertBusinessCardV2(): Promise<void> {
    // An answer without a form has no entries and no choices: the save asks for a choice.
    const data = this.model.insertBusinessCardPageEntity?.data ?? new InsertBusinessCardPageEntityData();
    // Read once at the start, so the error message and the notice after a successful save use the
    // same language.
    const l = texts();
    const save = buildSave(l, data);
    // Nothing has been sent at this point: a failed check shows its message and leaves the editor
    // open with the values as typed.
    if ("error" in save) {
      this.hud.showText(save.error);
      if (save.scrollTop) this.scrollToTop();
      return;
    }
    this.hud.showLoading();
    // Stays false when the request throws, so an exception and an answer without success end the
    // same way, with the editor still open.
    let ok = false;
    try {
      ok = (await MyApi.userCenterInsertBusinessCardV2(save.items, save.settingPrivate).resume()).success;
    } catch (e) {
      dlog(`card save: ${String(e)}`);
    }
    // Without this check a page closed during the request would still reach the pop below, and
    // that would close whichever route is then on top.
    if (this.disposed) return;
    if (!ok) {
      this.hud.hide();
      return;
    }
    this.hud.hide();
    // The result travels to the card page, which awaits this route and reloads only when it
    // receives this value.
    KRouter.instance.pop(cardSaved);
    // Shown through the global hud because the editor, along with its own hud, has just been
    // popped.
    Hud.global.showWidget(<SavedBox text={l.c2231} />, { delay: 1000 });
    eventBus.fire(new BusOnRefreshUserhomeuserinfo());
  }

  /**
   * The save's promise is returned rather than dropped, so a caller of dispatch can wait for the
   * save to finish, as the tests do.
   */
  override reducer(a: Action<any>): unknown {
    const p = a.payload as unknown[];
    switch (a.name) {
      case names.setAreaCode:
        return this.setAreaCode(String(p[0] ?? ""));
      case names.setAreaFlag:
        return this.setAreaFlag(String(p[0] ?? ""));
      case names.setContact:
        // A missing kind becomes NaN, which equals no item's kind, so no entry is altered.
        return this.setContact(Number(p[0]), String(p[1] ?? ""));
      case names.setPrivateSetting:
        return this.setPrivateSetting(String(p[0] ?? ""));
      case names.userCenterInsertBusinessCardV2:
        return this.userCenterInsertBusinessCardV2();
    }
    return reduced(super.reducer(a));
  }
}

/** The editor's controller as the page makes it. */
export class MyBusinessCardEditPageCtr extends MyBusinessCardEditPageCtrBase {}

/** The leave dialog of the app bar's back button: "Leave" closes the editor unsaved, "Save" saves. */
function askLeave(dispatch: (a: Action<any>) => unknown): void {
  const l = texts();
  void new ExitDialog(l.c40729, {
    btnContent1: l.c40730,
    btnContent2: l.c2790,
    // The first pop closes the dialog and the second closes the editor. The editor's pop carries
    // no result, so the card page does not reload.
    onTapBtn1: () => {
      KRouter.instance.pop();
      KRouter.instance.pop();
    },
    // The dialog is popped before the save starts, because a successful save pops the top route
    // itself and that has to be the editor. If the form check fails, the editor stays open with
    // the message.
    onTapBtn2: () => {
      KRouter.instance.pop();
      void dispatch(MyBusinessCardEditPageAction.userCenterInsertBusinessCardV2());
    },
  }).showZoomDialog();
}

/** The app-wide notice of a saved card. */
function SavedBox({ text }: { text: string }): ReactNode {
  return (
    <div data-testid="card-saved" style={{ background: "rgba(0,0,0,0.8)", borderRadius: px(8), padding: `${px(16)}px ${px(24)}px`, display: "flex", flexDirection: "column", alignItems: "center", gap: px(8) }}>
      <KImage svg={editorAssets.saved} size={px(32)} fit="contain" />
      <KText data={text} fontSize={fs(14)} color={0xffffffff} />
    </div>
  );
}

/** The editor's view. */
export class MyBusinessCardEditPageView extends KStatefulWidget<MyBusinessCardEditPageModelBase> {
  createState() {
    return new _MyBusinessCardEditPageViewState();
  }
}

class _MyBusinessCardEditPageViewState extends KState<MyBusinessCardEditPageModelBase> {
  /**
   * The model's state and record are read inside the Obs builder, so a replaced record redraws the
   * form while the app bar is left as it is.
   */
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="card-edit-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: cssColor(0xfff7f8fa) }}>
        <KAppBar title={L.of().c40731} onBack={() => askLeave(this.dispatch)} />
        <Obs
          builder={() =>
            m.state === "done" ? (
              // The form takes the height under the app bar, so that its end scrolls into view.
              <div style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
                <KeyboardDismisser>
                  <CardForm model={m} data={m.insertBusinessCardPageEntity?.data ?? noForm} dispatch={this.dispatch} />
                </KeyboardDismisser>
              </div>
            ) : null
          }
        />
      </div>
    );
  }
}

/**
 * A single element shared by the required entries and the privacy heading.
 */
const required = <span style={{ color: cssColor(0xfff53f3f) }}>* </span>;

// An answer without a form shows no entries and no choices.
const noForm = new InsertBusinessCardPageEntityData();

/**
 * Typed text lives in two places: the controller keeps what the field shows, and onChanged copies
 * it into the record that the save reads. The controllers are matched by index, which holds
 * because edits replace the record without adding, removing or reordering items. Clearing a field
 * also dispatches an empty text, so the record does not keep the old value.
 */
function CardForm({ model, data, dispatch }: { model: MyBusinessCardEditPageModelBase; data: InsertBusinessCardPageEntityData; dispatch: (a: Action<any>) => unknown }): ReactNode {
  const l = L.of();
  return (
    <div
      ref={model.scrollController.attach}
      data-testid="card-edit-form"
      style={{ flex: "1 1 auto", overflowY: "auto", minHeight: 0 }}
    >
      {data.items.map((item, i) => (
        <div key={i} data-role="card-entry" data-kind={item.contactTypeValue} style={{ background: "#fff", marginTop: px(8), padding: `${px(12)}px ${px(16)}px`, display: "flex", flexDirection: "column", gap: px(8) }}>
          <div style={{ fontSize: fs(14), color: "#1D2129", display: "-webkit-box", WebkitLineClamp: 3, WebkitBoxOrient: "vertical", overflow: "hidden" }}>
            {item.isRequired && required}
            {item.contactTypeName}
          </div>
          {item.contactTypeValue === phoneKind ? (
            <MyTextFieldPhone
              hintText={l.c2415}
              borderRadius={px(6)}
              controller={model.controllers[i]}
              areaCode={item.areaCode}
              areaFlag={item.areaFlag}
              onChanged={(t) => void dispatch(MyBusinessCardEditPageAction.setContact(phoneKind, t))}
              onAreaCode={(c) => void dispatch(MyBusinessCardEditPageAction.setAreaCode(c))}
              onAreaFlag={(f) => void dispatch(MyBusinessCardEditPageAction.setAreaFlag(f))}
              onClear={() => void dispatch(MyBusinessCardEditPageAction.setContact(phoneKind, ""))}
            />
          ) : (
            <TextFieldBorder
              hintText={l.c31147(item.contactTypeName)}
              borderRadius={px(6)}
              controller={model.controllers[i] ?? new TextEditingController()}
              maxLength={40}
              borderType={BorderType.all}
              testId="card-field"
              onChanged={(t) => void dispatch(MyBusinessCardEditPageAction.setContact(item.contactTypeValue, t))}
              onClear={() => void dispatch(MyBusinessCardEditPageAction.setContact(item.contactTypeValue, ""))}
            />
          )}
        </div>
      ))}
      <div data-testid="card-privacy" style={{ background: "#fff", marginTop: px(8), padding: `${px(12)}px ${px(16)}px`, display: "flex", flexDirection: "column", gap: px(8) }}>
        <div style={{ fontSize: fs(14), color: "#1D2129", display: "-webkit-box", WebkitLineClamp: 3, WebkitBoxOrient: "vertical", overflow: "hidden" }}>
          {required}
          {l.c38376}
        </div>
        <KText data={l.c38377.replaceAll("KestQor", "Dravik")} fontSize={fs(12)} color={0xff86909c} />
        <div style={{ display: "flex", flexWrap: "wrap", gap: px(16) }}>
          {data.privateSetting.map((p, i) => (
            <div key={i} role="radio" aria-checked={p.isChecked} data-role="card-privacy-choice" tabIndex={0} onClick={() => void dispatch(MyBusinessCardEditPageAction.setPrivateSetting(p.value))} style={{ display: "flex", alignItems: "center", gap: px(6), cursor: "pointer" }}>
              <KImage svg={p.isChecked ? editorAssets.checkYes : editorAssets.checkNo} size={px(16)} fit="contain" />
              <KText data={p.name} fontSize={fs(13)} color={0xff1d2129} />
            </div>
          ))}
        </div>
      </div>
      <div style={{ padding: `${px(24)}px ${px(16)}px ${px(32)}px` }}>
        <button
          type="button"
          data-testid="card-save"
          onClick={() => {
            // Sent on each press, before the form is checked, so presses that end in an error
            // message are counted too. Only an explicit false is reported as a new card; an
            // undefined isEdit counts as a change to an existing one.
            TraceSrv.trace("af_Mycard_Save", { af_type: model.isEdit === false ? "新增" : "修改" });
            void dispatch(MyBusinessCardEditPageAction.userCenterInsertBusinessCardV2());
          }}
          style={{ width: "100%", height: px(44), border: "none", borderRadius: px(22), background: cssColor(0xffffd200), cursor: "pointer" }}
        >
          <KText data={l.c2790} fontSize={fs(16)} fontWeight={600} color={0xff1d2129} textAlign="center" />
        </button>
      </div>
    </div>
  );
}

/** The component of "/qor/my-business-card-edit-page" (`isEdit`). */
export class MyBusinessCardEditPageCom extends Component<MyBusinessCardEditPageModelBase, MyBusinessCardEditPageCtrBase> {
  /**
   * The base class receives factories for the model, the view and the controller. The route's
   * parameters go along with them, and the controller's load reads isEdit from there.
   */
  constructor(param?: Params) {
    super(
      () => new MyBusinessCardEditPageModel(),
      (model, dispatch) => createElement(MyBusinessCardEditPageView, { model, dispatch }),
      () => new MyBusinessCardEditPageCtr(),
      param,
    );
  }
}
