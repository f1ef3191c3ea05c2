/** One tab of a bottom bar: its label and its two icons. */
export interface KBottomBarItem {
  /** The tab's label in the current language; called during render. */
  readonly label: () => string;
  /** Asset path of the icon while the tab is not selected. */
  readonly icon: string;
  /** Asset path of the icon while the tab is selected. */
  readonly activeIcon: string;
}
