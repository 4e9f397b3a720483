// An entry's detail line: the parts of `bottomTitleLine` with a grey dot between them.
import React, { Fragment } from 'react';
import { RichText, Text, type ColorToken } from '../../kits/design';
import type { CalendarEntry } from '../records';
import { getEventDetailsInParts } from './entryHelpers';

export interface EventDetailsRowProps {
  entry: CalendarEntry;
  color?: ColorToken;
  numberOfLines?: number;
}

export function EventDetailsRow({ entry, color = 'neutral.800', numberOfLines }: EventDetailsRowProps) {
  const parts = getEventDetailsInParts(entry);
  return (
    <Text variant="body.sm" color={color} numberOfLines={numberOfLines} testID="event-details-row">
      {parts.map((part, index) => (
        // The parts are fixed for a given entry, so their places are stable keys.
        <Fragment key={index}>
          {index > 0 ? (
            <Text variant="body.sm" color="neutral.600">
              {' • '}
            </Text>
          ) : null}
          <RichText variant="body.sm" color={color}>
            {part}
          </RichText>
        </Fragment>
      ))}
    </Text>
  );
}
