// The entry-log tab for door administrators: the latest door entries that the server returns,
// newest first under one header per day, each with the person's photo. It shows what the Doors
// screen fetched when it was first shown and fetches again only on a pull. Which logs a user may
// read is the server's decision; the tab itself only shows for the app group "GuardianAdmin".
import React, { useMemo, type ComponentType } from 'react';
import { SectionList, StyleSheet, View, type SectionListData, type SectionListRenderItemInfo } from 'react-native';
import { connect } from 'react-redux';
import { Colours, FontSize, HorizontalRule, Spinner, SpinnerSize } from '../../kits/legacy';
import { RefreshControl } from '../../kits/legacy/components/RefreshControl';
import { Text } from '../../kits/text';
import { hasSchoolAttribute } from '../../session/access';
import { formatSecureImageUrl } from '../../session/legacyServices';
import type { LegacyScreenProps } from '../../session/nativeContext/types';
import type { AppDispatch, RootState } from '../../session/store';
import { getAccessLogs, type AccessLogRecord } from '../guardianSlice';
import { AccessLogItem } from './AccessLogItem';
import { buildDayGroups, mapEntryLogsState, textOf, type DayGroup, type EntryLogsStateProps } from './logGroups';

export const LOGS_FETCH_FAILED =
  'There was a problem fetching your schools access logs. Please try again later, or contact Veltrin Support';
const DEFAULT_BACKGROUND = '#004FAC';
const RULE_COLOUR = '#eaebee';
const PHOTO_KIND = 'squarehigh';

export interface EntryLogsActions {
  getAccessLogs(): void;
}

export interface EntryLogsProps extends EntryLogsStateProps, EntryLogsActions {
  route?: { params?: { backgroundColor?: string } };
  screenProps: LegacyScreenProps;
}

type Section = SectionListData<AccessLogRecord, DayGroup>;

const doorLine = (record: AccessLogRecord) => `${textOf(record.doorName)} At ${textOf(record.timestamp)}`;

function Rule() {
  return (
    <View style={styles.ruleFrame}>
      <HorizontalRule style={styles.rule} />
    </View>
  );
}

export function EntryLogsScreen({ accessLogs, isLoading, fqdn, failedToFetchLogs, route, screenProps, ...actions }: EntryLogsProps) {
  const secure = hasSchoolAttribute(screenProps.authenticationDetails.schoolAttributes, 'EnforceSecureProfileImages');
  const groups = useMemo(() => buildDayGroups(accessLogs), [accessLogs]);
  // The spinner stands in for the list during every fetch, a refresh too; then the error text.
  const sections = isLoading || failedToFetchLogs ? [] : groups;

  const renderItem = ({ item, index, section }: SectionListRenderItemInfo<AccessLogRecord, DayGroup>) => (
    <View
      style={[
        styles.card,
        index === 0 ? styles.cardTop : null,
        index === section.data.length - 1 ? styles.cardBottom : null,
      ]}>
      <AccessLogItem
        testID={`access-log-${textOf(item.id)}`}
        image={{ uriSrc: formatSecureImageUrl(fqdn, PHOTO_KIND, textOf(item.imageGuid), secure) }}
        name={textOf(item.userName)}
        actionText={textOf(item.accessOutcome)}
        doorName={doorLine(item)}
      />
    </View>
  );

  const renderSectionHeader = ({ section }: { section: Section }) => (
    <Text testID="entry-log-day" style={styles.day} accessibilityRole="header">
      {section.title}
    </Text>
  );

  let empty = null;
  if (isLoading) {
    empty = (
      <View testID="entry-logs-loading" style={styles.centre}>
        <Spinner spinnerSize={SpinnerSize.Large} />
      </View>
    );
  } else if (failedToFetchLogs) {
    empty = (
      <View testID="entry-logs-failed" style={styles.centre}>
        <Text style={styles.failed}>{LOGS_FETCH_FAILED}</Text>
      </View>
    );
  }

  return (
    <View testID="entry-logs-screen" style={[styles.page, { backgroundColor: route?.params?.backgroundColor ?? DEFAULT_BACKGROUND }]}>
      <View style={styles.panel}>
        <SectionList
          testID="entry-logs-list"
          sections={sections}
          keyExtractor={(item, index) => `${textOf(item.id)}-${index}`}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          ItemSeparatorComponent={Rule}
          ListEmptyComponent={empty}
          stickySectionHeadersEnabled={false}
          // Headers and section ends count as items here: this fills a tall phone's first screen.
          initialNumToRender={20}
          contentContainerStyle={styles.listContent}
          refreshControl={<RefreshControl refreshing={isLoading} onRefresh={actions.getAccessLogs} />}
        />
      </View>
    </View>
  );
}

// The thunk rejects only for an incomplete session, which the session check has already reported.
const unwaited = (run: Promise<void>) => {
  run.then(
    () => undefined,
    () => undefined,
  );
};

const mapDispatchToProps = (dispatch: AppDispatch): EntryLogsActions => ({
  getAccessLogs: () => unwaited(dispatch(getAccessLogs())),
});

export type ConnectedEntryLogsProps = Pick<EntryLogsProps, 'route' | 'screenProps'>;

/** The screen as the navigator mounts it. */
export const EntryLogs: ComponentType<ConnectedEntryLogsProps> = connect(
  (state: RootState) => mapEntryLogsState(state),
  mapDispatchToProps,
)(EntryLogsScreen) as unknown as ComponentType<ConnectedEntryLogsProps>;

const styles = StyleSheet.create({
  page: { flex: 1 },
  panel: {
    flex: 1,
    marginTop: 12,
    backgroundColor: Colours.VeltrinBackgroundGrey,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  listContent: { flexGrow: 1, paddingBottom: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failed: { color: Colours.MessageBlack, fontSize: FontSize.Large, textAlign: 'center' },
  day: { color: Colours.MessageBlack, fontSize: FontSize.Large, fontWeight: 'bold', marginHorizontal: 14, marginTop: 18, marginBottom: 8 },
  card: { backgroundColor: Colours.White, marginHorizontal: 14, overflow: 'hidden' },
  cardTop: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  cardBottom: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  ruleFrame: { backgroundColor: Colours.White, marginHorizontal: 14 },
  rule: { borderTopColor: RULE_COLOUR },
});
