import 'fake-indexeddb/auto';
import { configure } from '@testing-library/dom';
import { loadAllLanguageTables } from '../packages/internationalization/src/l10n/tables.ts';

// `findBy…` and `waitFor` wait 1 second by default; a screen that loads asynchronously can take
// longer when several engineers' suites share the machine.
configure({ asyncUtilTimeout: 5000 });

// The app fetches the one table it shows ahead of its first screen; tests render in any language at once.
await loadAllLanguageTables();
