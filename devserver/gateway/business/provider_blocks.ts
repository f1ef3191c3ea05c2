// The member and provider blocks that the service-provider answers nest in their entries.
import type { Faker } from "@faker-js/faker";
import { ServiceMemberUserBlock, ServiceMemberUserBlockWithFirmoffer, ServiceSubjectBlock, ServiceSubjectBlockWithLabels } from "@business/route/home/service_detail/entity/service_blocks";
import { generateMap } from "../../data/generate";
import { userOf, type WorldProvider } from "../../data/world";

type Row = Record<string, unknown>;

/** The subject block of a service provider. */
export function providerSubject(rng: Faker, p: WorldProvider, withLabels = false): Row {
  return generateMap(withLabels ? ServiceSubjectBlockWithLabels : ServiceSubjectBlock, rng, { code: p.code, project: 3, type: 1, showName: p.name, enterpriseName: p.name, logo: p.logo, ico: p.logo });
}

/** The member block of a world user. */
export function memberOf(rng: Faker, userId: string, firmoffer = false): Row {
  const u = userOf(userId);
  return generateMap(firmoffer ? ServiceMemberUserBlockWithFirmoffer : ServiceMemberUserBlock, rng, { userId: u.userId, nickName: u.nickname, avatarAddress: u.avatar, OriginalNickName: u.nickname, OriginalAvatarAddress: u.avatar });
}
