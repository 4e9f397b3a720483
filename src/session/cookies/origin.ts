// Origin comparison for deciding where the session cookie may go. Parsed, never a prefix
// or substring test: "https://school.example.evil.com" and "https://school.example@evil.com"
// are other hosts.

export interface Origin {
  scheme: string;
  host: string;
  port: string;
}

const DEFAULT_PORTS = { http: '80', https: '443' } as const;

/** The origin of an http or https address; anything else, a value that is not text included, has none. */
export function parseOrigin(address: unknown): Origin | undefined {
  if (typeof address !== 'string' || !address) {
    return undefined;
  }
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i.exec(address.trim());
  const scheme = match?.[1]?.toLowerCase();
  const authority = match?.[2];
  if ((scheme !== 'http' && scheme !== 'https') || authority === undefined) {
    return undefined;
  }
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  const portMatch = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(hostPort);
  if (!portMatch || !portMatch[1]) {
    return undefined;
  }
  const host = portMatch[1].toLowerCase().replace(/\.$/, '');
  const port = portMatch[2] || DEFAULT_PORTS[scheme];
  return { scheme, host, port };
}

/** True when both addresses parse and share scheme, host and port; false for anything that is not text. */
export function sameOrigin(address: unknown, other: unknown): boolean {
  const a = parseOrigin(address);
  const b = parseOrigin(other);
  return !!a && !!b && a.scheme === b.scheme && a.host === b.host && a.port === b.port;
}
