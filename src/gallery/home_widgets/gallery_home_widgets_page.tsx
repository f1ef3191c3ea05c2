/*
 * Shows the countdown widget with two spans, a long one and zero, each started by its own button.
 * The component needs no model data or actions: each demo counts its runs in local React state, so
 * the two countdowns start and restart independently.
 */
import { useState, type ReactNode } from "react";
import { Component, Controller, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { cssColor } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { KAppBar } from "@framework/widget/app_bar";
import { KText } from "@framework/widget/k_text";
import { CountDownTimer } from "@business/widget/count_down_timer";
import { galleryButton } from "../routes/gallery_routes_page";

/**
 * Spans in milliseconds. The long demo adds one of each plus a second: 86,400,000 + 3,600,000 +
 * 60,000 + 1,000 = 90,061,000.
 */
const day = 86_400_000;
const hour = 3_600_000;
const minute = 60_000;

/** Demo of the small home-area views: the countdown, shown here until the offer that uses it exists. */
export class GalleryHomeWidgetsPageCom extends Component<KModel, Controller<KModel>> {
  constructor(param?: Params) {
    super(() => new KModel(), () => <HomeWidgetsBody />, () => new Controller(), param);
  }
}

function Section({ title, testId, children }: { title: string; testId: string; children: ReactNode }): ReactNode {
  const kt = KTheme.of();
  return (
    <section data-testid={testId} style={{ marginBottom: 20 }}>
      <KText data={title} fontSize={15} fontWeight={600} color={kt.text1} style={{ marginBottom: 8 }} />
      {children}
    </section>
  );
}

// Each countdown starts when its button is tapped, so that a reader sees it from its first second.
function CountDownDemo({ name, milliseconds }: { name: string; milliseconds: number }): ReactNode {
  const kt = KTheme.of();
  // Counts the taps and doubles as the countdown's key. At 0 nothing is mounted. The first tap
  // makes it 1 and mounts a countdown; the next makes it 2, and the changed key has React discard
  // the old countdown and mount a new one with the full span. With a fixed key, a second tap would
  // leave the running one in place.
  const [run, setRun] = useState(0);
  return (
    <div data-testid={`gallery-countdown-${name}`} style={{ display: "flex", flexDirection: "column", alignItems: "flex-start", gap: 8, marginBottom: 12 }}>
      <button style={galleryButton(kt)} onClick={() => setRun((n) => n + 1)}>
        {run === 0 ? "Start" : "Start again"}
      </button>
      {run > 0 && <CountDownTimer key={run} milliseconds={milliseconds} />}
    </div>
  );
}

function HomeWidgetsBody(): ReactNode {
  const kt = KTheme.of();
  return (
    <div data-testid="gallery-home-widgets" style={{ height: "100%", display: "flex", flexDirection: "column", background: cssColor(kt.pageBackground) }}>
      <KAppBar title="Home widgets" showBottomLine />
      <div style={{ flex: "1 1 auto", overflowY: "auto", padding: "12px 16px 32px" }}>
        <Section title="Countdown of 1 day, 1 hour, 1 minute and 1 second" testId="hw-countdown-long">
          <CountDownDemo name="long" milliseconds={day + hour + minute + 1000} />
        </Section>
        <Section title="Countdown of nothing" testId="hw-countdown-zero">
          <CountDownDemo name="zero" milliseconds={0} />
        </Section>
      </div>
    </div>
  );
}
