import { act } from '@testing-library/react';

const frameThenTask = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

/**
 * For tests: waits until what has started has settled: the promises it chains, the renders they ask
 * for, and those renders' effects, which Preact runs after the next frame rather than at the commit.
 * Each round lets a frame and a task pass; rounds go on while the page still changes (a page that
 * comes in, then the data its parts ask for). It waits for frames: a test that holds the frames
 * itself cannot use it.
 */
export async function settled(maxRounds = 20): Promise<void> {
  for (let round = 0; round < maxRounds; round++) {
    let changed = false;
    const changes = new MutationObserver(() => {
      changed = true;
    });
    changes.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    await act(frameThenTask);
    if (changes.takeRecords().length > 0) changed = true;
    changes.disconnect();
    if (!changed) return;
  }
}
