import { useState } from 'react';
import { createRoot } from 'react-dom/client';

/** A line of text, and a button whose tap shows another: the least a React page paints and answers. */
function BarePage() {
  const [taps, setTaps] = useState(0);
  return (
    <main data-testid="first_screen" style={{ padding: 16, fontFamily: 'system-ui, sans-serif' }}>
      <h1 style={{ fontSize: 24 }}>A bare page built with the same toolchain</h1>
      <button type="button" data-testid="bench_button" onClick={() => setTaps((n) => n + 1)}>
        Tap
      </button>
      {taps > 0 && <p key={taps} data-testid="bench_result">{`Tapped ${taps} times`}</p>}
    </main>
  );
}

// What the app is measured against, in the same run and on the same server.
createRoot(document.getElementById('root')!).render(<BarePage />);
