import { createRoot } from 'react-dom/client';

// The smallest React page built with the same toolchain: what the app is measured against.
createRoot(document.getElementById('root')!).render(
  <main data-testid="first_screen" style={{ display: 'grid', placeItems: 'center', minHeight: '100dvh' }}>
    <div style={{ width: 128, height: 128, borderRadius: 16, background: '#78BE20' }} />
  </main>,
);
