// The wallet's feedback and complaint forms: the feedback's pictures (kept for the run and served
// under /media/feedback/), the feedbacks themselves by member, and the complaints, each answered
// with its case number in the request's language. Nothing here logs a picture or a contact. Each
// store keeps its newest entries up to its cap, and each text is refused past its form's length.
import { withinCharacters } from "@framework/base/characters";
import type { Router } from "../router";
import { CappedUploads, uploadName } from "../data/capped_uploads";
import { languageOf, type AppLanguage, type Translated } from "../data/languages";
import { ownerOf, reportStoreSize, storeCaps } from "../data/store_caps";
import { RouteFailure, type GatewayCall, type GatewayHandler } from "./route_failure";

/** Where the feedback's pictures are served. */
export const feedbackPictureBase = "/media/feedback";
const maxPictureBytes = 2 * 1024 * 1024;
const pictureName = /^[0-9a-f]{20}\.(jpg|png|gif|webp)$/;

/** The picture types the upload takes, by their first bytes. */
function pictureType(bytes: Buffer): { ext: string; type: string } | undefined {
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return { ext: "jpg", type: "image/jpeg" };
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return { ext: "png", type: "image/png" };
  if (bytes.subarray(0, 4).toString("latin1") === "GIF8") return { ext: "gif", type: "image/gif" };
  if (bytes.subarray(0, 4).toString("latin1") === "RIFF" && bytes.subarray(8, 12).toString("latin1") === "WEBP") return { ext: "webp", type: "image/webp" };
  return undefined;
}

/** One stored feedback. */
export interface StoredFeedback {
  readonly content: string;
  readonly pictures: readonly string[];
  readonly deviceinfo: string;
  readonly time: number;
}

/** One stored complaint, by its case number: its texts and contact ways, and how many pictures it carried. */
export interface StoredComplaint {
  readonly caseNumber: string;
  readonly userId: string | null;
  readonly params: Readonly<Record<string, unknown>>;
}

const isMember = (owner: string) => owner.startsWith("member ");

/**
 * Where a full store of callers' entries (their owners, see `ownerOf`, oldest first) makes room:
 * while visitors' sessions hold half of it or more, the oldest of a session's, else the oldest of
 * the member who holds the most. Sessions are free, so no flood of them, of whatever number each,
 * pushes out a member's own.
 */
function roomAt(owners: readonly string[]): number {
  const members = new Map<string, number>();
  for (const owner of owners) if (isMember(owner)) members.set(owner, (members.get(owner) ?? 0) + 1);
  const visitors = owners.length - [...members.values()].reduce((a, n) => a + n, 0);
  if (2 * visitors >= owners.length) return owners.findIndex((owner) => !isMember(owner));
  const most = Math.max(...members.values());
  return owners.findIndex((owner) => members.get(owner) === most);
}

/** The forms' state of one devserver run. */
export class WalletFormsState {
  readonly pictures = new CappedUploads<{ readonly type: string; readonly bytes: Buffer }>({
    perMember: storeCaps.feedbackPicturesPerCaller,
    bytesPerMember: storeCaps.feedbackPictureBytesPerCaller,
    total: storeCaps.feedbackPictures,
    bytes: storeCaps.feedbackPictureBytes,
  }, (owner) => !owner.startsWith("member "));
  readonly feedbacks = new Map<string, StoredFeedback[]>();
  readonly complaints: StoredComplaint[] = [];
  /** Each stored feedback, its member and the caller who sent it (see `ownerOf`), oldest first. */
  private readonly feedbackOrder: { readonly member: string; readonly owner: string; readonly feedback: StoredFeedback }[] = [];
  /** The caller who sent each stored complaint, in the complaints' order. */
  private readonly complaintOwners: string[] = [];
  private serial = 0;

  /**
   * Keeps a member's feedback as the newest: past its caller's (`owner`'s) own quota that caller's
   * oldest goes, so that no caller's flood pushes out another's; beyond the cap, room comes from
   * the callers who hold the most (see `roomAt`).
   */
  addFeedback(member: string, feedback: StoredFeedback, owner: string = member): void {
    const list = this.feedbacks.get(member) ?? [];
    list.push(feedback);
    this.feedbacks.set(member, list);
    this.feedbackOrder.push({ member, owner, feedback });
    const own = this.feedbackOrder.filter((f) => f.owner === owner);
    if (own.length > storeCaps.feedbacksPerCaller) this.forgetFeedback(this.feedbackOrder.indexOf(own[0]!));
    while (this.feedbackOrder.length > storeCaps.feedbacks) this.forgetFeedback(roomAt(this.feedbackOrder.map((f) => f.owner)));
  }

  private forgetFeedback(at: number): void {
    const [gone] = this.feedbackOrder.splice(at, 1);
    const list = this.feedbacks.get(gone!.member);
    list?.splice(list.indexOf(gone!.feedback), 1);
    if (list?.length === 0) this.feedbacks.delete(gone!.member);
  }

  /** Keeps a complaint of caller `owner` as the newest: past the caller's own quota its oldest goes; beyond the cap, room comes from the callers who hold the most (see `roomAt`). */
  addComplaint(complaint: StoredComplaint, owner = ""): void {
    this.complaints.push(complaint);
    this.complaintOwners.push(owner);
    const own = this.complaintOwners.indexOf(owner);
    if (this.complaintOwners.filter((o) => o === owner).length > storeCaps.complaintsPerCaller) {
      this.complaints.splice(own, 1);
      this.complaintOwners.splice(own, 1);
    }
    while (this.complaints.length > storeCaps.complaints) {
      const at = roomAt(this.complaintOwners);
      this.complaints.splice(at, 1);
      this.complaintOwners.splice(at, 1);
    }
  }

  /** How many feedbacks are kept. */
  feedbackCount(): number {
    return this.feedbackOrder.length;
  }

  /** A new case number, unique in the run. */
  caseNumber(now: number = Date.now()): string {
    this.serial++;
    return `CS${new Date(now).toISOString().slice(0, 10).replace(/-/g, "")}${String(this.serial).padStart(4, "0")}`;
  }
}

export const walletFormsState = new WalletFormsState();
reportStoreSize("feedbackPictures", () => walletFormsState.pictures.count());
reportStoreSize("feedbackPictureBytes", () => walletFormsState.pictures.size());
reportStoreSize("feedbacks", () => walletFormsState.feedbackCount());
reportStoreSize("complaints", () => walletFormsState.complaints.length);

const received: Translated = {
  "zh-CN": "您的投诉与建议已收到，案件编号 {n}。我们将在 3 个工作日内通过邮件回复您。",
  zh: "您的投訴與建議已收到，案件編號 {n}。我們將在 3 個工作日內通過郵件回覆您。",
  en: "Your complaint has been received as case {n}. We will reply by e-mail within 3 working days.",
  de: "Ihre Beschwerde ist als Fall {n} eingegangen. Wir antworten innerhalb von 3 Werktagen per E-Mail.",
  es: "Hemos recibido su queja con el número de caso {n}. Le responderemos por correo en un plazo de 3 días hábiles.",
  fil: "Natanggap na ang iyong reklamo bilang kaso {n}. Sasagot kami sa e-mail sa loob ng 3 araw ng trabaho.",
  fr: "Votre réclamation a été enregistrée sous le dossier {n}. Nous vous répondrons par e-mail sous 3 jours ouvrés.",
  hi: "आपकी शिकायत केस {n} के रूप में प्राप्त हुई है। हम 3 कार्यदिवसों में ई-मेल से उत्तर देंगे।",
  id: "Keluhan Anda telah diterima sebagai kasus {n}. Kami akan membalas melalui email dalam 3 hari kerja.",
  it: "Il tuo reclamo è stato registrato come pratica {n}. Ti risponderemo via e-mail entro 3 giorni lavorativi.",
  ja: "お問い合わせを案件番号 {n} として受け付けました。3 営業日以内にメールでご返信します。",
  ko: "접수 번호 {n}(으)로 불만 사항이 접수되었습니다. 영업일 기준 3일 이내에 이메일로 답변드리겠습니다.",
  pt: "Sua reclamação foi recebida como caso {n}. Responderemos por e-mail em até 3 dias úteis.",
  ru: "Ваша жалоба зарегистрирована под номером {n}. Мы ответим по электронной почте в течение 3 рабочих дней.",
  th: "เราได้รับข้อร้องเรียนของคุณแล้ว หมายเลขเคส {n} เราจะตอบกลับทางอีเมลภายใน 3 วันทำการ",
  vi: "Khiếu nại của bạn đã được tiếp nhận với mã hồ sơ {n}. Chúng tôi sẽ phản hồi qua e-mail trong 3 ngày làm việc.",
  ar: "تم استلام شكواك برقم القضية {n}. سنرد عليك بالبريد الإلكتروني خلال 3 أيام عمل.",
};

const tooLong: Translated = {
  "zh-CN": "此项最多可输入 {n} 个字符。",
  zh: "此項最多可輸入 {n} 個字元。",
  en: "This entry can be at most {n} characters long.",
  de: "Dieser Eintrag darf höchstens {n} Zeichen lang sein.",
  es: "Este campo admite como máximo {n} caracteres.",
  fil: "Hanggang {n} na character lang ang puwede sa entry na ito.",
  fr: "Ce champ ne peut pas dépasser {n} caractères.",
  hi: "यह प्रविष्टि अधिकतम {n} वर्णों की हो सकती है।",
  id: "Isian ini paling banyak {n} karakter.",
  it: "Questo campo può contenere al massimo {n} caratteri.",
  ja: "この項目は {n} 文字以内で入力してください。",
  ko: "이 항목은 최대 {n}자까지 입력할 수 있습니다.",
  pt: "Este campo pode ter no máximo {n} caracteres.",
  ru: "Это поле может содержать не более {n} символов.",
  th: "ช่องนี้ใส่ได้ไม่เกิน {n} ตัวอักษร",
  vi: "Mục này chỉ được tối đa {n} ký tự.",
  ar: "يمكن أن يحتوي هذا الحقل على {n} حرفًا كحد أقصى.",
};

// A full store of pictures refuses an upload only when every picture it could let go is part of a
// feedback already sent.
const picturesInFeedbacks: Translated = {
  "zh-CN": "已提交的反馈中的图片过多，暂时无法上传新图片，请稍后再试。",
  zh: "已提交的回饋中的圖片過多，暫時無法上傳新圖片，請稍後再試。",
  en: "Too many pictures of feedback already sent are kept at the moment, so no new picture can be uploaded. Please try again later.",
  de: "Derzeit werden zu viele Bilder bereits gesendeter Rückmeldungen aufbewahrt, daher kann kein neues Bild hochgeladen werden. Bitte versuchen Sie es später erneut.",
  es: "En este momento se guardan demasiadas imágenes de comentarios ya enviados, así que no se puede subir ninguna nueva. Inténtelo de nuevo más tarde.",
  fil: "Masyadong marami ang larawan ng mga naipadalang feedback na nakatago ngayon, kaya hindi makakapag-upload ng bago. Pakisubukang muli mamaya.",
  fr: "Trop d'images d'avis déjà envoyés sont conservées en ce moment : aucune nouvelle image ne peut être envoyée. Veuillez réessayer plus tard.",
  hi: "अभी पहले से भेजी गई प्रतिक्रियाओं की बहुत अधिक तस्वीरें रखी गई हैं, इसलिए नई तस्वीर अपलोड नहीं हो सकती। कृपया बाद में पुनः प्रयास करें।",
  id: "Saat ini terlalu banyak gambar dari masukan yang sudah terkirim yang disimpan, sehingga gambar baru tidak dapat diunggah. Silakan coba lagi nanti.",
  it: "Al momento sono conservate troppe immagini di feedback già inviati, quindi non è possibile caricarne di nuove. Riprova più tardi.",
  ja: "送信済みのフィードバックの画像が多すぎるため、現在新しい画像をアップロードできません。しばらくしてからもう一度お試しください。",
  ko: "이미 보낸 피드백의 사진이 너무 많이 보관되어 있어 지금은 새 사진을 올릴 수 없습니다. 잠시 후 다시 시도해 주세요.",
  pt: "No momento há imagens demais de comentários já enviados guardadas, por isso não é possível enviar uma nova. Tente novamente mais tarde.",
  ru: "Сейчас хранится слишком много изображений из уже отправленных отзывов, поэтому новое изображение загрузить нельзя. Повторите попытку позже.",
  th: "ขณะนี้มีรูปภาพของความคิดเห็นที่ส่งแล้วเก็บไว้มากเกินไป จึงอัปโหลดรูปภาพใหม่ไม่ได้ โปรดลองอีกครั้งภายหลัง",
  vi: "Hiện đang lưu quá nhiều ảnh của các góp ý đã gửi nên không thể tải ảnh mới lên. Vui lòng thử lại sau.",
  ar: "يُحتفظ حاليًا بعدد كبير جدًا من صور الملاحظات المرسلة، لذا لا يمكن رفع صورة جديدة. يُرجى المحاولة لاحقًا.",
};

/** The refusal of a text longer than `max` characters, in the caller's language. */
export function entryTooLong(max: number, language: AppLanguage): string {
  return tooLong[language].replace("{n}", String(max));
}

/** The longest name of an uploaded picture's file: the longest a file system keeps. */
const maxFileName = 255;
/** The longest feedback text: the form's. */
const maxFeedback = 200;
/**
 * The longest texts of a complaint: the form's for its text and its contact ways; the name, which
 * the form leaves open, a person's full name; the e-mail, the longest address; the rest (codes,
 * languages and what the form sends empty) a sound bound.
 */
const complaintLimits: Readonly<Record<string, number>> = { content: 500, userName: 100, email: 254 };
const maxComplaintOther = 100;
const maxContactWay = 30;
const maxAreaCode = 8;
/** A contact way per kind the form offers, and the form's pictures. */
const maxContactWays = 4;
const maxAttachments = 5;

/** Refuses a text of the call longer than `max` characters. */
function bounded(call: GatewayCall, value: unknown, max: number): void {
  if (typeof value === "string" && !withinCharacters(value, max)) throw new RouteFailure(400, entryTooLong(max, languageOf(call)));
}

/** The complaint as it is kept: every text within its length, the contact ways, and the pictures counted, not kept. */
function checkedComplaint(call: GatewayCall): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(call.params)) {
    if (key === "contactWays" || key === "attachments") continue;
    if (value !== null && typeof value === "object") continue;
    bounded(call, value, complaintLimits[key] ?? maxComplaintOther);
    kept[key] = value;
  }
  const ways = call.params.contactWays ?? [];
  if (!Array.isArray(ways)) throw new RouteFailure(400, "parameter contactWays is not a list");
  if (ways.length > maxContactWays) throw new RouteFailure(400, `At most ${maxContactWays} contact ways`);
  kept.contactWays = ways.map((way: unknown) => {
    const w = (way !== null && typeof way === "object" ? way : {}) as Record<string, unknown>;
    bounded(call, w.otherTypeName, maxContactWay);
    bounded(call, w.contactWay, maxContactWay);
    bounded(call, w.areaCode, maxAreaCode);
    return { type: typeof w.type === "number" ? w.type : null, otherTypeName: w.otherTypeName ?? null, areaCode: w.areaCode ?? null, contactWay: w.contactWay ?? null };
  });
  const attachments = call.params.attachments ?? [];
  if (!Array.isArray(attachments)) throw new RouteFailure(400, "parameter attachments is not a list");
  if (attachments.length > maxAttachments) throw new RouteFailure(400, `At most ${maxAttachments} pictures`);
  kept.attachments = attachments.length;
  return kept;
}

/** The complaint's answer: its case number in the caller's language. */
export function complaintReceived(caseNumber: string, language: AppLanguage): string {
  return received[language].replace("{n}", caseNumber);
}

const text = (call: GatewayCall, key: string): string => {
  const v = call.params[key];
  return typeof v === "string" ? v : "";
};

/** The forms' gateway routes. */
export function walletFormHandlers(state: WalletFormsState = walletFormsState): Readonly<Record<string, GatewayHandler>> {
  return {
    "tessaro$uploadfileuploadimage": (call) => {
      bounded(call, call.params.FileName, maxFileName);
      const base64 = text(call, "Base64");
      if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) throw new RouteFailure(400, "Base64 is not a picture in base64");
      const bytes = Buffer.from(base64, "base64");
      if (bytes.length > maxPictureBytes) throw new RouteFailure(413, "the picture is too large");
      const kind = pictureType(bytes);
      if (!kind) throw new RouteFailure(400, "only pictures can be uploaded");
      // Named by its uploader and its bytes: another caller's upload of the same bytes is another picture.
      const owner = ownerOf(call);
      const name = `${uploadName(owner, bytes, 20)}.${kind.ext}`;
      if (!state.pictures.fits(bytes.length)) throw new RouteFailure(413, "the picture is too large");
      if (!state.pictures.add(owner, name, { type: kind.type, bytes })) throw new RouteFailure(503, picturesInFeedbacks[languageOf(call)]);
      return { HttpFilePath: `${feedbackPictureBase}/${name}`, FileName: text(call, "FileName") };
    },
    "tessaro$userfeedaddfeedback": (call) => {
      const content = text(call, "feedbackcontent").trim();
      if (content === "") throw new RouteFailure(400, "feedbackcontent is empty");
      bounded(call, content, maxFeedback);
      const pictures = Array.isArray(call.params.feedbackimg) ? call.params.feedbackimg.filter((p): p is string => typeof p === "string") : [];
      if (pictures.length > 3 || pictures.some((p) => !p.startsWith(`${feedbackPictureBase}/`) || !state.pictures.has(p.slice(feedbackPictureBase.length + 1)))) throw new RouteFailure(400, "feedbackimg names a picture not uploaded");
      state.addFeedback(call.userId ?? "", { content, pictures, deviceinfo: text(call, "deviceinfo").slice(0, 200), time: Date.now() }, ownerOf(call));
      for (const p of pictures) state.pictures.use(p.slice(feedbackPictureBase.length + 1));
      return true;
    },
    "contact$contact": (call) => {
      if (text(call, "userName").trim() === "") throw new RouteFailure(400, "the name is required");
      if (text(call, "email").trim() === "") throw new RouteFailure(400, "the e-mail address is required");
      const params = checkedComplaint(call);
      const caseNumber = state.caseNumber();
      state.addComplaint({ caseNumber, userId: call.userId ?? null, params }, ownerOf(call));
      return complaintReceived(caseNumber, languageOf(call));
    },
  };
}

/** Serves the feedback's pictures. */
export function registerFeedbackPictures(router: Router, state: WalletFormsState = walletFormsState): void {
  router.prefix("GET", `${feedbackPictureBase}/`, (ctx) => {
    const name = ctx.path.slice(feedbackPictureBase.length + 1);
    const picture = pictureName.test(name) ? state.pictures.get(name) : undefined;
    if (!picture) return { status: 404, body: { code: 404, message: "no such picture" } };
    ctx.res.writeHead(200, { "content-type": picture.type, "cache-control": "private, max-age=86400", "x-content-type-options": "nosniff" });
    ctx.res.end(picture.bytes);
  });
}
