/** One child of a parent on the home screen, built from the children of `GetUserInfo`. */
export interface ChildAvatar {
  name: string;
  /** On the school host, or empty. */
  imageUrl: string;
  /** From 1. */
  index: number;
  id: string;
  firstName: string;
}
