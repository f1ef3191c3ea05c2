/**
 * The configuration service: the back-end and web-page addresses of the app flavour. The
 * request layer fills it in; until then it only has to be ready.
 */
export class KConfig {
  private static _instance?: KConfig;

  /** The process-wide configuration. */
  static get instance(): KConfig {
    return (this._instance ??= new KConfig());
  }

  /** Makes the address getters answer. */
  async ensureInitialized(): Promise<void> {}
}
