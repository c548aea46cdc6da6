/**
 * Whether an address is a path on the maker's back end ("/customer/…"), resolved against the
 * environment's base address: never an address of another host ("https://…", "//host/…") nor a
 * path that a URL parser or the HTTP client would read as one.
 */
export function isBackEndPath(url: string): boolean {
  if (!url.startsWith('/') || url.startsWith('//') || url.includes('\\')) return false;
  // Control characters (tab, newline) are dropped by URL parsers and could hide a host.
  if ([...url].some((c) => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f)) return false;
  try {
    const probe = new URL(url, 'https://back-end.invalid');
    return probe.origin === 'https://back-end.invalid';
  } catch {
    return false;
  }
}
