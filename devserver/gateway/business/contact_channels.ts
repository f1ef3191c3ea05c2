// A firm's contact channels as the contact arrangement lists them: a telephone first, then e-mail,
// WhatsApp, Telegram and LINE, each shown masked and carried enciphered. The cipher is a
// reversible stand-in: the plain text in base64 behind a mark, so the plain-text route answers
// only what this server enciphered and refuses anything else.
import type { Faker } from "@faker-js/faker";
import { ServiceLianxiDetailDataEntityDataEnterpriseInfoInvestmentList } from "@business/route/home/service_detail/entity/service_lianxi_detail_data_entity";
import { generateMap, mediaBase } from "../../data/generate";
import { labelIn } from "../../data/labels";
import type { AppLanguage } from "../../data/languages";

const mark = "kc1.";

/** The stand-in cipher of a contact's plain text. */
export function encipher(plain: string): string {
  return mark + Buffer.from(plain, "utf8").toString("base64");
}

/** The plain text of a text `encipher` made; null for any other text. */
export function decipher(text: string): string | null {
  if (!text.startsWith(mark)) return null;
  const body = text.slice(mark.length);
  const plain = Buffer.from(body, "base64").toString("utf8");
  return body !== "" && Buffer.from(plain, "utf8").toString("base64") === body ? plain : null;
}

/**
 * A contact as a row shows it: the middle of an address's local part, the digits between the
 * country code and the last four of a number, the middle of a handle, starred.
 */
export function masked(plain: string): string {
  const at = plain.indexOf("@");
  if (at > 0) return `${plain.slice(0, Math.min(2, at))}****${plain.slice(at)}`;
  const digits = [...plain].filter((c) => /\d/.test(c)).length;
  if (digits < 8) return `${plain.slice(0, 3)}****${plain.slice(-3)}`;
  let seen = 0;
  return [...plain].map((c) => (/\d/.test(c) && ++seen > 4 && seen <= digits - 4 ? "*" : c)).join("");
}

/** The kinds of channel in the order a firm lists them: the kind's code, its name and how its contact reads. */
const kinds: readonly { type: number; name: string; icon: string; plain: (rng: Faker, handle: string) => string }[] = [
  { type: 1, name: "Phone", icon: "phone", plain: (rng) => `+44 20 ${rng.string.numeric(4)} ${rng.string.numeric(4)}` },
  { type: 2, name: "E-mail", icon: "email", plain: (_, handle) => `support@${handle}.example` },
  { type: 3, name: "WhatsApp", icon: "whatsapp", plain: (rng) => `+44 7${rng.string.numeric(3)} ${rng.string.numeric(6)}` },
  { type: 4, name: "Telegram", icon: "telegram", plain: (_, handle) => `@${handle}_desk` },
  { type: 5, name: "LINE", icon: "line", plain: (_, handle) => `${handle}.official` },
];

/** The most channels a firm lists. */
export const mostChannels = kinds.length;

/** The first `count` channels of a firm named `name`, with their names in `language`. */
export function contactChannels(rng: Faker, count: number, name: string, language: AppLanguage): Record<string, unknown>[] {
  const handle = name.toLowerCase().replace(/[^a-z]/g, "") || "desk";
  return kinds.slice(0, count).map((k) => {
    const plain = k.plain(rng, handle);
    return generateMap(ServiceLianxiDetailDataEntityDataEnterpriseInfoInvestmentList, rng, {
      investType: k.type,
      investTypeName: labelIn(k.name, language),
      investTypeIcon: `${mediaBase}/channel-${k.icon}.svg`,
      contactWay: masked(plain),
      contactWayEncrypt: encipher(plain),
      languageCode: "en",
      languageShow: "English",
    });
  });
}
