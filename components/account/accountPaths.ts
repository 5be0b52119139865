// Where the account screens lead one another.
export const REGISTER_PATH = '/login/registered-account';
/**
 * Shares its /login/retrieve-password/ prefix with RESET_PASSWORD_PATH, so a change to that
 * segment concerns both.
 */
export const RETRIEVE_PASSWORD_PATH = '/login/retrieve-password/verify-phone-number';
export const LOGIN_CHECK_CODE_PATH = '/login/check-code';
/**
 * The one path here under /need-auth/; the others begin with /login/.
 */
export const EDIT_TELEPHONE_CHECK_CODE_PATH = '/need-auth/user-settting/account/edit-telephone/check-code';
export const RESET_PASSWORD_PATH = '/login/retrieve-password/reset-password';
export const SET_ACCOUNT_PATH = '/login/set-account';
