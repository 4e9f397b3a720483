// The styled kit's index. `defaultTheme`, `Shadow`, `getTheme` and the avatar rules are exported too, for
// the callers that reach them directly; they are not members of `StyledKit`.
import { Avatar, AvatarInitialsContainer } from './Avatar';
import { Badge } from './Badge';
import { Button } from './Button';
import { DescriptionCard } from './DescriptionCard';
import { ActionIcon, Icon, STYLED_ICON_NAMES } from './Icon';
import { Modal } from './Modal';
import { Option, OptionBorder, OptionContainer, OptionTextContainer } from './Option';
import { OptionList } from './OptionList';
import { Panel } from './Panel';
import { Pill, PillList } from './Pill';
import { getPositionLeft, getPositionTop, Popover, StyledPopover } from './Popover';
import { RichText } from './richText/RichText';
import { Shroud } from './Shroud';
import { css, styled, ThemeProvider, useTheme } from './styled';
import { Takeover } from './Takeover';
import { TextField } from './TextField';
import * as typography from './typography';

export const StyledKit = {
  Avatar,
  AvatarInitialsContainer,
  Badge,
  Button,
  DescriptionCard,
  ActionIcon,
  Icon,
  TextField,
  Option,
  OptionContainer,
  OptionTextContainer,
  OptionBorder,
  OptionList,
  Modal,
  Popover,
  StyledPopover,
  getPositionLeft,
  getPositionTop,
  Shroud,
  Takeover,
  Panel,
  Pill,
  PillList,
  RichText,
  styled,
  css,
  ThemeProvider,
  useTheme,
  ...typography,
};

export {
  Avatar,
  AvatarInitialsContainer,
  Badge,
  Button,
  DescriptionCard,
  ActionIcon,
  Icon,
  TextField,
  Option,
  OptionContainer,
  OptionTextContainer,
  OptionBorder,
  OptionList,
  Modal,
  Popover,
  StyledPopover,
  getPositionLeft,
  getPositionTop,
  Shroud,
  Takeover,
  Panel,
  Pill,
  PillList,
  RichText,
  styled,
  css,
  ThemeProvider,
  useTheme,
};
export * from './typography';
export { STYLED_ICON_NAMES };

export { defaultTheme, getTheme, Shadow } from './theme';
export type { ElevationLevel, FontEntry, FontGroup, ShadowLevel, StyledTheme } from './theme';
export { toAvatarColor, toAvatarLetters } from './avatarRules';
export type { AvatarProps, AvatarImageSource } from './Avatar';
export type { ButtonProps, ButtonVariant } from './Button';
export type { StyledIconName } from './Icon';
export type { PopoverPosition } from './Popover';
