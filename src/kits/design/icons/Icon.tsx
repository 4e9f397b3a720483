// The kit's icon table: each entry draws one glyph in a colour token (or a "#" colour).
import React from 'react';
import { useTheme } from '@shopify/restyle';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons/static';
import { RemixIcon, type RemixIconProps } from './RemixIcon';
import type { DesignTheme } from '../theme/designTheme';

export interface IconProps extends Omit<RemixIconProps, 'name' | 'color'> {
  color?: string;
}

/**
 * No colour means neutral.600. A name missing from the theme gives undefined, not that default,
 * and RemixIcon then falls back to its own black.
 */
const useIconColour = (color: string | undefined, allowRaw: boolean): string | undefined => {
  const theme = useTheme<DesignTheme>();
  if (color === undefined) {
    return theme.colors['neutral.600'];
  }
  // Only the remix entries allow raw colours. For a material entry "#fff" is looked up as a token
  // like any other name.
  if (allowRaw && color.startsWith('#')) {
    return color;
  }
  return (theme.colors as Record<string, string>)[color];
};

/**
 * Called once per table entry while the module loads, which gives each entry a lasting component
 * identity. Calling it during a render would create a new type each time and make React remount
 * the icon.
 */
const remix = (glyph: string) => {
  function RemixEntry({ color, ...rest }: IconProps) {
    const colour = useIconColour(color, true);
    return <RemixIcon name={glyph} color={colour} {...rest} />;
  }
  RemixEntry.displayName = `Icon(${glyph})`;
  return RemixEntry;
};

const material = (glyph: 'view-day-outline' | 'view-agenda-outline') => {
  function MaterialEntry({ color, size }: { color?: string; size?: unknown }) {
    const colour = useIconColour(color, false);
    // A size that is not a number, such as the string "24", falls back to 28, while remix entries
    // without a size take RemixIcon's 24.
    return <MaterialDesignIcons name={glyph} color={colour} size={typeof size === 'number' ? size : 28} />;
  }
  MaterialEntry.displayName = `Icon(${glyph})`;
  return MaterialEntry;
};

/**
 * Keys are the kit's own names and need not match the glyph: ArrowDropRightLine and
 * ArrowRightSLine both draw "arrow-right-s-line". A remix glyph string outside the set would show
 * the text "Invalid Icon Name" in place of an icon.
 */
export const Icon = {
  Business: {
    Calendar2Line: remix('calendar-2-line'),
    SendPlaneLine: remix('send-plane-line'),
    SendPlaneFill: remix('send-plane-fill'),
    DayViewOutline: material('view-day-outline'),
    AgendaViewOutline: material('view-agenda-outline'),
    CalendarTodoLine: remix('calendar-todo-line'),
    CalendarEventLine: remix('calendar-event-line'),
  },
  Editor: {
    AttachmentLine: remix('attachment-2'),
    SortDesc: remix('sort-desc'),
  },
  System: {
    AddLine: remix('add-line'),
    ArrowDropRightLine: remix('arrow-right-s-line'),
    ArrowDownLine: remix('arrow-down-s-line'),
    ArrowLeftCircleLine: remix('arrow-left-circle-line'),
    ArrowRightCircleLine: remix('arrow-right-circle-line'),
    CheckLine: remix('check-line'),
    CheckCircleFill: remix('checkbox-circle-fill'),
    CloseCircleLine: remix('close-circle-line'),
    CloseCircleFill: remix('close-circle-fill'),
    CloseLine: remix('close-line'),
    DeleteBinLine: remix('delete-bin-line'),
    ErrorWarningFill: remix('error-warning-fill'),
    InformationFill: remix('information-fill'),
    InformationLine: remix('information-line'),
    MailLine: remix('mail-line'),
    SearchLine: remix('search-line'),
    SubtractLine: remix('subtract-line'),
    ArrowLeftSLine: remix('arrow-left-s-line'),
    ArrowRightSLine: remix('arrow-right-s-line'),
    PencilLine: remix('pencil-line'),
    StarLine: remix('star-s-line'),
    DownloadLine: remix('download-line'),
    LockLine: remix('lock-line'),
  },
  Media: {
    ImageLine: remix('image-line'),
  },
};
