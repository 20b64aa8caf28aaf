/**
 * What shows when a route's builder could not read its arguments: no page is built with
 * made-up values; the view stays empty and the reason goes to the log.
 */
interface Props {
  routeName: string;
  reason: string;
}

export function RouteFailedView({ routeName, reason }: Props) {
  return <div className="route-failed" data-route-failed={routeName} data-reason={reason} />;
}
