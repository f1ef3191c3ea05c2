// The lists of the VR page's tabs (tour cards with the turning VR mark, video cards with the play
// mark) and the loading indicator of a tour: a dark circle with the VR mark over a filling bar.
import type { ReactNode } from "react";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KTextBox } from "@framework/widget/k_text";
import { AnimatedImage } from "../../../../widget/animated_image";
import type { TraderInfoExtendVideo, TraderInfoExtendVrItem } from "../entity/trader_info";
import { thinBorderCss } from "@framework/widget/box";

/** The 17 pictures of the VR mark, in order. */
export const vrMarkFrames: readonly string[] = Array.from({ length: 17 }, (_, n) => `packages/biz_qor/assets/home/blueVR/old_blue_vr_${n}.webp`);
const vrMarkCycleMs = 1700;

/** Props of `VROrVideoPage`. */
export interface VROrVideoPageProps {
  isVr: boolean;
  vrItems: readonly TraderInfoExtendVrItem[];
  videos: readonly TraderInfoExtendVideo[];
  /** The broker's display name, shown on every tour card. */
  traderName: string;
  onTapVr: (tour: TraderInfoExtendVrItem) => void;
  onTapVideo: (video: TraderInfoExtendVideo) => void;
}

/** One tab's list: the tours, or the videos. */
export function VROrVideoPage(p: VROrVideoPageProps): ReactNode {
  return (
    <div data-testid={p.isVr ? "vr-tour-list" : "vr-video-list"} style={{ height: "100%", overflowY: "auto" }}>
      {p.isVr
        ? p.vrItems.map((tour, i) => <TourCard key={i} tour={tour} traderName={p.traderName} onTap={() => p.onTapVr(tour)} />)
        : p.videos.map((video, i) => <VideoCard key={i} video={video} onTap={() => p.onTapVideo(video)} />)}
    </div>
  );
}

function TourCard({ tour, traderName, onTap }: { tour: TraderInfoExtendVrItem; traderName: string; onTap: () => void }): ReactNode {
  const name = `${traderName} · ${tour.countryName}`;
  return (
    <div data-testid="vr-tour-card" role="button" onClick={onTap} style={{ padding: `${px(12)}px ${px(16)}px`, cursor: "pointer" }}>
      <div style={{ position: "relative", height: px(160), borderRadius: px(6), overflow: "hidden", background: cssColor(0xff222222) }}>
        <KImage url={tour.coverImg} fit="cover" style={{ position: "absolute", inset: 0, width: "100%", height: "100%" }} />
        <div style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <AnimatedImage assets={vrMarkFrames} duration={vrMarkCycleMs} width={px(50)} height={px(50)} color={0xffffffff} testId="vr-mark" />
        </div>
      </div>
      {/* The gaps are boxes of the row: a margin of a text would stand on the side its own script
          starts, not the row's. The time keeps its own width beside a long name, which wraps instead;
          only a time longer than half the row wraps within that half, so the name keeps its room. */}
      <div data-role="vr-tour-line" style={{ display: "flex", alignItems: "flex-start", marginTop: px(12) }}>
        <KImage data-testid="vr-tour-flag" url={tour.countryFlag} width={px(24)} height={px(16)} fit="fill" style={{ flexShrink: 0 }} />
        <div style={{ width: px(4), flexShrink: 0 }} />
        <KTextBox testId="vr-tour-name" data={name} fontSize={fs(14)} color={0xffffffff} forceStrutHeight style={{ flex: "1 1 auto", minWidth: 0 }}>{name}</KTextBox>
        <div style={{ width: px(12), flexShrink: 0 }} />
        <KTextBox testId="vr-tour-time" data={tour.showTime} fontSize={fs(12)} color={0xffffffff} style={{ flex: "0 0 auto", minWidth: 0, maxWidth: "50%" }}>{tour.showTime}</KTextBox>
      </div>
    </div>
  );
}

function VideoCard({ video, onTap }: { video: TraderInfoExtendVideo; onTap: () => void }): ReactNode {
  return (
    <div data-testid="vr-video-card" data-playable={video.path !== "" ? "true" : "false"} role="button" onClick={onTap} style={{ padding: `${px(12)}px ${px(16)}px`, cursor: "pointer" }}>
      <div style={{ position: "relative", height: px(160), borderRadius: px(6), overflow: "hidden", background: cssColor(0xff222222) }}>
        <KImage url={video.img} fit="cover" style={{ position: "absolute", inset: 0, width: "100%", height: "100%" }} />
        <div style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <KImage asset="packages/biz_qor/assets/home/trader/video_icon.webp" size={px(50)} fit="contain" />
        </div>
      </div>
    </div>
  );
}

/** The loading indicator of a tour at `progress` (0 to 100). */
export function QORSurveyLoadingIndicator({ progress }: { progress: number }): ReactNode {
  const fill = (75 * Math.min(100, Math.max(0, progress))) / 100;
  return (
    <div data-testid="vr-loading-indicator" data-progress={String(progress)} style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <div style={{ position: "relative", width: px(75), height: px(75), display: "flex", alignItems: "center", justifyContent: "center" }}>
        <div style={thinBorderCss({ position: "absolute", width: 75, height: 75, borderRadius: "50%", background: "rgba(0,0,0,0.3)", border: `${px(0.5)}px solid #fff`, boxSizing: "border-box" })} />
        <AnimatedImage assets={vrMarkFrames} duration={vrMarkCycleMs} width={px(30)} height={px(30)} />
      </div>
      {/* The fill grows from the left edge in either direction. */}
      <div data-role="vr-loading-track" style={{ marginTop: px(10), width: px(75), height: px(6), borderRadius: px(3), overflow: "hidden", background: "rgba(0,0,0,0.2)", direction: "ltr" }}>
        <div data-role="vr-loading-fill" style={{ width: fill, height: px(6), background: "#fff", transition: "width 200ms linear" }} />
      </div>
    </div>
  );
}
