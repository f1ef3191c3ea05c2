// Three slow translucent waves along the bottom edge of their child, drawn behind it; the
// counterfeit broker's header lays its content over them.
import { useEffect, useRef, type ReactNode } from "react";

/** One full loop of the waves, in ms; each wave comes back to its start within it. */
export const wavePeriodMs = 30_000;

/** One wave: its phase in radians and its height in px. */
export interface WaveSpec {
  readonly phase: number;
  readonly amplitude: number;
}

/** The three waves at the loop's progress `t` (0 ≤ t < 1). */
export function wavesAt(t: number): WaveSpec[] {
  return [
    { phase: 10 + 2 * Math.PI * t, amplitude: 40 },
    { phase: 20 - 6 * Math.PI * t, amplitude: 50 },
    { phase: 30 + 4 * Math.PI * t, amplitude: 80 },
  ];
}

/** The outline of one wave over an area of `width` × `height`: three quarters of a sine period, its trough on the bottom edge. */
export function wavePoints(width: number, height: number, wave: WaveSpec): [number, number][] {
  const n = Math.floor(width);
  const points: [number, number][] = [[0, height]];
  for (let x = 0; x < n; x++) points.push([x, height - 0.5 * wave.amplitude * (Math.sin((x * 1.5 * Math.PI) / n + wave.phase) + 1)]);
  points.push([width, height]);
  return points;
}

function paint(canvas: HTMLCanvasElement, t: number): void {
  const ratio = window.devicePixelRatio || 1;
  const w = canvas.clientWidth;
  const h = canvas.clientHeight;
  if (canvas.width !== Math.round(w * ratio)) canvas.width = Math.round(w * ratio);
  if (canvas.height !== Math.round(h * ratio)) canvas.height = Math.round(h * ratio);
  const ctx = canvas.getContext("2d");
  if (!ctx) return;
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  ctx.clearRect(0, 0, w, h);
  const fill = ctx.createLinearGradient(0, h - 60, 0, h);
  fill.addColorStop(0, "rgba(0,0,0,0.07)");
  fill.addColorStop(1, "rgba(0,0,0,0)");
  ctx.fillStyle = fill;
  for (const wave of wavesAt(t)) {
    ctx.beginPath();
    for (const [i, [x, y]] of wavePoints(w, h, wave).entries()) {
      if (i === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.closePath();
    ctx.fill();
  }
}

/** The waves behind `children`; they move from insertion to removal. */
export function Wave({ children }: { children?: ReactNode }): ReactNode {
  const ref = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const canvas = ref.current!;
    const start = performance.now();
    let frame = requestAnimationFrame(function tick(now) {
      paint(canvas, ((now - start) % wavePeriodMs) / wavePeriodMs);
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div data-role="wave" style={{ position: "relative" }}>
      <canvas ref={ref} aria-hidden="true" style={{ position: "absolute", inset: 0, width: "100%", height: "100%", pointerEvents: "none" }} />
      <div style={{ position: "relative" }}>{children}</div>
    </div>
  );
}
