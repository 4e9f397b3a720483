// The values of the school attribute `CustomColourForegroundMobile`, until the user slice's own
// table lands and replaces this one.
export const Foreground = {
  Light: '0',
  Dark: '1',
} as const;

export type Foreground = (typeof Foreground)[keyof typeof Foreground];
