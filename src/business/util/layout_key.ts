/** What stands for a widget's key here: a ref to the element it renders, or nothing. */
export type LayoutKey = { readonly current: Element | null } | null | undefined;

/** The laid-out box of the element behind `key`, or undefined when nothing is mounted. */
export function boxOf(key: LayoutKey): DOMRect | undefined {
  const element = key?.current;
  return element?.isConnected ? element.getBoundingClientRect() : undefined;
}
