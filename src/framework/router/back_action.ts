// What a back button with no handler of its own does: the router pops its top page. The router
// module names it here as it loads, so that the app bar and the pages it stands on import nothing
// of the router.

let popTopPage: () => void = () => {};

/** Pops the router's top page; nothing before the router's module has loaded. */
export function popTop(): void {
  popTopPage();
}

/** Makes `pop` what `popTop` does; the router's module calls it as it loads. */
export function setPopTop(pop: () => void): void {
  popTopPage = pop;
}
