// The business package's events that its process-wide holders fire: the risk-control switches
// and the user record load with the app, so these travel with them while the rest of the
// vocabulary (events.ts, which also offers these) loads with the pages.

/** The risk-control switches changed: the main page rebuilds its tab set. */
export class BusOnRefreshIndexTabBar {}

/** The user data holder handled a login or a logout. */
export class BusUpMyData {}
