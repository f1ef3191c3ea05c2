// Request groups of page controllers: a screen's requests start together, leave as one merged
// call and reach the model together. Written as functions over a controller (the controller is
// their first argument) because they drive two members that `KController` keeps for them:
// `firstRequestDone` and the cancel hook of the running group.
import type { Subscription } from "rxjs";
import { aggMerge } from "../request/agg_request_task";
import { StrategicRequestGroup } from "../request/grouped_request_group";
import type { GroupedRequestTask } from "../request/grouped_request_task";
import { CacheStrategy, RawStrategy, RequestStrategyOnIterable, type RequestStrategy } from "../request/strategy/request_strategy";
import type { KController } from "./component";

/** What a request group hands its listener for one accepted wave: call it to apply every value. */
export type ApplyFn = () => void;

/** The listener of a request group. */
export interface GroupCallbacks {
  /** Receives one apply function per wave in which every task accepted its result. */
  onData: (apply: ApplyFn) => void;
  /** Receives the failure of the first task, in list order, that rejected an error. */
  onError: (error: unknown, stackTrace?: unknown) => void;
  /** Runs when the shortest task sequence ends. */
  onDone?: () => void;
}

/** The controller members the groups drive; `cancelGroup` is protected on the class itself. */
interface GroupHost {
  firstRequestDone: boolean;
  cancelGroup?: () => void;
}

const host = (ctr: KController<any>): GroupHost => ctr as unknown as GroupHost;

const cacheThenNetwork = (): RequestStrategy => RequestStrategyOnIterable.compose([CacheStrategy.instance, RawStrategy.instance]);
const networkOnly = (): RequestStrategy => RawStrategy.instance;

/** Request strategies and groups of a controller. */
export const RequestStrategyProviderMixin = {
  /**
   * The maker of one task's strategy: cached value then network the first time it is read for
   * a controller, the network alone afterwards.
   */
  strategyFactory(ctr: KController<any>): () => RequestStrategy {
    const h = host(ctr);
    if (!h.firstRequestDone) {
      h.firstRequestDone = true;
      return cacheThenNetwork;
    }
    return networkOnly;
  },

  /**
   * Runs `tasks` as the controller's one request group, cancelling the group that ran before.
   * Disposing the controller cancels it too; no callback of a cancelled group runs afterwards.
   */
  group(ctr: KController<any>, tasks: readonly GroupedRequestTask<any>[], callbacks: GroupCallbacks): Subscription {
    const h = host(ctr);
    h.cancelGroup?.();
    h.cancelGroup = undefined;
    const factory = RequestStrategyProviderMixin.strategyFactory(ctr);
    const subscription = new StrategicRequestGroup(factory, tasks).listen(
      callbacks.onData,
      (error) => callbacks.onError(error, (error as { stack?: unknown } | null)?.stack),
      callbacks.onDone,
    );
    const cancel = (): void => subscription.unsubscribe();
    h.cancelGroup = cancel;
    // A group that ends by itself gives up its place, unless a newer one has taken it.
    subscription.add(() => {
      if (h.cancelGroup === cancel) h.cancelGroup = undefined;
    });
    return subscription;
  },
};

/**
 * The name of a controller's merged call: its class's `ctrName` (declare it, since production
 * builds minify class names) or else the run-time class name, in lower case.
 */
export function groupName(ctr: KController<any>): string {
  const type = ctr.constructor as { ctrName?: string; name: string };
  return (type.ctrName ?? type.name).toLowerCase();
}

/** Request groups whose gateway tasks travel as one merged call. */
export const AggGroupExt = {
  /**
   * Builds the tasks inside a merge scope named after the controller (`groupName`), so their
   * requests leave as one call, and runs them as the controller's request group. When
   * `tasksBuilder` throws, the scope is closed, nothing starts and the running group goes on.
   */
  aggGroup(ctr: KController<any>, tasksBuilder: () => readonly GroupedRequestTask<any>[], callbacks: GroupCallbacks): Subscription {
    return aggMerge(groupName(ctr), () => {
      const tasks = tasksBuilder();
      return RequestStrategyProviderMixin.group(ctr, tasks, callbacks);
    });
  },
};
