/*
 * Covers the selecting and plain observers, the helper functions that wrap them, and
 * `SelectNotifier`. Tests drive a notifier, either `UserService` or a `ValueNotifier`, and compare
 * the recorded callback arguments. Notification is synchronous, so results can be checked right
 * after the change without waiting. The recurring distinction is between a notification and a
 * changed selection: selecting forms take their first value on construction and compare later ones
 * with it, while `listen` passes each notification on.
 */
import { describe, expect, it, vi } from "vitest";
import { ChangeNotifier, ValueNotifier } from "./listenable";
import { autorun, autorunValue, listen, ListenableObserver, react, reactValue, select } from "./listenable_observer";

/** A service-like notifier whose fields change without each change being a new selection. */
class UserService extends ChangeNotifier {
  name = "";
  roles: string[] = [];

  /**
   * Writes all the given fields before notifying once, and notifies even when nothing differs, so
   * a test can cause a notification without a new selection.
   */
  update(fields: Partial<Pick<UserService, "name" | "roles">>): void {
    Object.assign(this, fields);
    this.notifyListeners();
  }
}

describe("react", () => {
  it("calls nothing for notifications that keep the selection, then (old, new) on a change", () => {
    const user = new UserService();
    const reaction = vi.fn();
    // The name selected at this moment, "", becomes the old value of the first reported change.
    react(user, (u) => u.name, reaction);

    user.notifyListeners();
    user.update({ roles: ["admin"] });
    expect(reaction).not.toHaveBeenCalled();

    user.update({ name: "ann" });
    user.update({ name: "bob" });
    expect(reaction.mock.calls).toEqual([
      ["", "ann"],
      ["ann", "bob"],
    ]);
  });

  it("compares selections by value, so a freshly built equal list is no change", () => {
    const user = new UserService();
    user.roles = ["a", "b"];
    const reaction = vi.fn();
    // The selector builds a new object and a new array on each call, so a comparison by identity
    // would report a change for every notification.
    react(user, (u) => ({ roles: [...u.roles] }), reaction);

    user.update({ roles: ["a", "b"] });
    expect(reaction).not.toHaveBeenCalled();
    user.update({ roles: ["a"] });
    // The old value still shows both roles because the selector copied the list instead of handing
    // out the service's own array.
    expect(reaction).toHaveBeenCalledWith({ roles: ["a", "b"] }, { roles: ["a"] });
  });
});

describe("autorun", () => {
  it("runs once with (value, value) before returning, then on each change", () => {
    const user = new UserService();
    user.name = "ann";
    const run = vi.fn();
    autorun(user, (u) => u.name, run);
    // There is no earlier value on the first run, so the current one is passed in both places.
    expect(run.mock.calls).toEqual([["ann", "ann"]]);

    user.notifyListeners();
    user.update({ name: "bob" });
    expect(run.mock.calls).toEqual([
      ["ann", "ann"],
      ["ann", "bob"],
    ]);
  });

  it("calls reaction before autorun when an observer has both", () => {
    const source = new ValueNotifier(1);
    const calls: string[] = [];
    ListenableObserver.value(source, {
      reaction: (o, n) => calls.push(`reaction ${o}->${n}`),
      autorun: (o, n) => calls.push(`autorun ${o}->${n}`),
    });
    source.value = 2;
    // Construction calls `autorun` alone, with 1 in both places. The change to 2 then calls
    // `reaction` before `autorun`, and both get 1 as the old value because it is replaced after
    // they return.
    expect(calls).toEqual(["autorun 1->1", "reaction 1->2", "autorun 1->2"]);
  });
});

describe("value listenable helpers", () => {
  it("select the listenable's value", () => {
    const source = new ValueNotifier("a");
    const reaction = vi.fn();
    const run = vi.fn();
    reactValue(source, reaction);
    autorunValue(source, run);
    source.value = "b";
    expect(reaction.mock.calls).toEqual([["a", "b"]]);
    expect(run.mock.calls).toEqual([
      ["a", "a"],
      ["a", "b"],
    ]);
  });
});

describe("listen", () => {
  it("passes every notification on, with the listenable", () => {
    const user = new UserService();
    const listener = vi.fn();
    listen(user, listener);
    user.notifyListeners();
    user.notifyListeners();
    // Nothing about the user changed, yet both notifications count: the plain form compares no
    // values.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(listener).toHaveBeenCalledWith(user);
  });
});

describe("disposers", () => {
  it.each([
    ["react", (n: ValueNotifier<number>, spy: () => void) => react(n, (l) => l.value, spy)],
    ["autorun", (n: ValueNotifier<number>, spy: () => void) => autorun(n, (l) => l.value, spy)],
    ["listen", (n: ValueNotifier<number>, spy: () => void) => listen(n, spy)],
    ["reactValue", (n: ValueNotifier<number>, spy: () => void) => reactValue(n, spy)],
    ["autorunValue", (n: ValueNotifier<number>, spy: () => void) => autorunValue(n, spy)],
  ])("the disposer of %s removes the listener", (_name, observe) => {
    const source = new ValueNotifier(0);
    const spy = vi.fn();
    const dispose = observe(source, spy);
    // The autorun forms have already called the spy once during construction; clearing it leaves
    // just the calls made after disposal to be checked.
    spy.mockClear();

    dispose();
    expect(source.hasListeners).toBe(false);
    source.value = 1;
    expect(spy).not.toHaveBeenCalled();
  });

  it("an observer's dispose also runs what was registered on it", () => {
    const observer = ListenableObserver.listen(new ChangeNotifier(), () => {});
    const registered = vi.fn();
    observer.autoDispose(registered);
    // Removes the observer's own listener first, then runs the registered disposers through the
    // inherited `dispose`.
    observer.dispose();
    expect(registered).toHaveBeenCalledOnce();
    expect(observer.disposed).toBe(true);
  });

  it("a throwing reaction reaches the notifier and leaves the old selection in place", () => {
    const source = new ValueNotifier(1);
    const reaction = vi.fn((_o: number, n: number) => {
      if (n === 2) throw new Error("boom");
    });
    reactValue(source, reaction);
    // The notifier stores 2 before it notifies, so the value stays 2 despite the throw. The
    // observer replaces its old value after its callbacks, a step the throw skips, so it still
    // holds 1.
    expect(() => (source.value = 2)).toThrow("boom");
    source.value = 3;
    // Compared with the retained 1, the value 3 is reported as (1, 3); the failed step to 2 does
    // not appear as an old value.
    expect(reaction).toHaveBeenLastCalledWith(1, 3);
  });
});

describe("SelectNotifier", () => {
  it("notifies on each change of the selection and not on other notifications", () => {
    const user = new UserService();
    const loggedIn = select(user, (u) => u.name !== "");
    const listener = vi.fn();
    loggedIn.addListener(listener);

    user.update({ name: "ann" });
    user.update({ name: "bob" });
    user.update({ roles: ["x"] });
    // "ann" turns the selection from false to true, which is the one notification so far; "bob"
    // and the new role leave it true.
    expect(listener).toHaveBeenCalledTimes(1);
    user.update({ name: "" });
    expect(loggedIn.value).toBe(false);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it("selects at once, and combines with react", () => {
    const user = new UserService();
    user.name = "ann";
    const loggedIn = select(user, (u) => u.name !== "");
    expect(loggedIn.value).toBe(true);
    const reaction = vi.fn();
    // Two observers are chained here: the user notifies `loggedIn`, which notifies this reaction
    // only if its boolean flips.
    reactValue(loggedIn, reaction);
    user.update({ name: "" });
    expect(reaction).toHaveBeenCalledWith(true, false);
  });

  it("detaches from its source when disposed", () => {
    const user = new UserService();
    const selector = vi.fn((u: UserService) => u.name);
    const notifier = select(user, selector);
    notifier.dispose();
    expect(user.hasListeners).toBe(false);
    user.update({ name: "ann" });
    // The single call is the one made at construction; the update after disposal no longer reaches
    // the selector.
    expect(selector).toHaveBeenCalledTimes(1);
    // A disposed notifier stays readable and keeps its last selection, here "" although the user
    // is now "ann".
    expect(notifier.value).toBe("");
  });
});
