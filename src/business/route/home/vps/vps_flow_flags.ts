// Process-wide flags of the VPS application flow. They live apart from the flow's operations
// because the request catalogue reads two of them, and the operations themselves use the catalogue.

/** The flags of the VPS application flow; `VpsTessaroUtil` is how the flow reads and writes them. */
export class VpsFlowFlags {
  /** Whether the chosen plan costs the member nothing; each application starts it false, the password step sets it from the free-offer answer. */
  static isZero = false;
  /** The flow's free flag; the pre-check chain clears it before the password page, and no step sets it. */
  static isFree = false;
  /** Whether a new entry into the flow may start; entries that find it false do nothing. */
  static jumpReady = true;
  /** Whether the loading page is open; a decision made after it closed opens nothing. */
  static loadingPageShown = false;
  /** Whether the member has left a My VPS page; a host load that finds it set drops its answer. One for every such page. */
  static isVpsDetailsPopped = false;
}
