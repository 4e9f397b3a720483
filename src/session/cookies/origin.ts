// Origin comparison for deciding where the session cookie may go. Parsed, never a prefix
// or substring test: "https://school.example.evil.com" and "https://school.example@evil.com"
// are other hosts.

export interface Origin {
  scheme: string;
  host: string;
  port: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

export function parseOrigin(address: string | null | undefined): Origin | undefined {
  if (!address) {
    return undefined;
  }
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i.exec(address.trim());
  if (!match) {
    return undefined;
  }
  const scheme = match[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') {
    return undefined;
  }
  const authority = match[2];
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  const portMatch = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(hostPort);
  if (!portMatch || !portMatch[1]) {
    return undefined;
  }
  const host = portMatch[1].toLowerCase().replace(/\.$/, '');
  const port = portMatch[2] || DEFAULT_PORTS[scheme];
  return { scheme, host, port };
}

/** True when both addresses parse and share scheme, host and port. */
export function sameOrigin(address: string | null | undefined, other: string | null | undefined): boolean {
  const a = parseOrigin(address);
  const b = parseOrigin(other);
  return !!a && !!b && a.scheme === b.scheme && a.host === b.host && a.port === b.port;
}
