// The warning the back end shows before a broker's or a service provider's site opens, in the
// request's language: a general one, or for a broker without a licence a stronger one, with the
// words of its button that goes on to the site.
import { pictureUrl } from "../../data/generate";
import { need, textParam } from "../../data/params";
import { rngOf } from "../../data/rng";
import { languageOf, type Translated } from "../../data/languages";
import { brokerOf } from "../../data/world";
import type { GatewayCall } from "../route_failure";

/** The warning's texts in every app language. */
export const siteWarningTexts = {
  title: {
    en: "Risk warning", "zh-CN": "风险提示", zh: "風險提示", de: "Risikohinweis", es: "Advertencia de riesgo", fil: "Babala sa panganib", fr: "Avertissement sur les risques",
    hi: "जोखिम चेतावनी", id: "Peringatan risiko", it: "Avvertenza sui rischi", ja: "リスク警告", ko: "위험 경고", pt: "Aviso de risco", ru: "Предупреждение о рисках",
    th: "คำเตือนความเสี่ยง", vi: "Cảnh báo rủi ro", ar: "تحذير من المخاطر",
  },
  strongTitle: {
    en: "High-risk warning", "zh-CN": "高风险提示", zh: "高風險提示", de: "Warnung: hohes Risiko", es: "Advertencia de alto riesgo", fil: "Babala sa mataas na panganib",
    fr: "Avertissement : risque élevé", hi: "उच्च जोखिम चेतावनी", id: "Peringatan risiko tinggi", it: "Avvertenza: rischio elevato", ja: "高リスク警告", ko: "고위험 경고",
    pt: "Aviso de alto risco", ru: "Предупреждение о высоком риске", th: "คำเตือนความเสี่ยงสูง", vi: "Cảnh báo rủi ro cao", ar: "تحذير من مخاطر عالية",
  },
  leaving: {
    en: "You are leaving the app for a third-party site.", "zh-CN": "您即将离开本应用，前往第三方网站。", zh: "您即將離開本應用，前往第三方網站。",
    de: "Sie verlassen die App und wechseln zur Website eines Drittanbieters.", es: "Está saliendo de la aplicación hacia un sitio de terceros.",
    fil: "Aalis ka sa app papunta sa site ng ikatlong partido.", fr: "Vous quittez l'application pour un site tiers.", hi: "आप ऐप छोड़कर किसी तृतीय-पक्ष साइट पर जा रहे हैं।",
    id: "Anda akan meninggalkan aplikasi menuju situs pihak ketiga.", it: "Stai lasciando l'app per un sito di terze parti.", ja: "アプリを離れ、第三者のサイトに移動します。",
    ko: "앱을 떠나 제3자 사이트로 이동합니다.", pt: "Você está saindo do aplicativo para um site de terceiros.", ru: "Вы покидаете приложение и переходите на сторонний сайт.",
    th: "คุณกำลังออกจากแอปไปยังเว็บไซต์ของบุคคลภายนอก", vi: "Bạn đang rời ứng dụng để đến một trang web của bên thứ ba.", ar: "أنت تغادر التطبيق إلى موقع تابع لجهة خارجية.",
  },
  checkAddress: {
    en: "Check the address before you enter any personal data.", "zh-CN": "输入任何个人信息前，请先核对网址。", zh: "輸入任何個人資料前，請先核對網址。",
    de: "Prüfen Sie die Adresse, bevor Sie persönliche Daten eingeben.", es: "Compruebe la dirección antes de introducir datos personales.",
    fil: "Suriin ang address bago maglagay ng anumang personal na impormasyon.", fr: "Vérifiez l'adresse avant de saisir des données personnelles.",
    hi: "कोई भी व्यक्तिगत जानकारी दर्ज करने से पहले पता जाँच लें।", id: "Periksa alamatnya sebelum Anda memasukkan data pribadi apa pun.",
    it: "Controlla l'indirizzo prima di inserire dati personali.", ja: "個人情報を入力する前に、アドレスを確認してください。", ko: "개인정보를 입력하기 전에 주소를 확인하세요.",
    pt: "Confira o endereço antes de inserir qualquer dado pessoal.", ru: "Проверьте адрес, прежде чем вводить личные данные.",
    th: "ตรวจสอบที่อยู่เว็บก่อนกรอกข้อมูลส่วนบุคคลใด ๆ", vi: "Hãy kiểm tra địa chỉ trước khi nhập bất kỳ dữ liệu cá nhân nào.", ar: "تحقق من العنوان قبل إدخال أي بيانات شخصية.",
  },
  noLicence: {
    en: "This broker holds no licence that we could verify.", "zh-CN": "我们未能核实该交易商持有任何牌照。", zh: "我們未能核實該交易商持有任何牌照。",
    de: "Dieser Broker besitzt keine Lizenz, die wir überprüfen konnten.", es: "Este bróker no tiene ninguna licencia que hayamos podido verificar.",
    fil: "Walang lisensya ang broker na ito na aming na-verify.", fr: "Ce courtier ne détient aucune licence que nous ayons pu vérifier.",
    hi: "इस ब्रोकर के पास ऐसा कोई लाइसेंस नहीं है जिसकी हम पुष्टि कर सके।", id: "Broker ini tidak memiliki lisensi yang dapat kami verifikasi.",
    it: "Questo broker non ha alcuna licenza che abbiamo potuto verificare.", ja: "このブローカーには、確認できたライセンスがありません。",
    ko: "이 브로커는 저희가 확인할 수 있는 라이선스가 없습니다.", pt: "Esta corretora não possui nenhuma licença que pudemos verificar.",
    ru: "У этого брокера нет лицензии, которую нам удалось бы проверить.", th: "โบรกเกอร์รายนี้ไม่มีใบอนุญาตที่เราตรวจสอบได้",
    vi: "Nhà môi giới này không có giấy phép nào mà chúng tôi xác minh được.", ar: "لا يحمل هذا الوسيط أي ترخيص تمكنّا من التحقق منه.",
  },
  unprotected: {
    en: "Deposits with unlicensed brokers are not protected.", "zh-CN": "存入无牌交易商的资金不受保护。", zh: "存入無牌交易商的資金不受保障。",
    de: "Einlagen bei Brokern ohne Lizenz sind nicht geschützt.", es: "Los depósitos en brókeres sin licencia no están protegidos.",
    fil: "Hindi protektado ang mga deposito sa mga broker na walang lisensya.", fr: "Les dépôts chez des courtiers non agréés ne sont pas protégés.",
    hi: "बिना लाइसेंस वाले ब्रोकरों के पास जमा राशि सुरक्षित नहीं होती।", id: "Dana yang disetor ke broker tanpa lisensi tidak dilindungi.",
    it: "I depositi presso broker senza licenza non sono protetti.", ja: "無登録のブローカーへの入金は保護されません。", ko: "무허가 브로커에 입금한 자금은 보호되지 않습니다.",
    pt: "Depósitos em corretoras sem licença não são protegidos.", ru: "Средства, внесённые у брокеров без лицензии, не защищены.",
    th: "เงินฝากกับโบรกเกอร์ที่ไม่มีใบอนุญาตไม่ได้รับความคุ้มครอง", vi: "Tiền gửi tại các nhà môi giới không có giấy phép không được bảo vệ.", ar: "الإيداعات لدى الوسطاء غير المرخصين غير محمية.",
  },
  secrets: {
    en: "Never share your password or verification codes.", "zh-CN": "切勿透露您的密码或验证码。", zh: "切勿透露您的密碼或驗證碼。",
    de: "Geben Sie niemals Ihr Passwort oder Bestätigungscodes weiter.", es: "Nunca comparta su contraseña ni sus códigos de verificación.",
    fil: "Huwag kailanman ibahagi ang iyong password o mga verification code.", fr: "Ne communiquez jamais votre mot de passe ni vos codes de vérification.",
    hi: "अपना पासवर्ड या सत्यापन कोड कभी साझा न करें।", id: "Jangan pernah membagikan kata sandi atau kode verifikasi Anda.",
    it: "Non condividere mai la password o i codici di verifica.", ja: "パスワードや認証コードは決して他人に教えないでください。", ko: "비밀번호나 인증 코드를 절대 공유하지 마세요.",
    pt: "Nunca compartilhe sua senha ou códigos de verificação.", ru: "Никогда не сообщайте свой пароль или коды подтверждения.",
    th: "ห้ามเปิดเผยรหัสผ่านหรือรหัสยืนยันของคุณโดยเด็ดขาด", vi: "Không bao giờ chia sẻ mật khẩu hoặc mã xác minh của bạn.", ar: "لا تشارك كلمة المرور أو رموز التحقق مع أحد أبدًا.",
  },
  goOn: {
    en: "Continue to the site", "zh-CN": "继续前往网站", zh: "繼續前往網站", de: "Weiter zur Website", es: "Continuar al sitio", fil: "Magpatuloy sa site", fr: "Continuer vers le site",
    hi: "साइट पर जारी रखें", id: "Lanjutkan ke situs", it: "Continua al sito", ja: "サイトへ進む", ko: "사이트로 계속", pt: "Continuar para o site", ru: "Перейти на сайт",
    th: "ไปยังเว็บไซต์ต่อ", vi: "Tiếp tục đến trang web", ar: "متابعة إلى الموقع",
  },
} as const satisfies Record<string, Translated>;

/** The warning before a site opens; for an unlicensed broker a stronger one. A service provider's (no broker code) is general. */
export function siteWarning(call: GatewayCall): Record<string, unknown> {
  // Only targetType is required. A service provider's site is asked for without a traderCode, so
  // adding that name here would demand it of calls that rightly lack it. The value of targetType
  // does not choose between the two warnings; it only goes into the picture key below.
  need(call, "targetType");
  // The empty code is what marks a service provider's site from here on, and it leads to the
  // general warning.
  const code = textParam(call, "traderCode");
  // The key joins the route name, targetType and broker code, for example
  // "kestqor$tradertipsdravik#1/" for a service provider asked with targetType 1. The language is
  // left out on purpose of the key's use: pictures belong to the site and not to the reader, so
  // switching language changes the words while the generator starts from the same key. Changing
  // any part of this string changes the key for the pictures of every warning.
  const rng = rngOf(`kestqor$tradertipsdravik#${textParam(call, "targetType")}/${code}`);
  // The empty code must be tested first, because the && then skips the broker lookup for a service
  // provider, which has no broker to look up. An empty regulatorCode is what counts as having no
  // licence. So a broker with a regulator code gets the general warning, one without gets the
  // strong one, and a service provider can never get the strong one.
  const strong = code !== "" && brokerOf(code).regulatorCode === "";
  // Resolved once and used as the index for the title, the rows and the button, so one answer
  // cannot mix languages. Each entry of siteWarningTexts is checked against Translated at compile
  // time, which is why the lookups below have no fallback text.
  const language = languageOf(call);
  const t = siteWarningTexts;
  // The strong warning has three rows and the general one two, and their order carries meaning:
  // content below takes rows[0] as its plain paragraph and rows[1] as its bold one. For an
  // unlicensed broker that puts the missing licence first and the unprotected deposits in bold.
  // Both lists must keep at least two entries, or content would show the word "undefined".
  const rows = (strong ? [t.noLicence, t.unprotected, t.secrets] : [t.leaving, t.checkAddress]).map((text) => text[language]);
  // The same rows go out in three forms: as HTML in content, and as picture and text pairs in
  // noneHtmlContent and details. The HTML takes only the first two rows, so the strong warning's
  // third, about passwords and codes, appears just in the two lists. Properties are evaluated from
  // top to bottom and share one rng, which pictureUrl receives 6 times for a general warning and 8
  // for a strong one; moving a property or adding a row changes that sequence. The tests read the
  // button text as bottonContent, so the key keeps that spelling.
  return {
    title: (strong ? t.strongTitle : t.title)[language],
    content: `<p>${rows[0]}</p><p><b>${rows[1]}</b></p>`,
    noneHtmlContent: rows.map((text) => ({ image: pictureUrl(rng, "tip"), text })),
    titleColor: strong ? "#E5322D" : "#1F2329",
    bottonContent: t.goOn[language],
    bottonColor: "#FFFFFF",
    bottonBackGroundColor: strong ? "#E5322D" : "#1E6FFF",
    closeButtonImage: pictureUrl(rng, "close"),
    backGroundImage: pictureUrl(rng, "tipbg"),
    details: rows.map((content) => ({ ico: pictureUrl(rng, "tip"), content })),
  };
}
