/*
 * Checks that the functions picked from the kit's inner module are the ones its entry exports.
 */
import * as entry from '@ionic/core/components';
import { initialize, isPlatform } from './kit-start';

describe('the kit start', () => {
  it('is the kit’s own set-up and platform test, as its entry file exports them', () => {
    expect(initialize).toBe(entry.initialize);
    expect(isPlatform).toBe(entry.isPlatform);
  });
});
