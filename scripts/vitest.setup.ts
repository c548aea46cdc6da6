import 'fake-indexeddb/auto';
import { configure } from '@testing-library/dom';

// `findBy…` and `waitFor` wait 1 second by default; a screen that loads asynchronously can take
// longer when several engineers' suites share the machine.
configure({ asyncUtilTimeout: 5000 });
