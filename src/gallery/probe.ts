/** Counts of disposers run by the gallery pages, read by the browser tests. */
export interface GalleryProbe {
  disposed: Record<string, number>;
}

declare global {
  interface Window {
    __kestGallery?: GalleryProbe;
  }
}

/** The probe shared by the gallery pages (also on window in the browser). */
export const galleryProbe: GalleryProbe = { disposed: {} };
if (typeof window !== "undefined") window.__kestGallery = galleryProbe;

/** Counts one run of the disposer named `name`. */
export function countDisposed(name: string): void {
  galleryProbe.disposed[name] = (galleryProbe.disposed[name] ?? 0) + 1;
}
