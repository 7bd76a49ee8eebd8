/*
 * Dispatches plain DOM events on elements that are never attached to the document and counts the
 * calls of the callback. Together the tests cover the single call, the choice of events, the
 * capture phase and the returned stop function.
 */
import { onFirstIntent } from './first-intent';

describe('onFirstIntent', () => {
  it.each(['pointerdown', 'touchstart', 'wheel', 'keydown'])('calls once, at the first %s, and then no more', (name) => {
    const target = document.createElement('div');
    const then = vi.fn();
    onFirstIntent(target, then);
    target.dispatchEvent(new Event(name));
    target.dispatchEvent(new Event('pointerdown'));
    target.dispatchEvent(new Event('keydown'));
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('hears only the events it is given, from inside the target too, and nothing once stopped', () => {
    const target = document.createElement('div');
    const child = target.appendChild(document.createElement('span'));
    const then = vi.fn();
    const stop = onFirstIntent(target, then, ['keydown']);
    child.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(then).not.toHaveBeenCalled();
    // Caught on the way down: a child that stops the event does not hide it.
    child.addEventListener('keydown', (event) => event.stopPropagation());
    // This event does not bubble, yet the parent hears it, since the capture phase passes through
    // ancestors either way.
    child.dispatchEvent(new Event('keydown'));
    expect(then).toHaveBeenCalledTimes(1);

    const other = vi.fn();
    const stopOther = onFirstIntent(target, other);
    stopOther();
    target.dispatchEvent(new Event('wheel'));
    expect(other).not.toHaveBeenCalled();
    // The listeners went away when the keydown fired; stopping again has no effect.
    stop();
  });
});
