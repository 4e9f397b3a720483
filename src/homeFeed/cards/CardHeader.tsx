// A card's header: the author's avatar and name, an optional class link, the date, and the bookmark.
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner as LegacySpinner, SpinnerSize } from '../../kits/legacy';
import { ActionIcon, Avatar, Body, defaultTheme, Icon, Link, RelativeDateComponent, type AvatarImageSource } from '../../kits/styled';
import { useSetNewsFeedItemSavedStatusMutation } from '../../session/graphql';
import { StudentProfileModule } from '../../session/hostBridge';

export interface CardHeaderProps {
  name: string;
  date: string;
  avatarUrl?: AvatarImageSource;
  id: number;
  isSaved: boolean;
  refetchItems?: () => void;
  /**
   * The class link is drawn only when this and classLink are both non-empty.
   */
  nameOfClass?: string | null;
  classLink?: string | null;
  /**
   * What a press on the class link opens; classLink itself only decides whether the link is shown.
   */
  activityId?: number | null;
  showSavedOption?: boolean;
}

/**
 * A component of its own, so that the mutation hook runs only when saving is offered. A header
 * with showSavedOption off can therefore be drawn without a GraphQL client around it.
 */
function Bookmark({ id, isSaved, refetchItems }: Pick<CardHeaderProps, 'id' | 'isSaved' | 'refetchItems'>) {
  // Sends the opposite of the isSaved prop: false becomes saved: true. The component keeps no copy
  // of the status, so the icon follows the prop the parent passes down.
  const [setSaved, { loading }] = useSetNewsFeedItemSavedStatusMutation({
    variables: { itemId: id, saved: !isSaved },
    // Runs only after a successful reply, so the lists are reloaded once the new status is stored.
    onCompleted: () => refetchItems?.(),
    // A failed save says nothing: the bookmark keeps its state and the lists are not reloaded.
    onError: () => undefined,
  });
  const onSave = useCallback(() => {
    // Not awaited, so the event below goes out at once, whatever the reply turns out to be. The
    // catch keeps a rejected save from surfacing as an unhandled rejection.
    setSaved().catch(() => undefined);
    StudentProfileModule.publishAnalytics(isSaved ? 'newsfeed_news_item_unsave' : 'newsfeed_news_item_save');
  }, [setSaved, isSaved]);

  // While the request runs the spinner takes the place of the button, so a second press cannot
  // send another change. The wrapper has the same minimum size in both cases, which keeps the
  // header from shifting.
  if (loading) {
    return (
      <View style={styles.bookmark}>
        <LegacySpinner spinnerSize={SpinnerSize.Small} testID="card-header-saving" />
      </View>
    );
  }
  return (
    <View style={styles.bookmark}>
      <ActionIcon
        name={isSaved ? 'bookmark-filled' : 'bookmark'}
        color={isSaved ? defaultTheme.Colour.Secondary.Sunkist : defaultTheme.Colour.Neutral.Shade90}
        onPress={onSave}
        accessibilityLabel={isSaved ? 'Remove from saved posts' : 'Save post'}
        accessibilityState={{ selected: isSaved }}
        testID="card-header-bookmark"
      />
    </View>
  );
}

export function CardHeader({
  name,
  date,
  avatarUrl,
  id,
  isSaved,
  refetchItems,
  nameOfClass,
  classLink,
  activityId,
  showSavedOption = true,
}: CardHeaderProps) {
  // The page is opened before the event is sent, and an id that is absent, null or 0 does neither.
  const onLinkPress = useCallback(() => {
    if (!activityId) {
      return;
    }
    StudentProfileModule.openClassPage(activityId);
    StudentProfileModule.publishAnalytics('newsfeed_class_page_open');
  }, [activityId]);

  return (
    <View style={styles.row}>
      <Avatar size={42} descriptionText={name} imageUrl={avatarUrl} />
      <View style={styles.column}>
        <View style={styles.nameLine}>
          <Body.Emphasized testID="card-header-name">{name}</Body.Emphasized>
          {nameOfClass && classLink ? (
            <>
              <Icon name="pointer-triangle-right" size={20} color={defaultTheme.Colour.Neutral.Shade90} />
              <Link.Default
                testID="card-header-class-link"
                accessibilityRole="link"
                accessibilityLabel={nameOfClass}
                onPress={onLinkPress}>
                {nameOfClass}
              </Link.Default>
            </>
          ) : null}
        </View>
        <RelativeDateComponent.Default testID="card-header-date">{date}</RelativeDateComponent.Default>
      </View>
      {showSavedOption ? <Bookmark id={id} isSaved={isSaved} refetchItems={refetchItems} /> : null}
    </View>
  );
}

/**
 * The row has a fixed height of 64, of which 12 is padding at the top, leaving 52 for the 42 high
 * avatar and the text beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', height: 64, paddingHorizontal: 16, paddingTop: 12 },
  column: { flex: 1, marginLeft: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  bookmark: { minWidth: 30, minHeight: 30, alignItems: 'center', justifyContent: 'center' },
});
