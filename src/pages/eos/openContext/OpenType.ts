/** How an account is opened: for an own wallet, paid to the opening service, or for a friend in EOS. */
export const OpenType = { SelfOpen: 0, FriendOpen: 1 } as const;

export type OpenType = (typeof OpenType)[keyof typeof OpenType];
