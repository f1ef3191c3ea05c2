/*
 * Drives the address page without rendering it: actions are dispatched to the component, a fake
 * gateway answers the two requests and a spy on the router collects the pages that would open. The
 * first test follows the whole way from lookup to code page. The others dispose the component
 * during one of the two requests and check that the steps after it do not happen.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { ok } from "../../api/fake_gateway.testing";
import { settle, withUcTestState } from "../../uc.testing";
import { EmailRetrievalPasswordAction, EmailRetrievalPasswordCom } from "./password_pages";

const t = withUcTestState();

// The router is a shared instance, so its spied push has to be restored before the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

function resetPage(email: string): { com: EmailRetrievalPasswordCom; targets: string[] } {
  const targets: string[] = [];
  // The replacement records the target and resolves at once, so no page is really opened.
  vi.spyOn(KRouter.instance, "push").mockImplementation((target) => {
    targets.push(String(target));
    return Promise.resolve(undefined);
  });
  const com = new EmailRetrievalPasswordCom({});
  void com.dispatch(EmailRetrievalPasswordAction.setEmail(email));
  return { com, targets };
}

describe("the reset-by-e-mail page", () => {
  it("sends the reset code to a registered address and opens the code page", async () => {
    t.gateway.answers.set("usercenter$newusercenteremailisexistv2", ok(true));
    t.gateway.answers.set("usercenter$newusercentersendemailv2", ok(true));
    const { com, targets } = resetPage("bob@mailbox.example");
    await com.dispatch(EmailRetrievalPasswordAction.tapConfirm());
    expect(t.gateway.routes).toEqual(["usercenter$newusercenteremailisexistv2", "usercenter$newusercentersendemailv2"]);
    expect(targets).toHaveLength(1);
    // The address sits in a route, so its @ arrives percent-encoded as %40.
    expect(targets[0]).toContain("bob%40mailbox.example");
  });

  it.each([
    ["the lookup", "usercenter$newusercenteremailisexistv2", ["usercenter$newusercenteremailisexistv2"]],
    ["the send", "usercenter$newusercentersendemailv2", ["usercenter$newusercenteremailisexistv2", "usercenter$newusercentersendemailv2"]],
  ])("left during %s, it sends no more and opens no code page", async (_name, leaveAt, sent) => {
    const { com, targets } = resetPage("bob@mailbox.example");
    for (const route of ["usercenter$newusercenteremailisexistv2", "usercenter$newusercentersendemailv2"]) {
      // Answers given as functions run when the request is made, which lets the page go exactly in
      // the middle of it.
      t.gateway.answers.set(route, () => {
        // The member goes back while this request is on its way.
        if (route === leaveAt) com.dispose();
        return ok(true);
      });
    }
    await com.dispatch(EmailRetrievalPasswordAction.tapConfirm());
    // Lets work still queued finish, so that a late push would be caught by the checks below.
    await settle();
    expect(t.gateway.routes).toEqual(sent);
    expect(targets).toEqual([]);
  });
});
