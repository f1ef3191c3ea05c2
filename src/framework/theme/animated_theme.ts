import { useLayoutEffect, useRef } from "react";
import { useListenable } from "../core/use_listenable";
import { useOwned } from "../core/use_owned";
import { AnimationController } from "../widget/animation";
import { ThemeData } from "./theme_data";

/** How long the app takes to go from one theme to the next, in ms. */
export const themeChangeMs = 200;

/**
 * The theme to draw with while `theme` is the wanted one: at the first render `theme` itself;
 * when it changes, the themes between the one shown and the new one, frame by frame, evenly over
 * `durationMs`. A change during a change starts from what is shown at that moment.
 */
export function useAnimatedTheme(theme: ThemeData, durationMs: number = themeChangeMs): ThemeData {
  const progress = useListenable(useOwned(() => new AnimationController(durationMs), (c) => c.dispose(), [durationMs]));
  const run = useRef({ from: theme, to: theme });
  const shown = ThemeData.lerp(run.current.from, run.current.to, progress.value);
  useLayoutEffect(() => {
    if (theme === run.current.to) return;
    run.current = { from: ThemeData.lerp(run.current.from, run.current.to, progress.value), to: theme };
    progress.stop();
    progress.value = 0;
    progress.forward();
  }, [theme, progress]);
  return shown;
}
