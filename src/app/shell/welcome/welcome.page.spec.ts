/*
 * Runs the welcome page's countdown on a fake clock against a mocked NavController. The three ways
 * out, running down, a tap on the label and leaving the page, all end in the same state, after
 * which no further navigation may start.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '../../core/nav-controller';
import { WelcomePage } from './welcome.page';

describe('WelcomePage', () => {
  let navigateRoot: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // The page's constructor starts the countdown, so the clock has to be fake before
    // createComponent.
    vi.useFakeTimers();
    navigateRoot = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: { navigateRoot } }] });
  });
  afterEach(() => vi.useRealTimers());

  function open() {
    const fixture = TestBed.createComponent(WelcomePage);
    fixture.detectChanges();
    // Draws again on each call, since moving the fake clock changes the signal but not the text
    // already in the DOM.
    const label = () => {
      fixture.detectChanges();
      return (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.skip')!;
    };
    return { fixture, label };
  }

  it('shows three slides and counts "3s跳过", "2s跳过", then makes the home tab the root once, at 2000 ms', () => {
    const { fixture, label } = open();
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('.slide img').length).toBe(3);
    expect(label().textContent!.trim()).toBe('3s跳过');
    vi.advanceTimersByTime(1000);
    expect(label().textContent!.trim()).toBe('2s跳过');
    vi.advanceTimersByTime(999);
    expect(navigateRoot).not.toHaveBeenCalled();
    // The second step takes the count from 2 to 1, and countDown goes home in that same callback:
    // 2 × 1000 ms, not three steps.
    vi.advanceTimersByTime(1);
    expect(navigateRoot).toHaveBeenCalledTimes(1);
    expect(navigateRoot).toHaveBeenCalledWith('/app/tabs/home', { animated: true, replaceUrl: true });
    vi.advanceTimersByTime(5000);
    expect(navigateRoot).toHaveBeenCalledTimes(1);
  });

  it('a tap on the label goes to the home tab at once, and the countdown never goes there again', () => {
    const { label } = open();
    vi.advanceTimersByTime(500);
    label().click();
    expect(navigateRoot).toHaveBeenCalledTimes(1);
    label().click();
    vi.advanceTimersByTime(5000);
    expect(navigateRoot).toHaveBeenCalledTimes(1);
  });

  it('leaving the page another way stops the countdown', () => {
    const { fixture } = open();
    vi.advanceTimersByTime(1000);
    // Called by hand, as no page outlet is here to do it; it clears the step due at 2000 ms.
    fixture.componentInstance.ionViewWillLeave();
    vi.advanceTimersByTime(5000);
    expect(navigateRoot).not.toHaveBeenCalled();
  });
});
