// Every endpoint module of demo-api. Each module exports register(api); add one line per module.

import type { DemoApi } from '../api';
import * as base from './base';

export function registerModules(api: DemoApi): void {
  base.register(api);
}
