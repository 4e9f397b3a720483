// Origins of addresses, compared after parsing rather than by text prefix, so that
// "https://school.example.evil.test" or "https://school.example@evil.test" never pass for the school.
// The platform's URL class is partial on the phone, so the authority is read here.

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** The origin ("scheme://host[:port]", lower case, default port dropped) of a full address, or undefined. */
export function originOf(address: unknown): string | undefined {
  if (typeof address !== 'string') {
    return undefined;
  }
  // As browsers do: tabs and line breaks vanish, outer blanks and control characters are trimmed.
  // eslint-disable-next-line no-control-regex
  const text = address.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#\\]*)/.exec(text);
  if (!match) {
    return undefined;
  }
  const scheme = match[1].toLowerCase();
  const authority = match[2];
  // Credentials in an address are a classic disguise; such an address matches no origin.
  if (authority.includes('@')) {
    return undefined;
  }
  const hostPort = /^(\[[0-9a-fA-F:.]+\]|[^:[\]]+)(?::(\d*))?$/.exec(authority);
  if (!hostPort) {
    return undefined;
  }
  const host = hostPort[1].toLowerCase();
  const port = hostPort[2] ? String(Number(hostPort[2])) : '';
  const shownPort = port && port !== DEFAULT_PORTS[scheme] ? `:${port}` : '';
  return `${scheme}://${host}${shownPort}`;
}

/** True when both addresses parse and share one origin. */
export function isSameOrigin(address: unknown, schoolFqdn: unknown): boolean {
  const a = originOf(address);
  return a !== undefined && a === originOf(schoolFqdn);
}
