// Builds one of each kind of format the first screens use, so that the browser loads its locale
// data here rather than on the page's main thread (see `warmUpLocaleData`), then says so.
const locales: string[] = [...new Set([...navigator.languages, 'en-US'])];
for (const locale of locales) {
  try {
    new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'long', year: 'numeric' }).format(0);
    new Intl.NumberFormat(locale).format(1.5);
    new Intl.PluralRules(locale).select(2);
    new Intl.DisplayNames([locale], { type: 'region' }).of('FR');
  } catch {
    // A locale the browser does not know: the page's own formats fall back as they always do.
  }
}
postMessage('done');

// A module, so that the build bundles it as a worker of its own.
export {};
