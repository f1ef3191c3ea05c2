// The review and exposure drafts kept on the device: one slot per broker or provider code and an
// index of the codes, at most five, oldest first. Drafts belong to the device, not to a member,
// so the review and the exposure form of one code share theirs.
import { StorageAccess } from "@framework/storage/storage_access";
import { dlog } from "../../module/logger";
import { PublishCaoGaoEntity, PublishCaoGaoListEntity } from "./entity/publish_entities";

/** The key of the draft index. */
export const draftIndexKey = "storage_key_biz_qor_index_storage_key_fabu_caogao_list";
/** The key of a code's draft: this prefix followed directly by the code. */
export const draftKeyPrefix = "storage_key_biz_qor_index_storage_key_fabu_caogao";
/** The most codes the index keeps. */
export const maxDrafts = 5;

const indexSlot = () => new StorageAccess("string", draftIndexKey, "", "1");
const draftSlot = (code: string) => new StorageAccess("string", `${draftKeyPrefix}${code}`, "", "1");

function parsed(text: string | undefined): unknown {
  if (text === undefined || text === "") return undefined;
  try {
    return JSON.parse(text);
  } catch (e) {
    dlog(`draft not read: ${String(e)}`);
    return undefined;
  }
}

/** The codes that have a draft, oldest first; an unreadable index is empty. */
export async function readDraftCodes(): Promise<string[]> {
  const map = parsed(await indexSlot().readOp());
  return map === undefined ? [] : [...PublishCaoGaoListEntity.from(map).codes];
}

/** The draft of `code` when the index names it and its slot holds one; undefined otherwise or when it cannot be read. */
export async function readDraft(code: string): Promise<PublishCaoGaoEntity | undefined> {
  if (!(await readDraftCodes()).includes(code)) return undefined;
  const map = parsed(await draftSlot(code).readOp());
  if (map === undefined) return undefined;
  try {
    return PublishCaoGaoEntity.from(map);
  } catch (e) {
    dlog(`draft of ${code} not read: ${String(e)}`);
    return undefined;
  }
}

/**
 * Stores the draft of `code`, then names the code in the index (at the end when it is new). A
 * code pushed out of the full index keeps its record, unread until a new draft of that code
 * overwrites it.
 */
export async function writeDraft(code: string, draft: PublishCaoGaoEntity): Promise<void> {
  await draftSlot(code).write(draft.toString());
  const codes = await readDraftCodes();
  if (!codes.includes(code)) codes.push(code);
  if (codes.length > maxDrafts) codes.splice(0, codes.length - maxDrafts);
  await indexSlot().write(new PublishCaoGaoListEntity(codes).toString());
}

/** Deletes the draft of `code` and its place in the index; nothing happens without a stored draft. */
export async function clearDraft(code: string): Promise<void> {
  const stored = await draftSlot(code).readOp();
  if (stored === undefined || stored === "") return;
  const codes = await readDraftCodes();
  if (codes.includes(code)) await indexSlot().write(new PublishCaoGaoListEntity(codes.filter((c) => c !== code)).toString());
  await draftSlot(code).remove();
}
