// The launch page's first look: index.html draws the launch picture before any script has run,
// beneath the app; the launch page draws the same picture above it and then takes the static
// copy away, so the start shows one picture from the first frame on.

/** The id of the static first look in index.html. */
export const firstLookId = "first-look";

/** Removes the static first look; nothing happens once it is gone. */
export function removeFirstLook(): void {
  if (typeof document !== "undefined") document.getElementById(firstLookId)?.remove();
}

/**
 * Removes the static first look once `picture`, which lies above it, has been decoded and drawn
 * in a frame: nothing between the two ever shows.
 */
export function removeFirstLookUnder(picture: HTMLImageElement): void {
  const decoded = typeof picture.decode === "function" ? picture.decode() : Promise.resolve();
  // A picture that cannot be decoded is missing from the static copy too.
  void decoded
    .catch(() => undefined)
    .then(() => {
      if (typeof requestAnimationFrame !== "function") return removeFirstLook();
      // The second frame callback runs after a frame with the picture has been produced.
      requestAnimationFrame(() => requestAnimationFrame(removeFirstLook));
    });
}
