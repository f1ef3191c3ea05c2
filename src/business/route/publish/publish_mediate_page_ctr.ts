// The complaint form's model and controller: the case it files details for, the seven fields, the
// types of rights protection, the pictures, the rule that enables the send button and the send:
// the phone and description checks, the pictures uploaded, the details sent, then the case page
// or the offer to bind a live account. One send runs at a time.
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { KController } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ValueNotifier } from "@framework/core/listenable";
import { KRouter } from "@framework/router/router";
import { CountrySrv, type Country } from "@framework/service/country_srv";
import { Hud } from "@framework/widget/hud";
import { KeyboardDismisser } from "@framework/widget/keyboard_dismisser";
import { TextEditingController } from "@framework/widget/text_editing_controller";
import { KestLocalizations } from "@l10n/kest_localizations";
import { dlog } from "../../module/logger";
import { parsePublishMediatePageCom, uriMediateDetailPageCom } from "../../module/route_helpers.g";
import { PointUtil } from "../../util/point_util";
import { picturesAsTexts, uploadTexts } from "./publish_pictures";
import type { ThemeImageEntity } from "../discover/publish/theme_image_entity";
import { MedidateApi } from "./api/publish_api";
import type { MediateTypesEntity, MediateTypesEntityItem } from "./entity/publish_entities";
import { bindOffered, bindOfferSwitch } from "./publish_page_ctr";
import { TraderApi } from "../../api/trader_api";

/** The shortest description the form sends. */
export const minDescription = 20;

/** The complaint form's model. */
export class PublishMediatePageModelBase extends KModel {
  traderCode = "";
  code = "";
  icon = "";
  title = "";
  formTitle = "";
  formContent = "";
  country: Country | null = null;
  /** Real name, account number, type name, amount, area code, phone number and e-mail. */
  readonly textEditingController1 = new TextEditingController();
  readonly textEditingController2 = new TextEditingController();
  readonly textEditingController3 = new TextEditingController();
  readonly textEditingController4 = new TextEditingController();
  readonly textEditingController5 = new TextEditingController();
  readonly textEditingController6 = new TextEditingController();
  readonly textEditingController7 = new TextEditingController();
  mediateTypesEntity: MediateTypesEntity | null = null;
  mediateTypesEntityItem: MediateTypesEntityItem | null = null;
  imagesEntity: ThemeImageEntity[] | null = null;
  fbImages: string[] = [];
  /** The form's own page, known once the view stands: closing goes by it. */
  formPage: unknown = undefined;
  /** The send button is enabled. */
  readonly faBuListenable = new ValueNotifier(false);

  constructor() {
    super();
    makeObservable(
      this,
      {
        traderCode: observableRef,
        code: observableRef,
        icon: observableRef,
        title: observableRef,
        formTitle: observableRef,
        formContent: observableRef,
        country: observableRef,
        mediateTypesEntity: observableRef,
        mediateTypesEntityItem: observableRef,
        imagesEntity: observableRef,
        fbImages: observableRef,
        textEditingController1: observableRef,
        textEditingController2: observableRef,
        textEditingController3: observableRef,
        textEditingController4: observableRef,
        textEditingController5: observableRef,
        textEditingController6: observableRef,
        textEditingController7: observableRef,
        faBuListenable: observableRef,
      },
      { name: "PublishMediatePage" },
    );
  }
}

/** The model as the page makes it. */
export class PublishMediatePageModel extends PublishMediatePageModelBase {}

/** The complaint form's actions. */
export class PublishMediatePageAction {
  static readonly updateFaBuName = "PublishMediatePageAction.updateFaBu";
  static readonly fabuName = "PublishMediatePageAction.fabu";
  static readonly resignFirstResponderName = "PublishMediatePageAction.resignFirstResponder";

  /** Works out the send button again. */
  static updateFaBu(): Action<[]> {
    return new Action(this.updateFaBuName, []);
  }

  /** Checks the form and sends it. */
  static fabu(): Action<[]> {
    return new Action(this.fabuName, []);
  }

  /** Takes the focus from every field, which closes the keyboard. */
  static resignFirstResponder(): Action<[]> {
    return new Action(this.resignFirstResponderName, []);
  }
}

/** Whether `text` holds a character besides spaces and line feeds. */
export const notSpecial = (text: string): boolean => text.replace(/[\n ]/g, "") !== "";

/** Whether the phone number passes for the area code: Chinese mobile numbers for "0086", 5 to 20 characters elsewhere. */
export function phoneOk(areaCode: string, phone: string): boolean {
  if (areaCode === "0086") return phone.length === 11 && phone[0] === "1" && "3456789".includes(phone[1] ?? "x");
  return phone.length >= 5 && phone.length <= 20;
}

/** The complaint form's controller. */
export class PublishMediatePageCtrBase extends KController<PublishMediatePageModelBase> {
  private sending = false;

  override load(): void {
    const p = parsePublishMediatePageCom(this.param);
    const m = this.model;
    const country = CountrySrv.instance.current;
    runInAction(() => {
      m.traderCode = p.traderCode ?? "";
      m.code = p.code ?? "";
      m.icon = p.icon ?? "";
      m.title = p.title ?? "";
      m.formTitle = p.formTitle ?? "";
      m.formContent = p.formContent ?? "";
      m.country = country;
    });
    m.textEditingController5.text = country.areaCode;
    void this.getType();
    this.setSuccess(() => {});
  }

  /** The types of rights protection; a failure leaves the list empty. */
  async getType(): Promise<void> {
    try {
      const types = await MedidateApi.getTypes().resume();
      if (!this.disposed) runInAction(() => (this.model.mediateTypesEntity = types));
    } catch (e) {
      dlog(`types of rights protection: ${String(e)}`);
    }
  }

  /** Enables the send button when the required fields, the title, the description and a picture are there. */
  updateFaBu(): void {
    const m = this.model;
    const fields = [m.textEditingController1, m.textEditingController2, m.textEditingController3, m.textEditingController4, m.textEditingController6];
    m.faBuListenable.value = fields.every((c) => notSpecial(c.text)) && m.formTitle !== "" && m.formContent !== "" && (m.imagesEntity?.length ?? 0) > 0;
  }

  /** Takes a new country: its flag and phone code. */
  setCountry(country: Country): void {
    runInAction(() => (this.model.country = country));
    this.model.textEditingController5.text = country.areaCode;
  }

  /** The checks of a send, then the send; a tap while one runs does nothing. */
  async fabu(): Promise<void> {
    if (this.sending) return;
    const m = this.model;
    const t = KestLocalizations.current;
    if (!phoneOk(m.country?.areaCode ?? "", m.textEditingController6.text)) return this.hud.showText(t?.c10592 ?? "");
    if (m.formContent.length < minDescription) return Hud.global.showText(t?.c42676 ?? "");
    this.sending = true;
    Hud.global.showLoading();
    try {
      await this.publish();
    } finally {
      this.sending = false;
    }
  }

  /** Uploads the pictures and sends the details; the case page or the bind offer follows a success. */
  async publish(): Promise<void> {
    const m = this.model;
    if (!(await this.uploadImages())) return;
    let reply: Record<string, unknown>;
    try {
      if (!m.country || !m.mediateTypesEntityItem) throw new Error("no country or type chosen");
      reply = await MedidateApi.publish({
        code: m.code,
        name: m.textEditingController1.text,
        account: m.textEditingController2.text,
        requirements: m.mediateTypesEntityItem.code,
        amount: m.textEditingController4.text,
        countryCode: m.country.countryCode,
        telphone: m.textEditingController6.text,
        email: m.textEditingController7.text,
        title: m.formTitle,
        content: m.formContent,
        images: m.fbImages,
      }).resume();
    } catch (e) {
      // The form stays as it was; the back end's wording is not shown.
      dlog(`complaint not sent: ${String(e)}`);
      Hud.global.hide();
      return;
    }
    // The send's end clears the app-wide HUD, whatever it shows: the loading view, or the picture message of a failed upload.
    Hud.global.hide();
    if (reply.success !== true) return dlog(`complaint refused: ${JSON.stringify(reply.message ?? "")}`);
    this.closeForm();
    let offer: boolean;
    try {
      offer = (await this.isNeedBindReal()) && PointUtil.getPoint(bindOfferSwitch) === "1";
    } catch (e) {
      dlog(`live-account state not known: ${String(e)}`);
      return this.tellSent();
    }
    if (offer) {
      try {
        const { PingjiaOkDialog } = await import("./publish_dialogs");
        return void new PingjiaOkDialog(true, true, m.traderCode).present();
      } catch (e) {
        dlog(`bind offer not shown: ${String(e)}`);
        return this.tellSent();
      }
    }
    void KRouter.instance.push(uriMediateDetailPageCom({ mediateCode: m.code }));
  }

  /**
   * The complaint was taken, but neither the bind offer nor the case page can follow: the form has
   * closed, so the app-wide HUD says it was published, as the result dialog would have.
   */
  private tellSent(): void {
    Hud.global.showText(KestLocalizations.current?.c2773 ?? "");
  }

  private closeForm(): void {
    const own = this.model.formPage;
    const router = KRouter.instance;
    if (own !== undefined && router.pages.includes(own as never)) router.removeRoute((p) => p === own);
    else if (own === undefined) router.pop();
  }

  /**
   * Uploads the pictures into `fbImages` (an empty answer keeps them). A failed upload shows the
   * picture message and the send goes on with the references it had; false, with that message,
   * only when a picture cannot be read.
   */
  async uploadImages(): Promise<boolean> {
    const texts = await picturesAsTexts(this.model.imagesEntity ?? []);
    if (texts === null) return false;
    const urls = await uploadTexts(texts, (t) => MedidateApi.upload(t));
    if (urls !== null && urls.length > 0) runInAction(() => (this.model.fbImages = urls));
    return true;
  }

  /** Whether to offer binding a live account at the broker. */
  async isNeedBindReal(): Promise<boolean> {
    return bindOffered(await TraderApi.isTraderBindRealTransaction(this.model.traderCode).resume());
  }

  override reducer(action: Action<any>): unknown {
    switch (action.name) {
      case PublishMediatePageAction.updateFaBuName:
        return this.updateFaBu();
      case PublishMediatePageAction.fabuName:
        return this.fabu();
      case PublishMediatePageAction.resignFirstResponderName:
        return KeyboardDismisser.dismiss();
      default:
        return super.reducer(action);
    }
  }
}

/** The controller as the page makes it. */
export class PublishMediatePageCtr extends PublishMediatePageCtrBase {}
