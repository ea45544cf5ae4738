/**
 * Device storage keys of the order-taking workbench. No screen of the app writes them: a worker's
 * sign-in with the order-taking service puts them there.
 */
/** base address of the order-taking service; empty or absent: the build's default */
export const JD_BASE_URL = 'baseUrl'
/** bearer token of the signed-in worker; a secret, sent only in the Authorization header */
export const JD_TOKEN = 'jdToken'
/** the signed-in worker's record ({ nickname, ... }) */
export const JD_USER = 'jdUser'
