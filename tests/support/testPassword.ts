/**
 * The one throw-away password of every account the data and browser tests make on the Auth
 * emulator. Set E2E_TEST_PASSWORD to use another (it must satisfy the sign-up form's rules).
 */
export const testPassword = process.env.E2E_TEST_PASSWORD || 'Secret#123';
