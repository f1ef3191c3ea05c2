// The publishing form's model and controller: a member writes an ordinary post or a business post
// with pictures, or edits one of their own. Publishing checks the form, uploads the new pictures,
// sends the post and, when the back end asks for a human check, passes the slider or the picture
// code and sends again; one publish runs at a time, and a post that keeps asking for checks is
// given up after three passed ones.
import { makeObservable, observableRef, runInAction, when } from "mobx";
import { Action } from "@framework/component/action";
import { KController } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KBottomSheetRoute } from "@framework/router/routes";
import { KRouter } from "@framework/router/router";
import { CountrySrv } from "@framework/service/country_srv";
import { LocaleSrv } from "@framework/service/locale_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { Hud } from "@framework/widget/hud";
import { ScrollController } from "@framework/widget/scroll_controller";
import { TextEditingController } from "@framework/widget/text_editing_controller";
import { KestLocalizations } from "@l10n/kest_localizations";
import { DiscoverApi } from "../../../api/discover_api";
import { MyApi } from "../../../api/my_api";
import { eventBus } from "../../../module/event_bus";
import { BusOnRefreshMyBussinessDynamicList } from "../../../module/events";
import {
  parseDiscoverPublishDynamicBusinessPageCom,
  uriDiscoverPublishChooseQiyeDialogPageCom,
  uriDiscoverPublishChooseServiceDialogPageCom,
  uriFaXianPostsDetailPageCom,
} from "../../../module/route_helpers.g";
import { passPictureCode, passSliderCheck } from "../../home/developer_solen/faxian/tuxing/community_check";
import { dlog } from "../../../util/logger";
import { MobAppletUtil } from "../../../util/mob_applet_util";
import { MyUtil } from "../../../util/my_util";
import { PublishApi } from "../../publish/api/publish_api";
import { TessaroUtil } from "../../../util/tessaro_util";
import type { MyBusinessCardEntity } from "../../mine/entity/my_business_card_entity";
import { qorUserData } from "../../utils/qor_lock";
import type { PostsEditPageEntityData } from "../entity/posts_edit_page_entity";
import { PublishservicetypelistEntity, PublishservicetypelistEntityData } from "../entity/publishservicetypelist_entity";
import { QorEnterpriseSearchEntityData } from "../entity/qor_enterprise_search_entity";
import type { ThemeImageEntity } from "./theme_image_entity";

/** The service type whose business posts name a related company. */
export const brokerServiceType = "22747104";
/** Passed checks after which a post that still asks for one is given up. */
export const maxPassedChecks = 3;
/** The longest title and content the fields take, in characters as the member sees them. */
export const maxTitleLength = 50;
export const maxContentLength = 5000;
/** How long the pickers wait for the keyboard to close. */
const pickerDelayMs = 100;

/** The form's model. */
export class DiscoverPublishDynamicBusinessPageModelBase extends KModel {
  publishType = 1;
  belongType: number | undefined = undefined;
  imgList: ThemeImageEntity[] = [];
  fbImages: string[] = [];
  readonly textEditingController = new TextEditingController();
  editTextCount = 0;
  readonly maxTextCount = maxTitleLength;
  readonly textEditingController2 = new TextEditingController();
  readonly maxTextCount2 = maxContentLength;
  readonly scrollController = new ScrollController();
  publishservicetypelistEntity: PublishservicetypelistEntity | null = null;
  currentServiceType: PublishservicetypelistEntityData | null = null;
  currentQiYe: QorEnterpriseSearchEntityData | null = null;
  myBusinessCardEntity: MyBusinessCardEntity | null = null;
  enterpriseName = "";
  enterpriseCode = "";
  enterpriseType = "";
  postId = "";
  editPostDetail: PostsEditPageEntityData | null = null;
  /** Set by the view once it is built: the service-type picker opens by itself only then. */
  viewReady = false;

  constructor() {
    super();
    makeObservable(
      this,
      {
        publishType: observableRef,
        belongType: observableRef,
        imgList: observableRef,
        fbImages: observableRef,
        textEditingController: observableRef,
        editTextCount: observableRef,
        maxTextCount: observableRef,
        textEditingController2: observableRef,
        maxTextCount2: observableRef,
        scrollController: observableRef,
        publishservicetypelistEntity: observableRef,
        currentServiceType: observableRef,
        currentQiYe: observableRef,
        myBusinessCardEntity: observableRef,
        enterpriseName: observableRef,
        enterpriseCode: observableRef,
        enterpriseType: observableRef,
        postId: observableRef,
        editPostDetail: observableRef,
        viewReady: observableRef,
      },
      { name: "DiscoverPublishDynamicBusinessPage" },
    );
    copyOwnEnterprise(this);
  }
}

/** The form's model as the page makes it. */
export class DiscoverPublishDynamicBusinessPageModel extends DiscoverPublishDynamicBusinessPageModelBase {}

/** Copies the member's own enterprise from the member record ("" without a record or a value). */
function copyOwnEnterprise(m: DiscoverPublishDynamicBusinessPageModelBase): void {
  const user = qorUserData().user;
  m.enterpriseName = user?.enterpriseName ?? "";
  m.enterpriseCode = user?.EnterpriseCode ?? "";
  m.enterpriseType = user?.EnterpriseType ?? "";
}

/** The member's own enterprise as a related enterprise. */
function ownEnterprise(m: DiscoverPublishDynamicBusinessPageModelBase): QorEnterpriseSearchEntityData {
  const type = /^\s*-?\d+\s*$/.test(m.enterpriseType) ? Number(m.enterpriseType) : null;
  return QorEnterpriseSearchEntityData.from({ code: m.enterpriseCode, showName: m.enterpriseName, type });
}


/** The form's actions. */
export class DiscoverPublishDynamicBusinessPageAction {
  static readonly tapChooseServiceName = "DiscoverPublishDynamicBusinessPageAction.tapChooseService";
  static readonly tapChooseQiyeName = "DiscoverPublishDynamicBusinessPageAction.tapChooseQiye";
  static readonly tapMyBusinessCardName = "DiscoverPublishDynamicBusinessPageAction.tapMyBusinessCard";
  static readonly userCenterMybusinesscardName = "DiscoverPublishDynamicBusinessPageAction.userCenterMybusinesscard";
  static readonly publishName = "DiscoverPublishDynamicBusinessPageAction.publish";
  static readonly setImgListName = "DiscoverPublishDynamicBusinessPageAction.setImgList";

  /** Opens the service-type picker. */
  static tapChooseService(): Action<[]> {
    return new Action(this.tapChooseServiceName, []);
  }

  /** Opens the enterprise picker. */
  static tapChooseQiye(): Action<[]> {
    return new Action(this.tapChooseQiyeName, []);
  }

  /** Opens the member's business card. */
  static tapMyBusinessCard(): Action<[]> {
    return new Action(this.tapMyBusinessCardName, []);
  }

  /** Reads the member's business card again. */
  static userCenterMybusinesscard(): Action<[]> {
    return new Action(this.userCenterMybusinesscardName, []);
  }

  /** Checks the form and publishes. */
  static publish(): Action<[]> {
    return new Action(this.publishName, []);
  }

  /** Takes the picture strip's new list. */
  static setImgList(list: ThemeImageEntity[]): Action<[ThemeImageEntity[]]> {
    return new Action(this.setImgListName, [list]);
  }
}

/** Takes the keyboard away before a picker opens over the form. */
function dropFocus(): void {
  const el = typeof document === "undefined" ? null : document.activeElement;
  if (el && typeof (el as HTMLElement).blur === "function") (el as HTMLElement).blur();
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The addresses of an upload's answer: one per stored picture. */
export function uploadedAddresses(answer: unknown): string[] {
  if (!Array.isArray(answer)) return [];
  return answer.flatMap((item) => (typeof item === "object" && item !== null && typeof (item as { url?: unknown }).url === "string" ? [(item as { url: string }).url] : []));
}

/** The form's controller. */
export class DiscoverPublishDynamicBusinessPageCtrBase extends KController<DiscoverPublishDynamicBusinessPageModelBase> {
  private publishing = false;

  override init(): void {
    const p = parseDiscoverPublishDynamicBusinessPageCom(this.param);
    const m = this.model;
    runInAction(() => {
      m.imgList = [];
      m.publishType = p.publishType ?? 1;
      m.belongType = p.belongType;
      m.postId = p.postId ?? "";
      copyOwnEnterprise(m);
      if (m.publishType === 1 && !TessaroUtil.isStringEmpty(m.enterpriseName)) m.currentQiYe = ownEnterprise(m);
    });
    super.init();
  }

  override load(): void {
    const m = this.model;
    this.setSuccess(() => {});
    const onTitle = () => runInAction(() => (m.editTextCount = m.textEditingController.text.length));
    m.textEditingController.addListener(onTitle);
    this.autoDispose(() => m.textEditingController.removeListener(onTitle));
    if (m.publishType === 1) {
      void this.kestcommunitypublishservicetypelist();
      // On a new business post the service-type picker opens by itself once the list and the view are there.
      if (m.postId === "") this.autoDispose(when(() => m.viewReady && m.publishservicetypelistEntity !== null, () => void this.tapChooseService()));
    }
    if (m.postId !== "") void this.kestcommunitypostseditpage();
  }

  /** The service types. */
  async kestcommunitypublishservicetypelist(): Promise<void> {
    try {
      const list = await DiscoverApi.kestcommunitypublishservicetypelist().resume();
      if (this.disposed) return;
      runInAction(() => (this.model.publishservicetypelistEntity = list));
    } catch (e) {
      dlog(`service types: ${String(e)}`);
    }
  }

  /** The post to edit, which fills the form once it arrives. */
  async kestcommunitypostseditpage(): Promise<void> {
    try {
      const answer = await DiscoverApi.kestcommunitypostseditpage(this.model.postId).resume();
      if (this.disposed) return;
      runInAction(() => (this.model.editPostDetail = answer.data ?? null));
      this.setEditPostDetail();
    } catch (e) {
      dlog(`post to edit: ${String(e)}`);
    }
  }

  /** Fills the form from the loaded post. */
  setEditPostDetail(): void {
    const m = this.model;
    const d = m.editPostDetail;
    m.textEditingController.text = d?.title ?? "";
    m.textEditingController2.text = d?.content ?? "";
    runInAction(() => {
      m.currentServiceType = PublishservicetypelistEntityData.from({ serviceTypeCode: d?.serviceType ?? "", name: d?.serviceTypeName ?? "" });
      m.currentQiYe = QorEnterpriseSearchEntityData.from({ code: d?.relationEnterpriseCode ?? "", showName: d?.relationEnterpriseName ?? "", type: d?.relationEnterpriseType ?? 0 });
      m.imgList = (d?.showImages ?? []).map((url) => ({ url }));
    });
  }

  /** The member's business card; a failure keeps the one there was. */
  async userCenterMybusinesscard(): Promise<void> {
    try {
      const card = await MyApi.userCenterMybusinesscard().resume();
      if (!this.disposed) runInAction(() => (this.model.myBusinessCardEntity = card));
    } catch (e) {
      dlog(`business card: ${String(e)}`);
    }
  }

  /** Sends the row-tap event. */
  clickTrack(label: string): void {
    TraceSrv.trace(this.model.publishType === 1 ? "af_Business_Service_Edit" : "af_Business_Update_Edit", { af_content: label });
  }

  /** Opens the service-type picker; a choice of the broker type sets or clears the related company by the member's enterprise. */
  async tapChooseService(): Promise<void> {
    const m = this.model;
    dropFocus();
    this.clickTrack("服务类型");
    await wait(pickerDelayMs);
    if (this.disposed) return;
    const text = JSON.stringify(m.publishservicetypelistEntity ? m.publishservicetypelistEntity.toMap() : null);
    const chosen = await KRouter.instance.push<unknown>(uriDiscoverPublishChooseServiceDialogPageCom({ publishservicetypelistEntityJsonString: text }), KBottomSheetRoute.builder());
    const type = typeof chosen === "string" ? PublishservicetypelistEntityData.fromJson(chosen) : null;
    if (!type || this.disposed) return;
    runInAction(() => {
      m.currentServiceType = type;
      if (type.serviceTypeCode !== brokerServiceType) return;
      if (m.enterpriseType === "1") m.currentQiYe = null;
      else if (m.enterpriseType === "2") m.currentQiYe = ownEnterprise(m);
    });
  }

  /** Opens the enterprise picker (brokers only for the broker type). */
  async tapChooseQiye(): Promise<void> {
    const m = this.model;
    dropFocus();
    this.clickTrack("相关企业");
    await wait(pickerDelayMs);
    if (this.disposed) return;
    const type = m.currentServiceType?.serviceTypeCode === brokerServiceType ? 2 : 0;
    const chosen = await KRouter.instance.push<unknown>(uriDiscoverPublishChooseQiyeDialogPageCom({ type }), KBottomSheetRoute.builder());
    const enterprise = typeof chosen === "string" ? QorEnterpriseSearchEntityData.fromJson(chosen) : null;
    if (enterprise && !this.disposed) runInAction(() => (m.currentQiYe = enterprise));
  }

  /** Opens the member's business card page; the card is read again when the form shows again. */
  tapMyBusinessCard(): void {
    dropFocus();
    void MobAppletUtil.tapMyBusinessCard();
    this.clickTrack("名片");
  }

  /** Stores the strip's new list. */
  setImgList(list: readonly ThemeImageEntity[]): void {
    runInAction(() => (this.model.imgList = [...list]));
  }

  /** The text of the first check the form fails, or null when it may be published. */
  firstFailedCheck(): string | null {
    const m = this.model;
    const t = KestLocalizations.current;
    if (m.imgList.length === 0) return t?.c37786 ?? "";
    if (TessaroUtil.isStringEmpty(m.textEditingController.text)) return t?.c2132 ?? "";
    if (TessaroUtil.isStringEmpty(m.textEditingController2.text)) return t?.c5690 ?? "";
    if (m.publishType !== 1) return null;
    if (!m.currentServiceType) return t?.c40377 ?? "";
    const exempt = m.enterpriseType === "1" && qorUserData().user?.userStatus === 2;
    if (m.currentServiceType.serviceTypeCode === brokerServiceType && !exempt && TessaroUtil.isStringEmpty(m.currentQiYe?.code)) return t?.c40645 ?? "";
    const card = m.myBusinessCardEntity?.data;
    if (!card || card.items.length === 0) return t?.c39043 ?? "";
    if (card.privateSettingValue !== 0) return t?.c39042 ?? "";
    return null;
  }

  /** Checks the form and publishes it; a tap while a publish runs does nothing. */
  async publish(): Promise<void> {
    if (this.publishing) return;
    this.publishing = true;
    try {
      await this.publishUntilDone();
    } finally {
      this.publishing = false;
    }
  }

  private async publishUntilDone(): Promise<void> {
    const m = this.model;
    const t = KestLocalizations.current;
    let passedChecks = 0;
    for (;;) {
      const failed = this.firstFailedCheck();
      if (failed !== null) return Hud.global.showText(failed, { delay: 1500 });
      this.hud.showLoading();
      let answer;
      try {
        await this.uploadImages();
        answer = await DiscoverApi.kestcommunityinsertpostsv2(
          m.belongType,
          m.textEditingController2.text,
          m.fbImages,
          m.postId,
          m.publishType,
          m.currentQiYe?.code ?? "",
          m.currentServiceType?.serviceTypeCode ?? "",
          m.textEditingController.text,
        ).resume();
      } catch (e) {
        dlog(`post not published: ${String(e)}`);
        if (!this.disposed) this.hud.hide();
        Hud.global.showText(t?.c17071 ?? "");
        return;
      }
      if (this.disposed) return;
      this.hud.hide();
      if (!answer.success) return Hud.global.showText(answer.message === null || answer.message === undefined ? "" : String(answer.message));
      if (answer.data?.isOpenGeettest) {
        // A post that keeps asking for checks after three passed ones is not sent again.
        if (passedChecks >= maxPassedChecks) return Hud.global.showText(t?.c17071 ?? "");
        if (!(await this.handleJiYan())) return;
        passedChecks += 1;
        continue;
      }
      this.published(answer.data?.postsInfo?.postsId ?? "");
      return;
    }
  }

  /** After a publish: the text, the event for the own home's tabs, the root page and the new post above it. */
  private published(postsId: string): void {
    const m = this.model;
    Hud.global.showText(KestLocalizations.current?.c2773 ?? "");
    eventBus.fire(new BusOnRefreshMyBussinessDynamicList());
    KRouter.instance.popToRoot();
    void KRouter.instance.push(uriFaXianPostsDetailPageCom({ postId: postsId }));
    const country = CountrySrv.instance.current.getName(LocaleSrv.instance.code);
    const enterprise = m.currentQiYe?.showName ?? "";
    if (m.publishType === 1) {
      const kinds = (m.myBusinessCardEntity?.data?.items ?? []).map((i) => `${i.contactTypeValue},`).join("");
      TraceSrv.trace("af_Business_Service_Post", { af_type: m.currentServiceType?.serviceTypeCode ?? "", af_content: enterprise, af_kind: kinds, af_source: country });
    } else {
      TraceSrv.trace("af_Business_Update_Post", { af_content: enterprise, af_source: country });
    }
  }

  /** Uploads the new pictures one after the other; the post's own pictures keep their addresses. */
  async uploadImages(): Promise<void> {
    const m = this.model;
    const add = (urls: readonly string[]) => runInAction(() => (m.fbImages = [...m.fbImages, ...urls]));
    runInAction(() => (m.fbImages = []));
    for (const entry of m.imgList) {
      let bytes = entry.bytes;
      if (!bytes && !TessaroUtil.isStringEmpty(entry.url)) {
        add([entry.url!]);
        continue;
      }
      if (!bytes && entry.asset) bytes = new Uint8Array(await entry.asset.arrayBuffer());
      if (!bytes) continue;
      const base64 = await MyUtil.compressImage2Base64s(bytes);
      const stored = await PublishApi.upload([base64]).resume();
      add(stored.map((image) => image.url));
    }
  }

  /** The slider: true when it passed and the post may go again. */
  handleJiYan(): Promise<boolean> {
    return passSliderCheck(this);
  }

  /** The picture code in place of the slider: true when it was accepted. */
  handleTuXingCode(): Promise<boolean> {
    return passPictureCode(this);
  }

  override reducer(action: Action<any>): unknown {
    const A = DiscoverPublishDynamicBusinessPageAction;
    switch (action.name) {
      case A.tapChooseServiceName:
        return this.tapChooseService();
      case A.tapChooseQiyeName:
        return this.tapChooseQiye();
      case A.tapMyBusinessCardName:
        return this.tapMyBusinessCard();
      case A.userCenterMybusinesscardName:
        return this.userCenterMybusinesscard();
      case A.publishName:
        return this.publish();
      case A.setImgListName:
        return this.setImgList((action.payload as [ThemeImageEntity[]])[0]);
      default:
        return super.reducer(action);
    }
  }
}

/** The form's controller as the page makes it. */
export class DiscoverPublishDynamicBusinessPageCtr extends DiscoverPublishDynamicBusinessPageCtrBase {}
