import type { ReactElement } from "react";

/** A fixed horizontal gap of `width` screen pixels. */
export function HSpacer({ width }: { width: number }): ReactElement {
  return <div style={{ width, flexShrink: 0 }} />;
}

/** A fixed vertical gap of `height` screen pixels. */
export function VSpacer({ height }: { height: number }): ReactElement {
  return <div style={{ height, flexShrink: 0 }} />;
}
