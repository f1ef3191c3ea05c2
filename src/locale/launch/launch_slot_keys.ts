// The storage keys of the launch flow's start-up slots, on their own so that the document's first
// script can read their synchronous copies without the storage layer's code.

export const launchSlotKeys = {
  firstOpenApp: "biz_qor_isFirstOpenApp",
  agreement: "biz_qor_app_agreement",
  openedGuide: "biz_qor_isOpenedGuide",
  chooseIdentity: "storage_key_biz_qor_index_isChooseIndentity",
} as const;
