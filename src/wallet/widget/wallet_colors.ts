import type { Argb } from "@framework/theme/color";

/** The wallet's brand colour, dark blue. */
export const walletBrand: Argb = 0xff1d305f;

/** The wallet theme's dimmed background: black at 70 %. */
export const walletDimmed: Argb = 0xb3000000;
