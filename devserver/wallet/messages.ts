// The texts of the wallet's refusals, in the languages the wallet back end writes them in; any
// other language gets English. `{n}` and `{time}` are filled in as isolated runs.
import type { AppLanguage } from "../data/languages";

/**
 * `Partial` makes each language optional, and the intersection makes `en` required again, so a
 * lookup that finds no translation still has a string to fall back to. A table without `en` fails
 * to compile where it is checked against this type, while one without another language is
 * accepted. `noWallet`, for example, has no `es` and no `fr`, so Spanish and French readers get
 * its English text.
 */
type Texts = Readonly<Partial<Record<AppLanguage, string>>> & { readonly en: string };

/**
 * `satisfies` checks each entry against `Texts` but keeps the literal keys, so `WalletText` is a
 * union of these names and not plain `string`. Renaming or removing a key therefore breaks the
 * compile of code that hands it to `walletText`. A placeholder is found by its name, so `{n}`,
 * `{time}` and `{amount}` stay untranslated and must be spelled alike in every language of an
 * entry; a different spelling would reach the reader with its braces. `zh-CN` and `zh` are
 * separate entries, and neither stands in for the other.
 */
const texts = {
  wrongPassword: {
    en: "Wrong pay password. {n} attempts left.",
    ar: "كلمة مرور الدفع غير صحيحة. المحاولات المتبقية: {n}.",
    "zh-CN": "支付密码错误，还可尝试{n}次。",
    zh: "支付密碼錯誤，還可嘗試{n}次。",
    de: "Falsches Zahlungspasswort. Noch {n} Versuche.",
    es: "Contraseña de pago incorrecta. Quedan {n} intentos.",
    fr: "Mot de passe de paiement incorrect. {n} tentatives restantes.",
  },
  locked: {
    en: "Too many wrong pay passwords. Try again after {time}.",
    ar: "محاولات خاطئة كثيرة لكلمة مرور الدفع. حاول مرة أخرى بعد {time}.",
    "zh-CN": "支付密码错误次数过多，请于{time}后重试。",
    zh: "支付密碼錯誤次數過多，請於{time}後重試。",
    de: "Zu viele falsche Zahlungspasswörter. Versuchen Sie es nach {time} erneut.",
    es: "Demasiadas contraseñas de pago incorrectas. Inténtalo de nuevo después de las {time}.",
    fr: "Trop de mots de passe de paiement incorrects. Réessayez après {time}.",
  },
  withdrawalsPaused: {
    en: "Withdrawals are paused on your account while its documents are being checked.",
    ar: "السحب متوقف على حسابك أثناء مراجعة مستنداته.",
    "zh-CN": "您的账户资料正在审核，提币暂停。",
    zh: "您的帳戶資料正在審核，提幣暫停。",
    es: "Los retiros están en pausa en tu cuenta mientras se revisan sus documentos.",
    de: "Auszahlungen sind für Ihr Konto pausiert, solange die Unterlagen geprüft werden.",
  },
  noWallet: {
    en: "No wallet has been opened for this account.",
    ar: "لم يتم فتح محفظة لهذا الحساب.",
    "zh-CN": "该账户尚未开通钱包。",
    zh: "該帳戶尚未開通錢包。",
    de: "Für dieses Konto wurde keine Wallet eröffnet.",
  },
  seedSpent: {
    en: "The pay password has expired. Please enter it again.",
    ar: "انتهت صلاحية كلمة مرور الدفع. يرجى إدخالها مرة أخرى.",
    "zh-CN": "支付密码已失效，请重新输入。",
    zh: "支付密碼已失效，請重新輸入。",
    de: "Das Zahlungspasswort ist abgelaufen. Bitte erneut eingeben.",
  },
  insufficient: {
    en: "Insufficient balance.",
    ar: "الرصيد غير كافٍ.",
    "zh-CN": "余额不足。",
    zh: "餘額不足。",
    de: "Unzureichendes Guthaben.",
  },
  badAmount: {
    en: "Please enter a valid amount.",
    ar: "يرجى إدخال مبلغ صالح.",
    "zh-CN": "请输入有效金额。",
    zh: "請輸入有效金額。",
    de: "Bitte geben Sie einen gültigen Betrag ein.",
  },
  noPayee: {
    en: "The payee was not found.",
    ar: "لم يتم العثور على المستفيد.",
    "zh-CN": "未找到收款人。",
    zh: "未找到收款人。",
    de: "Der Empfänger wurde nicht gefunden.",
  },
  notFound: {
    en: "Not found.",
    ar: "غير موجود.",
    "zh-CN": "未找到。",
    zh: "未找到。",
    de: "Nicht gefunden.",
  },
  noPayPassword: {
    en: "No pay password has been set for this wallet.",
    ar: "لم يتم تعيين كلمة مرور الدفع لهذه المحفظة.",
    "zh-CN": "该钱包尚未设置支付密码。",
    zh: "該錢包尚未設定支付密碼。",
    de: "Für diese Wallet wurde kein Zahlungspasswort festgelegt.",
  },
  weakPassword: {
    en: "The pay password must be six digits and cannot be repeating or consecutive numbers.",
    ar: "يجب أن تتكون كلمة مرور الدفع من ستة أرقام ولا يمكن أن تكون أرقامًا متكررة أو متتالية.",
    "zh-CN": "支付密码须为六位数字，且不能为重复或连续的数字。",
    zh: "支付密碼須為六位數字，且不能為重複或連續的數字。",
    de: "Das Zahlungspasswort muss sechs Ziffern haben und darf keine wiederholten oder fortlaufenden Ziffern enthalten.",
  },
  oldPasswordNeeded: {
    en: "Please enter the current pay password first.",
    ar: "يرجى إدخال كلمة مرور الدفع الحالية أولاً.",
    "zh-CN": "请先输入当前的支付密码。",
    zh: "請先輸入目前的支付密碼。",
    de: "Bitte geben Sie zuerst das aktuelle Zahlungspasswort ein.",
  },
  resetExpired: {
    en: "The verification has expired. Please request a new code.",
    ar: "انتهت صلاحية التحقق. يرجى طلب رمز جديد.",
    "zh-CN": "验证已失效，请重新获取验证码。",
    zh: "驗證已失效，請重新獲取驗證碼。",
    de: "Die Bestätigung ist abgelaufen. Bitte fordern Sie einen neuen Code an.",
  },
  noOrder: {
    en: "The order was not found.",
    ar: "لم يتم العثور على الطلب.",
    "zh-CN": "未找到该订单。",
    zh: "未找到該訂單。",
    de: "Die Bestellung wurde nicht gefunden.",
  },
  orderPaid: {
    en: "This order has already been paid.",
    ar: "تم دفع هذا الطلب بالفعل.",
    "zh-CN": "该订单已支付。",
    zh: "該訂單已支付。",
    de: "Diese Bestellung wurde bereits bezahlt.",
  },
  orderAmount: {
    en: "The amount does not match the order.",
    ar: "المبلغ لا يطابق الطلب.",
    "zh-CN": "金额与订单不符。",
    zh: "金額與訂單不符。",
    de: "Der Betrag stimmt nicht mit der Bestellung überein.",
  },
  badAddress: {
    en: "The address does not fit the chosen network.",
    ar: "العنوان لا يناسب الشبكة المختارة.",
    "zh-CN": "地址与所选网络不符。",
    zh: "地址與所選網絡不符。",
    de: "Die Adresse passt nicht zum gewählten Netzwerk.",
  },
  addressSaved: {
    en: "This address is already in your address book.",
    ar: "هذا العنوان موجود بالفعل في دفتر العناوين.",
    "zh-CN": "该地址已在地址簿中。",
    zh: "該地址已在地址簿中。",
    de: "Diese Adresse steht bereits in Ihrem Adressbuch.",
  },
  codeNeeded: {
    en: "Please enter the verification code.",
    ar: "يرجى إدخال رمز التحقق.",
    "zh-CN": "请输入验证码。",
    zh: "請輸入驗證碼。",
    de: "Bitte geben Sie den Bestätigungscode ein.",
  },
  withdrawalSuspended: {
    en: "Withdrawals on this network are suspended.",
    ar: "السحب على هذه الشبكة معلق.",
    "zh-CN": "该网络暂停提币。",
    zh: "該網絡暫停提幣。",
    de: "Auszahlungen über dieses Netzwerk sind ausgesetzt.",
  },
  belowMinimum: {
    en: "A single withdrawal cannot be less than {amount}.",
    ar: "لا يمكن أن يقل السحب الواحد عن {amount}.",
    "zh-CN": "单笔提币不能少于{amount}。",
    zh: "單筆提幣不能少於{amount}。",
    de: "Eine einzelne Auszahlung darf {amount} nicht unterschreiten.",
  },
  aboveMaximum: {
    en: "A single withdrawal cannot be greater than {amount}.",
    ar: "لا يمكن أن يزيد السحب الواحد عن {amount}.",
    "zh-CN": "单笔提币不能大于{amount}。",
    zh: "單筆提幣不能大於{amount}。",
    de: "Eine einzelne Auszahlung darf {amount} nicht überschreiten.",
  },
  aboveDaily: {
    en: "Withdrawals cannot exceed {amount} in a single day.",
    ar: "لا يمكن أن تتجاوز عمليات السحب {amount} في يوم واحد.",
    "zh-CN": "单日提币不能超过{amount}。",
    zh: "單日提幣不能超過{amount}。",
    de: "Auszahlungen dürfen {amount} an einem Tag nicht überschreiten.",
  },
  selfTransfer: {
    en: "You cannot transfer to yourself.",
    ar: "لا يمكنك التحويل إلى نفسك.",
    "zh-CN": "不能向自己转账。",
    zh: "不能向自己轉帳。",
    de: "Sie können nicht an sich selbst überweisen.",
  },
  payeeBlocked: {
    en: "The recipient has added you to the blacklist and you cannot make the transfer.",
    ar: "أضافك المستلم إلى القائمة السوداء ولا يمكنك إجراء التحويل.",
    "zh-CN": "对方已将您加入黑名单，无法转账。",
    zh: "對方已將您加入黑名單，無法轉帳。",
    de: "Der Empfänger hat Sie blockiert; die Überweisung ist nicht möglich.",
  },
  payeeNoWallet: {
    en: "The account has not opened a wallet yet.",
    ar: "لم يفتح هذا الحساب محفظة بعد.",
    "zh-CN": "该账户尚未开通钱包。",
    zh: "該帳戶尚未開通錢包。",
    de: "Dieses Konto hat noch keine Wallet eröffnet.",
  },
  transfersOff: {
    en: "Transfers are not available on your account at the moment.",
    ar: "التحويلات غير متاحة على حسابك حاليًا.",
    "zh-CN": "您的账户暂时无法转账。",
    zh: "您的帳戶暫時無法轉帳。",
    de: "Überweisungen sind für Ihr Konto derzeit nicht verfügbar.",
  },
  unverifiedPayer: {
    en: "Please complete your identity verification before making a transfer.",
    ar: "يرجى إكمال التحقق من هويتك قبل إجراء التحويل.",
    "zh-CN": "请先完成实名认证再转账。",
    zh: "請先完成實名認證再轉帳。",
    de: "Bitte schließen Sie vor einer Überweisung Ihre Identitätsprüfung ab.",
  },
  riskRefused: {
    en: "This transfer exceeds the amount allowed for a single transfer. Please reduce the amount or contact customer service.",
    ar: "يتجاوز هذا التحويل المبلغ المسموح به لتحويل واحد. يرجى تقليل المبلغ أو التواصل مع خدمة العملاء.",
    "zh-CN": "本次转账超出单笔允许金额，请减少金额或联系客服。",
    zh: "本次轉帳超出單筆允許金額，請減少金額或聯繫客服。",
    de: "Diese Überweisung übersteigt den für eine einzelne Überweisung erlaubten Betrag. Bitte verringern Sie den Betrag oder wenden Sie sich an den Kundendienst.",
  },
  selfRemittance: {
    en: "Sorry, you can't send remittance to yourself.",
    ar: "عذرًا، لا يمكنك إرسال حوالة إلى نفسك.",
    "zh-CN": "抱歉，不能向自己汇款。",
    zh: "抱歉，不能向自己匯款。",
    de: "Sie können keine Überweisung an sich selbst senden.",
    es: "No puedes enviarte una remesa a ti mismo.",
  },
  payeeMismatch: {
    en: "This name and account does not match. Please check it to avoid false transfer.",
    ar: "هذا الاسم والحساب غير متطابقين. يرجى التحقق لتجنب تحويل خاطئ.",
    "zh-CN": "姓名与账号不匹配，请核对以免误转。",
    zh: "姓名與帳號不匹配，請核對以免誤轉。",
    de: "Name und Konto passen nicht zusammen. Bitte prüfen Sie die Angaben, um eine Fehlüberweisung zu vermeiden.",
    es: "El nombre y la cuenta no coinciden. Compruébalos para evitar una transferencia errónea.",
  },
} satisfies Record<string, Texts>;

/** A refusal text of the wallet. */
export type WalletText = keyof typeof texts;

/** The text `key` in `language`, with its values filled in. */
export function walletText(key: WalletText, language: AppLanguage, values: Readonly<Record<string, string>> = {}): string {
  // The annotation widens the entry and changes nothing at run time. `texts[key]` alone is a union
  // of object types, some of them without `es` or `fr`, and strict checking would not let it be
  // indexed by an arbitrary `AppLanguage`. Seen as `Texts`, a lookup gives a string or undefined,
  // which is what the fallback on the next line works with.
  const table: Texts = texts[key];
  // Filling is a single pass, so braces inside a value are not expanded again, and because the
  // replacement is a function, a `$` in a value stays literal. A placeholder with no value given
  // is left as written, which keeps a forgotten value visible. U+2068 and U+2069 isolate the
  // value's text direction, so a time or an amount doesn't reorder the Arabic words around it.
  // With `n` as "4" the English `wrongPassword` reads "4 attempts left", with the two invisible
  // marks around the 4; a comparison with the whole text must include them.
  return (table[language] ?? table.en).replace(/\{(\w+)\}/g, (whole, name: string) => (values[name] === undefined ? whole : `\u2068${values[name]}\u2069`));
}
