const allowedSchemes = ['http:', 'https:', 'mailto:', 'tel:'];

/**
 * The link target when it is safe to follow: a path of the service ("/…", not "//host") or an
 * http(s), mail or phone link. Script and data links and everything else give null.
 */
export function safeHref(href: string | undefined): string | null {
  if (!href) return null;
  // Browsers ignore control characters and spaces inside a scheme ("java\tscript:").
  const compact = href.replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  if (compact.startsWith('/'))
    return compact.startsWith('//') || compact.startsWith('/\\') ? null : href.trim();
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(compact)?.[1]?.toLowerCase();
  return scheme && allowedSchemes.includes(`${scheme}:`) ? href.trim() : null;
}
