import { createRoot } from 'react-dom/client';
import tolvikLogo from '../packages/utils/assets/tolvik_fr_logo.svg';
import vindralLogo from '../packages/utils/assets/vindral_logo.svg';

const logo = __KOVA_FLAVOR__.startsWith('tolvik') ? tolvikLogo : vindralLogo;

function Splash() {
  return (
    <main data-testid="splash" style={{ display: 'grid', placeItems: 'center', minHeight: '100dvh' }}>
      <img src={logo} width={128} height={128} alt="" data-testid="splash_logo" />
    </main>
  );
}

createRoot(document.getElementById('root')!).render(<Splash />);
