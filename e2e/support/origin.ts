/** The environment variable through which the global setup tells the workers where dist/ is served. */
export const ORIGIN_VARIABLE = "E2E_ORIGIN";

/** The origin of the static server that the global setup started. */
export function servedOrigin(): string {
  const origin = process.env[ORIGIN_VARIABLE];
  if (!origin) throw new Error(`${ORIGIN_VARIABLE} is not set: run the tests with \`npx playwright test\``);
  return origin;
}
