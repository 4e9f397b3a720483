// The older layer's icon sets. A numeric enum, so the number maps back to the member's name.
export enum IconType {
  FeatherIcon = 0,
  FontAwesome = 1,
  FontAwesome5 = 2,
  EvilIcons = 3,
  AntDesign = 4,
  Remix = 5,
}
