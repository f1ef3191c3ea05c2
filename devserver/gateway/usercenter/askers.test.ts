// A code is its asker's: another caller's sends to the same number or address (of any type), its
// wrong answers and its day's sends spend nothing of a member's own code or allowance.
import { describe, expect, it } from "vitest";
import { RouteFailure } from "../route_failure";
import { EmailCodes } from "./email_codes";
import { SmsCodes, resendGapS } from "./sms";

/**
 * SMS and e-mail types are numbered separately: 1 is the login code for loginSms and the wallet
 * code for walletEmail.
 */
const paySms = 8;
const loginSms = 1;
const walletEmail = 1;
const registerEmail = 2;
/**
 * A caller is either a member, passed as a user id, or a visitor, passed as a grant. The two go
 * into different parameters of send and check, so a value in the wrong position would test another
 * kind of asker.
 */
const member = "u-owner";
const visitor = "grant-visitor";
const bob = "u-bob";

/** The refusal code a call ends with, or "ok". */
const outcome = (call: () => unknown): string => {
  try {
    call();
    return "ok";
  } catch (e) {
    // The refusal code travels as the error's message. Anything that is not a RouteFailure is
    // thrown on, so a programming error fails the test instead of passing for a refusal.
    if (e instanceof RouteFailure) return e.message;
    throw e;
  }
};

/**
 * Adding one modulo 10,000 gives a code that differs from the right one and keeps four digits:
 * "0041" becomes "0042" and "9999" becomes "0000".
 */
const wrong = (code: string) => String((Number(code) + 1) % 10_000).padStart(4, "0");

describe("an SMS code", () => {
  // Each test builds a world of its own, with its own clock and its own store, so sends and wrong
  // answers from one test never count in another.
  const world = () => {
    const clock = { t: 1_000_000 };
    const sms = new SmsCodes(() => clock.t);
    // The clock runs in milliseconds and the gap is given in seconds. One second more than the gap
    // is enough for the next send not to meet the wait.
    const later = () => (clock.t += (resendGapS + 1) * 1000);
    // The fourth argument is the member who asks and the last one the member who has the number;
    // here they are the same.
    const sendPay = () => sms.send("0086", "17000000001", paySms, member, undefined, undefined, member);
    const payCode = () => sms.lastCode("0086", "17000000001")!.code;
    return { sms, later, sendPay, payCode };
  };

  it.each<[string, (w: ReturnType<typeof world>, code: string) => void]>([
    ["another member's send of another type", (w) => w.sms.send("0086", "17000000001", 4, bob)],
    ["another member's send of the same type", (w) => w.sms.send("0086", "17000000001", paySms, bob)],
    ["a visitor's login-code send", (w) => w.sms.send("0086", "17000000001", loginSms, undefined, undefined, visitor)],
    [
      "another member's five wrong answers",
      (w, code) => {
        // Five wrong answers are what voids a code when its own asker gives them, so if these
        // counted against the member's code, the right answer that follows would be refused.
        for (let i = 0; i < 5; i++) outcome(() => w.sms.check("0086", "17000000001", paySms, wrong(code), undefined, bob));
      },
    ],
  ])("stays good for its asker after %s", (_, other) => {
    const w = world();
    w.sendPay();
    // The code is read before the other caller acts, because lastCode looks up by number alone and
    // would show a newer code sent to the same number.
    const code = w.payCode();
    // Moving past the gap first means the other caller's send cannot be turned away by the wait.
    // Those sends are not wrapped in outcome, so a refusal there would fail the test.
    w.later();
    other(w, code);
    expect(outcome(() => w.sms.check("0086", "17000000001", paySms, code, undefined, member))).toBe("ok");
  });

  it("answers a visitor's wrong login codes without the request id against nobody's code", () => {
    const w = world();
    const { requestId } = w.sms.send("0086", "17000000001", loginSms, undefined, undefined, "grant-owner");
    const code = w.sms.lastCode("0086", "17000000001")!.code;
    // Without a request id the answer is looked up among the visitor's own codes. It has none, so
    // it gets the refusal for a missing code and no try is taken from the owner's.
    for (let i = 0; i < 5; i++) expect(outcome(() => w.sms.check("0086", "17000000001", loginSms, wrong(code), undefined, undefined, visitor))).toBe("_S000012");
    // The right code still works after the five wrong ones, which shows that they were not counted
    // against it.
    expect(outcome(() => w.sms.check("0086", "17000000001", loginSms, code, requestId, undefined, "grant-owner"))).toBe("ok");
  });

  it("keeps the owner's day of sends when a visitor spent its own", () => {
    const w = world();
    // The owner's session proved the number by answering a code sent to it.
    w.sms.send("0086", "17000000001", loginSms, undefined, undefined, "grant-owner");
    // Answering the code is what makes this session a holder of the number; merely having asked
    // for one would leave it a stranger like the visitor.
    w.sms.check("0086", "17000000001", loginSms, w.sms.lastCode("0086", "17000000001")!.code, undefined, undefined, "grant-owner");
    w.later();
    // The clock moves after each send, so all ten are a full gap apart and the refusal that
    // follows is the one for the day, not the one for the wait.
    for (let i = 0; i < 10; i++, w.later()) outcome(() => w.sms.send("0086", "17000000001", loginSms, undefined, undefined, visitor));
    expect(outcome(() => w.sms.send("0086", "17000000001", loginSms, undefined, undefined, visitor))).toBe("_S000030");
    expect(outcome(() => w.sendPay())).toBe("ok");
    // No time passes between the member's pay code and this login code, so the member and the
    // owner's session do not hold each other up either.
    expect(outcome(() => w.sms.send("0086", "17000000001", loginSms, undefined, undefined, "grant-owner"))).toBe("ok");
  });
});

describe("an e-mail code", () => {
  const world = () => {
    const clock = { t: 1_000_000 };
    const mails = new EmailCodes(() => clock.t);
    const later = () => (clock.t += (resendGapS + 1) * 1000);
    const sendWallet = () => mails.send("owner@example.com", walletEmail, undefined, member);
    return { mails, later, sendWallet, code: () => mails.lastCode("owner@example.com")!.code };
  };

  it.each<[string, (w: ReturnType<typeof world>, code: string) => void]>([
    ["a visitor's send of a registration code", (w) => w.mails.send("owner@example.com", registerEmail, undefined, undefined, visitor)],
    [
      "a visitor's five wrong answers",
      (w, code) => {
        // An e-mail check takes no type, only the address, the code and who answers. The visitor
        // is passed as the grant, with no member.
        for (let i = 0; i < 5; i++) outcome(() => w.mails.check("owner@example.com", wrong(code), undefined, visitor));
      },
    ],
    [
      "a visitor's nine sends",
      (w) => {
        // Nine of the visitor's sends and the member's first one make ten. If both drew on one
        // day's allowance of ten, the member's second send at the end of the test would be
        // refused.
        for (let i = 0; i < 9; i++, w.later()) w.mails.send("owner@example.com", registerEmail, undefined, undefined, visitor);
      },
    ],
  ])("stays good for its asker after %s", (_, other) => {
    const w = world();
    w.sendWallet();
    const code = w.code();
    w.later();
    other(w, code);
    // This is asked before the code is answered, so it shows that the visitor did not displace the
    // member's code.
    expect(w.mails.holds("owner@example.com", walletEmail, member)).toBe(true);
    // An e-mail code is used in two steps: check turns the right code into an id, and redeem
    // accepts that id for the same address, type and member.
    const id = w.mails.check("owner@example.com", code, member);
    expect(outcome(() => w.mails.redeem(id, "owner@example.com", walletEmail, member))).toBe("ok");
    w.later();
    expect(outcome(() => w.sendWallet())).toBe("ok");
  });
});

// Strangers to a number or address (whoever does not hold it) share its one wait and one day, so
// that twenty fresh sessions get one code through, not twenty; whoever holds it (its member, or a
// session that answered a code sent to it) is never held back by their sends or their slots.
describe("a flood of strangers' sends", () => {
  const alice = "u-alice";
  // The const assertion makes this a pair of fixed length, which TypeScript needs to accept it
  // spread into the first two parameters.
  const number = ["0044", "7700900123"] as const;
  const address = "bob@example.com";
  const world = () => {
    const clock = { t: 1_000_000 };
    const sms = new SmsCodes(() => clock.t);
    const mails = new EmailCodes(() => clock.t);
    return { sms, mails, later: (s = resendGapS + 1) => (clock.t += s * 1000) };
  };
  type World = ReturnType<typeof world>;
  // It returns a function instead of sending at once, so that outcome can run the send and catch
  // its refusal. The last argument names the member who has the number, whoever is asking.
  const smsFrom = (w: World, by?: string, grant?: string) => () => w.sms.send(...number, loginSms, by, undefined, grant, alice);
  const mailFrom = (w: World, grant: string, by?: string) => () => w.mails.send(address, 3, undefined, by, grant, "u-bob");

  // The index gives each stranger a grant or user id of its own, so a limit kept only per caller
  // would let all of them through.
  it.each<[string, (w: World, i: number) => () => unknown, (w: World) => () => unknown]>([
    ["visitors' login codes, then the holder's pay code", (w, i) => smsFrom(w, undefined, `grant-${i}`), (w) => () => w.sms.send(...number, paySms, alice, undefined, undefined, alice)],
    ["members' login codes, then the holder's pay code", (w, i) => smsFrom(w, `u-${i}`), (w) => () => w.sms.send(...number, paySms, alice, undefined, undefined, alice)],
    ["visitors' login codes, then a session that answered one before", (w, i) => smsFrom(w, undefined, `grant-${i}`), (w) => smsFrom(w, undefined, "grant-proved")],
    ["members' wallet codes, then the holder's", (w, i) => () => w.mails.send(address, walletEmail, undefined, `u-${i}`, undefined, "u-bob"), (w) => () => w.mails.send(address, walletEmail, undefined, "u-bob", undefined, "u-bob")],
    ["visitors' reset codes, then a session that answered one before", (w, i) => mailFrom(w, `grant-${i}`), (w) => mailFrom(w, "grant-proved")],
  ])("of %s lets one through and serves the holder at once", (_, stranger, holder) => {
    const w = world();
    // A session that answered a code to the number or address before holds it.
    outcome(smsFrom(w, undefined, "grant-proved"));
    // This relies on the send just before it, since lastCode has to return the code that this
    // session was sent.
    outcome(() => w.sms.check(...number, loginSms, w.sms.lastCode(...number)!.code, undefined, undefined, "grant-proved"));
    outcome(mailFrom(w, "grant-proved"));
    outcome(() => w.mails.check(address, w.mails.lastCode(address)!.code, undefined, "grant-proved"));
    w.later();
    // The clock stands still for all forty sends, so the first starts the shared wait and the
    // other 39 run into it.
    const sent = Array.from({ length: 40 }, (_, i) => outcome(stranger(w, i)));
    expect(sent.filter((o) => o === "ok")).toHaveLength(1);
    // The holder sends at that same moment, without later(), so this passes only if the strangers'
    // wait does not apply to it.
    expect(outcome(holder(w))).toBe("ok");
  });

  it.each<[string, (w: World, i: number) => () => unknown]>([
    ["an SMS login code", (w, i) => smsFrom(w, undefined, `grant-${i}`)],
    ["an e-mail reset code", (w, i) => mailFrom(w, `grant-${i}`)],
  ])("of %s leaves the next stranger its code once the number's wait is over, and holds the number's day", (_, stranger) => {
    const w = world();
    // One of these twenty goes out and the rest meet the wait. As stranger 100 is served
    // afterwards, sends refused by the wait do not use up the day.
    for (let i = 0; i < 20; i++) outcome(stranger(w, i));
    w.later();
    expect(outcome(stranger(w, 100))).toBe("ok");
    // The first of these still falls into the wait that stranger 100 started. The later ones are a
    // gap apart and use up the day, so the final refusal is the day's.
    for (let i = 0; i < 20; i++, w.later()) outcome(stranger(w, 200 + i));
    expect(outcome(stranger(w, 300))).toBe("_S000030");
  });

  // A member on a new browser is a stranger until it answers a code: the strangers of another
  // network address, who never answer theirs, spend nothing of its allowance.
  const flooder = "203.0.113.7";
  // Inside this describe, member is a network address and hides the user id of the same name at
  // the top.
  const member = "198.51.100.20";
  it.each<[string, (w: World, grant: string, from: string) => () => unknown, (w: World, grant: string) => unknown]>([
    ["an SMS login code", (w, grant, from) => () => w.sms.send(...number, loginSms, undefined, undefined, grant, alice, from), (w, grant) => w.sms.check(...number, loginSms, w.sms.lastCode(...number)!.code, undefined, undefined, grant)],
    ["an SMS reset code", (w, grant, from) => () => w.sms.send(...number, 6, undefined, undefined, grant, alice, from), (w, grant) => w.sms.check(...number, 6, w.sms.lastCode(...number)!.code, undefined, undefined, grant)],
    ["an e-mail reset code", (w, grant, from) => () => w.mails.send(address, 3, undefined, undefined, grant, "u-bob", from), (w, grant) => w.mails.check(address, w.mails.lastCode(address)!.code, undefined, grant)],
  ])("of %s from fresh sessions of one address leaves a new browser elsewhere its code, and its answer gives the strangers their day back", (_, send, answer) => {
    const w = world();
    const sent = Array.from({ length: 12 }, (_, i) => {
      // Time passes before each send, so the two refusals expected at the end can only come from
      // the day's limit of ten.
      w.later();
      return outcome(send(w, `grant-flood-${i}`, flooder));
    });
    expect(sent).toEqual([...Array<string>(10).fill("ok"), "_S000030", "_S000030"]);
    expect(outcome(send(w, "grant-new-browser", member))).toBe("ok");
    // The answer reads the last code sent to the number or address, so it has to follow the new
    // browser's send directly.
    expect(outcome(() => answer(w, "grant-new-browser"))).toBe("ok");
    w.later();
    // This session is new but comes from the flooder's address, which had just been refused for
    // the day. It is served because the answered code cleared that count.
    expect(outcome(send(w, "grant-flood-next", flooder))).toBe("ok");
  });
});
