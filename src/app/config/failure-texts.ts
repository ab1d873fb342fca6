/**
 * Failure texts that the text table lacks. They stand beside it because the table keeps exactly its
 * own keys.
 * - `tryAgain`: the failed read's button; the message above it is the table's `ST32`.
 * - `wrongCredentials`: a sign-in refused without saying which of the two fields is wrong, as
 *   projects with e-mail enumeration protection answer (on by default for projects since 2023).
 */
export const failureTexts = {
  tryAgain: 'Try Again',
  wrongCredentials: 'Wrong email or password!',
} as const;
