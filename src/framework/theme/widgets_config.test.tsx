// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { memo, type ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppBarBack, AppBarClose } from "../widget/app_bar";
import { ImagePlaceholder } from "../widget/image_placeholder";
import type { LazyWidget } from "../widget/lazy_widget";
import { Loading } from "../widget/loading";
import { RefresherFooter, RefresherHeader } from "../widget/refresher";
import { Toast } from "../widget/toast";
import { WidgetsConfig, WidgetsConfigData, WidgetsConfigView } from "./widgets_config";

afterEach(cleanup);

describe("WidgetsConfigData", () => {
  // Elements are compared by their `type`, since each `WidgetsConfigData` creates its default
  // elements anew and two of them are never the same object.
  it("defaults every member to the kit's widget, the refresher's loaded when first drawn", async () => {
    const data = new WidgetsConfigData();
    expect(data.back.type).toBe(AppBarBack);
    expect(data.close.type).toBe(AppBarClose);
    // The element's type is the lazy wrapper, not `RefresherHeader` itself; `load()` runs the
    // dynamic import and answers the component behind it.
    expect(await (data.refresherHeader.type as LazyWidget<object>).load()).toBe(RefresherHeader);
    expect(await (data.refresherFooter.type as LazyWidget<object>).load()).toBe(RefresherFooter);
    expect(data.loading.type).toBe(Loading);
    expect(data.imagePlaceholder.type).toBe(ImagePlaceholder);
    // The toast is made by a function, so the default shows only in what a call returns. The
    // element is inspected without being rendered.
    const toast = data.toastBuilder("saved");
    expect(toast.type).toBe(Toast);
    expect(toast.props).toEqual({ text: "saved" });
  });

  it("copyWith replaces only the members given", () => {
    const data = new WidgetsConfigData();
    const spinner = <i>spinner</i>;
    const copy = data.copyWith({ loading: spinner });
    expect(copy).not.toBe(data);
    expect(copy.loading).toBe(spinner);
    expect(data.loading.type).toBe(Loading);
    for (const member of ["back", "close", "refresherHeader", "refresherFooter", "toastBuilder", "imagePlaceholder"] as const) {
      // Identity matters here: had `copyWith` dropped a member, the constructor would have filled
      // in a fresh default of the same type, which only `toBe` tells apart.
      expect(copy[member]).toBe(data[member]);
    }
  });
});

describe("WidgetsConfig", () => {
  it("of() fails without an enclosing scope", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    function Reader() {
      WidgetsConfig.of();
      return null;
    }
    expect(() => render(<Reader />)).toThrow();
  });

  it("re-renders readers when given another data object equal in content", () => {
    let renders = 0;
    // `memo` and the lack of props keep a parent's re-render from reaching the reader, so
    // `renders` rises only when the context value changes.
    const Reader = memo(function Reader(): ReactElement {
      renders++;
      return WidgetsConfig.of().loading;
    });
    const data = new WidgetsConfigData();
    const { rerender } = render(<WidgetsConfig data={data}><Reader /></WidgetsConfig>);
    // The same `data` object again: the context sees no change and the count stays at 1.
    rerender(<WidgetsConfig data={data}><Reader /></WidgetsConfig>);
    expect(renders).toBe(1);
    // `copyWith({})` keeps every member but makes a new object, and context compares by identity,
    // so the count goes to 2.
    rerender(<WidgetsConfig data={data.copyWith({})}><Reader /></WidgetsConfig>);
    expect(renders).toBe(2);
  });

  it("the view provides the global data as it is at each render", () => {
    // `global` is static and outlives the test, so it is put back in `finally` even when an
    // expectation fails.
    const original = WidgetsConfig.global;
    try {
      function Reader() {
        return WidgetsConfig.of().toastBuilder("hello");
      }
      const { rerender } = render(<WidgetsConfigView><Reader /></WidgetsConfigView>);
      expect(screen.getByText("hello")).toBeTruthy();
      // Setting `global` notifies nobody; the new toast appears only once the view renders again
      // and reads it.
      WidgetsConfig.global = original.copyWith({ toastBuilder: (text) => <b>{`custom ${text}`}</b> });
      act(() => rerender(<WidgetsConfigView><Reader /></WidgetsConfigView>));
      expect(screen.getByText("custom hello")).toBeTruthy();
    } finally {
      WidgetsConfig.global = original;
    }
  });
});
