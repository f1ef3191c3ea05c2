/*
 * Demonstrates buttons, app bars and loading widgets, with one line of text that names the last
 * demo pressed. A press travels in a loop: the body calls its press callback, the view state
 * dispatches an action, the controller's reducer recognises the action by name and writes the text
 * to the model, and the Obs around the line draws it anew. The app bars are shown under made-up
 * route information, so their variants appear without any navigation. The loading demo stays
 * outside this loop and keeps its own React state.
 */
import { createElement, useState, type ReactNode } from "react";
import { makeObservable, observable } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { ModalRouteContext, type ModalRouteInfo } from "@framework/router/modal_route";
import { cssColor } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { KAppBar } from "@framework/widget/app_bar";
import { Alignment, thinBorderCss } from "@framework/widget/box";
import { KButton, KRawButton, type KButtonEffect } from "@framework/widget/button";
import { KText } from "@framework/widget/k_text";
import { Loading } from "@framework/widget/loading";
import { LoadDingWidget } from "@app/widget/load_ding_widget";

/** Demo of the buttons, the app bars and the loading widgets. */
export class GalleryWidgetsPageCom extends Component<GalleryWidgetsPageModelBase, GalleryWidgetsPageCtr> {
  constructor(param?: Params) {
    super(
      () => new GalleryWidgetsPageModel(),
      (model, dispatch) => createElement(GalleryWidgetsPageView, { model, dispatch }),
      () => new GalleryWidgetsPageCtr(),
      param,
    );
  }
}

/**
 * The type that the view and the controller are written against. It holds plain data; the subclass
 * below is what makes the field observable.
 */
export class GalleryWidgetsPageModelBase extends KModel {
  /** What the last pressed demo did, as shown. */
  last = "nothing yet";
}

class GalleryWidgetsPageModel extends GalleryWidgetsPageModelBase {
  constructor() {
    super();
    // Has to follow super(), because the inherited field exists on the instance only once the base
    // constructor has run, and MobX needs it there to make it observable.
    makeObservable(this, { last: observable });
  }
}

/**
 * Builds the actions for this page's controller. The payload is an array with the text as its one
 * element, which the reducer takes out by index.
 */
export class GalleryWidgetsPageAction {
  static pressed(what: string): Action {
    // This name is matched as a plain string in the reducer. If one side is changed alone, the
    // press goes on to the base reducer and the text on the page stays as it was.
    return new Action("GalleryWidgetsPageAction.pressed", [what]);
  }
}

class GalleryWidgetsPageCtr extends KController<GalleryWidgetsPageModelBase> {
  /**
   * There is nothing to fetch for this page, so loading goes straight to success with an empty
   * change to the model.
   */
  override load(): void {
    this.setSuccess(() => {});
  }

  /**
   * Replaces the shown text with the latest press; no history is kept. The model is written inside
   * the setSuccess callback, as a controller's change to its model.
   */
  pressed(what: string): void {
    this.setSuccess(() => {
      this.model.last = what;
    });
  }

  /**
   * Handles the page's own action and leaves every other one to the base class. The payload is
   * typed any, so the cast to a one-element tuple relies on the action having been built by
   * GalleryWidgetsPageAction.pressed.
   */
  override reducer(a: Action<any>): unknown {
    if (a.name === "GalleryWidgetsPageAction.pressed") return reduced(this.pressed((a.payload as [string])[0]));
    return super.reducer(a);
  }
}

class GalleryWidgetsPageView extends KStatefulWidget<GalleryWidgetsPageModelBase> {
  createState() {
    return new _GalleryWidgetsPageViewState();
  }
}

class _GalleryWidgetsPageViewState extends KState<GalleryWidgetsPageModelBase> {
  buildContent(): ReactNode {
    // The body gets a plain callback instead of the dispatcher, so its buttons just name what
    // happened and need not know about actions.
    return <GalleryWidgetsBody model={this.model} press={(what) => this.dispatch(GalleryWidgetsPageAction.pressed(what))} />;
  }
}

/**
 * Used as the icon of the four alignment buttons and of the "mark" action in the third app bar.
 */
const markSvg = "assets/logozhanwei.svg";

/**
 * Describes a pretend route for one app bar demo. With (true, false) the bar is shown as a page
 * that can go back, with (true, true) as a full-screen dialog with a close button, and with
 * (false, false) as a first page.
 */
function route(canPop: boolean, fullscreenDialog: boolean): ModalRouteInfo {
  return { name: "/__gallery/widgets/demo", canPop, fullscreenDialog, isCurrent: false };
}

/**
 * The model's text is read inside the Obs builder and nowhere else in this body, so that is the
 * part that follows a press. The page's own bar at the top stands outside the demo frames and
 * therefore sees the real route.
 */
function GalleryWidgetsBody({ model, press }: { model: GalleryWidgetsPageModelBase; press: (what: string) => void }): ReactNode {
  const kt = KTheme.of();
  const accent = kt.appThemeColor;
  // Makes buttons that differ in nothing but their effect and title, so the effects can be
  // compared side by side. The title also goes into the report: the "opacity" button ends as
  // "Last: tapped Opacity".
  const effectButton = (effect: KButtonEffect, title: string): ReactNode => (
    <KButton
      key={effect}
      title={title}
      effect={effect}
      height={40}
      padding={{ start: 14, end: 14 }}
      bgColor={accent}
      borderRadius={8}
      titleColor={0xff1d2129}
      fontSize={14}
      fontWeight={500}
      onTap={() => press(`tapped ${title}`)}
    />
  );
  // The "Disabled" button is given no onTap, so it has nothing to report. "Hold me" reports a tap
  // and a long press with different texts, which shows which gesture was recognised. The alignment
  // list is marked as const so that each entry stays a pair of name and alignment when it is taken
  // apart.
  return (
    <div data-testid="gallery-widgets" style={{ height: "100%", display: "flex", flexDirection: "column", background: cssColor(kt.pageBackground) }}>
      <KAppBar title="Widgets" showBottomLine />
      <div style={{ flex: "1 1 auto", overflowY: "auto", padding: "12px 16px 32px" }}>
        <Obs builder={() => <KText data={`Last: ${model.last}`} fontSize={13} color={kt.text2} style={{ marginBottom: 8 }} />} />

        <Section title="Buttons">
          <Row>
            {effectButton("inkWell", "Ink")}
            {effectButton("opacity", "Opacity")}
            {effectButton("none", "None")}
          </Row>
          <Row>
            <KButton title="Disabled" height={40} padding={{ start: 14, end: 14 }} bgColor={kt.background2} borderRadius={8} titleColor={kt.text3} fontSize={14} />
            <KButton
              title="Outlined"
              height={40}
              padding={{ start: 14, end: 14 }}
              borderColor={kt.border}
              borderWidth={1}
              borderRadius={20}
              titleColor={kt.text1}
              fontSize={14}
              onTap={() => press("tapped Outlined")}
            />
            <KRawButton
              effect="opacity"
              onTap={() => press("tapped Hold")}
              onLongPress={() => press("long-pressed Hold")}
              padding={{ top: 10, bottom: 10, start: 14, end: 14 }}
              decoration={{ color: 0xff1d2129, borderRadius: 8 }}
              child={<KText data="Hold me" fontSize={14} color={0xffffffff} />}
            />
          </Row>
          <Row>
            {(
              [
                ["Left", Alignment.centerLeft],
                ["Right", Alignment.centerRight],
                ["Top", Alignment.topCenter],
                ["Bottom", Alignment.bottomCenter],
              ] as const
            ).map(([name, align]) => (
              <KButton
                key={name}
                title={name}
                svg={markSvg}
                imageSize={22}
                color={kt.text1}
                leadingAlign={align}
                spacing={4}
                padding={8}
                fontSize={12}
                borderRadius={8}
                bgColor={kt.background2}
                onTap={() => press(`tapped ${name}`)}
              />
            ))}
          </Row>
        </Section>

        <Section title="App bars">
          <DemoBar label="With back" info={route(true, false)}>
            <KAppBar title="Back" onBack={() => press("back")} />
          </DemoBar>
          <DemoBar label="With close" info={route(true, true)}>
            <KAppBar title="Close" onBack={() => press("close")} />
          </DemoBar>
          <DemoBar label="With actions and a bottom line" info={route(true, false)}>
            <KAppBar
              title="A rather long title that does not fit"
              onBack={() => press("back")}
              showBottomLine
              actions={[
                <KButton key="share" title="Share" fontSize={14} padding={{ start: 8, end: 8 }} height={44} onTap={() => press("share")} />,
                <KButton key="mark" svg={markSvg} imageSize={22} color={kt.text1} size={44} borderRadius={22} semanticLabel="mark" onTap={() => press("mark")} />,
              ]}
            />
          </DemoBar>
          <DemoBar label="First page: no back button" info={route(false, false)}>
            <KAppBar title="First" />
          </DemoBar>
        </Section>

        <Section title="Loading">
          <LoadingDemos />
        </Section>
      </div>
    </div>
  );
}

/**
 * Sets the kit's loading widget beside the app's own. The button raises the round, say from 0 to
 * 1, and React then drops the old app widget and mounts a fresh one; the kit's widget has no
 * changing key and stays mounted.
 */
function LoadingDemos(): ReactNode {
  const kt = KTheme.of();
  // A new key makes a new loading widget, whose second of patience starts again.
  const [round, setRound] = useState(0);
  return (
    <>
      <Row>
        <DemoBox label="Kit default" testId="demo-kit-loading">
          <Loading />
        </DemoBox>
        <DemoBox label="App (after 1 s)" testId="demo-app-loading">
          <LoadDingWidget key={round} />
        </DemoBox>
      </Row>
      <KButton
        title="Show the app's loading again"
        fontSize={14}
        titleColor={kt.text1}
        padding={10}
        borderColor={kt.border}
        borderWidth={1}
        borderRadius={8}
        onTap={() => setRound((r) => r + 1)}
      />
    </>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }): ReactNode {
  const kt = KTheme.of();
  return (
    <section style={{ marginTop: 16 }}>
      <KText data={title} fontSize={16} fontWeight={600} color={kt.text1} style={{ marginBottom: 8 }} />
      <div style={{ display: "flex", flexDirection: "column", gap: 10 }}>{children}</div>
    </section>
  );
}

function Row({ children }: { children: ReactNode }): ReactNode {
  return <div style={{ display: "flex", flexWrap: "wrap", gap: 8, alignItems: "center" }}>{children}</div>;
}

/**
 * Frames one app bar and places it under the given route information, which reaches the bar
 * through context rather than props. The hidden overflow cuts the bar off at the frame's rounded
 * corners.
 */
function DemoBar({ label, info, children }: { label: string; info: ModalRouteInfo; children: ReactNode }): ReactNode {
  const kt = KTheme.of();
  return (
    <div data-testid={`demo-bar-${label}`}>
      <KText data={label} fontSize={12} color={kt.text3} style={{ marginBottom: 4 }} />
      <div style={thinBorderCss({ border: `0.5px solid ${cssColor(kt.divider)}`, borderRadius: 6, overflow: "hidden", background: cssColor(kt.background1) })}>
        <ModalRouteContext value={info}>{children}</ModalRouteContext>
      </div>
    </div>
  );
}

/**
 * Gives a loading widget a bounded area: the height is fixed, and the relative position makes the
 * box the reference for absolutely positioned content. Two boxes share a row as long as there is
 * room for 140 pixels each and the gap of 8, about 288 in all; below that they wrap.
 */
function DemoBox({ label, testId, children }: { label: string; testId: string; children: ReactNode }): ReactNode {
  const kt = KTheme.of();
  return (
    <div style={{ flex: "1 1 140px" }}>
      <KText data={label} fontSize={12} color={kt.text3} style={{ marginBottom: 4 }} />
      <div data-testid={testId} style={{ height: 190, position: "relative", border: `0.5px dashed ${cssColor(kt.border)}`, borderRadius: 6, background: cssColor(kt.background1) }}>
        {children}
      </div>
    </div>
  );
}
