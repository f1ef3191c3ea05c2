// The key-value slots of the launch flow: what earlier runs left behind.
import { StorageAccess } from "@framework/storage/storage_access";
import { launchSlotKeys } from "./launch_slot_keys";

/** The launch package's logger module and label. */
export const launchLogModule = "biz_qor_index";
export const launchLogLabel = "qor_index";

export const LaunchSlots = {
  /** "1" once the first run has reached the preferred-language page. */
  firstOpenApp: StorageAccess.boot("string", launchSlotKeys.firstOpenApp),
  /** Non-zero once the user agreement was accepted (written by the agreement dialog). */
  agreement: StorageAccess.boot("int", launchSlotKeys.agreement),
  /** "1" once the onboarding guide was shown. */
  openedGuide: StorageAccess.boot("string", launchSlotKeys.openedGuide),
  /** "1" once a visitor identity was chosen and accepted. */
  chooseIdentity: StorageAccess.boot("string", launchSlotKeys.chooseIdentity),
  /** The accepted visitor identity type. */
  chooseIdentityType: new StorageAccess("int", "storage_key_biz_qor_index_chooseIndentityType"),
  /** "1" once the home shell was reached from the launch pages. */
  enterHome: new StorageAccess("string", "biz_qor_isEnterHome"),
} as const;

/** The launch pages' route paths and the pages they open. */
export const LaunchPaths = {
  launch: "/launch",
  onboard: "/onboard",
  chooseIdentity: "/qorindex/chooseindentitypage",
  home: "/index",
  languageLaunchSelect: "/locale/language/launchselect",
  countryLaunchSelect: "/locale/country/launchselect",
  preferredLanguage: "/locale/language/preferred",
} as const;

/** True for absent text and text of nothing but blanks and line breaks. */
export function isBlank(text: string | null | undefined): boolean {
  return text === null || text === undefined || text.trim() === "";
}
