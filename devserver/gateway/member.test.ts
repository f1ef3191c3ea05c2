// Who a gateway call acts for: the member whose login its token belongs to, never a header or a
// parameter; and the rights that only a member's own login carries.
import { describe, expect, it } from "vitest";
import { devClientCredentials, devProvisionKey } from "@framework/request/dev_credentials";
import { withTestGateway } from "../gateway_client.testing";
import { notSignedInCode, noRightCode } from "./member";

const gateway = withTestGateway();
const broker = "1000007919";

/**
 * Reads the browsing history as the token's member. A refused call carries null data, so reading
 * items throws and the test fails instead of taking the refusal for an empty history.
 */
const history = async (token: string, userId: string): Promise<string[]> => {
  const list = await gateway.route(token, "kestqor$userhistorybrowselist", { userId, pageIndex: 1, pageSize: 50 });
  return (list.data as { items: { traderCode?: string; code?: string }[] }).items.map((i) => String(i.traderCode ?? i.code));
};

describe("the caller of a gateway call", () => {
  // The broker is put into bob's history first, so that the forged delete has something to remove.
  it("is never the member a visitor's token names in x-user-id: the call is refused and changes nothing", async () => {
    const bob = await gateway.memberToken("bob");
    await gateway.route(bob.token, "kestqor$userhistorybrowseadd", { traderCode: broker, userId: bob.userId, type: 1 });
    expect(await history(bob.token, bob.userId)).toContain(broker);

    const visitor = await gateway.visitorToken();
    // The visitor's token is valid, so the call gets past the gateway's 401 check. Bob's id stands
    // in both the parameter and the header, yet memberOf finds no login for the token's grant.
    const forged = await gateway.route(visitor, "kestqor$userhistorybrowsedelete", { userId: bob.userId, traderCode: broker, targetType: 1 }, { "x-user-id": bob.userId });
    expect(forged).toMatchObject({ errorCode: notSignedInCode, success: false, data: null });
    // An error code alone would not show that the delete was stopped before it took effect, so the
    // history is read again with bob's own token.
    expect(await history(bob.token, bob.userId)).toContain(broker);

    // The same call with bob's own login succeeds.
    const own = await gateway.route(bob.token, "kestqor$userhistorybrowsedelete", { userId: bob.userId, traderCode: broker, targetType: 1 }, { "x-user-id": bob.userId });
    expect(own).toMatchObject({ errorCode: 200, success: true });
    expect(await history(bob.token, bob.userId)).not.toContain(broker);
  });

  // Each row builds the token, the parameters and the headers of one call from ids and tokens that
  // exist only once the test runs, hence a function. The first row leaves userId empty so that the
  // header is the one false claim; the other two send no header.
  it.each<[string, (t: { alice: string; bob: string; bobId: string }) => [string, Record<string, unknown>, Record<string, string>]]>([
    ["another member's id in x-user-id on a route that reads the caller's own lists", (t) => [t.alice, { userId: "" }, { "x-user-id": t.bobId }]],
    ["another member's id in the parameter that stands for the caller", (t) => [t.alice, { userId: t.bobId }, {}]],
    ["a member's id from a visitor's token, in the parameter alone", (t) => [t.bob, { userId: t.bobId }, {}]],
  ])("refuses %s", async (_, make) => {
    const alice = await gateway.memberToken("alice");
    const bob = await gateway.memberToken("bob");
    const visitor = await gateway.visitorToken();
    // The key bob holds the visitor's token here, not bob's own, while bobId is his real id. The
    // third row therefore sends a visitor who claims to be bob.
    const [token, params, headers] = make({ alice: alice.token, bob: visitor, bobId: bob.userId });
    // The row's parameters are spread last, so its userId is what the route receives.
    const answer = await gateway.route(token, "kestqor$followedlist", { targetType: 1, pageIndex: 1, ...params }, headers);
    expect(answer).toMatchObject({ errorCode: notSignedInCode, success: false });
  });

  // Unlike the refusals above, a false viewer on this route still gets a successful answer, just
  // without the claimed member's marks.
  it("reads a claimed viewer that is not the caller as a visitor: no follow marks of the claimed member", async () => {
    const bob = await gateway.memberToken("bob");
    const target = "80000101";
    expect((await gateway.route(bob.token, "usercenter$attentionuser", { attentionedUserId: target, userId: bob.userId })).success).toBe(true);
    // Parameter and header name bob in both calls and the token alone differs, so the change from
    // 2 to 1 can come from nothing but the caller.
    const status = (token: string) => gateway.route(token, "usercenter$getattentionstatusv2", { userId: target, userloginId: bob.userId }, { "x-user-id": bob.userId });
    expect((await status(bob.token)).data).toBe(2);
    const visitor = await status(await gateway.visitorToken());
    expect(visitor).toMatchObject({ success: true, data: 1 });
  });

  it("refuses an action from a visitor's token that names nobody", async () => {
    const visitor = await gateway.visitorToken();
    // With an empty userId and no x-user-id there is no claim to compare with the caller. The
    // refusal rests on the token having no member.
    expect(await gateway.route(visitor, "kestqorarticle$collection", { articleCode: "800001", userId: "" })).toMatchObject({ errorCode: notSignedInCode });
  });

  it("keeps acting for the member after the token's renewal, and for nobody once the session ends", async () => {
    const { id, secret } = devClientCredentials.qor;
    const carol = await gateway.memberToken("carol");
    const me = async (token: string) => gateway.route(token, "usercenter$getuserv5", { userId: carol.userId });
    expect((await me(carol.token)).success).toBe(true);
    // A fresh login of its own, so that the renewal below has a refresh token to spend.
    const post = (path: string, fields: Record<string, string>) =>
      fetch(`${gateway.base()}${path}`, { method: "POST", headers: { "content-type": "application/x-www-form-urlencoded" }, body: new URLSearchParams(fields).toString() }).then((r) => r.json());
    const form = (fields: Record<string, string>) => post("/oauth2/token", { client_id: id, client_secret: secret, ...fields });
    const authorised = (await post("/oauth2/authorize", { response_type: "code", client_id: id, provision_key: devProvisionKey })) as { redirect_uri: string };
    const first = (await form({ grant_type: "authorization_code", code: new URL(authorised.redirect_uri).searchParams.get("code")! })) as { access_token: string; refresh_token: string };
    // Ties the grant behind the first access token to carol. This comes before the renewal, so the
    // renewed token, which no login ever named, can lead to her through its grant alone.
    await gateway.control("signIn", { account: "carol", token: first.access_token });
    const renewed = (await form({ grant_type: "refresh_token", refresh_token: first.refresh_token })) as { access_token: string };
    expect((await me(renewed.access_token)).success).toBe(true);
    // The same renewed token was answered successfully just before, so the refusal that follows is
    // due to the closed session.
    await gateway.control("closeSession", { userId: carol.userId });
    expect(await me(renewed.access_token)).toMatchObject({ errorCode: notSignedInCode });
  });
});

describe("rights the app only hides", () => {
  it("lets only the complainant act on a case, and the added information shows in the case", async () => {
    const alice = await gateway.memberToken("alice");
    const bob = await gateway.memberToken("bob");
    const aliceCase = "1099000008-1";
    // The uid is the sender's own id, so the refusals below concern the right to the case and not
    // a false identity.
    const append = (who: { token: string; userId: string }, code: string) => gateway.route(who.token, "kestqorforum$kestqorforum_appendinfo", { uid: who.userId, code, content: "The broker has not answered for two weeks.", images: [] });
    expect(await append(bob, aliceCase)).toMatchObject({ errorCode: noRightCode, success: false });
    expect(await append(alice, "1000000000-1")).toMatchObject({ errorCode: noRightCode });
    expect(await gateway.route(bob.token, "kestqorforum$kestqorforum_giveup", { uid: bob.userId, topicCode: aliceCase })).toMatchObject({ errorCode: noRightCode });
    // The accepted call comes after the refused ones and uses the same content as bob's, which
    // shows that the content was not the reason for his refusal.
    expect(await append(alice, aliceCase)).toMatchObject({ success: true });
    // Bob reads the case, so the check covers what another member sees. The uid in the answer also
    // confirms that the case is alice's.
    const detail = await gateway.route(bob.token, "kestqorforum$kestqorforum_safeguuarddetail", { uid: bob.userId, topicCode: aliceCase, pageIndex: 1, pageSize: 100 });
    const appends = detail.data as { appends: { origin: string }[]; user: { uid: string } };
    expect(appends.user.uid).toBe(alice.userId);
    expect(appends.appends.map((a) => a.origin)).toContain("The broker has not answered for two weeks.");
  });

  it("lets only the broker's official account reply officially", async () => {
    const alice = await gateway.memberToken("alice");
    const dave = await gateway.memberToken("dave");
    const review = "1099000006-2";
    const reply = (who: { token: string; userId: string }) => gateway.route(who.token, "kestcommunity$officialreply", { userId: who.userId, commentGradeId: review, content: "Thank you, we have contacted you by e-mail." });
    // Alice is refused before dave replies, so her refusal cannot come from a reply that already
    // exists.
    expect(await reply(alice)).toMatchObject({ errorCode: noRightCode, success: false });
    expect(await reply(dave)).toMatchObject({ success: true });
    expect((await gateway.route(alice.token, "kestcommunity$isexistofficialreply", { commentGradeId: review })).data).toBe(true);
    // Every reader's list of the broker's reviews carries the reply from then on.
    const list = (await gateway.route(alice.token, "kestcommunity$qorgradepagelist", { code: "1099000006", pageIndex: 1, pageSize: 100, searchType: 0 })).data as { list: { isHaveOfficialReply: boolean; officialReply: { officialReplyContentTrans: string } | null; tokenGradeCommentInfo: { commentGradeId: string } }[] };
    const row = list.list.find((r) => r.tokenGradeCommentInfo.commentGradeId === review)!;
    expect([row.isHaveOfficialReply, row.officialReply?.officialReplyContentTrans]).toEqual([true, "Thank you, we have contacted you by e-mail."]);
  });

  it("shows a member's hosts to anyone, their passwords to the member alone", async () => {
    const alice = await gateway.memberToken("alice");
    const bob = await gateway.memberToken("bob");
    const hosts = async (token: string) => (await gateway.route(token, "cloudvpsapi$uhostlist", { UserId: Number(alice.userId) })).data as { UHostPwd?: string }[];
    expect((await hosts(alice.token)).every((h) => h.UHostPwd !== "")).toBe(true);
    // Naming alice as UserId is no false claim here: it says whose hosts to list, and bob gets an
    // answer. A missing password and an empty one count alike, and the two entries also fix the
    // number of hosts.
    expect((await hosts(bob.token)).map((h) => h.UHostPwd ?? "")).toEqual(["", ""]);
  });

  it.each([
    ["another member", async () => (await gateway.memberToken("bob")).token],
    ["a visitor", () => gateway.visitorToken()],
  ])("shows %s of a member's hosts what a user home shows, the address masked, and the hosts as they are now", async (_, tokenOf) => {
    // A new account owns these hosts, because the test terminates one and the test above counts on
    // alice still having two.
    const owner = await gateway.memberToken(String((await gateway.control("addAccount", { kind: "email" })).userId));
    type Host = Record<string, unknown> & { UHostId: string; Region: string; encodedIp: string };
    const hosts = async (token: string) => (await gateway.route(token, "cloudvpsapi$uhostlist", { UserId: Number(owner.userId) })).data as Host[];
    const own = await hosts(owner.token);
    expect(own.map((h) => [typeof h.IP, h.AccountName])).toEqual([["string", "administrator"], ["string", "administrator"]]);
    await gateway.route(owner.token, "cloudvpsapi$terminateuhostinstance", { UserId: Number(owner.userId), UHostId: own[1]!.UHostId, Region: own[1]!.Region });
    // The list is fetched after the second host is terminated, so one of the two must be left.
    const seen = await hosts(await tokenOf());
    expect(seen).toHaveLength(1);
    // The sorted keys must match exactly, so a field added to the outsider's view fails the test.
    // IP, AccountName and UHostId are among those the list leaves out.
    expect(Object.keys(seen[0]!).sort()).toEqual(["Color", "Config", "Flag", "Language", "RegionName", "ServerState", "brokerName", "brokerShortName", "dealerLogo", "duration", "encodedIp", "icon", "state", "title"]);
    // Here own[0] is the remaining host as its owner saw it before the termination. Both views
    // carry the same masked address, and the next check makes sure it is not the plain IP.
    expect(seen[0]!.encodedIp).toBe(own[0]!.encodedIp);
    expect(seen[0]!.encodedIp).not.toBe(own[0]!.IP);
  });
});
