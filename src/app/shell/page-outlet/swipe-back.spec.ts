/*
 * Checks when a released swipe completes the move back, from plain distances and speeds without
 * touch events.
 */
import { swipeCompletes } from './swipe-back';

describe('swipeCompletes', () => {
  it.each([
    { deltaX: 10, velocityX: 0.5, completes: true, why: 'fast to the right' },
    { deltaX: 10, velocityX: 0.2, completes: false, why: 'slow and short' },
    { deltaX: 201, velocityX: 0, completes: true, why: 'past half the width, at rest' },
    { deltaX: 200, velocityX: 0.1, completes: false, why: 'exactly half the width' },
    { deltaX: 300, velocityX: -0.1, completes: false, why: 'far but moving back left' },
    { deltaX: 300, velocityX: -1, completes: false, why: 'flung back left' },
  ])('$why ($deltaX px, $velocityX px/ms): $completes', ({ deltaX, velocityX, completes }) => {
    // At width 400 half is 200, and the comparison is strict: 200 fails, 201 passes. A negative
    // speed fails at any distance.
    expect(swipeCompletes(deltaX, velocityX, 400)).toBe(completes);
  });
});
