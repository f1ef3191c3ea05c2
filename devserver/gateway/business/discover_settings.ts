// Answers of a member's own follows and fans lists and of the profile settings the member edits.
// The lists are private: a member's are answered to that member only, and anyone else gets an
// empty page, whether the member is an account or one of the world's generated members. They follow the follows made with "usercenter$attentionuser" during the run. The
// settings (nickname, introduction, website and who may see it) are kept for the run; a new
// nickname is the account's nickname from then on, so the profile and the member's record show it.
import { AttentionOrFansListEntityData, AttentionOrFansListEntityDataList } from "@business/route/discover/entity/attention_or_fans_list_entity";
import { GethomeUserSettingEntityData } from "@business/route/discover/entity/gethome_user_setting_entity";
import { introMax, isNickNameEnabled, isWebAddress, nickNameMax, webSiteMax } from "@business/route/discover/user_setting/profile_rules";
import { accounts } from "../../accounts";
import { generateMap } from "../../data/generate";
import { savedHomeSettings, WebSitePrivacy } from "../../data/home_settings";
import { memberOf } from "../../data/home_posts";
import { intParam, need, pageOf, textParam } from "../../data/params";
import { rngOf } from "../../data/rng";
import { userState } from "../../data/user_state";
import { userFields } from "../../data/world";
import { RouteFailure, type GatewayCall, type GatewayHandler } from "../route_failure";
import { notSignedInCode } from "../member";
import { homeProfile } from "./discover";
import { relationsOf } from "./follow_state";

/** Rows of a follows or fans page. */
export const attentionPageSize = 20;

/** The refusal of a nickname with characters outside the allowed ones, or of the wrong length. */
export const invalidNickRefusal = "Invalid nickname, please try again";
/** The refusal of a nickname another member has. */
export const takenNickRefusal = "This nickname has been used";
/** The refusal of a website that is not an http or https address. */
export const wrongUrlRefusal = "Wrong URL format";

/** The visibility choices of a website, with their labels. */
const privacyChoices: readonly { readonly value: string; readonly name: string }[] = [
  { value: WebSitePrivacy.everyone, name: "Visible to everyone" },
  { value: WebSitePrivacy.onlyMe, name: "Only visible to me" },
];

/**
 * The follow state between `viewer` and `other`: 1 not followed, 2 followed, 3 following each
 * other. Whether `other` follows back is read from the viewer's fans, so both lists agree.
 */
function attentionStatus(viewer: string, other: string): number {
  if (!userState(viewer).followedUsers.has(other)) return 1;
  return relationsOf(viewer, 2).some((u) => u.userId === other) ? 3 : 2;
}

/** The signed-in member, or a refusal for a visitor. */
function signedIn(call: GatewayCall): string {
  if (call.userId === undefined) throw new RouteFailure(notSignedInCode, "Please log in first");
  return call.userId;
}

/** The settings of `userId` as its owner sees them. */
function settingsOf(call: GatewayCall, userId: string): Record<string, unknown> {
  const profile = homeProfile(call, memberOf(userId), userId);
  const privacy = savedHomeSettings(userId).privacy;
  return generateMap(GethomeUserSettingEntityData, rngOf(`home-setting#${userId}`), {
    nickName: profile.nickName,
    intro: profile.intro,
    webSite: profile.webSite,
    webSitePrivacySetting: Number(privacy),
    webSitePrivacySettingShow: privacyChoices.map((c) => ({ Name: c.name, Value: c.value, IsChecked: c.value === privacy })),
  });
}

/** Changes the nickname of `userId`'s account, refusing one with other characters or another member's. */
function changeNick(userId: string, nick: string): void {
  if (!isNickNameEnabled(nick) || nick.length > nickNameMax) throw new RouteFailure(400, invalidNickRefusal);
  const owner = accounts.byNick(nick);
  if (owner && owner.userId !== userId) throw new RouteFailure(400, takenNickRefusal);
  accounts.update(userId, { nick, defaultProfile: false });
}

/** The follows lists and the profile settings. */
export const discoverSettingsHandlers: Readonly<Record<string, GatewayHandler>> = {
  "kestcommunity$getuserattentionsorfansv2": (call) => {
    need(call, "userId", "listType");
    const owner = textParam(call, "userId");
    const pageIndex = intParam(call, "pageIndex", 1);
    // Every member's follows and followers are private (the visibility sheet offers no other
    // choice): the lists of a seeded, a registered or a generated member go to that member alone.
    const readable = call.userId !== undefined && call.userId === owner;
    const all = readable ? relationsOf(owner, intParam(call, "listType", 1)) : [];
    const { rows, total } = pageOf(all, pageIndex, attentionPageSize);
    return generateMap(AttentionOrFansListEntityData, rngOf(`attention-page#${owner}#${pageIndex}`), {
      list: rows.map((u) => {
        const status = call.userId === undefined ? 1 : attentionStatus(call.userId, u.userId);
        return generateMap(AttentionOrFansListEntityDataList, rngOf(`member#${u.userId}`), {
          ...userFields(u),
          nickNameColor: "#1D2129",
          isFollow: status !== 1,
          attentionStauts: status,
          rightLableType: 0,
          official: "",
          identityIcons: [],
          darenIcon: "",
          vipIcon2: "",
        });
      }),
      total,
      pageIndex,
      pageSize: attentionPageSize,
    });
  },
  "usercenter$getattentionstatusv2": (call) => {
    need(call, "userId");
    if (call.userId === undefined) return 1;
    return attentionStatus(call.userId, textParam(call, "userId"));
  },
  "usercenter$gethomeusersetting": (call) => {
    need(call, "userid");
    return settingsOf(call, signedIn(call));
  },
  "usercenter$setuserdata": (call) => {
    need(call, "userid", "updateType");
    const me = signedIn(call);
    const value = textParam(call, "value");
    const saved = savedHomeSettings(me);
    switch (intParam(call, "updateType", 0)) {
      case 1:
        changeNick(me, value);
        break;
      case 2:
        if (value.length > introMax) throw new RouteFailure(400, "The introduction is too long");
        saved.intro = value;
        break;
      case 3: {
        if (value.length > webSiteMax || (value.trim() !== "" && !isWebAddress(value))) throw new RouteFailure(400, wrongUrlRefusal);
        const privacy = textParam(call, "webPrivateSettingValue");
        if (!privacyChoices.some((c) => c.value === privacy)) throw new RouteFailure(400, "Unknown privacy setting");
        saved.webSite = value.trim();
        saved.privacy = privacy;
        break;
      }
      default:
        throw new RouteFailure(400, "unknown updateType");
    }
    return settingsOf(call, me);
  },
};
