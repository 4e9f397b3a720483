// The help guide: the maker's PDF guide for staff or for everyone else, from the content host
// named by the build. It never carries the school's session.
import React, { useCallback, useMemo } from 'react';
import dayjs from 'dayjs';
import { Icon, useDesignTheme } from '../../kits/design';
import { useBrandingColors } from '../../kits/branding';
import { appSettings } from '../../platform/appSettings';
import type { PdfSource } from '../../platform/pdfView';
import { useAuthContext, UserBaseRole } from '../../session/nativeContext';
import { parseOrigin } from '../../session/cookies/origin';
import { PdfScreenFrame } from './PdfScreenFrame';

const TEXTS = {
  loading: 'Loading Help Guide...',
  downloading: 'Downloading Help Guide...',
  downloadFailed: 'Failed to download help guide',
};

/** The guide's address for a base role, or undefined when the setting is not a bare http(s) origin. */
export function helpGuidePdfAddress(contentHostOrigin: string, baseRole: unknown): string | undefined {
  if (!parseOrigin(contentHostOrigin) || /[/?#@]/.test(contentHostOrigin.replace(/^https?:\/\//i, ''))) {
    return undefined;
  }
  const guide = baseRole === UserBaseRole.Staff ? 'App-Staff-Help-Guide.pdf' : 'App-Student-Help-Guide.pdf';
  return `${contentHostOrigin}/app-help/${guide}`;
}

export function HelpGuideScreen() {
  const { baseRole } = useAuthContext();
  const theme = useDesignTheme();
  const { headerRightTintColor } = useBrandingColors('', 'helpguide.download.grey.light');
  const address = helpGuidePdfAddress(appSettings.contentHostOrigin, baseRole);
  const source = useMemo<PdfSource | undefined>(() => (address ? { uri: address } : undefined), [address]);
  const tint = headerRightTintColor ? ((theme.colors as Record<string, string>)[headerRightTintColor] ?? headerRightTintColor) : undefined;
  const headerButton = useCallback(
    (disabled: boolean) => <Icon.System.DownloadLine size={24} color={disabled ? 'primary.contrastText' : tint} />,
    [tint],
  );
  return (
    <PdfScreenFrame
      source={source}
      texts={TEXTS}
      fileName={() => `HelpGuide_${dayjs().format('YYYY-MM-DD')}.pdf`}
      downloadCookie=""
      layerColour={theme.colors['helpguide.background.grey.light']}
      headerButton={headerButton}
    />
  );
}
