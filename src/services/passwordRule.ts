// A sign-up password: at least 8 characters with a letter, a digit and a special character.
// Special: ASCII punctuation (every printable ASCII character that is no letter, digit or blank)
// or one of the currency and sign characters below. Any other character counts toward the length.
const SPECIAL = /[!-/:-@[-`{-~£¥₹￦€•÷]/;

export const PASSWORD_MIN_LENGTH = 8;

/** What the sign-up steps show under a password field, whatever is typed. */
export const PASSWORD_RULE_TEXT =
  '\nChoose a strong password with: \n- At least one letter \n- At least one number \n- At least one special character \n- Be at least 8 characters';

export function meetsPasswordRule(text: string): boolean {
  return (
    [...text].length >= PASSWORD_MIN_LENGTH &&
    /[A-Za-z]/.test(text) &&
    /[0-9]/.test(text) &&
    SPECIAL.test(text)
  );
}
