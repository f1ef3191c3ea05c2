// What the ticket detail page leaves for whoever opens the exhibition's sign-up share sheet: the
// invitation picture it rendered last and the share record it was drawn from. The wallet's own
// share flow and the business package's hand-over both open the sheet from here.

/** The route of the sign-up share sheet; its `jsonValue` is the share record as JSON text. */
export const shareSignUpPath = "/pay/exhibition/signup";

/** The process-wide slot of the last invitation. */
export const ShareSignUpSlot: {
  /** The invitation picture as encoded image bytes; null until a detail page rendered one. */
  shareSignUpPictureSource: (() => Uint8Array) | null;
  /** The share record of that picture as JSON text; "" until then. */
  shareJson: string;
} = { shareSignUpPictureSource: null, shareJson: "" };
