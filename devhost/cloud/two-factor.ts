/**
 * The two-step verification paths besides the codes: the account's verification methods
 * ("/user/listVerification", "/user/deleteVerification") and the country names of the identity
 * page ("/system/country/query"). The server keeps at least one method: the last one is refused.
 */
import { CLIENT_ERROR, fail, ok, type CloudArea } from "./cloud-types";
import { twoFactorState } from "./two-factor-state";

/** The countries the simulated server can name, by region code. */
export const COUNTRIES: readonly { readonly code: string; readonly name: string; readonly prefix: string }[] =
  [
    { code: "US", name: "United States", prefix: "+1" },
    { code: "CA", name: "Canada", prefix: "+1" },
    { code: "GB", name: "United Kingdom", prefix: "+44" },
    { code: "DE", name: "Germany", prefix: "+49" },
    { code: "FR", name: "France", prefix: "+33" },
    { code: "AU", name: "Australia", prefix: "+61" },
    { code: "JP", name: "Japan", prefix: "+81" },
    { code: "CN", name: "China", prefix: "+86" },
  ];

/** The server's answer when the last method would go. */
export const LAST_METHOD_MSG = "at least one verification method must remain";

export const twoFactorArea: CloudArea = {
  name: "twoFactor",
  routes: [
    {
      path: "/user/listVerification",
      handle: (_request, { state }) => {
        const { phoneList, emailList } = twoFactorState(state);
        return ok({ phoneList: [...phoneList], emailList: [...emailList] });
      },
    },
    {
      path: "/user/deleteVerification",
      handle: ({ body }, { state }) => {
        const methods = twoFactorState(state);
        const { deleteType } = body;
        if (deleteType !== 0 && deleteType !== 1)
          return fail(CLIENT_ERROR, `unsupported deleteType ${String(deleteType)}`);
        const key = deleteType === 0 ? "email" : "phone";
        const value = body[key];
        if (typeof value !== "string" || value === "")
          return fail(CLIENT_ERROR, `deleteType ${deleteType} needs a non-empty "${key}"`);
        const list = deleteType === 0 ? methods.emailList : methods.phoneList;
        const index = list.indexOf(value);
        if (index < 0) return fail(CLIENT_ERROR, `no such ${key} method`);
        if (methods.phoneList.length + methods.emailList.length <= 1)
          return fail(CLIENT_ERROR, LAST_METHOD_MSG);
        list.splice(index, 1);
        return ok(null);
      },
    },
    {
      path: "/system/country/query",
      handle: ({ body }) => {
        const { country } = body;
        if (typeof country !== "string" || country === "")
          return fail(CLIENT_ERROR, '"country" must be a non-empty text');
        return ok(
          COUNTRIES.filter((c) => c.code === country.toUpperCase()).map(({ code, name }) => ({ code, name })),
        );
      },
    },
  ],
};
