// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState, type ReactElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { KeepAliveWrapper, LazyTabView } from "./keep_alive";
import { KeyboardDismisser } from "./keyboard_dismisser";

// Unmounts the tree of each test; otherwise a field labelled "name" left by one dismisser test
// would make the next `getByLabelText` find two and throw.
afterEach(cleanup);

/** A tab whose state is a counter: it survives only while the tab stays mounted. */
function CounterTab({ name }: { name: string }): ReactElement {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {`${name} ${count}`}
    </button>
  );
}

/**
 * No `keys` are given, so `LazyTabView` ties each place to its position. The builders are new
 * functions on every render, yet the counters keep their state because React matches places by
 * that key.
 */
function Tabs({ index }: { index: number }): ReactElement {
  return (
    <LazyTabView
      index={index}
      tabs={[
        () => (
          <KeepAliveWrapper>
            <CounterTab name="kept" />
          </KeepAliveWrapper>
        ),
        () => <CounterTab name="plain" />,
        () => <CounterTab name="unvisited" />,
      ]}
    />
  );
}

describe("keep-alive tabs", () => {
  it("a wrapped tab keeps its state when the user switches away and back; a plain tab starts again", () => {
    const view = render(<Tabs index={0} />);
    fireEvent.click(screen.getByText("kept 0"));
    fireEvent.click(screen.getByText("kept 1"));
    // `rerender` updates the same tree. Place 0 turns invisible with one keep request held, so it
    // stays mounted; a second `render` would start a fresh tree and prove nothing.
    view.rerender(<Tabs index={1} />);
    fireEvent.click(screen.getByText("plain 0"));
    // The kept tab is still mounted, out of sight; the tab never visited is not built.
    expect(screen.getByText("kept 2").closest("[aria-hidden]")).not.toBeNull();
    // `queryByText` answers null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText(/unvisited/)).toBeNull();
    view.rerender(<Tabs index={0} />);
    expect(screen.getByText("kept 2").closest("[aria-hidden]")).toBeNull();
    expect(screen.queryByText(/plain/)).toBeNull();
    view.rerender(<Tabs index={1} />);
    // The click above had taken this counter to 1, so reading 0 shows a new mount: its place had
    // no keep request and dropped the child.
    expect(screen.getByText("plain 0")).toBeTruthy();
  });

  // With no slot in the context, the wrapper's effect requests nothing and has nothing to release.
  it("outside a lazy container the wrapper only shows its child", () => {
    render(
      <KeepAliveWrapper>
        <span>alone</span>
      </KeepAliveWrapper>,
    );
    expect(screen.getByText("alone")).toBeTruthy();
  });
});

describe("keyboard dismisser", () => {
  function Form({ onSend }: { onSend: () => void }): ReactElement {
    return (
      <KeyboardDismisser>
        <input aria-label="name" />
        <button type="button" onClick={onSend}>
          Send
        </button>
        <p>empty space</p>
      </KeyboardDismisser>
    );
  }

  it("a tap on empty space takes the focus from the field; a tap on a button runs it and leaves the focus", () => {
    let sent = 0;
    render(<Form onSend={() => sent++} />);
    const field = screen.getByLabelText("name");
    act(() => field.focus());
    expect(document.activeElement).toBe(field);
    fireEvent.click(screen.getByText("Send"));
    // `fireEvent.click` sends only the click and moves no focus itself, so a lost focus here could
    // come only from the dismisser.
    expect([sent, document.activeElement === field]).toEqual([1, true]);
    fireEvent.click(screen.getByText("empty space"));
    expect(document.activeElement).not.toBe(field);
  });

  it("dismiss() takes the focus directly, as forms do before they submit", () => {
    render(<Form onSend={() => {}} />);
    const field = screen.getByLabelText("name");
    act(() => field.focus());
    KeyboardDismisser.dismiss();
    expect(document.activeElement).not.toBe(field);
  });
});
