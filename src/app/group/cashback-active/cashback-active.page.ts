/*
 * Shows a page with a single canvas and has `drawCashback` paint the price steps on it once the
 * view exists.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, viewChild } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { CASHBACK_STEPS, drawCashback } from './cashback-chart';

/** The idea of a stepped-price group purchase: the more members, the lower the price, as one chart. */
@Component({
  selector: 'app-cashback-group-purchase',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>cashback-group-purchase</ion-title></ion-toolbar>
    </ion-header>
    <ion-content>
      <canvas #canvas id="canvas" height="250"></canvas>
    </ion-content>
  `,
  styles: [
    `
      canvas {
        display: block;
        width: calc(100% - 20px);
        margin: 10px;
      }
    `,
  ],
})
export class CashbackGroupPurchasePage implements AfterViewInit {
  /**
   * Reading a required view query before the view is created throws, so drawing waits for
   * `ngAfterViewInit`.
   */
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  readonly cashback = CASHBACK_STEPS;

  ngAfterViewInit(): void {
    this.draw();
  }

  /** Drawn once, when the page is made. */
  draw(): void {
    // These are the canvas's own drawing units, not its size on screen. The template sets a height
    // of 250 and no width, so the width is the HTML default of 300, and the stylesheet then scales
    // the finished picture to the page.
    const canvas = this.canvas().nativeElement;
    const ctx = canvas.getContext('2d');
    // A browser that gives no 2D context leaves the canvas blank without an error.
    if (!ctx) return;
    drawCashback(ctx, canvas.width, canvas.height, this.cashback);
  }
}
