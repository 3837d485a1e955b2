/** How an account is opened: for an own wallet, paid to the opening service, or for a friend in EOS. */
export enum OpenType {
  SelfOpen = 0,
  FriendOpen = 1,
}
