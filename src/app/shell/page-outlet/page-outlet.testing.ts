import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouteReuseStrategy, Router, Routes, provideRouter } from '@angular/router';
import { NavController } from '../../core/nav-controller';
import { PageOutlet } from './page-outlet';
import { PageReuseStrategy } from './page-reuse-strategy';

/** The root of a test app: one outlet, as the app's root component has. */
@Component({ selector: 'test-shell', imports: [PageOutlet], template: '<ion-router-outlet></ion-router-outlet>' })
export class OutletShell {}

export const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** A test app on these routes, with the real router, navigation and page reuse rule. */
export function renderOutletShell(routes: Routes) {
  TestBed.configureTestingModule({ providers: [provideRouter(routes), { provide: RouteReuseStrategy, useClass: PageReuseStrategy }] });
  const fixture = TestBed.createComponent(OutletShell);
  return { fixture, nav: TestBed.inject(NavController), router: TestBed.inject(Router) };
}
