/**
 * Device storage keys of the order-taking workbench. The order-taking sign-in page writes the token
 * and the worker record; no screen writes the base address.
 */
/** base address of the order-taking service; empty or absent: the build's default */
export const JD_BASE_URL = 'baseUrl'
/** bearer token of the signed-in worker; a secret, sent only in the Authorization header */
export const JD_TOKEN = 'jdToken'
/** the signed-in worker's record ({ nickname, ... }) */
export const JD_USER = 'jdUser'
