// Everything the home's blocks below the first screen use, and only that, gathered in one module.
// The page imports them from here, so the deferred blocks load one file of code instead of one
// small file per component. Keep the page's eager imports out of this module, and the infinite scroll
// too (home-more-floors.ts): it comes later still, as the member nears the floors' end.
export { AppIconComponent } from '../../ui/components/app-icon/app-icon.component';
export { TimeCountComponent } from '../../ui/components/time-count/time-count.component';
export { ImageSizePipe } from '../../ui/pipes/image-size.pipe';
export { NearScreenSrcDirective } from '../../ui/components/img-lazy-load/near-screen';
export { ComesNearDirective } from './comes-near/comes-near.directive';
export { ShowCommoditiesComponent } from './show-commodities/show-commodities.component';
export { CountPipe, PricePipe, TextPipe } from '../../ui/pipes/display-format.pipe';
