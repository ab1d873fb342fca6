/** The e-mail rule of every form that takes an address. */
export const EMAIL_PATTERN = '^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+.[a-zA-Z0-9-.]+$';

export const PASSWORD_MIN_LENGTH = 6;
