/**
 * The failed read's button. It stands beside the text table, which keeps exactly its own keys; the
 * message above the button is the table's `ST32`.
 */
export const failureTexts = { tryAgain: 'Try Again' } as const;
