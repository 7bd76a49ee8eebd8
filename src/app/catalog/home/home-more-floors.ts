// The infinite scroll under the floors, and only that, gathered in one module: the page loads it
// once the member nears the floors' end. Keep it out of home-lower-blocks.ts, or it comes with the
// blocks below the first screen again.
export { MoreScrollComponent } from '../../ui/components/more-scroll/more-scroll.component';
