// Each kit adds its section here; the gallery page draws them in this order.
import type { GallerySectionEntry } from '../types';
import { DesignKitBasics } from './designKitBasics';
import { DesignKitContainers } from './designKitContainers';
import { DesignKitControls } from './designKitControls';
import { DesignKitSnackbar } from './designKitSnackbar';
import { OlderComponents } from './olderComponents';
import { StyledKitDisplay } from './styledKitDisplay';
import { StyledKitOverlays } from './styledKitOverlays';
import { StyledKitRichText } from './styledKitRichText';
import { StyledKitTypography } from './styledKitTypography';

/**
 * Ties each section's heading to the component that draws it. The entries hold component
 * references, not elements, so loading this list renders nothing by itself. The imports above are
 * alphabetical, but their order has no effect: only the position in this array counts. A new
 * section therefore needs both an import and an entry placed where it should appear, and the
 * declared type makes the compiler reject an entry that lacks either field.
 */
export const gallerySections: GallerySectionEntry[] = [
  { title: 'Design kit: text, stacks, avatars, icons', Component: DesignKitBasics },
  { title: 'Design kit: buttons, checkbox, inputs', Component: DesignKitControls },
  { title: 'Design kit: snackbar', Component: DesignKitSnackbar },
  { title: 'Design kit: containers, overlays, rich text; older components', Component: DesignKitContainers },
  { title: 'Styled kit: theme and typography', Component: StyledKitTypography },
  { title: 'Styled kit: display components', Component: StyledKitDisplay },
  { title: 'Styled kit: fields and overlays', Component: StyledKitOverlays },
  { title: 'Styled kit: rich text', Component: StyledKitRichText },
  { title: 'Older components', Component: OlderComponents },
];
