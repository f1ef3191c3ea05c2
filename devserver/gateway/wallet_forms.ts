// The wallet's feedback and complaint forms: the feedback's pictures (kept for the run and served
// under /media/feedback/), the feedbacks themselves by member, and the complaints, each answered
// with its case number in the request's language. Nothing here logs a picture or a contact.
import { createHash } from "node:crypto";
import type { Router } from "../router";
import { languageOf, type AppLanguage, type Translated } from "../data/languages";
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

/** One stored complaint, by its case number. */
export interface StoredComplaint {
  readonly caseNumber: string;
  readonly userId: string | null;
  readonly params: Readonly<Record<string, unknown>>;
}

/** The forms' state of one devserver run. */
export class WalletFormsState {
  readonly pictures = new Map<string, { readonly type: string; readonly bytes: Buffer }>();
  readonly feedbacks = new Map<string, StoredFeedback[]>();
  readonly complaints: StoredComplaint[] = [];
  private serial = 0;

  /** A new case number, unique in the run. */
  caseNumber(now: number = Date.now()): string {
    this.serial++;
    return `CS${new Date(now).toISOString().slice(0, 10).replace(/-/g, "")}${String(this.serial).padStart(4, "0")}`;
  }
}

export const walletFormsState = new WalletFormsState();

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
      const base64 = text(call, "Base64");
      if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) throw new RouteFailure(400, "Base64 is not a picture in base64");
      const bytes = Buffer.from(base64, "base64");
      if (bytes.length > maxPictureBytes) throw new RouteFailure(413, "the picture is too large");
      const kind = pictureType(bytes);
      if (!kind) throw new RouteFailure(400, "only pictures can be uploaded");
      const name = `${createHash("sha256").update(bytes).digest("hex").slice(0, 20)}.${kind.ext}`;
      state.pictures.set(name, { type: kind.type, bytes });
      return { HttpFilePath: `${feedbackPictureBase}/${name}`, FileName: text(call, "FileName") };
    },
    "tessaro$userfeedaddfeedback": (call) => {
      const content = text(call, "feedbackcontent").trim();
      if (content === "") throw new RouteFailure(400, "feedbackcontent is empty");
      const pictures = Array.isArray(call.params.feedbackimg) ? call.params.feedbackimg.filter((p): p is string => typeof p === "string") : [];
      if (pictures.length > 3 || pictures.some((p) => !p.startsWith(`${feedbackPictureBase}/`) || !state.pictures.has(p.slice(feedbackPictureBase.length + 1)))) throw new RouteFailure(400, "feedbackimg names a picture not uploaded");
      const own = call.userId ?? "";
      const list = state.feedbacks.get(own) ?? [];
      list.push({ content: content.slice(0, 200), pictures, deviceinfo: text(call, "deviceinfo").slice(0, 200), time: Date.now() });
      state.feedbacks.set(own, list);
      return true;
    },
    "contact$contact": (call) => {
      if (text(call, "userName").trim() === "") throw new RouteFailure(400, "the name is required");
      if (text(call, "email").trim() === "") throw new RouteFailure(400, "the e-mail address is required");
      const caseNumber = state.caseNumber();
      state.complaints.push({ caseNumber, userId: call.userId ?? null, params: call.params });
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
