// The network-error placeholder lives with the shared widgets, for the launch pages as for these.
export { PublicNetError, type PublicNetErrorProps } from "@framework/widget/public_net_error";
