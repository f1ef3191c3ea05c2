// "/qor/additional_materials": the model and controller of the form in which a complainant adds
// material to a case: a text of 20 to 2000 code units and up to nine pictures. The pictures are
// compressed and uploaded in one request, then the text goes with their addresses; success closes
// the form with "isSuccess".
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { characterCount, firstCharactersWithin } from "@framework/base/characters";
import { Action } from "@framework/component/action";
import { KController, reduced } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KRouter } from "@framework/router/router";
import { userId } from "@framework/service/user_srv";
import { Hud } from "@framework/widget/hud";
import { TextEditingController } from "@framework/widget/text_editing_controller";
import { KestLocalizations } from "@l10n/kest_localizations";
import { EvaluateApi } from "../../../api/evaluate_api";
import { parseAdditionalMaterialsPageCom } from "../../../module/route_helpers.g";
import { MyUtil } from "../../../util/my_util";
import { failureText } from "./mediate_detail_page_ctr";

/** The most code units the text holds. */
export const maxMaterialText = 2000;
/** The fewest code units that let the text be sent; blanks count. */
export const minMaterialText = 20;
/** The most pictures one material carries. */
export const maxMaterialPictures = 9;

/** The kind of a tile of the picture grid. */
export type PhotoType = "add" | "photo";

/** One tile of the picture grid: the add tile, or a picked picture with its file. */
export interface PhotoInfoEntity {
  readonly type: PhotoType;
  /** The picked file's name; its extension becomes the upload's. */
  readonly title: string;
  /** An address of the picture for its thumbnail; released when the tile goes. */
  readonly thumbData?: string;
  /** The picked picture's identity within the form. */
  readonly assetId: string;
  /** The picked file. */
  readonly asset?: Blob;
}

/** One picture ready for the upload. */
export interface CompressEntity {
  readonly base64: string;
  readonly ext: string;
}

/** The extension of a file name: the text after its last ".", the whole name when it has none, as written. */
export const extensionOf = (title: string): string => (title.includes(".") ? title.slice(title.lastIndexOf(".") + 1) : title);

/** `text` cut to at most `max` code units, never inside a character as a member sees it (an emoji goes whole). */
export function cutToUnits(text: string, max: number): string {
  return firstCharactersWithin(text, max);
}

/**
 * The addresses of the upload's answer, one per picture in order. An answer that is no list of
 * pictures with addresses throws: sending the material without the pictures the member chose would
 * lose them behind a success.
 */
export function materialAddresses(answer: unknown): string[] {
  if (!Array.isArray(answer)) throw new TypeError("upload answer is no list");
  return answer.map((item) => {
    const url = typeof item === "object" && item !== null ? (item as { url?: unknown }).url : undefined;
    if (typeof url === "string") return url;
    if (typeof url === "number") return String(url);
    throw new TypeError("upload answer holds a picture without its address");
  });
}

/** The form's model. */
export class AdditionalMaterialsPageModelBase extends KModel {
  /** The text field's value. */
  readonly controller = new TextEditingController();
  /** Whether the hint lies over the empty field; set by the field's first notice, its focus at the latest. */
  showHint = false;
  /** The text, after every change. */
  content = "";
  readonly maxTextLength = maxMaterialText;
  /** Whether the text has reached the limit. */
  isExceedingMax = false;
  /** Whether "Submit" is enabled. */
  buttonEnable = false;
  /** The picked pictures, in the grid's order; what is sent. */
  realImgList: PhotoInfoEntity[] = [];
  /** The addresses the upload gave back. */
  resultImages: string[] = [];

  constructor() {
    super();
    makeObservable(this, { showHint: observable, content: observable, isExceedingMax: observable, buttonEnable: observable, realImgList: observableRef, resultImages: observableRef }, { name: "AdditionalMaterialsPage" });
  }

  /** The grid's tiles: the add tile, then the pictures. */
  get listData(): PhotoInfoEntity[] {
    return [{ type: "add", title: "", assetId: "add" }, ...this.realImgList];
  }
}

/** The form's model as the page makes it. */
export class AdditionalMaterialsPageModel extends AdditionalMaterialsPageModelBase {}

/** The form's actions. */
export class AdditionalMaterialsPageAction {
  static readonly submitName = "AdditionalMaterialsPageAction.submit";
  static readonly addPicturesName = "AdditionalMaterialsPageAction.addPictures";
  static readonly removePictureName = "AdditionalMaterialsPageAction.removePicture";

  /** Picked files to add to the pictures. */
  static addPictures(files: readonly File[]): Action {
    return new Action(this.addPicturesName, [files]);
  }

  /** A tile's delete mark. */
  static removePicture(assetId: string): Action {
    return new Action(this.removePictureName, [assetId]);
  }

  /** "Submit". */
  static submit(): Action {
    return new Action(this.submitName);
  }
}

let pickSerial = 0;

/** The form's controller. */
export class AdditionalMaterialsPageCtrBase extends KController<AdditionalMaterialsPageModelBase> {
  /** True while a submission runs; a second one is not started meanwhile. */
  isSubmitting = false;

  override load(): void {
    const listener = (): void => this.onText();
    this.model.controller.addListener(listener);
    this.autoDisposeAll([() => this.model.controller.removeListener(listener)]);
    this.setSuccess(() => {});
  }

  /**
   * Follows every change of the field: the copy, the hint, the limit and the button. A text past
   * the limit loses its last character, and is told so, once a pass until it fits; the passes run
   * here in a loop, so that a long paste does not nest a listener call per character.
   */
  onText(): void {
    const m = this.model;
    const text = m.controller.text;
    runInAction(() => {
      m.content = text;
      m.showHint = text === "";
      m.isExceedingMax = text.length >= maxMaterialText;
    });
    if (text.length > maxMaterialText) {
      const cut = cutToUnits(text, maxMaterialText);
      const passes = characterCount(text.slice(cut.length));
      const exceeded = KestLocalizations.current?.c31217 ?? "";
      for (let i = 0; i < passes; i++) this.hud.showText(exceeded);
      // Setting the value tells this listener again, with the cut text.
      m.controller.setValue(cut, { baseOffset: cut.length, extentOffset: cut.length });
    }
    this.checkButtonEnable();
  }

  /** "Submit" is enabled from 20 code units on; the pictures play no part. */
  checkButtonEnable(): void {
    runInAction(() => (this.model.buttonEnable = this.model.content.length >= minMaterialText));
  }

  /** Adds picked files after those chosen, nine in all; files that are no pictures are left out. */
  addPictures(files: readonly File[]): void {
    const m = this.model;
    const room = maxMaterialPictures - m.realImgList.length;
    const picked = files
      .filter((f) => f.type.startsWith("image/"))
      .slice(0, Math.max(0, room))
      .map((f): PhotoInfoEntity => ({ type: "photo", title: f.name, thumbData: URL.createObjectURL(f), assetId: `pick-${++pickSerial}`, asset: f }));
    if (picked.length === 0) return;
    runInAction(() => (m.realImgList = [...m.realImgList, ...picked]));
  }

  /** A tile's delete mark: the picture leaves the grid and what is sent. */
  removePicture(assetId: string): void {
    const m = this.model;
    const gone = m.realImgList.find((p) => p.assetId === assetId);
    if (!gone) return;
    if (gone.thumbData) URL.revokeObjectURL(gone.thumbData);
    runInAction(() => (m.realImgList = m.realImgList.filter((p) => p !== gone)));
  }

  /** The pictures compressed for the upload, in the grid's order. */
  async getAttachments(): Promise<CompressEntity[]> {
    const out: CompressEntity[] = [];
    for (const p of this.model.realImgList) {
      if (!p.asset) continue;
      const bytes = new Uint8Array(await p.asset.arrayBuffer());
      out.push({ base64: await MyUtil.compressImage2Base64s(bytes), ext: extensionOf(p.title) });
    }
    return out;
  }

  /**
   * Sends the material under the loading indicator: the pictures in one upload (also when there
   * are none), then the text with their addresses. Success closes the form with "isSuccess"; a
   * material the server refuses leaves the form as it was, without a word; a failure shows the
   * server's message or the network failure text. The form keeps its text and pictures. A tap
   * while a submission runs is ignored.
   */
  async submit(): Promise<void> {
    if (this.isSubmitting) return;
    const m = this.model;
    this.isSubmitting = true;
    Hud.global.showLoading();
    let failure: string | undefined;
    let sent = false;
    try {
      const attachments = await this.getAttachments();
      const uid = userId() ?? 0;
      const uploaded = await EvaluateApi.uploadImage(attachments.map((a) => ({ base64: a.base64, ext: a.ext, uid }))).resume();
      const images = materialAddresses(uploaded);
      runInAction(() => (m.resultImages = images));
      const reply = await EvaluateApi.appendInfo(parseAdditionalMaterialsPageCom(this.param).code ?? "", m.content, images).resume();
      sent = reply.success === true;
    } catch (error) {
      failure = failureText(error);
    } finally {
      this.isSubmitting = false;
      Hud.global.hide();
    }
    if (sent) {
      KRouter.instance.pop("isSuccess");
      return;
    }
    if (failure !== undefined) Hud.global.showText(failure);
  }

  override reducer(action: Action<any>): unknown {
    const A = AdditionalMaterialsPageAction;
    switch (action.name) {
      case A.submitName:
        return reduced(this.submit());
      case A.addPicturesName:
        return reduced(this.addPictures((action.payload as [readonly File[]])[0]));
      case A.removePictureName:
        return reduced(this.removePicture((action.payload as [string])[0]));
      default:
        return super.reducer(action);
    }
  }

  override dispose(): void {
    for (const p of this.model.realImgList) if (p.thumbData) URL.revokeObjectURL(p.thumbData);
    super.dispose();
  }
}

/** The form's controller as the page makes it. */
export class AdditionalMaterialsPageCtr extends AdditionalMaterialsPageCtrBase {}
