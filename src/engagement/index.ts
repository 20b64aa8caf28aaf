/** Engagement touchpoints: what the shell uses of them. */
export { EngagementBootstrap, type ContextChangeReason } from "./engagement-bootstrap";
