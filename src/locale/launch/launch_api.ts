// The launch package's requests: the launch advert, the visitor identities and their submission,
// and the regulators of the current country that the first run preloads.
import { AggClient } from "@framework/request/agg_client";
import { AggRequest } from "@framework/request/agg_request";
import { AggMPCache, NoCache, type Cache } from "@framework/request/cache";
import { AggFilter, AggXfmr } from "@framework/request/imp/agg_xfmr";
import type { Factory } from "@framework/request/imp/net_client";
import { listify } from "@framework/request/imp/xfmr";
import type { RequestTask } from "@framework/request/request_task";
import { Pkg } from "@framework/pkg/pkg";
import { LaunchAdEntity, NewChooseIndentityEntity, NewChooseSureEntity, RegulatorListByCountryEntity } from "./launch_records";

/** The request names, exactly as the back end spells them. */
export const launchRoutes = {
  identityList: "kestqoragg$touristidentitylist",
  identitySubmit: "kestqoragg$sumbittouristidentity",
  launchAd: "qorad$launchadv2",
  regulators: "kestqor$regulatorlistbycountrysimple",
} as const;

function task<T>(name: string, params: Record<string, unknown>, cache: Cache, filter: AggFilter, factory: Factory<T>): RequestTask<T> {
  const request = new AggRequest(name, name, false, params);
  return AggClient.defaultClient.task(request, new AggXfmr(name, filter).call, cache, factory);
}

/** The "store" code of a distribution channel: 890 for "google", 100 for "ziji" and any other. */
export function storeCodeOf(channelName: string): number {
  return channelName === "google" ? 890 : 100;
}

/** The launch package's request catalogue: static methods only. */
export class LaunchApi {
  private constructor() {}

  /** The "store" code of the running channel. */
  static getAndroidChanel(): number {
    return storeCodeOf(Pkg.initialized ? Pkg.channel.name : "");
  }

  /** The identities a visitor can choose from; the route's whole answer, never cached. */
  static getSumbitTouristiDentity(): RequestTask<NewChooseIndentityEntity> {
    return task(launchRoutes.identityList, {}, NoCache, AggFilter.route, (raw) => NewChooseIndentityEntity.from(raw ?? {}));
  }

  /** Submits the chosen identity type; the route's whole answer, never cached. */
  static getSumbittouristidentity(identityType: number): RequestTask<NewChooseSureEntity> {
    return task(launchRoutes.identitySubmit, { identityType }, NoCache, AggFilter.route, (raw) => NewChooseSureEntity.from(raw ?? {}));
  }

  /** The launch advert of this app version and channel, cached by language and country. */
  static async launchAd(): Promise<RequestTask<LaunchAdEntity>> {
    const ver = Pkg.initialized ? Pkg.version : "";
    const params = { platform: 0, app: 7, ver, store: LaunchApi.getAndroidChanel() };
    return task(launchRoutes.launchAd, params, new AggMPCache("1", true, true, false), AggFilter.route, (raw) => LaunchAdEntity.from(raw ?? {}));
  }

  /** The current country's regulators; any route failure fails the task. */
  static regulatorListByCountrySimple(): RequestTask<RegulatorListByCountryEntity[]> {
    return task(
      launchRoutes.regulators,
      {},
      new AggMPCache("1", true, true, false),
      AggFilter.result,
      listify((raw) => RegulatorListByCountryEntity.from(raw)),
    );
  }
}
