// The section images on their way from a capture to the long-picture page, kept apart from the
// page so that the capturing pages need not load the long-picture page's code.
import type { RasterImage } from "@framework/platform/view_raster";

let images: (RasterImage | null)[] = [];

/** The images of the last capture, in capture order; an entry may be absent. */
export const longPicHandOff = {
  get images(): (RasterImage | null)[] {
    return images;
  },
  set images(list: (RasterImage | null)[]) {
    images = list;
  },
};
