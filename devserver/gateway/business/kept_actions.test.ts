// An action answers success only when it changed something, and every later answer, over a
// new login too (as after a reload), shows the change; notices are each member's own.
import { describe, expect, it } from "vitest";
import "../handlers";
import { withTestGateway } from "../../gateway_client.testing";
import { fixtureBrokerCodes } from "../../data/world";
import { channel } from "../messaging/state";

/**
 * Both describe blocks share this gateway, and each test asks it for the tokens it needs.
 */
const gateway = withTestGateway();
/**
 * Codes below are this broker code plus a number. The same "-1" code names a case on the forum
 * routes and an exposure on the community routes.
 */
const bluewater = fixtureBrokerCodes.blueBand;

/**
 * Values stay unknown, so a field has to go through a matcher or a cast before it is used.
 */
type Row = Record<string, unknown>;

describe("kept actions", () => {
  it("a case: give up ends an open one, the confirmation resolves one awaiting it, each shown on the case; another member may do neither", async () => {
    const alice = await gateway.memberToken("alice");
    const bob = await gateway.memberToken("bob");
    // Reads a case through whichever token is passed, so one helper shows the same case to its
    // owner and to another member.
    const detail = async (token: string, topicCode: string) => (await gateway.route(token, "kestqorforum$kestqorforum_safeguuarddetail", { topicCode, pageIndex: 1 })).data as Row;
    const open = `${bluewater}-2`;
    const confirming = `${bluewater}-1`;
    // Pins the starting states, 100 for the open case and 110 for the one awaiting confirmation.
    // Without this, the 300 and 200 read later would not prove that the actions changed anything.
    expect([(await detail(alice.token, open)).append_status, (await detail(alice.token, confirming)).append_status]).toEqual([100, 110]);
    // Bob sends his own uid with his own token while the case is still open, so the refusal comes
    // from whose case it is, not from mismatched credentials or a closed case.
    expect(await gateway.route(bob.token, "kestqorforum$kestqorforum_giveup", { uid: bob.userId, topicCode: open })).toMatchObject({ success: false });
    // An open case awaits no confirmation.
    expect(await gateway.route(alice.token, "kestqorforum$kestqorforum_safeguard_resolve", { uid: alice.userId, topicCode: open })).toMatchObject({ success: false });
    expect(await gateway.route(alice.token, "kestqorforum$kestqorforum_giveup", { uid: alice.userId, topicCode: open })).toMatchObject({ success: true });
    expect(await gateway.route(alice.token, "kestqorforum$kestqorforum_safeguard_resolve", { uid: alice.userId, topicCode: confirming })).toMatchObject({ success: true });
    // A second login gives the token for the reads below, so the change has to be kept with the
    // data and not with the first session.
    const again = await gateway.memberToken("alice");
    // Giving up moves the case from 100 to 300, while confirming moves the other from 110 to 200,
    // so the two endings stay distinguishable by status and by note.
    expect(await detail(again.token, open)).toMatchObject({ append_status: 300, annoation: "Terminated by the complainant" });
    expect(await detail(again.token, confirming)).toMatchObject({ append_status: 200, annoation: "Resolved", close_label: "[Time taken]" });
    expect(await detail(bob.token, confirming)).toMatchObject({ append_status: 200 });
    // A closed case takes neither action again.
    expect(await gateway.route(alice.token, "kestqorforum$kestqorforum_giveup", { uid: alice.userId, topicCode: confirming })).toMatchObject({ success: false });
  });

  it("an exposure its author marks solved reads resolved, without the box, for her and others; nobody else may mark it", async () => {
    const alice = await gateway.memberToken("alice");
    const bob = await gateway.memberToken("bob");
    const review = `${bluewater}-1`;
    // Cuts the detail down to the three fields that marking as solved affects: the grade goes from
    // 3 to 4 and both flags turn false for the author.
    const info = async (token: string) => {
      const d = (await gateway.route(token, "kestcommunity$qorgradedetailnouserinfo", { commentGradeId: review })).data as { tokenGradeCommentInfo: Row; isShowUpdateButton: boolean; isCanResolve: boolean };
      return { grade: d.tokenGradeCommentInfo.grade, isShowUpdateButton: d.isShowUpdateButton, isCanResolve: d.isCanResolve };
    };
    expect(await info(alice.token)).toMatchObject({ grade: 3, isShowUpdateButton: true, isCanResolve: true });
    expect(await info(bob.token)).toMatchObject({ grade: 3, isShowUpdateButton: false });
    // Bob tries before Alice does. After her mark the route refuses even her, so a later attempt
    // would not show that authorship matters.
    expect(await gateway.route(bob.token, "kestcommunity$finishgrade", { userLoginId: bob.userId, commentGradeId: review })).toMatchObject({ success: false });
    expect(await gateway.route(alice.token, "kestcommunity$finishgrade", { userLoginId: alice.userId, commentGradeId: review })).toMatchObject({ success: true });
    expect(await info((await gateway.memberToken("alice")).token)).toMatchObject({ grade: 4, isShowUpdateButton: false, isCanResolve: false });
    expect(await info(bob.token)).toMatchObject({ grade: 4 });
    // The author's second mark is refused because nothing is left to change; success stands for an
    // actual change, not for the state already being right.
    expect(await gateway.route(alice.token, "kestcommunity$finishgrade", { userLoginId: alice.userId, commentGradeId: review })).toMatchObject({ success: false });
  });

  it("a card visible to the people its holder follows shows to them and to nobody else", async () => {
    // Carol follows Bob, and not Alice.
    const carol = await gateway.memberToken("carol");
    // Saving the card is the setup for every read below. The number goes in as "0065-61234567" and
    // is expected back as "+65 6123 4567": the leading 00 becomes a plus, the dash goes, and the
    // eight digits are grouped in fours.
    await gateway.route(carol.token, "usercenter$insertbusinesscardv2", { UserId: carol.userId, ContactItems: [{ ContactContent: "0065-61234567", ContactType: 10 }], SettingPrivate: "1" });
    // Always asks for Carol's card; only the viewer's token varies, so any difference between the
    // results comes from who is looking.
    const sheet = async (token: string) => ((await gateway.route(token, "usercenter$singbusinesscard", { userid: carol.userId })).data as { contactContent: { contactContentShow: string }[]; nickName: string }).contactContent.map((c) => c.contactContentShow);
    expect(await sheet((await gateway.memberToken("bob")).token)).toEqual(["+65 6123 4567"]);
    // A viewer who may not see the contacts still gets a card, with an empty contact list. A
    // missing list would make the map in the helper throw.
    expect(await sheet((await gateway.memberToken("alice")).token)).toEqual([]);
    expect(await sheet(await gateway.visitorToken())).toEqual([]);
    // The sheet names its holder by her own name.
    expect(((await gateway.route(carol.token, "usercenter$singbusinesscard", { userid: carol.userId })).data as { nickName: string }).nickName).not.toBe("");
  });

  it("a sent expert adviser is noted in the member's order reminders, with where it went", async () => {
    const alice = await gateway.memberToken("alice");
    const orders = ((await gateway.route(alice.token, "eamallapi$eaorderlist", { UserId: alice.userId })).data as { eaOrderList: { GoodsId: number; order_id: string }[] }).eaOrderList;
    // The test needs Alice to hold at least one adviser order. The exclamation mark only satisfies
    // the compiler, so an empty list would fail at the next use of bought.
    const bought = orders[0]!;
    expect(await gateway.route(alice.token, "eamallapi$sendemail", { Email: "alice.harper@mailbox.example", GoodsId: bought.GoodsId, UserId: alice.userId, Language: "en" })).toMatchObject({ success: true });
    const again = await gateway.memberToken("alice");
    const notices = (await gateway.route(again.token, "messagecenter$messagelist", { id: channel.orders, userId: again.userId, pageIndex: 1, pageSize: 20 })).data as { title: string; content: string; businessId: string }[];
    // The new notice is expected at the head of the first page. The request carried only a
    // GoodsId, yet the notice must carry the order_id, so the order has to be found from the goods
    // and the member.
    expect(notices[0]).toMatchObject({ title: "Expert adviser sent", businessId: bought.order_id });
    expect(notices[0]!.content).toContain("alice.harper@mailbox.example");
  });

  it("a paid VPS order at a price of its own is refused with a message that says so, and makes no host", async () => {
    const bob = await gateway.memberToken("bob");
    const hosts = async () => ((await gateway.route(bob.token, "cloudvpsapi$uhostlist", { UserId: Number(bob.userId) })).data as unknown[]).length;
    // Counted before the order is sent and compared afterwards, so the test does not depend on how
    // many hosts Bob starts with.
    const before = await hosts();
    const order = { UserId: Number(bob.userId), Zone: "hk-01", Language: 1, Config: 2, Password: "U2Crt83iLP6yvWA=", price: 19.9, goldcoin: "299", Months: 1 };
    // The whole message is matched, so rewording it in the handler means changing it here too. It
    // also separates a price refusal from any other failure.
    expect(await gateway.route(bob.token, "cloudvpsapi$ordercreatehost", order)).toMatchObject({ success: false, message: "The price of this order has changed. Go back to the plans and order again." });
    expect(await hosts()).toBe(before);
  });

  it("a visitor's like keeps nothing and is refused", async () => {
    const visitor = await gateway.visitorToken();
    // Likes on a reply and on a post go through separate routes, so each one has to refuse a
    // visitor by itself.
    expect(await gateway.route(visitor, "kestcommunity$postsreplyapplaudorforward", { replyId: "7000013-c1", userId: "" })).toMatchObject({ success: false });
    expect(await gateway.route(visitor, "kestcommunity$postsapplaudorforwardv2", { postsId: "7000013", operateType: 1, userId: "" })).toMatchObject({ success: false });
  });
});

describe("notices", () => {
  it("a visitor has only the notices every reader gets; a member's order notices follow its own orders", async () => {
    const visitor = await gateway.visitorToken();
    const numbers = (await gateway.route(visitor, "messagecenter$platformnumberlist", { userId: "" })).data as { id: string; lastMessageTitle: string; unreadCount: number }[];
    // Channels without a notice are still listed, with an empty last title, so they are filtered
    // out first. Both sides are sorted because the order of the channels is not under test.
    const withNotice = numbers.filter((n) => n.lastMessageTitle !== "").map((n) => n.id).sort();
    expect(withNotice).toEqual([channel.events, channel.news, channel.changes].sort());
    // Logs the account in and returns just the titles in its orders channel, using the token and
    // user id of the same login.
    const orderNotices = async (account: string) => {
      const m = await gateway.memberToken(account);
      return ((await gateway.route(m.token, "messagecenter$messagelist", { id: channel.orders, userId: m.userId, pageIndex: 1, pageSize: 20 })).data as { title: string }[]).map((n) => n.title);
    };
    // Bob holds memberships and no VPS order; Alice both.
    expect(await orderNotices("bob")).toEqual(["Membership order paid"]);
    // Bob's list is matched exactly, which proves that no VPS notice reaches him. Alice's check
    // allows further titles in any order, since her orders channel also takes notices such as
    // "Expert adviser sent".
    expect(await orderNotices("alice")).toEqual(expect.arrayContaining(["VPS order paid", "Membership order paid"]));
  });

  it("the message centre's enterprise row fills the people and the enterprise its notice names", async () => {
    const dave = await gateway.memberToken("dave");
    const numbers = (await gateway.route(dave.token, "messagecenter$platformnumberlist", { userId: dave.userId })).data as { id: string; lastMessageContent: string; aggData: { user: { nickName: string } | null; subject: { enterpriseName: string } | null } | null }[];
    const enterprise = numbers.find((n) => n.id === channel.enterprise)!;
    // The text keeps its placeholder unfilled; the name that belongs there travels beside it in
    // aggData.subject, which is why both are checked.
    expect(enterprise.lastMessageContent).toContain("{EnterpriseName}");
    expect(enterprise.aggData?.subject?.enterpriseName).toBe("Goldcrest Markets");
    expect(enterprise.aggData?.user?.nickName).not.toBe("");
  });
});
