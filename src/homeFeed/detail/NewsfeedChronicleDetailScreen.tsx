// One chronicle entry a notification announced (the route ChronicleDetailsNavigator): the title and
// body come with the route; the author, avatar, date and item id from the school.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { defaultTheme, ThemeProvider } from '../../kits/styled';
import { Text } from '../../kits/text';
import { useGetChronicleEntryCardQuery, type GetChronicleEntryCardQuery } from '../../session/graphql';
import type { LegacyScreenProps } from '../../session/nativeContext';
import type { GlobalScreensParamList } from '../../shell/navigation/paramLists';
import { GraphQLApiProvider } from '../../shell/providers/GraphQLApiProvider';
import { useCardAvatar } from '../cards/cardAvatar';
import { Card } from '../cards/Card';
import { CardHeader } from '../cards/CardHeader';
import { formatDateToRelativeTime } from '../cards/formatDateToRelativeTime';
import { SkeletonCard } from '../cards/SkeletonCard';
import { NewsfeedStateProvider } from '../state';
import { ChronicleBody } from './ChronicleBody';
import { itemIdOf } from './NewsfeedDetailScreen';
import { NoNewsError } from './NoNewsError';

export const CHRONICLE_FAILED_TITLE = 'Unable to fetch the chronicle!';
export const CHRONICLE_FAILED_TEXT = 'Something went wrong. Please try again later.';
export const STAFF_MEMBER = 'Staff Member';

type EntryCard = Partial<NonNullable<NonNullable<GetChronicleEntryCardQuery['currentUser']>['chronicleEntryCard']>>;

export interface NewsfeedChronicleDetailComponentProps {
  entryId?: unknown;
  title?: string | null;
  contentHtml?: string | null;
}

export function NewsfeedChronicleDetailComponent({ entryId, title, contentHtml }: NewsfeedChronicleDetailComponentProps) {
  const id = itemIdOf(entryId);
  // An id that is not a whole number cannot be asked for: it counts as a failed load.
  const { data, loading, error } = useGetChronicleEntryCardQuery({ variables: { entryId: id ?? 0 }, skip: id === null });
  const entry: EntryCard = data?.currentUser?.chronicleEntryCard ?? {};
  // Only the school's parsed origin gets the session with the picture (a path is on the school).
  const avatar = useCardAvatar(entry.createdByAvatarUrl, false);

  if (loading) {
    return <SkeletonCard />;
  }
  if (error || id === null) {
    return <NoNewsError title={CHRONICLE_FAILED_TITLE} text={CHRONICLE_FAILED_TEXT} />;
  }
  const heading = title ?? '';
  return (
    <ScrollView testID="chronicle-detail">
      <Card cardDescription={heading}>
        <CardHeader
          id={entry.itemId ?? 0}
          name={entry.createdByReportName || STAFF_MEMBER}
          date={formatDateToRelativeTime(entry.createdAt)}
          isSaved={false}
          showSavedOption={false}
          avatarUrl={avatar}
        />
        <Text testID="chronicle-title" allowFontScaling={false} style={styles.title}>
          {heading}
        </Text>
        <View style={styles.body}>
          <ChronicleBody html={contentHtml ?? ''} />
        </View>
      </Card>
    </ScrollView>
  );
}

export interface NewsfeedChronicleDetailScreenProps {
  screenProps: LegacyScreenProps;
}

/** The route's screen, registered wrapped by `withLegacyScreenProps`: a GraphQL client and news state of its own. */
export function NewsfeedChronicleDetailScreen({ screenProps }: NewsfeedChronicleDetailScreenProps) {
  const { params } = useRoute<RouteProp<GlobalScreensParamList, 'ChronicleDetailsNavigator'>>();
  return (
    <GraphQLApiProvider>
      <NewsfeedStateProvider fqdn={screenProps?.authenticationDetails?.schoolFqdn ?? ''}>
        <ThemeProvider theme={defaultTheme}>
          <NewsfeedChronicleDetailComponent entryId={params?.entryId} title={params?.title} contentHtml={params?.contentHtml} />
        </ThemeProvider>
      </NewsfeedStateProvider>
    </GraphQLApiProvider>
  );
}

const styles = StyleSheet.create({
  title: { color: '#000000', fontSize: 18, margin: 14, fontFamily: 'Cabin-Regular' },
  body: { paddingLeft: 14, paddingRight: 14, paddingBottom: 14 },
});
