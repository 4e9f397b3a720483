// Which addresses a view loads inside: globs over the whole address ("https://*", "about:blank").
// Anything else goes to the platform's link opener, and only when it is a web, mail or phone
// address (`openableUrl`); every other scheme is dropped.

export const DEFAULT_WHITELIST = ['http://*', 'https://*'];

const globToPattern = (glob: string) =>
  new RegExp(`^${glob.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*')}`, 'i');

export const matchesWhitelist = (url: string, whitelist: string[] = DEFAULT_WHITELIST): boolean =>
  whitelist.some(glob => globToPattern(glob).test(url));
