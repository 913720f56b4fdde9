/** The registration form's message on its e-mail field for an e-mail already registered. */
export const EMAIL_TAKEN_MESSAGE = 'This email is already registered';
