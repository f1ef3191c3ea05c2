// The user centre's route paths after "/ucinterface", one per line, for the route map and the
// redirector that the start-up script carries; "short" marks a path that the redirector also opens
// without the prefix. The table itself (parameters, builders, page loaders) loads on first use; a
// unit test holds this list to it.
const lines: readonly (readonly string[])[] = `
/account/historyaccount short
/account/inputpassword short
/auth short
/auth/advanced short
/auth/basic short
/auth/edit short
/auth/new/faceauth
/auth/papersselect short
/auth/review short
/auth/verification short
/cancelaccount short
/cancelaccount/logout
/cancelaccount/succeed short
/code/inputcode short
/code/inputcodeemail short
/graphcode short
/login short
/login/account short
/login/quicklogin short
/login/richscan
/password/newpwd short
/password/retrievalpassword short
/permission/applypermission short
/photo/selectphoto short
/register/email/bindingphone
/register/email/createpassword short
/register/pwdhint short
/setting/accountsecurity short
/setting/bindingemail short
/setting/bindingemailcreatepassword short
/setting/bindingnewemail short
/setting/bindingnewphone short
/setting/changeemail short
/setting/changephone short
/setting/detailssettings short
/setting/selectgender short
/setting/updatenickname short
/thirdparty/bindingemail short
/thirdparty/bindinglist short
/thirdparty/thirdpartyregister short
/thirdparty/unbindthirdparty short
/union/
/unionlogin/authorizedlogin short
`
  .trim()
  .split("\n")
  .map((line) => line.split(" "));

const prefix = "/ucinterface";

/** The full route paths. */
export const accountRoutePaths: readonly string[] = lines.map(([tail]) => `${prefix}${tail}`);

/** The short paths the redirector completes with "/ucinterface". */
export const accountShortPaths: ReadonlySet<string> = new Set(lines.filter((line) => line[1] === "short").map(([tail]) => tail!));
