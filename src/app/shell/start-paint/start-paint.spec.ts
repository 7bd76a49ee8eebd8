import { removeStartPaint } from './start-paint';

describe('removeStartPaint', () => {
  it('removes the header painting and its class, and is harmless when run again or without one', () => {
    document.documentElement.classList.add('start-home');
    const painting = document.createElement('div');
    painting.id = 'start-home-top';
    document.body.appendChild(painting);

    removeStartPaint(document);
    expect(document.getElementById('start-home-top')).toBeNull();
    expect(document.documentElement.classList.contains('start-home')).toBe(false);
    expect(() => removeStartPaint(document)).not.toThrow();
    expect(() => removeStartPaint(null)).not.toThrow();
  });
});
