// The documents browser: one folder of the school's tree a screen, as a grid of tiles under a
// breadcrumb. The tree comes in one reply, cached, so pushed folders ask for nothing new.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import FontAwesome5 from '@react-native-vector-icons/fontawesome5/static';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { Spinner as KitSpinner, Text, useSnackbar } from '../../kits/design';
import { RemixIcon } from '../../kits/design/icons/RemixIcon';
import { Spinner as OlderSpinner } from '../../kits/legacy/components';
import { Colours, Palette } from '../../kits/legacy/colours';
import { SpinnerSize } from '../../kits/legacy/sizes';
import { defaultTheme } from '../../kits/styled';
import { showError } from '../../homeFeed/cards/showError';
import { useDownloadFile } from '../../session/common';
import { usePostServicesMobileSvcGetSchoolDocumentationNodeQuery } from '../../session/serviceApi';
import type { MoreScreensParamList } from '../../shell/navigation/paramLists';
import {
  contentSchema,
  documentFilePath,
  DocumentNodeType,
  findParentsForChild,
  getFileIcon,
  itemsPerRow,
  openExternalLink,
  truncateMiddle,
  type DocumentNode,
} from './documentNodes';

type DocumentsNavigation = NativeStackNavigationProp<MoreScreensParamList>;

// The whole part of (the window's width at first use − 50) / 4; not worked out again on resize.
let tileWidth: number | undefined;
/**
 * On a 375-point window this is (375 − 50) / 4 = 81.25, floored to 81. Flooring keeps four tiles
 * from adding up to more than the width they were cut from.
 */
const getTileWidth = () => (tileWidth ??= Math.floor((Dimensions.get('window').width - 50) / itemsPerRow));

type FontAwesome5Glyph = React.ComponentType<{ name: string; size: number; color: string; iconStyle?: 'solid' | 'regular' }>;
/**
 * The cast lets a tile pass the plain string that getFileIcon returns as the glyph name. It also
 * means the compiler will not catch a misspelt name here or in getFileIcon.
 */
const Glyph = FontAwesome5 as unknown as FontAwesome5Glyph;

/**
 * Stands in for the grid both when the request failed and when there is nothing to list; the
 * caller's text and testID tell the two apart.
 */
function GreyFolderView({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.centred} testID={testID}>
      <Glyph name="folder" iconStyle="solid" size={60} color={defaultTheme.Colour.Disabled.GreyShade5} />
      <Text variant="header.md" color="neutralA.400">
        {text}
      </Text>
    </View>
  );
}

/**
 * Names run from the root down to the open folder, so the last one is the screen being shown.
 */
export interface FolderManagerNavigationProps {
  items: string[];
}

/** The breadcrumb: crumb i pops the screens above its folder. */
export function FolderManagerNavigation({ items }: FolderManagerNavigationProps) {
  const navigation = useNavigation<DocumentsNavigation>();
  const scroll = useRef<ScrollView>(null);
  // Keeps the open folder's crumb in view on a long path. It runs on mount and again on each
  // layout or content size change, because the end of the row is not known until it has been
  // measured. The empty dependency list keeps it one function, so the effect below runs once per
  // mount.
  const toEnd = useCallback(() => scroll.current?.scrollToEnd({ animated: false }), []);
  useEffect(toEnd, [toEnd]);
  const n = items.length;
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      onContentSizeChange={toEnd}
      onLayout={toEnd}
      style={styles.crumbs}
      contentContainerStyle={styles.crumbRow}
      testID="folder-breadcrumb">
      {items.map((name, i) => {
        const last = i === n - 1;
        return (
          <Pressable
            key={`${i}-${name}`}
            accessibilityRole="button"
            testID={`crumb-${i}`}
            style={styles.crumb}
            onPress={() => {
              // With Documents, Staff and Policies, n is 3: crumb 0 pops 2 screens, crumb 1 pops
              // 1, and crumb 2 gives 0, so pressing the open folder does nothing. The sum relies
              // on the stack holding one screen for each crumb.
              const count = n - i - 1;
              if (count > 0) {
                navigation.pop(count);
              }
            }}>
            <Text variant="body.sm" color={last ? 'primary.dark' : 'header.tintColor'}>
              {truncateMiddle(name)}
            </Text>
            {last ? null : <RemixIcon name="arrow-right-s-line" size={20} color={Palette.Neutral.Shade600} />}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export interface DocumentItemProps {
  document: DocumentNode;
  navigateToDocuments: (document: DocumentNode) => void;
}

/** One tile: a folder opens, a file downloads, a link leaves the app, a page opens its screen. */
export function DocumentItem({ document, navigateToDocuments }: DocumentItemProps) {
  const navigation = useNavigation<DocumentsNavigation>();
  const download = useDownloadFile(true);
  const snackbar = useSnackbar();
  const [downloading, setDownloading] = useState(false);
  // A ref changes at once, while the downloading state is seen only after the next render. Two
  // quick taps would both read the old state and start two downloads.
  const busy = useRef(false);
  // Number() lets a type sent as "1" match as well as 1. The tap handler below converts the same
  // way, and the two should stay in step.
  const isFolder = Number(document.type) === DocumentNodeType.Folder;
  const icon = getFileIcon(document);
  // Counts direct children only, subfolders included; a missing list counts as 0.
  const childCount = Array.isArray(document.children) ? document.children.length : 0;

  // A failure ends in the snackbar instead of reaching the caller, which is why the tap handler
  // can drop the promise. The finally block frees the tile after success and failure alike;
  // without it a failed tile would keep its spinner and ignore further taps.
  const handleFileDownloading = async (path: string, name?: string) => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    setDownloading(true);
    try {
      await download(path, name);
    } catch (error) {
      showError(error, snackbar);
    } finally {
      busy.current = false;
      setDownloading(false);
    }
  };

  // Handles the kinds that are not folders. Content that is absent or fails its check ends the tap
  // here, and so does a type with no case below.
  const onFileTap = () => {
    const content = contentSchema(document.content);
    if (!content) {
      return;
    }
    switch (Number(document.type)) {
      case DocumentNodeType.Link:
      case DocumentNodeType.GoogleDriveLink:
      case DocumentNodeType.OneDriveLink:
        // A missing uri becomes an empty string, which openExternalLink ignores. If the platform's
        // opener rejects, the error is dropped and the tap shows nothing.
        openExternalLink(content.uri ?? '').catch(() => undefined);
        return;
      case DocumentNodeType.File:
        // The path carries the parent's node id, not the file's own. An empty filename is passed
        // on as undefined, so the download is given no name rather than a blank one.
        void handleFileDownloading(documentFilePath(content, document.parentNodeId), content.filename || undefined);
        return;
      case DocumentNodeType.Page:
        // Only a missing id stops the push; an id of 0 would still open the page.
        if (content.fileAssetId !== undefined) {
          navigation.push('DocumentPageNavigator', { pageId: content.fileAssetId, title: document.name });
        }
        return;
      default:
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={document.name || 'Document'}
      testID={`document-${document.id}`}
      style={[styles.tile, { width: getTileWidth() }]}
      onPress={() => (isFolder ? navigateToDocuments(document) : onFileTap())}>
      {downloading ? (
        <KitSpinner color="primary.main" size={45} testID="document-downloading" />
      ) : (
        <>
          <Glyph name={icon.name} iconStyle={icon.solid ? 'solid' : 'regular'} size={45} color={Colours.MoreIcon} />
          {document.name ? (
            <Text variant="body.sm" numberOfLines={4} textAlign="center">
              {truncateMiddle(document.name)}
            </Text>
          ) : null}
          {isFolder ? (
            <Text variant="body.sm" color="neutralA.400">{`${childCount}${childCount === 1 ? ' item' : ' items'}`}</Text>
          ) : null}
        </>
      )}
    </Pressable>
  );
}

/**
 * Leaving out document means the root of the tree.
 */
export interface DocumentsScreenProps {
  navigateToDocuments: (document: DocumentNode) => void;
  document?: DocumentNode;
}

/**
 * A given folder lists the children it carries itself, while the fetched tree supplies the root's
 * list and the breadcrumb. The hooks all come before the early returns, so they run in the same
 * order on every render.
 */
export function DocumentsScreen({ navigateToDocuments, document }: DocumentsScreenProps) {
  const { data, isLoading, isError } = usePostServicesMobileSvcGetSchoolDocumentationNodeQuery({});
  const root = data?.d;
  const folderName = document?.name ?? '';
  const rootList = useMemo(() => (Array.isArray(root?.children) ? root.children : undefined), [root]);
  // Stays empty at the root, for a folder without a name, and until the tree has arrived.
  const crumbs = useMemo(
    () => (root && rootList && document && folderName ? findParentsForChild(root, folderName) : []),
    [root, rootList, document, folderName],
  );

  if (isLoading) {
    return (
      <View style={styles.centred}>
        <OlderSpinner spinnerSize={SpinnerSize.Large} testID="loading-spinner" />
      </View>
    );
  }
  if (isError) {
    return <GreyFolderView testID="documents-error" text="Something went wrong! Please try again." />;
  }
  const shown = document ? (Array.isArray(document.children) ? document.children : []) : (rootList ?? []);
  // A folder is empty when its own list is. A tree whose root has no children counts as empty too,
  // whichever folder was asked for.
  const empty = (document !== undefined && shown.length === 0) || !rootList || rootList.length === 0;
  return (
    <View style={styles.screen}>
      {crumbs.length > 1 ? <FolderManagerNavigation items={crumbs} /> : null}
      {empty ? (
        <GreyFolderView testID="documents-empty" text="Folder is Empty" />
      ) : (
        <FlatList
          data={shown}
          numColumns={itemsPerRow}
          keyExtractor={(node, index) => `${node.id}-${index}`}
          renderItem={({ item }) => <DocumentItem document={item} navigateToDocuments={navigateToDocuments} />}
          contentContainerStyle={styles.grid}
          testID="documents-grid"
        />
      )}
    </View>
  );
}

/** The "Documents" route: the folder it was given, or the root. */
export function DocumentsRouter({ navigation, route }: NativeStackScreenProps<MoreScreensParamList, 'DocumentsNavigator'>) {
  // Uses push, not navigate, because each folder is the same route with another parameter:
  // navigate would reuse the current screen, and the breadcrumb would have nothing to pop.
  const navigateToDocs = useCallback((document: DocumentNode) => navigation.push('DocumentsNavigator', { document }), [navigation]);
  return <DocumentsScreen navigateToDocuments={navigateToDocs} document={route.params?.document} />;
}

/**
 * The crumbs style sets flexGrow to 0 because a ScrollView otherwise grows to take spare height
 * from the grid. The tile's width is added at render time by getTileWidth.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  crumbs: { flexGrow: 0 },
  crumbRow: { alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  crumb: { flexDirection: 'row', alignItems: 'center' },
  grid: { paddingHorizontal: 10, paddingVertical: 12 },
  tile: { alignItems: 'center', paddingVertical: 10, paddingHorizontal: 2 },
});
