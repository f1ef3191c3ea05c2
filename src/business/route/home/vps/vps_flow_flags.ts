// Process-wide flags of the VPS application flow that the paid order sends along.

/** The free flags of the VPS application flow. */
export class VpsFlowFlags {
  /** Whether the chosen plan costs the member nothing; the password step sets it from the free-offer answer. */
  static isZero = false;
  /** The flow's free flag; the risk notice clears it when the application goes on, and no step sets it. */
  static isFree = false;
}
