// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { StrictMode, type ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { useMountedOnce } from "./use_mounted_once";

afterEach(cleanup);

/**
 * Shared by both parameterized runs, so each run empties it before rendering.
 */
const log: string[] = [];
function Loader({ label }: { label: string }): ReactNode {
  useMountedOnce(() => {
    log.push(`start ${label}`);
    return () => log.push(`stop ${label}`);
  });
  return <p>{label}</p>;
}

/**
 * `useOwned` puts its release off to a microtask; awaiting an async `act` lets it run before the
 * log is read.
 */
const flush = () => act(async () => {});

describe("useMountedOnce", () => {
  it.each([false, true])("starts once per mount and stops once when the component goes (StrictMode %s)", async (strict) => {
    log.length = 0;
    const tree = (label: string) => (strict ? <StrictMode><Loader label={label} /></StrictMode> : <Loader label={label} />);
    const view = render(tree("a"));
    await flush();
    // Under StrictMode the effect runs twice, but the owned record survives the remount with
    // `started` set, so the second run returns early.
    expect(log).toEqual(["start a"]);
    // A later render does not start again, even with other props.
    view.rerender(tree("b"));
    await flush();
    expect(log).toEqual(["start a"]);
    view.unmount();
    await flush();
    // The cleanup is the one returned by the first start, so it logs "a" although the label is "b"
    // by now.
    expect(log).toEqual(["start a", "stop a"]);
  });
});
