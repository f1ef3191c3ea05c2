// The speed-state animation of an address: green, yellow or red by its speed class, none for a
// slow address whose ping is beyond the measurable range (above 90000).
import { useEffect, useState, type ReactNode } from "react";
import { lottieAsset, LottieView } from "@framework/widget/lottie_view";

const folder = "packages/biz_qor/assets/json/";

/** The animation of a speed class and its ping, or undefined for none. */
export function ipStateAsset(velocity: number, ping: number): string | undefined {
  if (velocity === 1) return `${folder}ip_state_green.json`;
  if (velocity === 2) return `${folder}ip_state_yellow.json`;
  if (velocity === 3 && ping <= 90000) return `${folder}ip_state_red.json`;
  return undefined;
}

/** The state animation of an address, played 14 × 14 in a loop; nothing when the rule gives none. */
export function IpStateView({ velocity, ping, size }: { velocity: number; ping: number; size: number }): ReactNode {
  const asset = ipStateAsset(velocity, ping);
  const [data, setData] = useState<{ asset: string; data: object } | null>(null);
  useEffect(() => {
    if (!asset) return;
    let gone = false;
    void lottieAsset(asset).then((d) => {
      if (!gone && d) setData({ asset, data: d });
    });
    return () => {
      gone = true;
    };
  }, [asset]);
  if (!asset) return null;
  const state = asset.includes("green") ? "green" : asset.includes("yellow") ? "yellow" : "red";
  return (
    <span data-testid="ip-state" data-state={state} style={{ display: "inline-flex", width: size, height: size, flexShrink: 0 }}>
      {data && data.asset === asset ? <LottieView animationData={data.data} width={size} height={size} /> : null}
    </span>
  );
}
