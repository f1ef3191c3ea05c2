// Small pieces the user home's account and host sheets share: the colours of a state chip and the
// light that breathes before a connected account or a running host.
import type { ReactNode } from "react";
import { cssColor, type Argb } from "@framework/theme/color";
import { px } from "@framework/widget/adapter";

/** The text and fill of a state chip: green while connected or running, grey otherwise. */
export function statusChipColours(live: boolean): { text: Argb; fill: Argb } {
  return live ? { text: 0xff2e9987, fill: 0x1a2e9987 } : { text: 0xff86909c, fill: 0xffededed };
}

const breathingCss =
  "@keyframes qor-user-home-breath{0%,100%{transform:scale(1);opacity:.35}50%{transform:scale(1.9);opacity:0}}" +
  "@media (prefers-reduced-motion:reduce){.qor-user-home-breath-halo{animation:none!important}}";

/** A dot with a halo that grows and fades in a 1.6 s loop. */
export function BreathingLight({ colour }: { colour: Argb }): ReactNode {
  const size = px(6);
  return (
    <span data-testid="breathing-light" style={{ position: "relative", display: "inline-block", width: size, height: size, flex: "0 0 auto" }}>
      <style href="qor-user-home-breath" precedence="kest">
        {breathingCss}
      </style>
      <span className="qor-user-home-breath-halo" style={{ position: "absolute", inset: 0, borderRadius: "50%", background: cssColor(colour), animation: "qor-user-home-breath 1.6s ease-in-out infinite" }} />
      <span style={{ position: "absolute", inset: 0, borderRadius: "50%", background: cssColor(colour) }} />
    </span>
  );
}
