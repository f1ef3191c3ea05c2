import { Component, type ReactElement, type ReactNode } from "react";
import { AppBarBack, AppBarClose } from "../widget/app_bar";
import { ImagePlaceholder } from "../widget/image_placeholder";
import { Loading } from "../widget/loading";
import { lazyWidget } from "../widget/lazy_widget";
import { Toast } from "../widget/toast";
import { WidgetsConfigContext, widgetsConfigOf, type WidgetsConfigMembers } from "./widgets_config_scope";

export type { WidgetsConfigMembers };

// The refresher's code loads with the first list that is pulled or scrolled to its end.
const RefresherHeader = lazyWidget(() => import("../widget/refresher").then((m) => m.RefresherHeader));
const RefresherFooter = lazyWidget(() => import("../widget/refresher").then((m) => m.RefresherFooter));

/** The kit's replaceable default widgets; an immutable value. */
export class WidgetsConfigData implements WidgetsConfigMembers {
  readonly back: ReactElement;
  readonly close: ReactElement;
  readonly refresherHeader: ReactElement;
  readonly refresherFooter: ReactElement;
  readonly loading: ReactElement;
  readonly toastBuilder: (text: string) => ReactElement;
  readonly imagePlaceholder: ReactElement;

  /** Every member not given takes the kit's default. */
  constructor(members: Partial<WidgetsConfigMembers> = {}) {
    this.back = members.back ?? <AppBarBack />;
    this.close = members.close ?? <AppBarClose />;
    this.refresherHeader = members.refresherHeader ?? <RefresherHeader />;
    this.refresherFooter = members.refresherFooter ?? <RefresherFooter />;
    this.loading = members.loading ?? <Loading />;
    this.toastBuilder = members.toastBuilder ?? ((text) => <Toast text={text} />);
    this.imagePlaceholder = members.imagePlaceholder ?? <ImagePlaceholder />;
    Object.freeze(this);
  }

  /** A new value with the given members replaced and the others copied. */
  copyWith(changes: Partial<WidgetsConfigMembers>): WidgetsConfigData {
    return new WidgetsConfigData({
      back: this.back,
      close: this.close,
      refresherHeader: this.refresherHeader,
      refresherFooter: this.refresherFooter,
      loading: this.loading,
      toastBuilder: this.toastBuilder,
      imagePlaceholder: this.imagePlaceholder,
      ...changes,
    });
  }
}

/** Props of `WidgetsConfig`. */
export interface WidgetsConfigProps {
  /** The configuration for the subtree. */
  data: WidgetsConfigData;
  /** The subtree. */
  children?: ReactNode;
}

/**
 * Hands `data` to its subtree. Readers re-render when the scope gets another data object,
 * even one equal in content.
 */
export class WidgetsConfig extends Component<WidgetsConfigProps> {
  private static _global?: WidgetsConfigData;

  /** The app-wide configuration, all defaults until the app replaces it. */
  static get global(): WidgetsConfigData {
    return (WidgetsConfig._global ??= new WidgetsConfigData());
  }

  static set global(data: WidgetsConfigData) {
    WidgetsConfig._global = data;
  }

  /** The configuration of the nearest enclosing scope; call during render. Throws when there is none. */
  static of(): WidgetsConfigData {
    // Only a `WidgetsConfig` fills the scope, always with a `WidgetsConfigData`.
    return widgetsConfigOf() as WidgetsConfigData;
  }

  override render(): ReactElement {
    // The refresher's app-wide configuration (header, footer, trigger distances) will wrap the children here.
    return <WidgetsConfigContext value={this.props.data}>{this.props.children}</WidgetsConfigContext>;
  }
}

/** The app-wide configuration scope: `WidgetsConfig.global` as it is at each render, around the child. */
export function WidgetsConfigView({ children }: { children?: ReactNode }): ReactElement {
  return (
    <WidgetsConfig data={WidgetsConfig.global}>
      {children ?? <div style={{ width: 0, height: 0 }} />}
    </WidgetsConfig>
  );
}
