// The developer tools' stored settings: the proxy for the next start and the floating button.
import { StorageAccess } from "@framework/storage/storage_access";

/** The proxy text as typed, possibly empty; read at the next start. */
export const devProxySlot = new StorageAccess("string", "storage_key_biz_qor_index_devtest", "", "1");

/** "1" once the floating developer button was switched on; nothing clears it. */
export const devFloatingSlot = new StorageAccess("string", "storage_key_biz_qor_index_isOpenPop", "", "1");

/** The proxy rule of a stored proxy text: none when blank, "PROXY" kept, else put in front. */
export function proxyRuleOf(stored: string | undefined): string | undefined {
  const text = (stored ?? "").trim();
  if (text === "") return undefined;
  return text.startsWith("PROXY") ? text : `PROXY ${text}`;
}
