/** The build setting the sealing keys are derived from; development and test builds use the default. */
export const sealedRecordKeySetting: string =
  (import.meta.env as Record<string, string | undefined> | undefined)?.VITE_KEST_USER_RECORD_KEY ?? "kest-dev-user-record-key-not-for-release";
