// A view turned to an angle; a change of the angle turns it over `duration`, the first angle is
// taken at once.
import { useEffect, useRef, useState, type ReactNode } from "react";

/** Props of `AnimatedRotate`. */
export interface AnimatedRotateProps {
  /** Radians. */
  angle: number;
  /** How long a turn takes, in ms. */
  duration: number;
  children: ReactNode;
}

/** The turned view. */
export function AnimatedRotate({ angle, duration, children }: AnimatedRotateProps): ReactNode {
  const first = useRef(true);
  const [animate, setAnimate] = useState(false);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    setAnimate(true);
  }, [angle]);
  return (
    <span data-angle={angle} style={{ display: "inline-flex", transform: `rotate(${angle}rad)`, transition: animate ? `transform ${duration}ms linear` : "none" }}>
      {children}
    </span>
  );
}
