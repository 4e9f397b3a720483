// The styled kit's members: every component screens draw with, and the styling helpers.
export { Avatar, AvatarInitialsContainer } from './Avatar';
export { Badge } from './Badge';
export { Button } from './Button';
export { DescriptionCard } from './DescriptionCard';
export { ActionIcon, Icon } from './Icon';
export { TextField } from './TextField';
export { Option, OptionBorder, OptionContainer, OptionTextContainer } from './Option';
export { OptionList } from './OptionList';
export { Modal } from './Modal';
export { getPositionLeft, getPositionTop, Popover, StyledPopover } from './Popover';
export { Shroud } from './Shroud';
export { Takeover } from './Takeover';
export { Panel } from './Panel';
export { Pill, PillList } from './Pill';
export { RichText } from './richText/RichText';
export { css, styled, ThemeProvider, useTheme } from './styled';
export * from './typography';
