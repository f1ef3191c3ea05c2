// The rules of the profile fields: how long each may be, which characters a nickname may hold and
// when a nickname's Save is available. Pure, so that the devserver checks a nickname as the
// pages do. The account package keeps its own copy of the nickname pattern for its settings page:
// no interface package carries it, and the business package may not import the account package.

/** The most characters (UTF-16 code units) a nickname takes. */
export const nickNameMax = 25;
/** The most characters a personal introduction takes. */
export const introMax = 70;
/** The most characters a website address takes. */
export const webSiteMax = 1000;
/** A nickname's Save is available from this many characters. */
export const nickNameMin = 2;

// The characters a nickname may hold: CJK, kana, ASCII word characters, white space, ". - '",
// the Latin, Devanagari, Cyrillic, Thai, Lao, Hangul and Arabic letters; nothing beyond the BMP.
const nickNamePattern =
  // Whole script blocks, their combining marks among them, are what the back end allows.
  // eslint-disable-next-line no-misleading-character-class
  /^[\u4e00-\u9fa5\u3040-\u309f\u30a0-\u30ff\w\s.\-'_\d\u00C0-\u017F\u00E0-\u00FC\u0900-\u097F\u0400-\u04FF\u0410-\u044F\u00C1-\u00DA\u00E1-\u00FA\u0100-\u017F\u0101-\u017F\u0E01-\u0E5B\u0E00-\u0E7F\u0E80-\u0EFF\u1100-\u11FF\uAC00-\uD7AF\u1E00-\u1EFF\u0600-\u06FF]+$/;

/** Whether a nickname is not empty and holds only the characters the back end accepts. */
export function isNickNameEnabled(text: string): boolean {
  return nickNamePattern.test(text);
}

/** Whether a website address is an absolute http or https address (the only ones the app opens). */
export function isWebAddress(text: string): boolean {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return false;
  }
  return (url.protocol === "http:" || url.protocol === "https:") && url.hostname !== "" && url.username === "" && url.password === "";
}
