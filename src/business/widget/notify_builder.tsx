// Rebuilds its child whenever a change notifier fires; used by cards and tabs that follow a
// shared notifier rather than the page's model.
import type { ReactNode } from "react";
import type { Listenable } from "@framework/core/listenable";
import { useListenable } from "@framework/core/use_listenable";

/** Props of `NotifyBuilder`. */
export interface NotifyBuilderProps {
  /** The notifier followed; a new one replaces the old one's listener. */
  notifier: Listenable;
  /** Builds the child; called on every notification. */
  builder: () => ReactNode;
}

/** Builds `builder()` again on each notification of `notifier`; stops listening when removed. */
export function NotifyBuilder({ notifier, builder }: NotifyBuilderProps): ReactNode {
  useListenable(notifier);
  return builder();
}
