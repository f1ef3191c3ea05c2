import { createContext, use, type ReactElement } from "react";

// The scope through which the kit's widgets read their replaceable defaults. The widgets that
// read it are among those defaults, so they import this and not the configuration's own module.

/** The members of a widgets configuration. */
export interface WidgetsConfigMembers {
  /** The app bar's back button. */
  readonly back: ReactElement;
  /** The app bar's close button on full-screen dialogs. */
  readonly close: ReactElement;
  /** The pull-to-refresh header. */
  readonly refresherHeader: ReactElement;
  /** The load-more footer. */
  readonly refresherFooter: ReactElement;
  /** The HUD's loading indicator. */
  readonly loading: ReactElement;
  /** Builds the HUD's toast for a text. */
  readonly toastBuilder: (text: string) => ReactElement;
  /** The image placeholder of `KImage`. */
  readonly imagePlaceholder: ReactElement;
}

/** The scope's context; `WidgetsConfig` fills it. */
export const WidgetsConfigContext = createContext<WidgetsConfigMembers | undefined>(undefined);

/** The configuration of the nearest enclosing scope; call during render. Throws when there is none. */
export function widgetsConfigOf(): WidgetsConfigMembers {
  // `use` may be called from any function that runs during render.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const data = use(WidgetsConfigContext);
  if (!data) throw new Error("No WidgetsConfig encloses this widget");
  return data;
}
