/*
 * Renders a form of design system controls whose values are held in the state of Controls. Each
 * change flows from a control through its setter into that state, then back into the controls and
 * into a JSON dump at the foot of the form, where a test can read it. Controls takes its theme and
 * snack bars from hooks, so it is mounted beneath the providers that wrap it at the end. Rendering
 * waits for the language table.
 */
import {
  OCCBarcodeView,
  OCCSnappingListView,
  ODSCheckbox,
  ODSDropdownMenu,
  ODSDropdownMenuDecoration,
  ODSInputPassword,
  ODSInputText,
  ODSInputTextDecoration,
  ODSSnackBarHost,
  ODSSnackBarProvider,
  ODSTheme,
  ODSToggle,
  OCCPasswordRegex,
  type PasswordRegexState,
  useOdsTheme,
  useSnackBars,
} from '@kova/orvane_design_system';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { loadLanguageTable } from '@kova/internationalization';

const materials = ['Paint', 'Wallpaper paste', 'Tiles', 'Concrete', 'Mortar', 'Insulation', 'Sealant', 'Varnish'];

/**
 * Turns one password rule into its display state, with emptiness checked before the result, so an
 * untouched field shows no failures. For "abc1" the length rule gives "invalid" (4 characters) and
 * the digit rule gives "valid"; for "" both give "initial".
 */
function rule(ok: boolean, text: string): PasswordRegexState {
  return text.length === 0 ? 'initial' : ok ? 'valid' : 'invalid';
}

function Controls() {
  const theme = useOdsTheme();
  const bars = useSnackBars();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Stays null until an entry is selected, and the dump then shows null rather than an empty
  // string. The menu only reports its choice through onSelected; this state is not passed back to
  // it.
  const [material, setMaterial] = useState<string | null>(null);
  const [accepted, setAccepted] = useState(false);
  const [offers, setOffers] = useState(false);
  // Derived on each render instead of being stored, so it cannot fall out of step with the text.
  // "" gives no error, "ann" gives the message, and "ann@" clears it, since only the presence of
  // "@" is tested.
  const emailError = email.length > 0 && !email.includes('@') ? 'Enter a valid e-mail address' : undefined;
  return (
    <form
      style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page, losing the
        // state held here. Nothing is sent anywhere: the snack bar is the visible result of a
        // submit.
        e.preventDefault();
        bars.showSuccessSnackBar('Saved', { clearSnackBars: true });
      }}
    >
      <ODSInputText
        label="E-mail"
        labelSuffix="*"
        supportingText="We never share it"
        decoration={ODSInputTextDecoration.medium(theme, {
          placeholderText: 'name@example.com',
          errorText: emailError,
        })}
        value={email}
        onChanged={setEmail}
        autofillHints={['email']}
        keyboardType="emailAddress"
        textInputAction="next"
        maxLength={40}
        name="email"
        testId="dc_email"
      />
      <ODSInputPassword
        label="Password"
        showLabel="Show"
        hideLabel="Hide"
        placeholderText="Your password"
        value={password}
        onChanged={setPassword}
        autofillHints={['newPassword']}
        name="password"
        testId="dc_password"
      />
      <OCCPasswordRegex
        testId="dc_rules"
        items={[
          { text: '8 characters', state: rule(password.length >= 8, password) },
          { text: 'A digit', state: rule(/\d/.test(password), password) },
        ]}
      />
      <ODSDropdownMenu
        decoration={ODSDropdownMenuDecoration.medium(theme, { placeholderText: 'Choose a material' })}
        entries={materials.map((m) => ({ value: m, label: m }))}
        onSelected={setMaterial}
        ariaLabel="Material"
        testId="dc_menu"
      />
      <ODSCheckbox label="I accept the terms" enabled value={accepted} onChanged={setAccepted} testId="dc_terms" />
      <ODSToggle label="Offers by e-mail" value={offers} onChanged={setOffers} testId="dc_offers" />
      <button type="submit" data-testid="dc_submit">
        Save
      </button>
      <OCCBarcodeView data="2940000123456" barcodeType="code128" showText height={72} testId="dc_barcode" />
      <OCCBarcodeView
        data="https://example.com/card/123"
        barcodeType="qrcode"
        showText={false}
        height={120}
        testId="dc_qr"
      />
      <div style={{ margin: '0 -16px' }}>
        <OCCSnappingListView itemWidth={300} testId="dc_snapping">
          {['One', 'Two', 'Three', 'Four'].map((name) => (
            <div
              key={name}
              style={{
                height: 80,
                background: '#eef',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {name}
            </div>
          ))}
        </OCCSnappingListView>
      </div>
      <output data-testid="dc_state">{JSON.stringify({ email, password, material, accepted, offers })}</output>
    </form>
  );
}

// Outside the app's localisation scope, the components read the English table: it comes first.
await loadLanguageTable('en');
// The await above holds back the whole module, so a failed table load leaves the root empty. The
// snack bar host sits inside the theme and beside Controls, under the same provider that Controls
// gets its bars from.
createRoot(document.getElementById('root') as HTMLElement).render(
  <ODSSnackBarProvider>
    <ODSTheme preset="vindral">
      <h1 style={{ margin: 16, font: '700 20px sans-serif' }}>Design controls</h1>
      <Controls />
      <ODSSnackBarHost />
    </ODSTheme>
  </ODSSnackBarProvider>,
);
