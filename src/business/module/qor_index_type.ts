/** The main tabs of the app's main page. */
export enum QorIndexType {
  /** The home tab. */
  home = "home",
  /** The search tab. */
  search = "search",
  /** The message tab. */
  message = "message",
  /** The mine tab. */
  mine = "mine",
}
