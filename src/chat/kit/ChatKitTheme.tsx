// The chat screens' theme: the message text size and the few colours callers read (`black`,
// `grey`, `grey_gainsboro`), plus the kit's own accents. Callers lay changes over the default.
import React, { createContext, useContext, useMemo, type ReactNode } from 'react';
import { designTheme } from '../../kits/design/theme/designTheme';

const c = designTheme.colors;

export const defaultChatKitTheme = {
  messageTextSize: 15,
  colours: {
    black: c['neutral.800'],
    grey: c['neutral.500'],
    grey_gainsboro: c['neutral.300'],
    white: c['neutral.50'],
    background: c['neutral.100'],
    accent: c['primary.main'],
    accentText: c['primary.contrastText'],
    ownBubble: c['primary.98'],
    otherBubble: c['neutral.50'],
    highlight: '#FFF6D6',
    error: '#C62828',
    scrim: 'rgba(0,0,0,0.5)',
  },
};

export type ChatKitThemeValues = typeof defaultChatKitTheme;

export interface ChatKitThemeOverrides {
  messageTextSize?: number;
  colours?: Partial<ChatKitThemeValues['colours']>;
}

const ThemeContext = createContext<ChatKitThemeValues>(defaultChatKitTheme);

/** The nearest chat theme (the default one outside any `ChatKitTheme`). */
export const useChatKitTheme = () => useContext(ThemeContext);

export function ChatKitTheme({ overrides, children }: { overrides?: ChatKitThemeOverrides; children?: ReactNode }) {
  const base = useChatKitTheme();
  const size = overrides?.messageTextSize;
  const colours = overrides?.colours;
  const value = useMemo(
    () => ({ messageTextSize: size ?? base.messageTextSize, colours: { ...base.colours, ...colours } }),
    [base, size, colours],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
