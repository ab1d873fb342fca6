export const failureTexts = { somethingWentWrong: 'Something Went Wrong!', tryAgain: 'Try Again' } as const;
