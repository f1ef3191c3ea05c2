// The survey-series badge of a broker listed in the series: its picture, its country and an
// arrow, with a shine that sweeps across it now and then.
import type { ReactNode } from "react";
import { cssColor } from "../../../../../framework/theme/color";
import { fs, px } from "../../../../../framework/widget/adapter";
import { KImage } from "../../../../../framework/widget/k_image";
import { KText } from "../../../../../framework/widget/k_text";
import type { TorValeTraderEntity } from "../../developer_solen/entity/tor_vale_trader_entity";
import { traderArrowRight } from "./trader_default_expanded_widget";

// One sweep of 1 s from the start edge to the end edge, eased in, then 2 s of rest.
const shine =
  "@keyframes qor-tor-vale-shine{0%{inset-inline-start:-40%}33.3%{inset-inline-start:100%}100%{inset-inline-start:100%}}";

/** The badge of `entity`, or nothing when the broker is not on the list. */
export function TorValeGuangWidget({ entity }: { entity?: TorValeTraderEntity | null }): ReactNode {
  if (!entity?.isOnList) return null;
  return (
    <div
      data-testid="tor-vale-badge"
      style={{
        position: "relative",
        overflow: "hidden",
        display: "inline-flex",
        alignItems: "center",
        gap: px(4),
        height: px(22),
        padding: `0 ${px(6)}px`,
        borderRadius: px(11),
        background: cssColor(0xfffff4e0),
        maxWidth: "100%",
        boxSizing: "border-box",
      }}
    >
      <style>{shine}</style>
      <KImage url={entity.iconImage} size={px(16)} borderRadius={px(8)} />
      <KText data={entity.countryName} fontSize={fs(11)} color={0xff8c6b22} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
      <KImage asset={traderArrowRight} size={px(10)} fit="contain" matchTextDirection />
      <span
        aria-hidden="true"
        style={{
          position: "absolute",
          top: 0,
          bottom: 0,
          width: "40%",
          background: "linear-gradient(90deg, rgba(255,255,255,0), rgba(255,255,255,0.7), rgba(255,255,255,0))",
          animation: "qor-tor-vale-shine 3s cubic-bezier(0.42,0,1,1) infinite",
          pointerEvents: "none",
        }}
      />
    </div>
  );
}
