// The greeting of a contact card: three text keys stand for the reader's own greeting, any other
// title is shown as it came.
import type { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";

const greetingKeys = ["c40926", "c41200", "c41012"] as const;

/** The card's title in the reader's language when it is one of the greeting keys. */
export function contactTitleOf(title: string, t: L = KestLocalizations.current ?? lEn): string {
  return (greetingKeys as readonly string[]).includes(title) ? t[title as (typeof greetingKeys)[number]] : title;
}
