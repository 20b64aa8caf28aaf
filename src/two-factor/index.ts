/** Two-step verification: its route table, and the readers of its routes' arguments. */
export { twoFactorRoutes } from "./routes";
export {
  readEnterFrom,
  readSendScene,
  readShowSkipButton,
  readVerifyCodeArgs,
  readVerifyIdentityArgs,
  type VerifyCodeArgs,
  type VerifyIdentityArgs,
} from "./two-factor-args";
