/**
 * The e-mail that follows a bind-failure feedback ticket: "/user/sendEmail" {"emailType": 0}
 * is taken and answered with success.
 */
import { ok, type CloudArea } from "./cloud-types";

export const bindFeedbackArea: CloudArea = {
  name: "bind feedback",
  routes: [{ path: "/user/sendEmail", handle: () => ok(null) }],
};
