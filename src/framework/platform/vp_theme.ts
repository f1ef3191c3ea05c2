import { withOpacity } from "../theme/color";

const black = 0xff000000;

/** The wallet interface's fixed colours. */
export class VPTheme {
  /** Borders: black at 10 %. */
  get cBorder(): number {
    return withOpacity(black, 0.1);
  }

  /** Separators: black at 6 %. */
  get cSeparator(): number {
    return withOpacity(black, 0.06);
  }

  /** Dimmed backgrounds: black at 70 %. */
  get cTransparentBackground(): number {
    return withOpacity(black, 0.7);
  }
}

/** The one colour set of the wallet interface. */
export const vpTheme = new VPTheme();
