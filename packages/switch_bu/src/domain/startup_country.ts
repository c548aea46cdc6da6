/*
 * Asks the host two questions in turn, the country and then whether it is verified, and folds the
 * answers into one code or null. Each question has its own try block, so a failed call is logged
 * and the flow still goes on to the final decision.
 */
import { appLoggerProvider, futureProvider } from '@kova/core';
import { switchBuChannelProvider } from '../data/switch_bu_channel.ts';

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** The country the host reports for this start, when it holds it as verified; null otherwise. */
export const getStartupCountryProvider = futureProvider<string | null>(
  async (ref) => {
    const channel = ref.read(switchBuChannelProvider);
    const log = (line: string) => ref.read(appLoggerProvider).log(line);
    let country: string | null = null;
    try {
      const answer = await channel.invokeMethod('getStartupCountry');
      country = typeof answer === 'string' ? answer : null;
      log(`network country = ${answer}`);
    } catch (e) {
      log(`Failed to get startup network country from method channel. Error: '${errorText(e)}'.`);
    }
    let verified = false;
    try {
      const answer = await channel.invokeMethod('isStartupCountryVerified');
      // Strict comparison: null or the text 'true' leaves the country unverified, so 'FR' with
      // either answer gives null.
      verified = answer === true;
      log(`verified = ${answer}`);
    } catch (e) {
      log(`Failed to check startup country validity from method channel. Error: '${errorText(e)}'.`);
    }
    return country && verified ? country : null;
  },
  { name: 'getStartupCountryProvider' },
);
