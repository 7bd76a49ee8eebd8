import { NavController } from './nav-controller';

/**
 * A NavController for a page or widget under test, which no outlet shows: the moves given (vi.fn()s)
 * are the ones made, and backOrHome(), leaveBadLink() and canGoBack() act as the controller's own do
 * there (nothing tells that no page is behind, so backOrHome() is one step back through `back`).
 *
 *     const nav = navMock({ back: vi.fn(), navigateForward: vi.fn() });
 *     TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: nav }] });
 */
export function navMock<T extends Partial<NavController>>(moves: T): T & Pick<NavController, 'backOrHome' | 'leaveBadLink' | 'canGoBack'> {
  return Object.assign(Object.create(NavController.prototype) as NavController, moves);
}
