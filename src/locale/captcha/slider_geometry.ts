// The slider challenge's geometry, shared by the page that shows it and the devserver that draws
// and checks it. A pure module: no UI, no browser API.

/** The picture's width in CSS pixels; the page shows it at this size, so a slide maps 1:1. */
export const sliderPictureWidth = 280;

/** The picture's height in CSS pixels. */
export const sliderPictureHeight = 160;

/** The side of the square piece that fills the gap. */
export const sliderPieceSize = 44;

/** How far, in pixels, the piece may stop from the gap and still pass. */
export const sliderTolerance = 4;

/** The farthest the piece can slide: its left edge at this offset touches the picture's right edge. */
export const sliderMaxOffset = sliderPictureWidth - sliderPieceSize;

/** The verification route's code of a passed slide; any other code is a refused one. */
export const sliderPassedCode = "1";
