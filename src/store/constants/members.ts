/** Shown where a member has no name; a member's e-mail address is never shown instead. */
export const MEMBER_NAME_PLACEHOLDER = '--';
