// The business card form's rules: how a stored phone opens in the editor, how each kind of entry
// is checked, and the entry maps a save sends.
import type { L } from "@l10n/generated_l";
import { TessaroUtil } from "../../../util/tessaro_util";
import type { InsertBusinessCardPageEntityData, InsertBusinessCardPageEntityDataItem } from "../entity/insert_business_card_page_entity";

/** The kind of the phone entry. */
export const phoneKind = 10;

/** The area code as the member reads it: every "00" becomes "+", so 0086 reads +86. */
export const areaCodeText = (code: string): string => code.replaceAll("00", "+");

/** The most digits a phone takes under an area code. */
export const phoneLimit = (areaCode: string): number => (areaCode === "0086" ? 11 : 20);

/**
 * The form as the editor opens it, changed in place: a new card's phone starts with the current
 * country's code and flag; a stored phone "area-number" is split into the two.
 */
export function openForm(data: InsertBusinessCardPageEntityData, country: { areaCode: string; flag: string }): void {
  for (const item of data.items) {
    if (item.contactTypeValue !== phoneKind) continue;
    if (data.isAdd) {
      item.areaFlag = country.flag;
      item.areaCode = country.areaCode;
    }
    const parts = item.content.split("-");
    if (item.content.includes("-") && parts.length >= 2) {
      item.areaCode = parts[0]!;
      item.content = parts[1]!;
    }
  }
}

/** The checks of the kinds the client knows: a pattern, and whether a failure scrolls to the top. */
const kindChecks: Readonly<Record<number, { test: (v: string, item: InsertBusinessCardPageEntityDataItem) => boolean; top: boolean; message: (l: L, label: string) => string }>> = {
  10: { test: (v, item) => (item.areaCode === "0086" ? /^1[3-9].{9}$/.test(v) : v.length >= 5 && v.length <= 20), top: true, message: (l) => l.c10592 },
  16: { test: (v) => TessaroUtil.isEmailFormat(v), top: true, message: (l) => l.c10593 },
  18: { test: (v) => /^\d+$/.test(v) || /^\+\d+$/.test(v), top: false, message: (l, label) => l.c40736(label) },
  11: { test: (v) => /^[a-zA-Z0-9_-]{6,20}$/.test(v), top: false, message: (l, label) => l.c40736(label) },
  12: { test: (v) => /^\d{5,}$/.test(v), top: false, message: (l, label) => l.c40736(label) },
  20: { test: (v) => /^[^\u4e00-\u9fff]*$/.test(v), top: false, message: (l, label) => l.c40736(label) },
  19: { test: (v) => /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]{8,}$/.test(v), top: false, message: (l, label) => l.c40736(label) },
  21: { test: (v) => /^[a-zA-Z0-9_\-.,]{6,20}$/.test(v), top: false, message: (l, label) => l.c40736(label) },
};

/** What a save sends, or why it stops. */
export type CardSave = { readonly items: Record<string, unknown>[]; readonly settingPrivate: string } | { readonly error: string; readonly scrollTop: boolean };

/** Checks the form in order and builds the save; the first failing entry stops it. */
export function buildSave(l: L, data: InsertBusinessCardPageEntityData): CardSave {
  const items: Record<string, unknown>[] = [];
  for (const item of data.items) {
    const v = item.content;
    if (v.trim() === "") {
      if (item.isRequired) return { error: l.c31147(item.contactTypeName), scrollTop: true };
      continue;
    }
    const check = kindChecks[item.contactTypeValue];
    if (check && !check.test(v, item)) return { error: check.message(l, item.contactTypeName), scrollTop: check.top };
    items.push(item.contactTypeValue === phoneKind ? { ContactContent: `${item.areaCode}-${v}`, ContactType: phoneKind, AreaFlag: item.areaFlag } : { ContactContent: v, ContactType: item.contactTypeValue });
  }
  const settingPrivate = data.privateSetting.find((p) => p.isChecked)?.value ?? "";
  if (settingPrivate === "") return { error: l.c39360, scrollTop: false };
  return { items, settingPrivate };
}
