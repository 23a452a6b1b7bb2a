/** The failure message of a consent page the player left; the Login screen compares it exactly. */
export const USER_CANCELLED = 'User cancelled flow';
