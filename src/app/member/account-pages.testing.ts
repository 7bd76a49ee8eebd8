/**
 * A test bench for the account pages (imported by spec files only): the page
 * on a fake HTTP backend, toasts recorded with their continuations, navigation
 * recorded, and optionally a logged-in member.
 */
import { Type } from '@angular/core';
import { vi } from 'vitest';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ToastController } from '@ionic/angular/toast-controller';
import { NavController } from '../core/nav-controller';
import { AppConfig } from '../core/app-config';
import { LoginSession } from '../core/login-session';
import { MemberVo } from '../core/models/member.model';
import { navMock } from '../core/nav-controller.testing';

/**
 * The state a test can fix before the page is created. Without a member the page opens logged out,
 * isApp defaults to false, and params become the route's paramMap.
 */
export interface BenchSetup {
  member?: MemberVo;
  isApp?: boolean;
  params?: Record<string, string>;
}

/**
 * Everything the page may read while it is constructed, such as the session, the config and the
 * route, is prepared before createComponent. The returned helpers act on that one fixture.
 */
export async function openPage<T>(component: Type<T>, setup: BenchSetup = {}) {
  localStorage.clear();
  const toasts: string[] = [];
  const closings: (() => void)[] = [];
  const nav = navMock({
    back: vi.fn(),
    navigateRoot: vi.fn().mockResolvedValue(true),
    navigateForward: vi.fn().mockResolvedValue(true),
  });
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      {
        provide: ToastController,
        useValue: {
          // Records the message and keeps the handler of any listener, whatever its event name. No
          // toast closes by itself; the handlers wait for closeToasts.
          create: async (o: any) => {
            toasts.push(o.message);
            return { addEventListener: (_name: string, handler: () => void) => closings.push(handler), present: async () => undefined };
          },
        },
      },
      { provide: NavController, useValue: nav },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(setup.params ?? {}) } } },
    ],
  });
  const config = TestBed.inject(AppConfig);
  config.isApp = setup.isApp ?? false;
  const http = TestBed.inject(HttpTestingController);
  const members = TestBed.inject(LoginSession);
  // Must be finished before the component exists, since a page may read the member in its
  // constructor.
  if (setup.member) await members.setLoginMember(setup.member);
  const fixture: ComponentFixture<T> = TestBed.createComponent(component);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const q = <E extends Element>(selector: string) => el.querySelector<E>(selector)!;
  // Lets pending promise steps run, waits for code loaded by dynamic import, then lets the steps
  // that follow the import run before the view is redrawn.
  const flush = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
    await vi.dynamicImportSettled();
    for (let i = 0; i < 5; i++) await Promise.resolve();
    fixture.detectChanges();
  };
  return {
    fixture,
    page: fixture.componentInstance,
    el,
    q,
    http,
    nav,
    toasts,
    members,
    base: config.baseURL,
    flush,
    // Setting value from code fires no event, so the input event is sent by hand for the page to
    // notice the text.
    type: (selector: string, value: string) => {
      const input = q<HTMLInputElement>(selector);
      input.value = value;
      input.dispatchEvent(new Event('input'));
      fixture.detectChanges();
    },
    click: async (selector: string) => {
      q<HTMLElement>(selector).click();
      await flush();
    },
    /** Closes the toasts shown so far, running their continuations. */
    closeToasts: async () => {
      // splice(0) empties the list before the handlers run, so each runs once and a toast opened
      // by one of them waits for the next call.
      closings.splice(0).forEach((run) => run());
      await flush();
    },
  };
}
