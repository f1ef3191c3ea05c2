/** An inline SVG icon: the document as text and whether it mirrors in right-to-left layouts. */
export class KIconData {
  constructor(
    /** The SVG document. */
    readonly data: string,
    /** Whether the icon is mirrored in right-to-left layouts. */
    readonly matchTextDirection = false,
  ) {}
}

/** The kit's inline icons. */
export const KIcons = {
  /** The close cross. */
  close: new KIconData(
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48" fill="none">' +
      '<path d="M36 12L24 24M12 36L24 24M24 24L12 12M24 24L36 36" stroke="#3D3D3D" stroke-width="2" stroke-linecap="round"/>' +
      "</svg>",
  ),
  /** The back chevron, pointing to the start of the line. */
  chevronLeft: new KIconData(
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48" fill="none">' +
      '<path d="M30 12L18 24L30 36" stroke="#3D3D3D" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>' +
      "</svg>",
    true,
  ),
  /** The row chevron, pointing to the end of the line: to the right, and to the left in right-to-left layouts. */
  chevronRight: new KIconData(
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">' +
      '<path d="M6 3.5L10.5 8L6 12.5" stroke="#3D3D3D" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>' +
      "</svg>",
    true,
  ),
  /** The brand mark of image placeholders: a shield with a rising chevron. */
  brandMark: new KIconData(
    '<svg xmlns="http://www.w3.org/2000/svg" width="45" height="45" viewBox="0 0 45 45">' +
      '<path fill="#000" fill-rule="evenodd" d="M22.5 4L38 10V22C38 31 31.5 38 22.5 41C13.5 38 7 31 7 22V10Z' +
      'M22.5 8.3L11 12.8V22C11 29 15.8 34.5 22.5 37C29.2 34.5 34 29 34 22V12.8Z"/>' +
      '<path fill="#000" d="M15 26L22.5 18.5L30 26L27.2 28.8L22.5 24.1L17.8 28.8Z"/>' +
      "</svg>",
  ),
};
