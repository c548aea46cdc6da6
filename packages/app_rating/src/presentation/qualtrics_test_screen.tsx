/*
 * Lets testers call the survey service by hand with typed values and read the answers in a result
 * box. All typed text lives in one record keyed by field name, and each button passes the entries
 * it needs to one operation of the service. Operations that answer write to the box; those that
 * only set data or register a visit leave it unchanged. A failed call goes to the app's exception
 * thrower and not to the box. The service expects no order from this panel's code: nothing here
 * makes a tester initialise before evaluating.
 */
import { currentStackTrace, firebaseExceptionThrowerProvider, useProviderRef } from '@kova/core';
import { ScreenTopBar } from '@kova/core_views';
import { useRouter } from '@kova/navigation';
import {
  argbToCss,
  black,
  ODSButtonGhost,
  ODSButtonGhostColors,
  ODSInputText,
  ODSInputTextDecoration,
  textStyleCss,
  useOdsTheme,
  white,
} from '@kova/orvane_design_system';
import { type ReactNode, useState } from 'react';
import { surveyTestSdkProvider } from '../data/survey_sdk.ts';

/**
 * The single source for the `FieldName` type and for the empty starting values. A name added here
 * still needs a `field` call in the layout to be seen.
 */
const fieldNames = [
  'brandId',
  'zoneId',
  'interceptId',
  'extRefId',
  'StringKey',
  'StringValue',
  'NumberKey',
  'NumberValue',
  'DateKey',
  'viewName',
] as const;
type FieldName = (typeof fieldNames)[number];

/** A decimal number written in full ("12", "-3.5"); anything else is refused. */
export function parseDecimal(text: string): number {
  // The pattern is stricter than `Number`, which would turn an empty text into 0 and "0x10" into
  // 16. Both are refused here, while ".5", "5.", "1e3" and spaces around a number pass.
  if (!/^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(text)) throw new FormatException(text);
  return Number(text);
}

/**
 * Keeps the refused text in `source`, apart from the message, so a caller can show or log it.
 */
export class FormatException extends Error {
  constructor(readonly source: string) {
    super(`Invalid double: "${source}"`);
    this.name = 'FormatException';
  }
}

/** The testers' control panel of the survey service: each button calls one operation with the typed identifiers. */
export function QualtricsTestScreen() {
  const router = useRouter();
  return (
    <div
      data-testid="qualtrics_test_screen"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: argbToCss(white) }}
    >
      <ScreenTopBar title="Qualtrics Test Screen" backTestId="qualtrics_test_back_button" onBack={() => router.pop()} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <InterceptDetails />
      </div>
    </div>
  );
}

function InterceptDetails() {
  const ref = useProviderRef();
  const theme = useOdsTheme();
  // The panel drives its own instance of the service, apart from the rating prompt's.
  const [sdk] = useState(() => ref.read(surveyTestSdkProvider));
  const [values, setValues] = useState<Record<FieldName, string>>(
    () => Object.fromEntries(fieldNames.map((name) => [name, ''])) as Record<FieldName, string>,
  );
  const [result, setResult] = useState('');
  // The change is applied to the current record and not to the one this render saw, so an edit to
  // one field cannot undo another's.
  const field = (name: FieldName) => (
    <div style={{ flex: 1, minWidth: 0 }}>
      <ODSInputText
        label={name}
        value={values[name]}
        onChanged={(text) => setValues((current) => ({ ...current, [name]: text }))}
        decoration={ODSInputTextDecoration.medium(theme, { placeholderText: '' })}
        testId={name}
      />
    </div>
  );
  // Handles rejection for every button, so an action can simply let its promise fail. The stack
  // trace is taken here, when the failure is caught, and so does not show where in the service it
  // arose.
  const button = (name: string, action: () => Promise<void>) => (
    <ODSButtonGhost
      label={name}
      testId={name}
      colors={ODSButtonGhostColors.standardButtonColors(theme)}
      onPressed={() =>
        void action().catch((error: unknown) =>
          ref.read(firebaseExceptionThrowerProvider.notifier).throwFirebaseException(error, currentStackTrace()),
        )
      }
    />
  );
  const row = (...items: ReactNode[]) => (
    <div style={{ display: 'flex', gap: 10, alignItems: 'flex-end', justifyContent: 'space-evenly' }}>{items}</div>
  );
  // The buttons send the text as of the latest render, without trimming or checking: a field left
  // blank is passed as an empty string. `zoneId` goes in as the second argument of
  // `initializeProject`, where the rating prompt passes its project identifier.
  const v = values;
  return (
    <div style={{ padding: 15, display: 'flex', flexDirection: 'column', gap: 10 }}>
      {row(field('brandId'), field('zoneId'), field('interceptId'))}
      {row(
        field('extRefId'),
        button('InitializeWithExtRefId', async () =>
          setResult(JSON.stringify(await sdk.initializeProjectWithExtRefId(v.brandId, v.zoneId, v.extRefId))),
        ),
      )}
      {row(
        button('InitializeProject', async () =>
          setResult(JSON.stringify(await sdk.initializeProject(v.brandId, v.zoneId))),
        ),
        button('EvaluateProject', async () => {
          const answer = await sdk.evaluateProject();
          let text = '';
          // Each intercept adds a line that begins with \n, so the text opens with an empty line.
          // Three intercepts make four lines and a box of four rows, since its height follows the
          // line count between 3 and 15. No intercepts leave the box empty.
          for (const [id, intercept] of Object.entries(answer)) {
            text += `\n${id}: passed: ${intercept.passed} surveyUrl: ${intercept.surveyUrl}`;
          }
          setResult(text);
        }),
      )}
      {row(button('Display', async () => setResult(String(await sdk.display()))))}
      {row(
        button('EvaluateIntercept', async () => {
          // The fields are printed as they come, so a missing one reads "undefined". The rating
          // prompt is stricter with the same answer: there only the string 'true' counts as
          // passed.
          const answer = await sdk.evaluateIntercept(v.interceptId);
          setResult(`${answer.interceptId}: passed: ${answer.passed}, surveyUrl: ${answer.surveyUrl}`);
        }),
        button('DisplayIntercept', async () => setResult(String(await sdk.displayIntercept(v.interceptId)))),
      )}
      {row(
        field('StringKey'),
        field('StringValue'),
        button('SetString', () => sdk.setString(v.StringKey, v.StringValue)),
      )}
      {row(
        field('NumberKey'),
        field('NumberValue'),
        // A value that is not a number sets nothing and leaves the box as it is.
        button('SetNumber', async () => {
          // Only the parsing is inside the try. A failure of `setNumber` itself stays outside it
          // and reaches the button's error handling.
          let number: number;
          try {
            number = parseDecimal(v.NumberValue);
          } catch {
            return;
          }
          await sdk.setNumber(v.NumberKey, number);
        }),
      )}
      {row(
        field('DateKey'),
        button('SetDateTime', () => sdk.setDateTime(v.DateKey)),
      )}
      {row(
        field('viewName'),
        button('RegisterViewVisit', () => sdk.registerViewVisit(v.viewName)),
      )}
      <label style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={textStyleCss(theme.typography.caption, black)}>Result</span>
        <textarea
          data-testid="resultBox"
          value={result}
          disabled
          readOnly
          rows={Math.min(15, Math.max(3, result.split('\n').length))}
          style={{ border: '1px solid #666666', borderRadius: 4, padding: 8, resize: 'none', font: 'inherit' }}
        />
      </label>
    </div>
  );
}
