// Runs a value from 0 to 1 once, over a given time, from the moment it is first shown, and hands
// the value to a builder: the header's capital ratio fades in with it.
import { useEffect, useState, type ReactNode } from "react";
import { AnimationController } from "@framework/widget/animation";

/** Props of `DefaultAnimatedBuilder`. */
export interface DefaultAnimatedBuilderProps {
  /** The run's length in ms; read when the builder is first shown only. */
  duration: number;
  builder: (value: number) => ReactNode;
}

/** One run per placement in the tree; a later change of `duration` does not restart or retime it. */
export function DefaultAnimatedBuilder({ duration, builder }: DefaultAnimatedBuilderProps): ReactNode {
  const [controller] = useState(() => new AnimationController(duration));
  const [value, setValue] = useState(0);
  useEffect(() => {
    const tick = (): void => setValue(controller.value);
    controller.addListener(tick);
    controller.forward();
    return () => {
      controller.removeListener(tick);
      controller.stop();
    };
  }, [controller]);
  return builder(value);
}
