// One page of the documents tree: its HTML fetched from the school with the session and drawn as
// styled text. Its links download from the school or leave the app.
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { RichTextToElements, useDesignTheme, useSnackbar, type RichTextToElementsOptions } from '../../kits/design';
import { openableUrl } from '../../kits/design/richText/openableUrl';
import { Spinner as OlderSpinner } from '../../kits/legacy/components';
import { SpinnerSize } from '../../kits/legacy/sizes';
import { Body } from '../../kits/styled';
import { styledRichTextOptions } from '../../kits/styled/richText/RichText';
import { CustomLink } from '../../kits/styled/richText/parts';
import { getParameterValueFromUrl } from '../../catalogue/schoolFavourites/getParameterValueFromUrl';
import { cookiePort } from '../../platform/cookies';
import { useAuthContext, useDownloadFile } from '../../session/common';
import { formatCookie } from '../../session/cookies/formatCookie';
import { fetchWithSession } from '../../session/cookies/sessionFetch';
import type { MoreScreensParamList } from '../../shell/navigation/paramLists';
import { schoolDownloadPath } from '../common/download';

/**
 * Shown for a status other than 200, an empty body, a rejected fetch and a failed download alike.
 */
const FAILED = 'Something went wrong. Please try again.';

/** Every run of two or more line breaks (CR LF, CR or LF, mixed) becomes one LF. */
export const collapseLineBreaks = (html: string) => html.replace(/(?:\r\n|\r|\n){2,}/g, '\n');

/** The page's address on the school host. */
export const documentPageAddress = (schoolFqdn: string, pageId: number | string) =>
  `${schoolFqdn}/Services/FileAssets.svc/DownloadFile?sessionstate=readonly&id=${encodeURIComponent(String(pageId))}`;

/**
 * Copies the shared styled options and swaps the component and click handler of the mapping whose
 * `tags` is exactly 'a'. The other mappings pass through as they are, and the shared object is not
 * changed.
 */
function pageOptions(onLink: (url: string | undefined) => void): RichTextToElementsOptions {
  return {
    ...styledRichTextOptions,
    mappings: styledRichTextOptions.mappings.map(mapping =>
      mapping.tags === 'a' ? { ...mapping, component: CustomLink, values: { ...mapping.values, onClick: onLink } } : mapping,
    ),
  };
}

/**
 * The effect fills `html`, the memo turns it into elements, and a press on a link in them comes
 * back to `handleLinkOnPress`. Page fetches and link presses share the one `loading` flag.
 */
export function DocumentPageScreen({ pageId }: { pageId?: number | string }) {
  const { schoolFqdn, cookie } = useAuthContext();
  const snackbar = useSnackbar();
  const theme = useDesignTheme();
  const download = useDownloadFile(true);
  const [html, setHtml] = useState('');
  const [loading, setLoading] = useState(false);

  // Fetches again whenever the school, the cookie or the page id changes. Without a school or a
  // page id nothing is requested and no error shows.
  useEffect(() => {
    if (!schoolFqdn || pageId === undefined) {
      return undefined;
    }
    let live = true;
    setLoading(true);
    // The session cookie is formatted and passed along only when the transport reports
    // `explicitHeader`; otherwise the fetch gets undefined for it.
    const explicit = cookiePort.transport().explicitHeader;
    fetchWithSession(documentPageAddress(schoolFqdn, pageId), { method: 'GET' }, { school: schoolFqdn, cookie: explicit ? formatCookie(cookie) : undefined })
      .then(async response => {
        // A 404, for example, becomes '' here and so takes the same error branch as a 200 with an
        // empty body.
        const body = response.status === 200 ? await response.text() : '';
        // Checked after the body is read, since the screen may have closed or moved to another
        // page during either wait.
        if (!live) {
          return;
        }
        if (body) {
          setHtml(body);
        } else {
          snackbar.show({ variant: 'error', title: FAILED });
        }
      })
      .catch(() => {
        if (live) {
          snackbar.show({ variant: 'error', title: FAILED });
        }
      })
      .finally(() => {
        // A superseded request must not clear the flag that its successor has just set.
        if (live) {
          setLoading(false);
        }
      });
    // The request is not aborted; its outcome is just ignored from here on.
    return () => {
      live = false;
    };
    // The snackbar's identity is not a reason to fetch again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [schoolFqdn, cookie, pageId]);

  const handleLinkOnPress = useCallback(
    async (url: string | undefined) => {
      if (!url) {
        return;
      }
      setLoading(true);
      try {
        // Both tests must pass for a download: the address holds the marker and
        // `schoolDownloadPath` accepts it as the school's. A marker address on another host gives
        // undefined and goes on to `openableUrl` like an ordinary link.
        const path = url.includes('FileAssets.svc/DownloadFile') ? schoolDownloadPath(url, schoolFqdn) : undefined;
        if (path !== undefined) {
          try {
            await download(path, getParameterValueFromUrl(url, 'originalFileName'));
          } catch {
            snackbar.show({ variant: 'error', title: FAILED });
          }
          // Leaves after a failed download too, so the address is not also opened outside the app.
          // The outer `finally` still clears the flag.
          return;
        }
        const target = openableUrl(url);
        if (target) {
          await Linking.openURL(target).catch(() => undefined);
        }
      } finally {
        setLoading(false);
      }
    },
    [schoolFqdn, download, snackbar],
  );

  // Toggling `loading` alone does not parse the page again. "\r\n\r\n" reaches the parser as "\n",
  // while a single "\r\n" stays as it is. Empty `html` gives null, so no text body is drawn.
  const elements = useMemo(
    () => (html ? RichTextToElements(collapseLineBreaks(html), pageOptions(url => {
      void handleLinkOnPress(url);
    })) : null),
    [html, handleLinkOnPress],
  );

  return (
    <ScrollView style={{ backgroundColor: theme.colors['neutral.50'] }} contentContainerStyle={styles.content}>
      {loading ? (
        <View style={styles.spinner}>
          <OlderSpinner spinnerSize={SpinnerSize.Large} testID="page-loading" />
        </View>
      ) : null}
      {elements ? <Body.Regular testID="card-content-body-text">{elements}</Body.Regular> : null}
    </ScrollView>
  );
}

/** The "Page" route: titled with the page's name. */
export function DocumentPageRouter({ navigation, route }: NativeStackScreenProps<MoreScreensParamList, 'DocumentPageNavigator'>) {
  const title = route.params?.title;
  // Set in an effect because the navigator's options may not be changed during render.
  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
  return <DocumentPageScreen pageId={route.params?.pageId} />;
}

const styles = StyleSheet.create({
  content: { padding: 16, flexGrow: 1 },
  spinner: { paddingVertical: 12, alignItems: 'center' },
});
