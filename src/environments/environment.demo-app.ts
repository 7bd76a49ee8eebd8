import { Environment } from './environment.model';
import { demoSettings } from './environment.common';

export const environment: Environment = { ...demoSettings, isApp: true };
