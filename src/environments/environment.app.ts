import { Environment } from './environment.model';
import { releaseSettings } from './environment.common';

export const environment: Environment = { ...releaseSettings, isApp: true };
