/**
 * What shows when a route's builder could not read its arguments: no page is built with
 * made-up values; the reason goes to the log, and the kit's app bar gives a way back.
 */
import { CommAppBar } from "../../kit/app-bar";
import { Colors } from "../../kit/theme";

interface Props {
  routeName: string;
  reason: string;
}

export default function RouteFailedView({ routeName, reason }: Props) {
  return (
    <div className="route-failed" data-route-failed={routeName} data-reason={reason}>
      <CommAppBar backgroundColor={Colors.pageBackground} />
    </div>
  );
}
