// Everything the home's blocks below the first screen use, and only that, gathered in one module.
// The page imports them from here, so the deferred blocks load one file of code instead of one
// small file per component. Keep the page's eager imports out of this module.
export { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
export { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
export { AppIconComponent } from '../../shell/components/app-icon/app-icon.component';
export { TimeCountComponent } from '../../shell/components/time-count/time-count.component';
export { ImageSizePipe } from '../../shell/pipes/image-size.pipe';
export { NearScreenSrcDirective } from '../../shell/components/img-lazy-load/near-screen';
export { ShowCommoditiesComponent } from './show-commodities/show-commodities.component';
