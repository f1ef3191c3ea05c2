// The review and exposure form's model and controller: the route's broker or provider, the
// template of grades and categories, the draft kept on the device, the rules that enable the
// publish and draft buttons, and the publish itself: pictures compressed and uploaded, the review
// sent (through the picture code when the back end asks), then the result page, the new post or
// the mediation offer. One publish runs at a time.
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { KController, reduced } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { base64OfBytes } from "@framework/base/base64";
import { ValueNotifier } from "@framework/core/listenable";
import { KRouter } from "@framework/router/router";
import { Hud } from "@framework/widget/hud";
import { KestLocalizations } from "@l10n/kest_localizations";
import { TraderApi } from "../../api/trader_api";
import { eventBus } from "../../module/event_bus";
import { BusOnRefreshPingjiaItem } from "../../module/events";
import { dlog } from "../../module/logger";
import { parsePublishPageCom, uriDiscoverPostEvaluateDetailPageCom } from "../../module/route_helpers.g";
import { MobAppletUtil } from "../../util/mob_applet_util";
import { PointUtil } from "../../util/point_util";
import { picturesAsTexts, uploadTexts } from "./publish_pictures";
import type { ThemeImageEntity } from "../discover/publish/theme_image_entity";
import { passPictureCode } from "../home/developer_solen/faxian/tuxing/community_check";
import { PublishApi } from "./api/publish_api";
import { PublishCaoGaoEntity, type PublishResultEntity, type PublishTempleEntity } from "./entity/publish_entities";
import { clearDraft, readDraft, readDraftCodes, writeDraft } from "./publish_drafts";
import { PublishType } from "./publish_type";

/** The switch that lets the forms offer to bind a live account. */
export const bindOfferSwitch = "332001";

/** The form's model. */
export class PublishPageModelBase extends KModel {
  publishType: string | null = null;
  isExposure: boolean | null = null;
  isWhite: boolean | null = null;
  code: string | null = null;
  objectType: number | null = null;
  exposureTypeCode: string | null = null;
  title: string | null = null;
  icon: string | null = null;
  labelsJson: string | null = null;
  templeEntity: PublishTempleEntity | null = null;
  imagesEntity: ThemeImageEntity[] | null = null;
  fbTitle: string | null = null;
  fbContent: string | null = null;
  fbImages: string[] = [];
  fbGrade: number | null = null;
  fbNegativeTypeCode: number | null = null;
  fbIsSyncToPosts: boolean | null = null;
  isPublishing: boolean | null = false;
  /** Whether the draft restore has run; the fields take their starting values only after it. */
  draftRead = false;
  /** The form's own page, known once the view stands: closing goes by it, never by whatever page is on top. */
  formPage: unknown = undefined;
  /** There is something worth saving as a draft. */
  readonly caoGaoListenable = new ValueNotifier(false);
  /** Every condition for publishing holds. */
  readonly faBuListenable = new ValueNotifier(false);

  constructor() {
    super();
    makeObservable(
      this,
      {
        publishType: observableRef,
        isExposure: observableRef,
        isWhite: observableRef,
        code: observableRef,
        objectType: observableRef,
        exposureTypeCode: observableRef,
        title: observableRef,
        icon: observableRef,
        labelsJson: observableRef,
        templeEntity: observableRef,
        imagesEntity: observableRef,
        fbTitle: observableRef,
        fbContent: observableRef,
        fbImages: observableRef,
        fbGrade: observableRef,
        fbNegativeTypeCode: observableRef,
        fbIsSyncToPosts: observableRef,
        isPublishing: observableRef,
        draftRead: observableRef,
      },
      { name: "PublishPage" },
    );
  }
}

/** The model as the page makes it. */
export class PublishPageModel extends PublishPageModelBase {}

/** The form's actions. */
export class PublishPageAction {
  static readonly publishName = "PublishPageAction.publish";
  static readonly writeCaoGaoName = "PublishPageAction.writeCaoGao";
  static readonly clearCaoGaoName = "PublishPageAction.clearCaoGao";
  static readonly updateFaBuName = "PublishPageAction.updateFaBu";

  /** Publishes the form; the bottom bar always starts with the pictures not yet uploaded. */
  static publish(): Action<[boolean]> {
    return new Action(this.publishName, [false]);
  }

  /** Saves the draft and closes the form. */
  static writeCaoGao(): Action<[]> {
    return new Action(this.writeCaoGaoName, []);
  }

  /** Deletes the draft. */
  static clearCaoGao(): Action<[]> {
    return new Action(this.clearCaoGaoName, []);
  }

  /** Works out the two buttons again. */
  static updateFaBu(): Action<[]> {
    return new Action(this.updateFaBuName, []);
  }
}

/** Whether `text` holds a character other than spaces and line breaks. */
export const hasRealText = (text: string | null | undefined): boolean => (text ?? "").replace(/[ \n]/g, "") !== "";

/** The two buttons of a form state: publish enabled, worth a draft. */
export function enabling(m: Pick<PublishPageModelBase, "isExposure" | "objectType" | "publishType" | "fbContent" | "fbTitle" | "imagesEntity" | "fbGrade" | "fbNegativeTypeCode">): { faBu: boolean; caoGao: boolean } {
  const realText = hasRealText(m.fbContent);
  const pictures = (m.imagesEntity?.length ?? 0) > 0;
  const grade = m.fbGrade !== null;
  const category = m.fbNegativeTypeCode !== null;
  const typed = (m.fbTitle ?? "") !== "" || (m.fbContent ?? "") !== "" || pictures;
  if (m.isExposure === true) return { faBu: realText && pictures && category, caoGao: typed };
  const caoGao = typed || (category && m.fbNegativeTypeCode !== 0) || grade;
  const brokerReview = m.objectType === 0 && m.publishType === PublishType.comment;
  const graded = brokerReview && m.fbGrade === 2 ? category : grade;
  return { faBu: realText && pictures && graded, caoGao };
}

/** Whether the answer of the live-account check offers binding: not bound, and the broker takes bindings. */
export function bindOffered(reply: unknown): boolean {
  const map = typeof reply === "object" && reply !== null ? (reply as Record<string, unknown>) : {};
  const isBind = map.is_bind;
  const type = map.type;
  if (typeof isBind !== "number" || typeof type !== "number") throw new TypeError("the live-account answer lacks is_bind or type");
  return isBind !== 1 && type !== 0;
}

/** The form's controller. */
export class PublishPageCtrBase extends KController<PublishPageModelBase> {
  override load(): void {
    const p = parsePublishPageCom(this.param);
    const m = this.model;
    runInAction(() => {
      m.publishType = p.publishType;
      m.isExposure = p.publishType === PublishType.exposure;
      m.isWhite = p.isWhite;
      m.code = p.code;
      m.objectType = p.objectType ?? 1;
      m.exposureTypeCode = p.exposureTypeCode ?? "";
      m.title = p.title ?? "";
      m.icon = p.icon ?? "";
      m.labelsJson = p.labelsJson ?? "";
      m.isPublishing = false;
    });
    // The fields take their starting values when they are first built, so the form waits for
    // the draft as well as the template: a draft read after the fields stood would reach the
    // model but not what the member sees.
    const draft = this.readCaoGao();
    const template = this.getPublish(m.objectType ?? 1, m.code ?? "");
    this.updateFaBu();
    void Promise.all([draft, template]).then(() => {
      if (!this.disposed) this.setSuccess(() => {});
    });
  }

  /** Loads the template; a failure leaves the form without grades and categories. */
  async getPublish(objectType: number, code: string): Promise<void> {
    const review = this.model.publishType === PublishType.comment;
    if (!review) this.hud.showLoading();
    try {
      const template = await PublishApi.getPublish(code, objectType).resume();
      if (this.disposed) return;
      runInAction(() => (this.model.templeEntity = template));
    } catch (e) {
      dlog(`publishing template: ${String(e)}`);
    }
    if (!review && !this.disposed) this.hud.hide();
  }

  /** The codes that have a draft. */
  readCaoGaoList(): Promise<string[]> {
    return readDraftCodes();
  }

  /** Restores this code's draft into the model. */
  async readCaoGao(): Promise<void> {
    const draft = await readDraft(this.model.code ?? "");
    if (this.disposed) return;
    runInAction(() => {
      const m = this.model;
      if (draft) {
        m.fbGrade = draft.fbGrade;
        m.fbNegativeTypeCode = draft.fbNegativeTypeCode;
        m.fbTitle = draft.fbTitle;
        m.fbContent = draft.fbContent;
        m.imagesEntity = draft.imagesEntity.map((b64, i) => ({ bytes: bytesOf(b64), id: `draft-${i}` }));
        m.fbIsSyncToPosts = draft.fbIsSyncToPosts;
      }
      m.draftRead = true;
    });
    this.updateFaBu();
  }

  /** Saves the form as this code's draft, shows "Saved" and closes the form; a picture without its bytes saves nothing. */
  async writeCaoGao(): Promise<void> {
    const m = this.model;
    const images = m.imagesEntity ?? [];
    if (images.some((i) => i.bytes === undefined)) return;
    const draft = new PublishCaoGaoEntity(
      m.objectType ?? 0,
      m.fbGrade ?? 0,
      m.fbNegativeTypeCode ?? 0,
      m.fbTitle ?? "",
      m.fbContent ?? "",
      images.map((i) => base64OfBytes(i.bytes!)),
      m.fbIsSyncToPosts ?? true,
    );
    await writeDraft(m.code ?? "", draft);
    Hud.global.showText(KestLocalizations.current?.c2231 ?? "");
    this.closeForm();
  }

  /** Deletes this code's draft. */
  clearCaoGao(): Promise<void> {
    return clearDraft(this.model.code ?? "");
  }

  /** Works out both buttons by the form's rule. */
  updateFaBu(): void {
    const { faBu, caoGao } = enabling(this.model);
    this.model.faBuListenable.value = faBu;
    this.model.caoGaoListenable.value = caoGao;
  }

  /** Whether the text holds more than spaces and line breaks. */
  get mustContentReg(): boolean {
    return hasRealText(this.model.fbContent);
  }

  /** Takes this form off the router: the page itself when it is known, else the top page. */
  closeForm(): void {
    const own = this.model.formPage;
    const router = KRouter.instance;
    if (own === undefined) return router.pop();
    if (router.pages.includes(own as never)) router.removeRoute((page) => page === own);
  }

  /**
   * Uploads the pictures into `fbImages` (an empty answer keeps them). A failed upload shows the
   * picture message and the send goes on with the references of an earlier upload; false, with
   * that message, when a picture cannot be read or no earlier upload left any references: the
   * review never goes without its pictures.
   */
  async uploadImages(): Promise<boolean> {
    const texts = await picturesAsTexts(this.model.imagesEntity ?? []);
    if (texts === null) return false;
    const urls = await uploadTexts(texts, (t) => PublishApi.upload(t));
    if (urls === null) return this.model.fbImages.length > 0;
    if (urls.length > 0) runInAction(() => (this.model.fbImages = urls));
    return true;
  }

  /** Whether to offer binding a live account at the broker. */
  async isNeedBindReal(): Promise<boolean> {
    const reply = await TraderApi.isTraderBindRealTransaction(this.model.code ?? "").resume();
    dlog(`live-account state: ${JSON.stringify(reply)}`);
    return bindOffered(reply);
  }

  private stopPublishing(): void {
    runInAction(() => (this.model.isPublishing = false));
  }

  /** A send that could not go on: the form takes the next tap again, without a word. */
  private publishFailed(e: unknown): void {
    dlog(`review not published: ${String(e)}`);
    this.stopPublishing();
    Hud.global.hide();
    this.setSuccess(() => undefined);
  }

  /** Sends the form; `imagesUploaded` repeats a send after the picture code with the pictures already uploaded. */
  async publish(imagesUploaded: boolean): Promise<void> {
    const m = this.model;
    if (m.isPublishing === true) return Hud.global.hide();
    if (!m.imagesEntity || m.imagesEntity.length === 0) return;
    Hud.global.showLoading();
    runInAction(() => (m.isPublishing = true));
    // A picture that cannot be read, or a first upload that fails, stops the send: the review would go without its pictures.
    if (!imagesUploaded && !(await this.uploadImages())) return this.stopPublishing();
    let answer: PublishResultEntity;
    try {
      answer = await PublishApi.publish({
        code: m.code ?? "",
        content: m.fbContent,
        grade: m.fbGrade,
        images: m.fbImages,
        isSyncToPosts: m.fbIsSyncToPosts ?? true,
        negativeTypeCode: m.fbNegativeTypeCode,
        objectType: m.objectType,
        title: m.fbTitle,
      }).resume();
    } catch (e) {
      // The form stays as it was, ready for the next tap; the back end's wording is not shown.
      return this.publishFailed(e);
    }
    Hud.global.hide();
    if (answer.isOpenGeeTest) {
      let passed: boolean;
      try {
        passed = await passPictureCode(this);
      } catch (e) {
        return this.publishFailed(e);
      }
      this.stopPublishing();
      // Closed without passing: the form takes the next tap again.
      if (passed) await this.publish(true);
      return;
    }
    let offer = false;
    try {
      offer = (await this.isNeedBindReal()) && PointUtil.getPoint(bindOfferSwitch) === "1";
    } catch (e) {
      dlog(`live-account state not known: ${String(e)}`);
    }
    // The review lists hear of the review once its outcome page or dialog has been opened.
    this.finish(answer, offer)
      .catch((e: unknown) => this.publishFailed(e))
      .finally(() => eventBus.fire(new BusOnRefreshPingjiaItem()));
  }

  /**
   * What follows an accepted review: the form closes, its draft goes, then the page or dialog of
   * the outcome opens; fails when that cannot be opened (its closing later is not waited for).
   */
  private finish(answer: PublishResultEntity, offer: boolean): Promise<void> {
    const m = this.model;
    const code = m.code ?? "";
    const broker = m.objectType === 0;
    const sync = m.fbIsSyncToPosts ?? true;
    const texts = { title: m.fbTitle ?? "", content: m.fbContent ?? "", icon: m.icon ?? "", name: m.title ?? "" };
    this.closeForm();
    void this.clearCaoGao();
    return import("./publish_dialogs").then(({ PingjiaOkDialog, TiaojieDialog, TiaojieZhongDialog }) => {
      const open = (): Promise<unknown> => {
        if (broker && answer.whiteListType !== 0 && answer.status === 1) {
          const onMediate = () => void MobAppletUtil.goToMediationPage(answer.commentGradeId, texts.content, texts.title, texts.icon, texts.name, { traderCode: code });
          return new TiaojieDialog(onMediate).present();
        }
        if (broker && answer.whiteListType !== 0 && answer.status === 0) return new TiaojieZhongDialog(offer, code).present();
        if (sync && !offer) return KRouter.instance.push(uriDiscoverPostEvaluateDetailPageCom({ postId: answer.commentGradeId, traderCode: broker ? code : undefined }));
        return new PingjiaOkDialog(false, offer, code).present();
      };
      open().catch((e: unknown) => this.publishFailed(e));
    });
  }

  // A send under way when the form goes leaves its loading indicator on the app-wide HUD; a text
  // such as "Saved", shown as the form closes, stays.
  override dispose(): void {
    Hud.global.hideLoading();
    super.dispose();
  }

  override reducer(action: Action<any>): unknown {
    const A = PublishPageAction;
    switch (action.name) {
      case A.publishName:
        return this.publish((action.payload as [boolean])[0] === true);
      case A.writeCaoGaoName:
        return this.writeCaoGao();
      case A.clearCaoGaoName:
        return this.clearCaoGao();
      case A.updateFaBuName:
        return reduced(this.updateFaBu());
      default:
        return super.reducer(action);
    }
  }
}

/** The controller as the page makes it. */
export class PublishPageCtr extends PublishPageCtrBase {}

function bytesOf(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
