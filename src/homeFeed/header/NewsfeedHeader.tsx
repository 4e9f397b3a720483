// The header band above the native news list: the alerts, the favourites grid, then the feed's
// title with the "View all" and "Saved" pills and, for more than one post, the sort control.
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ListItem } from '../../kits/design';
import { Body, H3, Pill, defaultTheme } from '../../kits/styled';
import { StudentProfileModule } from '../../session/hostBridge';
import { Favourites } from '../../catalogue/favourites';
import { AlertsContainer } from '../alerts/AlertsContainer';
import type { AlertInputs } from '../alerts/types';
import { useAlertData } from '../alerts/useAlertData';
import { NewsfeedSorting } from '../sorting';
import { useNewsState } from '../state';
import { getAdjustedFontSize } from './getAdjustedFontSize';
import { SavedPill } from './SavedPill';

export interface NewsfeedHeaderProps extends AlertInputs {
  title?: string;
  date?: string;
  /** How many posts the user has saved. */
  savedNumber?: number | null;
  /** How many posts the shown list holds. */
  postCount?: number | null;
}

// Worked out once, when this code loads: a later change of the system's text size does not move it.
export const TITLE_FONT_SIZE = getAdjustedFontSize({ baseFontSize: 24, maxScale: 0.8 });

const { White } = defaultTheme.Colour.Primary;

/** The Saved pill's count: the last number given; an absent one keeps the count as it was. */
function useSavedCount(savedNumber: number | null | undefined): number {
  const [count, setCount] = useState(() => (typeof savedNumber === 'number' && savedNumber > 0 ? savedNumber : 0));
  const [seen, setSeen] = useState(savedNumber);
  if (seen !== savedNumber) {
    setSeen(savedNumber);
    if (typeof savedNumber === 'number') {
      setCount(savedNumber);
    }
  }
  return count;
}

function NewsfeedHeaderView({ title, date, savedNumber, postCount, ...alertInputs }: NewsfeedHeaderProps) {
  const { state, dispatch } = useNewsState();
  const alerts = useAlertData(alertInputs);
  const savedCount = useSavedCount(savedNumber);

  const showSaved = (value: boolean) => {
    // Sent again when the pill is already selected.
    dispatch({ type: 'show-saved-posts', value });
    StudentProfileModule.publishAnalytics(value ? 'newsfeed_show_saved_posts' : 'newsfeed_show_all_posts');
  };

  return (
    <View testID="newsfeed-header-wrapper" style={styles.wrapper}>
      {alerts.length > 0 ? (
        <View testID="alert-wrapper">
          <AlertsContainer alertsData={alerts} />
        </View>
      ) : null}
      <Favourites alertsData={alerts} />
      <View style={styles.row}>
        <View style={styles.titles}>
          {title ? (
            <H3 testID="NewsfeedHeader-title" color={White} size={TITLE_FONT_SIZE} lineHeight={TITLE_FONT_SIZE * 1.25}>
              {title}
            </H3>
          ) : null}
          {date ? (
            <Body.Regular testID="NewsfeedHeader-date" color={White}>
              {date}
            </Body.Regular>
          ) : null}
        </View>
        <ListItem backgroundColour="transparent" paddingHorizontal={0} paddingVertical={0} accessible={false}>
          <Pill title="View all" selected={!state.showSavedPosts} onPress={() => showSaved(false)} />
          <SavedPill savedNumber={savedCount} selected={state.showSavedPosts} onClick={() => showSaved(true)} />
        </ListItem>
        {(postCount ?? 0) > 1 ? <NewsfeedSorting /> : null}
      </View>
    </View>
  );
}

export const NewsfeedHeader = memo(NewsfeedHeaderView);

const styles = StyleSheet.create({
  wrapper: { marginHorizontal: 16, paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 8 },
  titles: { flex: 1 },
});
