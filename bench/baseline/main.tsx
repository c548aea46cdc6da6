import { useLayoutEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * What the app is measured against, built with the same toolchain: the least a React page of this
 * kind paints and answers. Built again on Preact through the app's aliases, it is the least the
 * app's own runtime allows. A header, a list of ten rows and a tab bar; a tap on a tab shows
 * another tab's page, a tap on a row shows the row's page, drawn as a product page's first frame
 * is: a square picture box, a title, a price and a few rows. With `?rows=N` it is a plain list of
 * N rows, every one rendered, in its own scrolling box: what a long list is measured against.
 *
 * Built in the mode `config`, the page first fetches France's country configuration from the
 * stand-in, as the app's start does, and paints once it has it; in the mode `fade` it then fades in
 * over 300 ms, as the app's root screen does after its splash.
 */

const font = 'system-ui, sans-serif';
const tabs = ['Home', 'Catalogue', 'Stores', 'Account'];

function Row({ index, onTap }: { index: number; onTap?: () => void }) {
  return (
    <li style={{ borderTop: index > 0 ? '1px solid #ccc' : 'none' }}>
      <button
        type="button"
        data-testid={`bench_row_${index}`}
        onClick={onTap}
        style={{ display: 'block', width: '100%', padding: 16, textAlign: 'left', background: '#fff', border: 0 }}
      >
        <strong style={{ display: 'block', fontSize: 16 }}>{`Row ${index + 1}`}</strong>
        <span style={{ fontSize: 14, color: '#666' }}>{`The second line of row ${index + 1}`}</span>
      </button>
    </li>
  );
}

/** A row's page: what a product page's first frame draws, a picture's box, a title, a price and a few rows. */
function Detail({ index }: { index: number }) {
  return (
    <article data-testid="bench_detail" style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ width: '100%', aspectRatio: '1', borderRadius: 8, background: '#f2f2f2' }} />
      <span style={{ fontSize: 12, color: '#666' }}>{`Ref. ${10000000 + index}`}</span>
      <h2 style={{ fontSize: 18, margin: 0 }}>{`The product of row ${index + 1}`}</h2>
      <strong style={{ fontSize: 16 }}>{`${index + 1},99 €`}</strong>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {['Brand', 'Colour', 'Size'].map((label) => (
          <li key={label} style={{ padding: '8px 0', borderTop: '1px solid #ccc', fontSize: 14 }}>
            {`${label}: the ${label.toLowerCase()} of row ${index + 1}`}
          </li>
        ))}
      </ul>
    </article>
  );
}

/** The fade of the app's root screen after its splash: it starts with the frame that first draws the page. */
const FADES_IN = import.meta.env.MODE === 'fade';

function BarePage() {
  const [tab, setTab] = useState(0);
  const [opened, setOpened] = useState<number | null>(null);
  const root = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (FADES_IN) root.current?.animate([{ opacity: 0 }, { opacity: 1 }], { duration: 300, easing: 'ease-in-out' });
  }, []);
  return (
    <div
      ref={root}
      data-testid="first_screen"
      style={{ display: 'flex', flexDirection: 'column', height: '100dvh', fontFamily: font }}
    >
      <header style={{ padding: 16, borderBottom: '1px solid #ccc' }}>
        <h1 style={{ fontSize: 24, margin: 0 }}>{opened === null ? tabs[tab] : `Row ${opened + 1}`}</h1>
      </header>
      <main style={{ flex: 1, overflowY: 'auto' }}>
        {opened !== null ? (
          <Detail index={opened} />
        ) : (
          <ul key={tab} data-testid={`bench_tab_${tab}`} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {Array.from({ length: 10 }, (_, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed
              <Row key={i} index={i} onTap={() => setOpened(i)} />
            ))}
          </ul>
        )}
      </main>
      <nav style={{ display: 'flex', borderTop: '1px solid #ccc' }}>
        {tabs.map((label, i) => (
          <button
            key={label}
            type="button"
            data-testid={`bench_tab_button_${i}`}
            aria-pressed={tab === i}
            onClick={() => {
              setOpened(null);
              setTab(i);
            }}
            style={{ flex: 1, padding: 12, background: '#fff', border: 0, fontWeight: tab === i ? 700 : 400 }}
          >
            {label}
          </button>
        ))}
      </nav>
    </div>
  );
}

function PlainList({ rows }: { rows: number }) {
  return (
    <div data-testid="bench_scroll" style={{ height: '100dvh', overflowY: 'auto', fontFamily: font }}>
      <ul data-item-count={rows} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {Array.from({ length: rows }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed
          <Row key={i} index={i} />
        ))}
      </ul>
    </div>
  );
}

/**
 * The country configuration, asked for as the app's start asks for it: the same address and the
 * app's common headers (the gateway key left out: the stand-in does not read it). The page is drawn
 * from the answer's body, so it is read whole.
 */
async function countryConfiguration(): Promise<unknown> {
  const res = await fetch('/customization/api/v1/countries/FR', {
    headers: {
      accept: 'application/json',
      'content-type': 'application/json',
      'Operating-System': 'android',
      'Application-Id': 'com.orvane.kovamobile.vindral',
      'Application-Version': '0.1.0',
      'Accept-Language': navigator.language,
      EngineeringMode: 'false',
      'X-BU-Code': 'VDFR',
      'X-Customer-Context-Main-Store': '011',
      'X-Customer-Context-Nearby-Stores': '032,084',
      'X-Customer-Context-Postal-Code': '59800',
    },
  });
  if (!res.ok) throw new Error(`The country configuration: ${res.status}`);
  return res.json();
}

const rows = Number(new URLSearchParams(location.search).get('rows') ?? 0);
const draw = () =>
  createRoot(document.getElementById('root')!).render(rows > 0 ? <PlainList rows={rows} /> : <BarePage />);
if (import.meta.env.MODE === 'config' || FADES_IN) void countryConfiguration().then(draw);
else draw();
